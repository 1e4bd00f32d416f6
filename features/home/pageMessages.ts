import { screenOrientation } from '../../platform/screenOrientation';
import type { DownloadableMedia } from '../../ui/hooks/useDownloadMedia';
import { isRecord } from '../../services/utils/isRecord';

/** What a member web page asks of the app, by the first rule its text meets. */
export type PageMessageKind = 'fullscreen' | 'needLogin' | 'download' | 'submitProfile' | 'updateProfile' | 'other';

/** The pages' messages are spaced at least this far apart; those in between are dropped. */
export const PAGE_MESSAGE_INTERVAL_MS = 1000;

export function pageMessageKind(text: string): PageMessageKind {
  if (text.startsWith('fullscreen_')) return 'fullscreen';
  if (text === 'NEED_LOGIN') return 'needLogin';
  if (text.includes('DOWNLOAD')) return 'download';
  if (text === 'SUBMIT_PROFILE') return 'submitProfile';
  if (text === 'UPDATE_PROFILE') return 'updateProfile';
  return 'other';
}

/** "fullscreen_true" asks for landscape; any other full-screen text for portrait. */
function wantsLandscape(text: string): boolean {
  return text.split('_')[1] === 'true';
}

/** The lock a full-screen message asks for; the screen keeps it after it closes. */
export function lockForFullscreenMessage(text: string): Promise<void> {
  return screenOrientation.lock(wantsLandscape(text) ? 'landscape' : 'portrait');
}

/**
 * The files of a download request, in order: a video from its compressed link, anything else
 * from its large one. Undefined when the text is not JSON or holds no `urls` list.
 */
export function downloadRequestItems(text: string): DownloadableMedia[] | undefined {
  let request: unknown;
  try {
    request = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(request) || !Array.isArray(request.urls)) return undefined;
  return request.urls.filter(isRecord).map((entry) => {
    const link = typeof entry.link === 'string' ? entry.link : null;
    return entry.is_video ? { is_video: true, compressed_link: link } : { is_video: false, lg_link: link };
  });
}

/**
 * Runs `handle` at once, then drops every call until `intervalMs` have passed since the last
 * one it ran: nothing is queued for later.
 */
export function leadingThrottle<A extends unknown[]>(handle: (...args: A) => void, intervalMs: number): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last < intervalMs) return;
    last = now;
    handle(...args);
  };
}

import { clipboard } from './clipboard';
import type { ShareContent, ShareSheet } from './share.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

/** The text copied where there is no share sheet: the message, with the link when it lacks it. */
function copiedText({ message, url }: ShareContent): string {
  return !url || message.includes(url) ? message : [message, url].filter(Boolean).join('\n');
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Most desktop browsers have no share sheet; one that refuses (no tap to allow it) falls to
// the clipboard as well.
export const shareSheet: ShareSheet = {
  async share(content) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.message, ...(content.url ? { url: content.url } : {}) });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
      }
    }
    await clipboard.setText(copiedText(content));
    return 'copied';
  },
};

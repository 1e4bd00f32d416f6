import { log, messageOf } from '../platform/log';
import { shareSheet } from '../platform/share';
import type { ShareContent } from '../platform/share';

export type { ShareContent } from '../platform/share';

/**
 * Opens the share sheet; where there is none the text went to the clipboard, and the member is
 * told so. A failure is logged: sharing never stops the screen that offered it.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    if ((await shareSheet.share(content)) === 'copied') globalThis.$store.commit('showToast', globalThis.$t.get('misc_copied'));
  } catch (error) {
    log.info('Share failed', messageOf(error));
  }
}

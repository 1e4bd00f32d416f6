import type { AppExtra } from '../config/extra';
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

// The install referrer the store hands to the app installed from the link, URL-encoded.
const PLAY_STORE_REFERRER = 'utm_source%3Dshare_referral%26utm_medium%3Dmsg';

/**
 * The Play page of the production package (the one members are invited to, in every build),
 * tagged as a referral, with the member's code when there is one. The code is encoded once, so
 * that none of its characters can end the page's query; letters and digits stand as they are.
 */
export function playStoreReferralLink(storeUrls: AppExtra['storeUrls'], code = ''): string {
  const android = storeUrls.android.production;
  const withCode = code ? `%26referral_code%3D${encodeURIComponent(code)}` : '';
  return `${android}${android.includes('?') ? '&' : '?'}referrer=${PLAY_STORE_REFERRER}${withCode}`;
}

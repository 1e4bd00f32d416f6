import { isOpenableLink } from '../../ui/kit/markdownLinks';
import { log, messageOf } from '../../platform/log';
import { urlOpener } from '../../platform/urlOpener';

/**
 * Opens a shop's page from the comparison site (an offer, a coupon, a sale) outside the app.
 * The address comes from a server, so only a web address is opened: the browser's opener
 * would run a "javascript:" one. A failure to open is not the member's to hear about.
 */
export function openShopPage(url: string | null | undefined): void {
  if (!url || !isOpenableLink(url)) {
    log.info('shop page not opened: not a web address');
    return;
  }
  urlOpener.openUrl(url).catch((error: unknown) => log.info('shop page not opened', messageOf(error)));
}

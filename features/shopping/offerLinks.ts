import { getBaseDomain, publicSiteRoot } from '../../services/api/kezBaseDomain';
import type { ShoppingEvent } from '../../services/kez/types';

/** The event's page: the public root followed directly by the event's path. */
export function eventPageAddress(event: Pick<ShoppingEvent, 'page_slug'>): string {
  return `${publicSiteRoot()}${event.page_slug}`;
}

/** The event's banner, or the public root's placeholder picture when it has none. */
export function eventPicture(event: Pick<ShoppingEvent, 'mobile_banner_image'>): string {
  return event.mobile_banner_image || `${publicSiteRoot()}/placeholder.png`;
}

/** The address with the freebie's key in its query, added as the address's first key or after the others. */
function withFreebie(address: string, slug: string | null | undefined): string {
  if (!slug) return address;
  return `${address}${address.includes('?') ? '&' : '?'}freebie=${encodeURIComponent(slug)}`;
}

/** The public root's top-freebies page, on one landing when it is named; the same for every country. */
export function topFreebiesAddress(slug: string | null | undefined): string {
  return withFreebie(`${publicSiteRoot()}/top-freebies/`, slug);
}

const ABSOLUTE = /^https?:\/\//i;

/** A freebie's claim page: an absolute address as it is, a path on the site of the member's country. */
export function freebieItemAddress(url: string, slug: string | null | undefined, country: string | null | undefined): string {
  return withFreebie(ABSOLUTE.test(url) ? url : `${getBaseDomain(country).domain}${url}`, slug);
}

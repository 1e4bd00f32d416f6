import type { Translate } from '../../i18n/tables';
import { getKezCountry, publicSiteRoot } from '../../services/api/kezBaseDomain';
import type { Coupon } from '../../services/records';
import { getCurrencySymbol } from '../../services/utils/money';
import { getAppConfiguration } from '../../platform/appConfig';
import { CountryCode } from '../shared/countryCode';

/** An entry of the coupon browsers' sort list or shop list; requests send its `value`. */
export interface CouponOption<V = string | number> {
  id: string;
  value: V;
  text: string;
}

/** The accent of coupons: offers, redeem buttons, the code frame and the pager's current page. */
export const COUPON_ACCENT = '#e8157e';

export const COUPON_SORTS: readonly CouponOption<string>[] = [
  { id: 'cs1', value: 'ongoing', text: 'Ongoing' },
  { id: 'cs2', value: 'upcoming', text: 'Upcoming' },
  { id: 'cs3', value: 'ending_soon', text: 'Ending soon' },
];

// `value` is the shop's number on the country's comparison site, so 3 is Tokopedia in id and
// Qoo10 in sg; 0 is every shop.
const SHOP_ROWS: { id: string; value: number; text: string; countries?: readonly string[] }[] = [
  { id: 'p8', value: 3, text: 'Tokopedia', countries: [CountryCode.ID] },
  { id: 'p2', value: 1, text: 'Shopee' },
  { id: 'p3', value: 2, text: 'Lazada' },
  { id: 'p4', value: 3, text: 'Qoo10', countries: [CountryCode.SG] },
  { id: 'p5', value: 4, text: 'Kinvora', countries: [CountryCode.SG] },
  { id: 'p6', value: 5, text: 'Amazon', countries: [CountryCode.SG] },
  { id: 'p7', value: 7, text: 'Watsons', countries: [CountryCode.SG] },
  { id: 'p12', value: 12, text: 'BliBli', countries: [CountryCode.ID] },
];

const ALL_SHOPS_ID = 'p1';

/** The all-shops entry in the member's language; its number is 0. */
export function allShopsOption(t: Translate): CouponOption<number> {
  return { id: ALL_SHOPS_ID, value: 0, text: t('misc_all_platforms') };
}

/** The shops a country's coupon browsers offer, the all-shops entry first. */
export function couponShopOptions(country: string, t: Translate): CouponOption<number>[] {
  const shops = SHOP_ROWS.filter((row) => !row.countries || row.countries.includes(country));
  return [allShopsOption(t), ...shops.map(({ id, value, text }) => ({ id, value, text }))];
}

/** One place of the pager's row. */
export type PagerItem =
  | { kind: 'previous'; page: number }
  | { kind: 'next'; page: number }
  | { kind: 'page'; page: number; current: boolean }
  | { kind: 'ellipsis'; key: string };

const pageItem = (page: number, current = false): PagerItem => ({ kind: 'page', page, current });

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_unused, index) => from + index);
}

/**
 * The pager's row: the pages around the current one, the first and the last, with an ellipsis
 * for a gap; nothing while no coupon is shown.
 */
export function couponPagerItems(currentPage: number, availablePage: number, totalItems: number): PagerItem[] {
  if (totalItems === 0) return [];
  const items: PagerItem[] = [];
  if (currentPage > 1) {
    items.push({ kind: 'previous', page: currentPage - 1 }, pageItem(1));
    if (currentPage <= 5) items.push(...range(2, currentPage - 1).map((page) => pageItem(page)));
    else items.push({ kind: 'ellipsis', key: 'before' }, pageItem(currentPage - 2), pageItem(currentPage - 1));
  }
  items.push(pageItem(currentPage, true));
  if (availablePage > currentPage) {
    if (availablePage - currentPage <= 4) items.push(...range(currentPage + 1, availablePage - 1).map((page) => pageItem(page)));
    else items.push(pageItem(currentPage + 1), pageItem(currentPage + 2), { kind: 'ellipsis', key: 'after' });
    items.push(pageItem(availablePage), { kind: 'next', page: currentPage + 1 });
  }
  return items;
}

const SENTENCE_LINE = 40;

function hasMinimumSpend(minimumSpend: string | null | undefined): minimumSpend is string {
  return minimumSpend !== null && minimumSpend !== undefined && minimumSpend !== '0.00';
}

/**
 * The minimum spend and validity of a top-coupon card, in the currency of the site the member
 * reads. A sentence longer than a line ends in a line break and a blank, so both cards of a
 * row keep two lines.
 */
export function topCouponSentence(coupon: Coupon, memberCountry: string): string {
  const spend = hasMinimumSpend(coupon.minimum_spend)
    ? `Min Spend ${getCurrencySymbol(getKezCountry(memberCountry))}${coupon.minimum_spend}. `
    : 'No Min Spend. ';
  const from = coupon.start_at === null || coupon.start_at === undefined ? '' : `from ${coupon.start_at_date_month} `;
  const sentence = `${spend}Valid ${from}till ${coupon.expire_at_date_month}.`;
  return sentence.length > SENTENCE_LINE ? `${sentence}\n ` : sentence;
}

/** The modal's terms line; a missing value is written as nothing. */
export function couponTermsLine(coupon: Coupon): string {
  return `Min Spend ${coupon.minimum_spend ?? ''}. Valid till ${coupon.expire_at_date_month ?? ''}`;
}

/** A coupon with a code to copy: "-" stands for none. */
export function hasCode(coupon: Coupon): boolean {
  return coupon.code !== '-';
}

/** A picture of the site, through its image service at the width the site asks for. */
function siteImage(url: string): string {
  return `${publicSiteRoot()}/_next/image?url=${encodeURIComponent(url)}&w=1200&q=75`;
}

/** The shop icon of a coupon tile and of the coupon modal. */
export function couponShopIcon(platformType: string): string {
  return siteImage(`/next-images/platform-icons/${platformType}.png`);
}

/** The banner of a shop in the top-shop strip. */
export function topPlatformImage(shop: CouponOption): string {
  const assets = getAppConfiguration().extra.hosts.compareAssets.replace(/\/+$/, '');
  return siteImage(`${assets}/kez/static/coupons/${shop.text.toLowerCase()}-thick.jpg`);
}

/** Opens the coupon modal on the coupon. */
export function showCouponModal(coupon: Coupon): void {
  $store.commit('showModal', { name: 'CouponModal', props: { coupon } });
}

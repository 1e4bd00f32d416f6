import { getKezCountry } from '../../services/api/kezBaseDomain';
import type { BuyingOption, ProductLink } from '../../services/kez/types';
import { formatMajorCurrencyAsString } from '../../services/utils/money';

// What the product page derives from the site's answers, and how its tab strip follows the
// scroll position.

export const DETAIL_TABS = ['priceCompare', 'coupons', 'description', 'qna', 'topSelling'] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];

export const DETAIL_TAB_LABELS: Record<DetailTab, string> = {
  priceCompare: 'Price Compare',
  coupons: 'Coupons',
  description: 'Description',
  qna: 'Questions & Answers',
  topSelling: 'Top Selling',
};

/** An offer with the platform it came from. */
export interface ProductOffer extends ProductLink {
  platform: BuyingOption;
}

/** Every platform's offers, platforms and offers in the answer's order. */
export function productOffers(options: readonly BuyingOption[]): ProductOffer[] {
  return options.flatMap((platform) => (platform.product_links ?? []).map((link) => ({ ...link, platform })));
}

/** The platforms' names, each with its first "_" written as a blank. */
export function platformListText(options: readonly BuyingOption[]): string {
  return options.map((option) => option.name.replace('_', ' ')).join(', ');
}

/** The cheapest offer; of equal prices the first. */
export function bestDeal(offers: readonly ProductOffer[]): ProductOffer | undefined {
  return offers.reduce<ProductOffer | undefined>((best, offer) => (best === undefined || offer.price < best.price ? offer : best), undefined);
}

interface PriceRange {
  lowest?: number;
  highest?: number;
}

/** The lowest and highest price over all offers; neither while there is no offer. */
export function getLowestAndHighestPriceFromPlatforms(options: readonly BuyingOption[]): PriceRange {
  const prices = productOffers(options).map((offer) => offer.price);
  return prices.length === 0 ? {} : { lowest: Math.min(...prices), highest: Math.max(...prices) };
}

/** A price of the page, in the currency of the site it was read from; "-" for none. */
export function detailPrice(amount: number | undefined, pageCountry: string | undefined): string {
  return amount === undefined ? '-' : formatMajorCurrencyAsString({ country: getKezCountry(pageCountry), amount });
}

export const COLLAPSED_OFFERS = 3;

export function offersHeading(count: number): string {
  return `${count} ${count === 1 ? 'offer' : 'offers'} to compare`;
}

interface OfferRun {
  platform: BuyingOption;
  offers: ProductOffer[];
}

/** The shown offers cut into runs of one platform, each shown under its platform's logo. */
export function offerRuns(offers: readonly ProductOffer[]): OfferRun[] {
  const runs: OfferRun[] = [];
  for (const offer of offers) {
    const last = runs[runs.length - 1];
    if (last && last.platform.name === offer.platform.name) last.offers.push(offer);
    else runs.push({ platform: offer.platform, offers: [offer] });
  }
  return runs;
}

export interface QuestionAndAnswer {
  question: string;
  answer: string;
}

interface ProductFacts {
  name: string;
  buyingOptions: readonly BuyingOption[];
  pageCountry: string | undefined;
}

/** The three generated questions; the best deal's only while there is an offer. */
export function productQuestions({ name, buyingOptions, pageCountry }: ProductFacts): QuestionAndAnswer[] {
  const best = bestDeal(productOffers(buyingOptions));
  const { lowest, highest } = getLowestAndHighestPriceFromPlatforms(buyingOptions);
  const pairs: QuestionAndAnswer[] = [
    {
      question: `Where can i purchase ${name}?`,
      answer: `You could buy ${name} at ${platformListText(buyingOptions)} from Kinvora comparison website`,
    },
  ];
  if (best) {
    pairs.push({
      question: `What's the best deal ${name}?`,
      answer: `The best deal for ${name} is ${detailPrice(best.price, pageCountry)} at ${best.platform.name}`,
    });
  }
  pairs.push({
    question: `What is the price summary of ${name}?`,
    answer: `The price range of ${name} is from ${detailPrice(lowest, pageCountry)} to ${detailPrice(highest, pageCountry)} out of ${buyingOptions.length} stores its is available`,
  });
  return pairs;
}

/** A stretch of the scroll content or of the tab strip. */
interface Span {
  start: number;
  end: number;
}

export type TabSpans = Record<DetailTab, Span>;

export const NO_SPANS: TabSpans = {
  priceCompare: { start: 0, end: 0 },
  coupons: { start: 0, end: 0 },
  description: { start: 0, end: 0 },
  qna: { start: 0, end: 0 },
  topSelling: { start: 0, end: 0 },
};

/** A tap on a tab brings its section this far below the top, under the pinned strip. */
const PINNED_STRIP_ROOM = 66;

export function sectionSpan(top: number, height: number): Span {
  return { start: top - PINNED_STRIP_ROOM, end: top + height - PINNED_STRIP_ROOM };
}

/** What the product page's scroll content holds, top to bottom: blocks without margins between them. */
export type DetailBlock = 'product' | 'variants' | 'strip' | DetailTab;

const isTab = (block: DetailBlock): block is DetailTab => (DETAIL_TABS as readonly string[]).includes(block);

/**
 * Where each section lies, from the heights of the blocks shown above and at it. Each block
 * reports its own height; its top follows from those above it, so a block inserted or grown
 * above (late variants, a description laid out) moves every section below it.
 */
export function sectionSpans(shown: readonly DetailBlock[], heights: Partial<Record<DetailBlock, number>>): TabSpans {
  const spans = { ...NO_SPANS };
  let top = 0;
  for (const block of shown) {
    const height = heights[block] ?? 0;
    if (isTab(block)) spans[block] = sectionSpan(top, height);
    top += height;
  }
  return spans;
}

export interface ScrollPosition {
  y: number;
  visibleHeight: number;
  contentHeight: number;
}

const BOTTOM_REACH = 20;

/**
 * The tab a scroll position selects: of the sections whose span holds it the last, and "Top
 * Selling" within 20 points of the bottom; elsewhere the tab stays. The tab already chosen
 * counts as a match too, so a second event at the same place keeps it.
 */
export function activeTabAfterScroll(active: DetailTab, spans: TabSpans, { y, visibleHeight, contentHeight }: ScrollPosition): DetailTab {
  let chosen = active;
  for (const key of DETAIL_TABS) {
    if (key === 'topSelling') {
      if (visibleHeight + y >= contentHeight - BOTTOM_REACH) chosen = key;
    } else if (spans[key].start - 1 <= y && y <= spans[key].end) {
      chosen = key;
    }
  }
  return chosen;
}

export const DESCRIPTION_COLLAPSED_HEIGHT = 250;

/** The description frame's height; a height of 0 would keep the frame from reporting its own. */
export function descriptionFrameHeight(contentHeight: number, collapsed: boolean): number {
  const height = collapsed ? Math.min(contentHeight, DESCRIPTION_COLLAPSED_HEIGHT) : contentHeight;
  return height === 0 ? 1 : height;
}

/** The content height a message of the description's page gives; undefined for an empty one. */
export function contentHeightFromMessage(text: string): number | undefined {
  if (text === '') return undefined;
  const height = Number(text);
  return Number.isFinite(height) ? height : 0;
}

/** The width of a best-seller card: a fifth, a third or most of a third of the window. */
export function topSellingCardWidth(windowWidth: number): number {
  if (windowWidth >= 768) return windowWidth * 0.2;
  if (windowWidth >= 576) return windowWidth * 0.3;
  return windowWidth * 0.38;
}

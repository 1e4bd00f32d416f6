/*
 * Checks the calculations behind the product detail page without rendering anything. Buying
 * options are flattened into one list of offers, from which the heading, the runs per platform and
 * the best deal are taken. The tab strip cases turn block heights into scroll spans and then a
 * scroll position into a selected tab. The last group covers the height of the description's frame
 * and the message that reports its content height.
 */
import {
  activeTabAfterScroll,
  bestDeal,
  COLLAPSED_OFFERS,
  contentHeightFromMessage,
  descriptionFrameHeight,
  detailPrice,
  getLowestAndHighestPriceFromPlatforms,
  NO_SPANS,
  offerRuns,
  offersHeading,
  platformListText,
  productOffers,
  productQuestions,
  sectionSpan,
  sectionSpans,
} from '../productDetail';
import type { DetailTab, TabSpans } from '../productDetail';
import { buyingOption } from './shoppingFixtures';

const platform = (name: string, prices: number[]) => buyingOption(name, prices);

describe('the offers', () => {
  test.each([
    [[], '0 offers to compare'],
    [[platform('A', [5])], '1 offer to compare'],
    [[platform('A', [5, 6])], '2 offers to compare'],
    [[platform('A', [5, 6, 7])], '3 offers to compare'],
    [[platform('A', [5, 6]), platform('B', [7, 8])], '4 offers to compare'],
  ])('%#: the heading reads %p', (options, heading) => {
    // Offers are counted, not platforms: two platforms with two prices each make 4.
    expect(offersHeading(productOffers(options).length)).toBe(heading);
  });

  test('collapsed, platform A with 2 offers and B with 5 show both of A under A and the first of B under B', () => {
    const offers = productOffers([platform('A', [1, 2]), platform('B', [3, 4, 5, 6, 7])]);
    // The cut is made on the flat list before grouping, so the limit holds across platforms: the
    // prices 1, 2, 3 remain, and B keeps a single offer.
    const runs = offerRuns(offers.slice(0, COLLAPSED_OFFERS));
    expect(runs.map((run) => [run.platform.name, run.offers.map((offer) => offer.price)])).toEqual([
      ['A', [1, 2]],
      ['B', [3]],
    ]);
    expect(offerRuns(offers).map((run) => run.offers.length)).toEqual([2, 5]);
  });

  test('prices 30 and 12 on A and 25 on B: the range is 12 to 30 and the best deal 12 at A', () => {
    const options = [platform('A', [30, 12]), platform('B', [25])];
    // The prices of A are not in ascending order, so taking the first price of a platform would
    // give 30 as the lowest.
    expect(getLowestAndHighestPriceFromPlatforms(options)).toEqual({ lowest: 12, highest: 30 });
    const best = bestDeal(productOffers(options));
    expect([best?.price, best?.platform.name]).toEqual([12, 'A']);
  });

  test('of two offers at the lowest price the first in the answer is the best deal', () => {
    // Both platforms reach 8.9, and B wins because it comes first, although its own first price is
    // 9.
    expect(bestDeal(productOffers([platform('B', [9, 8.9]), platform('A', [8.9])]))?.platform.name).toBe('B');
  });

  test('a platform named with two underscores has only its first written as a blank in the list, and stays whole as the best deal', () => {
    const options = [platform('Sunny_Aisle_Express', [8]), platform('Mango Cart', [9])];
    // The questions come in a fixed order, on which this unpacking relies. Without offers the
    // middle one drops out and the summary moves up to index 1.
    const [where, best, summary] = productQuestions({ name: 'Wipes', buyingOptions: options, pageCountry: 'sg' });
    expect(platformListText(options)).toBe('Sunny Aisle_Express, Mango Cart');
    expect(where.answer).toBe('You could buy Wipes at Sunny Aisle_Express, Mango Cart from Kinvora comparison website');
    expect(best.answer).toBe('The best deal for Wipes is S$8.00 at Sunny_Aisle_Express');
    expect(summary.answer).toBe('The price range of Wipes is from S$8.00 to S$9.00 out of 2 stores its is available');
  });

  test('without offers there is no best-deal question, and the amounts read "-"', () => {
    const pairs = productQuestions({ name: 'Swaddle', buyingOptions: [], pageCountry: 'sg' });
    expect(pairs.map((pair) => pair.question)).toEqual(['Where can i purchase Swaddle?', 'What is the price summary of Swaddle?']);
    expect(pairs[1].answer).toBe('The price range of Swaddle is from - to - out of 0 stores its is available');
  });

  test.each([
    ['my', 12.5, 'RM 12.50'],
    ['ph', 12.5, 'S$12.50'],
    ['id', 15000, 'Rp 15.000'],
    [undefined, 12.5, 'S$12.50'],
  ])('a page read from the site of %p shows %p as %p', (country, amount, text) => {
    expect(detailPrice(amount, country)).toBe(text);
  });
});

describe('the tab strip follows the scroll position', () => {
  // Sections of 500 points from 400 on, each span lifted by the strip's room.
  const spans: TabSpans = {
    priceCompare: sectionSpan(400, 500),
    coupons: sectionSpan(900, 300),
    description: sectionSpan(1200, 600),
    qna: sectionSpan(1800, 400),
    topSelling: sectionSpan(2200, 500),
  };
  // With 2700 points of content and 700 visible, the furthest scroll position is 2000.
  const at = (active: DetailTab, y: number, contentHeight = 2700) => activeTabAfterScroll(active, spans, { y, visibleHeight: 700, contentHeight });

  // A tab starts 66 points above its section, so the coupons at 900 begin at 834. "Top Selling"
  // would begin at 2134, which is beyond the last position of 2000, so it is selected by nearing
  // the bottom: at 1980 the visible part ends at 2680, 20 points short of the end. At 1133, one
  // point before its start of 1134, an active description stays selected.
  test.each<[DetailTab, number, DetailTab]>([
    ['priceCompare', 0, 'priceCompare'],
    ['priceCompare', 333, 'priceCompare'],
    ['priceCompare', 900 - 66, 'coupons'],
    ['coupons', 1200 - 66, 'description'],
    ['description', 1200 - 66, 'description'],
    ['description', 1200 - 67, 'description'],
    ['priceCompare', 1500, 'description'],
    ['description', 1800 - 66, 'qna'],
    ['qna', 1980, 'topSelling'],
    ['priceCompare', 2000, 'topSelling'],
    ['topSelling', 1400, 'description'],
  ])('on %p, the position %p selects %p', (active, y, selected) => {
    expect(at(active, y)).toBe(selected);
  });

  test('without sections laid out or a category, the bottom still selects "Top Selling"', () => {
    // Position 1400 lies within the description's span of 1134 to 1734, but the visible part ends
    // at 2100 of 2110, and the bottom wins over the span.
    expect(activeTabAfterScroll('qna', { ...spans, topSelling: NO_SPANS.topSelling }, { y: 1400, visibleHeight: 700, contentHeight: 2110 })).toBe('topSelling');
  });

  test('a section span starts 66 points above the section, placed by the heights of the blocks above it', () => {
    expect(sectionSpan(1000, 300)).toEqual({ start: 934, end: 1234 });
    const heights = { product: 600, variants: 100, strip: 50, priceCompare: 400, coupons: 200, description: 300, qna: 250, topSelling: 500 };
    // The list of blocks decides what counts, not the heights: the variants have a height of 100
    // here but are not listed. The coupons therefore start at 600 + 50 + 400 = 1050.
    const withoutVariants = sectionSpans(['product', 'strip', 'priceCompare', 'coupons', 'description', 'qna'], heights);
    expect(withoutVariants.coupons).toEqual({ start: 1050 - 66, end: 1250 - 66 });
    // A block that is not listed keeps an empty span at 0.
    expect(withoutVariants.topSelling).toEqual({ start: 0, end: 0 });
    // Variants arriving late move every section down by their height.
    const withVariants = sectionSpans(['product', 'variants', 'strip', 'priceCompare', 'coupons', 'description', 'qna', 'topSelling'], heights);
    expect(withVariants.coupons.start - withoutVariants.coupons.start).toBe(100);
    // The seven blocks above add up to 600 + 100 + 50 + 400 + 200 + 300 + 250 = 1900, and the
    // section itself adds 500.
    expect(withVariants.topSelling).toEqual({ start: 1900 - 66, end: 2400 - 66 });
  });
});

describe('the description frame', () => {
  // Collapsing caps the height at 250 but does not stretch shorter content. The frame is never
  // less than 1 high, even for content measured as 0.
  test.each([
    [180, true, 180],
    [900, true, 250],
    [900, false, 900],
    [0, true, 1],
    [0, false, 1],
  ])('content %p high, collapsed %p: the frame is %p high', (content, collapsed, frame) => {
    expect(descriptionFrameHeight(content, collapsed)).toBe(frame);
  });

  // Fractions are kept. Text that is no number gives 0, which the frame height above turns into 1.
  test.each([
    ['900', 900],
    ['180.5', 180.5],
    ['tall', 0],
    ['', undefined],
  ])('the message %p gives the content height %p', (text, height) => {
    expect(contentHeightFromMessage(text)).toBe(height);
  });
});

/*
 * Checks the functions that turn coupon data into what the screens show: the pager's row, the
 * shops offered in a country and the sentences about a coupon. Tables set inputs beside the
 * expected text, and the coupon fixture supplies the fields a case does not replace. Pager items
 * are first written out as one line of text, so a whole row can be compared at once.
 */
import type { Coupon } from '../../../services/records';
import { coupon } from './shoppingFixtures';
import { couponPagerItems, couponShopOptions, couponTermsLine, hasCode, topCouponSentence } from '../coupons';
import type { PagerItem } from '../coupons';

/** The pager's row as the member reads it: ‹ and › the buttons, [n] the current page. */
function row(items: PagerItem[]): string {
  return items
    .map((item) => {
      if (item.kind === 'previous') return '‹';
      if (item.kind === 'next') return '›';
      if (item.kind === 'ellipsis') return '...';
      return item.current ? `[${item.page}]` : String(item.page);
    })
    .join(' ');
}

describe('the coupon pager', () => {
  // The rows show the first and last page and two on either side of the current one. A gap of one
  // page is filled by that page, a longer one becomes an ellipsis: on page 6 of 10 the left gap
  // (2, 3) gives "...", while the right gap is just 9 and is written out; with 11 pages it is 9
  // and 10, hence "...".
  test.each([
    [1, 1, '[1]'],
    [1, 3, '[1] 2 3 ›'],
    [1, 10, '[1] 2 3 ... 10 ›'],
    [4, 10, '‹ 1 2 3 [4] 5 6 ... 10 ›'],
    [5, 9, '‹ 1 2 3 4 [5] 6 7 8 9 ›'],
    [6, 10, '‹ 1 ... 4 5 [6] 7 8 9 10 ›'],
    [6, 11, '‹ 1 ... 4 5 [6] 7 8 ... 11 ›'],
    [7, 10, '‹ 1 ... 5 6 [7] 8 9 10 ›'],
    [10, 10, '‹ 1 ... 8 9 [10]'],
  ])('page %p of %p reads %p', (current, available, shown) => {
    expect(row(couponPagerItems(current, available, 6))).toBe(shown);
  });

  test('the buttons turn one page; without coupons there is no pager whatever the pages', () => {
    const items = couponPagerItems(4, 10, 6);
    // The text row leaves out where the buttons lead, so their target pages are checked on the
    // items themselves.
    expect([items[0], items[items.length - 1]]).toEqual([
      { kind: 'previous', page: 3 },
      { kind: 'next', page: 5 },
    ]);
    expect(couponPagerItems(3, 10, 0)).toEqual([]);
  });
});

describe('the shop list', () => {
  // Answers every key with the same text, so a shop name sent through it would come out as "All
  // Platforms" and break the lists.
  const t = () => 'All Platforms';
  test.each([
    ['sg', ['All Platforms', 'Shopee', 'Lazada', 'Qoo10', 'Kinvora', 'Amazon', 'Watsons']],
    ['id', ['All Platforms', 'Tokopedia', 'Shopee', 'Lazada', 'BliBli']],
    ['my', ['All Platforms', 'Shopee', 'Lazada']],
    ['th', ['All Platforms', 'Shopee', 'Lazada']],
    ['vn', ['All Platforms', 'Shopee', 'Lazada']],
    ['ph', ['All Platforms', 'Shopee', 'Lazada']],
  ])('%s offers %p', (country, shops) => {
    expect(couponShopOptions(country, t).map((shop) => shop.text)).toEqual(shops);
  });

  test('a number names the shop of its own site: 3 is Qoo10 in sg and Tokopedia in id; 0 is every shop', () => {
    // Looks the shop up by its text because the number alone is ambiguous between countries; a
    // shop that is not offered gives undefined and fails the comparison.
    const number = (country: string, text: string) => couponShopOptions(country, t).find((shop) => shop.text === text)?.value;
    expect([number('sg', 'Qoo10'), number('id', 'Tokopedia'), number('sg', 'All Platforms'), number('id', 'BliBli'), number('sg', 'Watsons')]).toEqual([3, 3, 0, 12, 7]);
  });
});

describe('what a coupon says', () => {
  // A sentence of up to 40 characters stays as it is, a longer one gets a line break and a space
  // at its end. "S$5.00" with the long date makes exactly 40; "S$15.00" adds the one character
  // that tips it over.
  test.each<[string, Partial<Coupon>, string, string]>([
    ['no minimum, no start', { minimum_spend: '0.00', start_at: null }, 'sg', 'No Min Spend. Valid till 30 Nov.'],
    ['a null minimum', { minimum_spend: null, start_at: null }, 'sg', 'No Min Spend. Valid till 30 Nov.'],
    ['30.00 with a start, over a line', {}, 'sg', 'Min Spend S$30.00. Valid from 1 Nov till 30 Nov.\n '],
    ['40 characters', { minimum_spend: '5.00', start_at: null, expire_at_date_month: '2026/12/31' }, 'sg', 'Min Spend S$5.00. Valid till 2026/12/31.'],
    ['41 characters', { minimum_spend: '15.00', start_at: null, expire_at_date_month: '2026/12/31' }, 'sg', 'Min Spend S$15.00. Valid till 2026/12/31.\n '],
    ['the site currency of a member in my', { start_at: null }, 'my', 'Min Spend RM30.00. Valid till 30 Nov.'],
    ['the Singapore site of a member in ph', { start_at: null }, 'ph', 'Min Spend S$30.00. Valid till 30 Nov.'],
  ])('a top-coupon card with %s', (_case, change, country, sentence) => {
    expect(topCouponSentence(coupon(change), country)).toBe(sentence);
  });

  test('the modal writes the minimum as it came and a missing value as nothing; "-" is no code', () => {
    // Unlike the card's sentence, this line has no "No Min Spend" form, no currency and no closing
    // full stop.
    expect(couponTermsLine(coupon({ minimum_spend: '0.00' }))).toBe('Min Spend 0.00. Valid till 30 Nov');
    expect(couponTermsLine(coupon({ minimum_spend: null }))).toBe('Min Spend . Valid till 30 Nov');
    expect([hasCode(coupon()), hasCode(coupon({ code: '-' }))]).toEqual([true, false]);
  });
});

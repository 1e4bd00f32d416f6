/*
 * Drives the coupon browser with a page fetch answered by hand and a fake clock, so each test
 * decides when the wait between requests runs out and when, and in which order, answers arrive.
 * What was asked is read from `sent`; what became of the answers is read from `browser.state()`
 * and the reported states. After a change of keyword, shop, sort or page the clock must pass the
 * wait before the request is looked for, and an answer must be awaited before the state is read.
 */
import type { CouponPage, CouponQuery, KezApiResult } from '../../../services/kez/types';
import { COUPON_REQUEST_WAIT_MS, createCouponBrowser } from '../couponBrowser';
import type { CouponBrowserState } from '../couponBrowser';
import { COUPON_SORTS, couponShopOptions } from '../coupons';
import { coupon } from './shoppingFixtures';

const shops = couponShopOptions('sg', () => 'All Platforms');
const lazada = shops.find((shop) => shop.text === 'Lazada')!;

interface Sent {
  query: CouponQuery;
  answer(body: KezApiResult<CouponPage>): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A browser whose requests wait until the test answers them. */
function browserUnderTest() {
  const sent: Sent[] = [];
  const states: CouponBrowserState[] = [];
  const fetchPage = (query: CouponQuery) =>
    new Promise<KezApiResult<CouponPage>>((resolve, reject) => {
      // Resolving the promise only queues the browser's own continuation. Waiting one real
      // `setImmediate` lets that run first, so the test sees the state after the answer was
      // applied.
      const settled = () => new Promise<void>((done) => setImmediate(done));
      sent.push({
        query,
        answer: (body) => (resolve(body), settled()),
        fail: (error) => (reject(error), settled()),
      });
    });
  const browser = createCouponBrowser(fetchPage, shops[0], (state) => states.push(state));
  return { browser, sent, states };
}

/**
 * In the body, `page` is how many pages there are, not the one asked for: `page(10, ['a'])` is one
 * coupon with ten pages available.
 */
const page = (pages: number, titles: string[]): KezApiResult<CouponPage> => ({ success: true, data: { page: pages, coupons: titles.map((title) => coupon({ title })) } });
const wait = () => jest.advanceTimersByTime(COUPON_REQUEST_WAIT_MS);

// `settled` waits on `setImmediate`; faked as well, it would fire only when the clock is moved,
// and every awaited answer would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the coupon request rule', () => {
  test('the first request goes at once; a burst of keystrokes sends one, the wait after the last, for page 1, the keyword as typed', () => {
    const { browser, sent } = browserUnderTest();
    browser.start();
    expect(sent.map((request) => request.query)).toEqual([{ keyword: '', sortKey: 'ongoing', page: 1, platform: 0 }]);
    // Each keystroke has to start the wait again. The 100 ms between them must stay shorter than
    // `COUPON_REQUEST_WAIT_MS`, or a request would leave in mid-burst and the count of 1 below
    // would fail.
    for (const keyword of ['b', 'ba', 'baby', 'baby ', 'baby milk']) {
      browser.setKeyword(keyword);
      jest.advanceTimersByTime(100);
    }
    expect(sent).toHaveLength(1);
    wait();
    expect(sent.map((request) => request.query)).toHaveLength(2);
    expect(sent[1].query).toEqual({ keyword: 'baby milk', sortKey: 'ongoing', page: 1, platform: 0 });
  });

  test('a change of shop on page 4 sends one request, for page 1 of that shop; choosing the page on show sends nothing', async () => {
    const { browser, sent } = browserUnderTest();
    browser.start();
    await sent[0].answer(page(10, ['a']));
    browser.setPage(4);
    wait();
    expect(sent[1].query.page).toBe(4);
    browser.setShop(lazada);
    expect(browser.state().currentPage).toBe(1);
    wait();
    expect(sent.slice(2).map((request) => request.query)).toEqual([{ keyword: '', sortKey: 'ongoing', page: 1, platform: 2 }]);
    // Page, shop and sort are set to what the last request already carried, so the count stays at
    // 3: the first, page 4, and page 1 of Lazada.
    browser.setPage(1);
    browser.setShop(lazada);
    browser.setSort(COUPON_SORTS[0]);
    wait();
    expect(sent).toHaveLength(3);
  });

  test('an answer without pages on page 3 shows "not found", goes back to page 1 and asks once more; on page 1 it asks nothing', async () => {
    const { browser, sent } = browserUnderTest();
    browser.start();
    await sent[0].answer(page(5, ['a', 'b']));
    browser.setPage(3);
    wait();
    await sent[1].answer({ success: true, data: { page: 0, coupons: [] } });
    expect(browser.state()).toMatchObject({ currentPage: 1, availablePages: 0, coupons: [], notFound: true });
    // The return to page 1 goes through the same wait, so its request is sent only once the clock
    // has moved.
    wait();
    expect(sent.map((request) => request.query.page)).toEqual([1, 3, 1]);
    // The same empty answer on page 1 must end here; asking again would loop for as long as
    // nothing is found.
    await sent[2].answer({ success: true, data: { page: 0, coupons: [] } });
    wait();
    expect(sent).toHaveLength(3);
  });

  test('only the latest request is applied: an older answer arriving late is dropped', async () => {
    const { browser, sent } = browserUnderTest();
    browser.start();
    browser.setKeyword('milk');
    wait();
    await sent[1].answer(page(1, ['milk coupon']));
    await sent[0].answer(page(4, ['every coupon']));
    expect(browser.state().coupons.map((entry) => entry.title)).toEqual(['milk coupon']);
    expect(browser.state().availablePages).toBe(1);
  });

  test('a failure record, a rejected call, a body without data and pages without coupons change nothing', async () => {
    const { browser, sent, states } = browserUnderTest();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    browser.start();
    await sent[0].answer(page(2, ['a']));
    const shown = browser.state();
    // The page alternates 2, 1, 2, 1 because choosing the page on show sends nothing, and
    // `request` would then be an earlier one, already answered.
    for (const [index, outcome] of [{ success: false, data: { page: 0 } }, { success: true }, { success: true, data: { page: 3 } }, new Error('Request /coupons timed out')].entries()) {
      browser.setPage(index % 2 === 0 ? 2 : 1);
      wait();
      const request = sent[sent.length - 1];
      await (outcome instanceof Error ? request.fail(outcome) : request.answer(outcome as KezApiResult<CouponPage>));
      expect(browser.state().coupons).toBe(shown.coupons);
      expect(browser.state()).toMatchObject({ availablePages: 2, notFound: false });
    }
    // Goes through every reported state, so a list that was emptied for a moment and then put back
    // would be caught too.
    expect(states.filter((state) => state.coupons !== shown.coupons)).toEqual([]);
    logged.mockRestore();
  });
});

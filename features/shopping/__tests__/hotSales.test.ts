/*
 * Tests the hot sales model without a screen: it loads the shops, turns them into chips and asks
 * for the sales of the chosen chip after a short wait. The harness passes in both requests and
 * records the queries, so the tests can check what was asked for as well as what is shown. Timers
 * are faked to step over the wait, while setImmediate stays real so that promise callbacks can run
 * in between. A test therefore selects, advances the clock and then awaits settled() before it
 * reads the state.
 */
import type { HotSale, HotSaleQuery, KezApiResult, ShoppingPlatform } from '../../../services/kez/types';
import { createHotSales, HOT_SALE_REQUEST_WAIT_MS } from '../hotSales';

/**
 * Its value 0 goes out as the platform of the first query.
 */
const ALL = { text: 'All Platforms', value: 0 };
/**
 * The ids differ from the positions in the list, so a query that sent an index in place of an id
 * would fail.
 */
const SHOPS: ShoppingPlatform[] = [
  { id: 1, name: 'Mango Cart' },
  { id: 3, name: 'Little Lantern' },
  { id: 5, name: 'Sunny Aisle' },
];
const sale = (id: number): HotSale => ({ id, image: `https://site.example/${id}.jpg`, title: `Sale ${id}`, link: `https://shop.example/${id}`, status: 'ongoing' });

/**
 * Resolves after the promise callbacks already queued have run. With setImmediate faked it would
 * hang.
 */
const settled = () => new Promise<void>((done) => setImmediate(done));

/**
 * Each query is recorded before it is answered, so requests that fail or stay pending are counted
 * too. The last argument to createHotSales does nothing here; the tests read state() themselves.
 */
function hotSalesUnderTest(platforms: Promise<KezApiResult<ShoppingPlatform[]>>, answer: (query: HotSaleQuery) => Promise<KezApiResult<{ data: HotSale[] }>>) {
  const queries: HotSaleQuery[] = [];
  const hotSales = createHotSales(
    {
      getPlatforms: () => platforms,
      getHotSales: (query) => {
        queries.push(query);
        return answer(query);
      },
    },
    ALL,
    () => undefined,
  );
  return { hotSales, queries };
}

/**
 * The sale's id tells which query it came from: platform 0 gives 1, platform 5 gives 501. Platform
 * 3 has no sales.
 */
const salesOf = (query: HotSaleQuery) => Promise.resolve({ success: true, data: { data: query.platform === 3 ? [] : [sale(query.platform * 100 + 1)] } });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('hot sales', () => {
  test('no sale is asked for before the shops arrive; then every shop at once, always with an empty keyword and "ongoing"', async () => {
    // Assigned inside the Promise executor, which runs synchronously, so it is set before it is
    // called.
    let shopsArrive!: (body: KezApiResult<ShoppingPlatform[]>) => void;
    const { hotSales, queries } = hotSalesUnderTest(new Promise((resolve) => (shopsArrive = resolve)), salesOf);
    hotSales.start();
    // A choice made before the shops are there leaves no trace: the first query below asks for
    // platform 0, not 1.
    hotSales.select({ text: 'Mango Cart', value: 1 });
    jest.advanceTimersByTime(HOT_SALE_REQUEST_WAIT_MS);
    expect(queries).toEqual([]);
    shopsArrive({ success: true, data: SHOPS });
    await settled();
    expect(queries).toEqual([{ keyword: '', sort: 'ongoing', platform: 0 }]);
    expect(hotSales.state().chips.map((chip) => chip.text)).toEqual(['All Platforms', 'Mango Cart', 'Little Lantern', 'Sunny Aisle']);
    expect(hotSales.state().sales.map((entry) => entry.id)).toEqual([1]);
  });

  test('three chip taps within the wait send one request, for the third; tapping the chosen chip sends nothing', async () => {
    const { hotSales, queries } = hotSalesUnderTest(Promise.resolve({ success: true, data: SHOPS }), salesOf);
    hotSales.start();
    await settled();
    const [, mango, lantern, sunny] = hotSales.state().chips;
    hotSales.select(mango);
    hotSales.select(lantern);
    hotSales.select(sunny);
    jest.advanceTimersByTime(HOT_SALE_REQUEST_WAIT_MS);
    hotSales.select(sunny);
    jest.advanceTimersByTime(HOT_SALE_REQUEST_WAIT_MS);
    // The 0 comes from loading, the 5 from the last of three quick taps. Shops 1 and 3 were
    // replaced before the wait ran out, and the repeated tap on 5 added nothing.
    expect(queries.map((query) => query.platform)).toEqual([0, 5]);
    await settled();
    expect(hotSales.state().sales.map((entry) => entry.id)).toEqual([501]);
    // A shop without sales says so; another shop's sales replace the text.
    hotSales.select(lantern);
    jest.advanceTimersByTime(HOT_SALE_REQUEST_WAIT_MS);
    await settled();
    expect(hotSales.state()).toMatchObject({ sales: [], showEmpty: true });
    hotSales.select(mango);
    jest.advanceTimersByTime(HOT_SALE_REQUEST_WAIT_MS);
    await settled();
    // The shown sales carry no status, so it is taken off the expected one.
    expect(hotSales.state()).toMatchObject({ sales: [sale(101)].map(({ status: _status, ...shown }) => shown), showEmpty: false });
  });

  test('a body without the list, a failed request and a late answer of an earlier shop change nothing shown', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One kind of answer per shop id. Shop 1 is still pending when the loop moves on to shop 3,
    // which makes its answer a late one; shop 3 answers without a list and shop 5 fails.
    const answers: Record<number, () => Promise<KezApiResult<{ data: HotSale[] }>>> = {
      0: () => Promise.resolve({ success: true, data: { data: [sale(1)] } }),
      1: () => new Promise((resolve) => setTimeout(() => resolve({ success: true, data: { data: [sale(2)] } }), 5000)),
      3: () => Promise.resolve({ success: true, data: {} as { data: HotSale[] } }),
      5: () => Promise.reject(new Error('Request /campaign-aggregators timed out')),
    };
    const { hotSales } = hotSalesUnderTest(Promise.resolve({ success: true, data: SHOPS }), (query) => answers[query.platform]());
    hotSales.start();
    await settled();
    const shown = hotSales.state().sales;
    for (const chip of hotSales.state().chips.slice(1)) {
      hotSales.select(chip);
      jest.advanceTimersByTime(HOT_SALE_REQUEST_WAIT_MS);
      await settled();
    }
    jest.advanceTimersByTime(5000);
    await settled();
    // toBe compares identity: the list must be the very same array, not an equal copy.
    expect(hotSales.state().sales).toBe(shown);
    logged.mockRestore();
  });

  // Each row holds a function, so the rejected promise is created inside its test, where something
  // handles it.
  test.each([
    ['fail', () => Promise.reject(new Error('Network Error'))],
    ['answer without a list', () => Promise.resolve({ success: true, data: null as unknown as ShoppingPlatform[] })],
  ])('shops that %s leave the all-platforms chip alone and ask for no sale', async (_case, platforms: () => Promise<KezApiResult<ShoppingPlatform[]>>) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { hotSales, queries } = hotSalesUnderTest(platforms(), salesOf);
    hotSales.start();
    await settled();
    // Not ready and not empty: failed loading must not look like a shop without sales.
    expect(hotSales.state()).toMatchObject({ chips: [ALL], ready: false, showEmpty: false });
    expect(queries).toEqual([]);
    logged.mockRestore();
  });
});

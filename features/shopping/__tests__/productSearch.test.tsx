/*
 * Drives the product list's search object without a screen, and checks the pure functions that
 * build a query and turn an answer into a view. `openPage` joins a search to a fake site and keeps
 * its filters and view in local variables that the search reads and replaces through callbacks.
 * Timers are fake, so a test acts, calls `settle` to let the search go out, answers or fails the
 * newest entry in `sent`, and settles again before reading the result. Skipping either settle
 * reads the state before the search or before its answer.
 */
import type { KezApiResult, KezQuery, ProductListPage } from '../../../services/kez/types';
import { createProductSearch, INITIAL_FILTERS, SORT_OPTIONS, searchQuery, viewAfter, initialView } from '../productSearch';
import type { ProductSearch, ProductSearchRoute, SearchPageView } from '../productSearch';
import type { ProductSearchFilters } from '../productFilters';
import { product } from './shoppingFixtures';

// The product list's searches against a site whose answers each test hands over or fails.

interface SentSearch {
  member: string;
  /**
   * The filters part of the call, wherever the endpoint takes it: third for a collection, first
   * for the other members.
   */
  query: KezQuery;
  /** The slug and site of a collection. */
  args: unknown[];
  /**
   * Records that `cancel` was called, even when the answer had already come in.
   */
  cancelled: boolean;
  answer(body: KezApiResult<ProductListPage>): void;
  fail(message: string): void;
}

function fakeSite() {
  const sent: SentSearch[] = [];
  // Called twice: first with the endpoint's name, then by the search with its arguments. The entry
  // is pushed synchronously, so `sent` keeps the order in which searches were made.
  const member = (name: string) => (...args: unknown[]) => {
    // The promise's executor runs at once, so both functions are set before the entry below uses
    // them.
    let answer!: (body: KezApiResult<ProductListPage>) => void;
    let fail!: (error: Error) => void;
    const outcome = new Promise<KezApiResult<ProductListPage>>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    // A cancelled or failed search may have nobody waiting for it; this handler stops its
    // rejection from being reported as unhandled. `resolveCall` still hands out the original
    // promise, which rejects for the search itself.
    outcome.catch(() => undefined);
    const entry: SentSearch = {
      member: name,
      query: (name === 'getCollectionDetails' ? args[2] : args[0]) as KezQuery,
      args,
      cancelled: false,
      answer,
      fail: (message) => fail(new Error(message)),
    };
    sent.push(entry);
    // The answer comes in two steps: the call resolves to a handle that can be cancelled, and the
    // handle gives the outcome.
    return Promise.resolve({
      cancel() {
        entry.cancelled = true;
        // A promise settles once: after a cancel, a later `answer` has no effect, and a cancel
        // after an answer only sets the flag.
        fail(new Error('cancelled'));
      },
      resolveCall: () => outcome,
    });
  };
  const api = {
    getSearchResult: member('getSearchResult'),
    getShoppingCategory: member('getShoppingCategory'),
    getBrandDetails: member('getBrandDetails'),
    getCollectionDetails: member('getCollectionDetails'),
  } as unknown as Parameters<typeof createProductSearch>[0]['api'];
  return { api, sent };
}

/**
 * Builds a successful answer. It names no last page unless `change` brings a `meta`, which the
 * paging tests rely on.
 */
function listPage(ids: number[], change: Partial<ProductListPage> & { min?: number; max?: number } = {}): KezApiResult<ProductListPage> {
  // The two bounds belong inside `facets`; the remaining changes replace whole fields of the data.
  const { min = 5, max = 50, ...rest } = change;
  return {
    success: true,
    data: {
      products: ids.map((id) => product(id)),
      facets: {
        total: 100,
        platforms: [{ key: 'mango-cart', name: 'Mango Cart' }],
        categories: [{ id: 21, name: 'Diapers' }],
        brands: [{ id: 11, name: 'Cloudnest' }],
        min_price: min,
        max_price: max,
      },
      ...rest,
    },
  };
}

interface Page {
  search: ProductSearch;
  sent: SentSearch[];
  /**
   * Functions and not values, because the search replaces the filters and the view with new
   * objects and a stored one would go stale.
   */
  filters(): ProductSearchFilters;
  view(): SearchPageView;
  scrolledToTop: number;
}

/**
 * Only builds the page: nothing is asked until the test calls `start`, so a test can also look at
 * the state before the first search.
 */
function openPage(route: ProductSearchRoute): Page {
  const site = fakeSite();
  let filters = INITIAL_FILTERS;
  let view = initialView(route.pageMode);
  const page: Page = {
    sent: site.sent,
    filters: () => filters,
    view: () => view,
    scrolledToTop: 0,
    search: createProductSearch({
      route,
      api: site.api,
      filters: { read: () => filters, write: (next) => (filters = next) },
      onChange: (next) => (view = next),
      // `page` is still being built when this callback is handed over. That works because it runs
      // only once a search has been answered; a scroll during construction would fail on the unset
      // constant.
      scrollToTop: () => (page.scrolledToTop += 1),
    }),
  };
  return page;
}

/** Lets the deferred searches go out and the answers be applied (a 0 ms timer set by a timer waits 1 ms). */
const settle = () => jest.advanceTimersByTimeAsync(1);
/**
 * Looked up at each call, so it moves on when another search goes out; a test that needs an older
 * one has to keep it in a constant.
 */
const last = (page: Page) => page.sent[page.sent.length - 1];
const ids = (page: Page) => page.view().products.map((entry) => entry.id);

/** A search page whose first search has been answered with `first`. */
async function openAnswered(route: ProductSearchRoute, first = listPage([1, 2])): Promise<Page> {
  const page = openPage(route);
  page.search.start();
  await settle();
  last(page).answer(first);
  await settle();
  return page;
}

beforeEach(() => {
  // The wait after a key press and the deferral of each search are timers, so the tests can stop
  // just before them and never wait in real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the query of each mode', () => {
  // The upper bound is a string, as typed, and the lower one a number: both must reach the query
  // unchanged.
  const chosen: ProductSearchFilters = {
    ...INITIAL_FILTERS,
    platforms: ['mango-cart'],
    brands: [11],
    categories: [21],
    sortBy: SORT_OPTIONS[1],
    minPrice: 5,
    maxPrice: '20',
    page: 2,
  };
  // The part of the query that all four modes share when `chosen` is used; the sort option is sent
  // by its value.
  const bounds = { page: 2, platforms: ['mango-cart'], sort_by: 'cheapest', min_price: 5, max_price: '20' };
  // An empty keyword becomes "milk" in search mode and stays empty elsewhere. The category and
  // brand modes leave out the filter that their slug already fixes, and the collection's query has
  // no slug because that goes as an argument of its own.
  test.each<[string, ProductSearchFilters, KezQuery]>([
    ['search', chosen, { ...bounds, keyword: 'milk', brands: [11], categories: [21] }],
    ['search', { ...chosen, keyword: 'wipes' }, { ...bounds, keyword: 'wipes', brands: [11], categories: [21] }],
    ['category', chosen, { slug: 'diapers', ...bounds, keyword: '', brands: [11] }],
    ['brand', chosen, { slug: 'diapers', ...bounds, keyword: '', categories: [21] }],
    ['collection', chosen, { ...bounds, keyword: '', brands: [11] }],
    ['search', { ...INITIAL_FILTERS, sortBy: null }, { page: 1, keyword: 'milk', platforms: [], brands: [], categories: [], sort_by: null, min_price: null, max_price: null }],
  ])('%s mode', (mode, filters, query) => {
    // The cast only satisfies the type checker for a mode typed as a string; the mode of each row
    // is what is passed.
    expect(searchQuery(mode as 'search', 'diapers', filters)).toEqual(query);
  });

  test('each mode asks its own endpoint; a collection reads the site of the route', async () => {
    const members = [];
    for (const pageMode of ['search', 'category', 'brand', 'collection'] as const) {
      const page = openPage({ pageMode, slug: 'diapers', country: 'my' });
      page.search.start();
      await settle();
      // For a collection the first two arguments are the slug and the country; for the others the
      // query itself comes first, so only the fourth row is compared in full.
      members.push([last(page).member, ...last(page).args.slice(0, 2)]);
    }
    expect(members.map((entry) => entry[0])).toEqual(['getSearchResult', 'getShoppingCategory', 'getBrandDetails', 'getCollectionDetails']);
    expect(members[3]).toEqual(['getCollectionDetails', 'diapers', 'my']);
  });

});

describe('price bounds', () => {
  test("the first search goes without bounds and takes the answer's; sort, shop and later pages carry them", async () => {
    const page = openPage({ pageMode: 'search' });
    page.search.start();
    await settle();
    expect(last(page).query).toMatchObject({ min_price: null, max_price: null });
    last(page).answer(listPage([1, 2], { min: 4, max: 40 }));
    await settle();
    expect(page.filters()).toMatchObject({ minPrice: 4, maxPrice: 40 });
    expect(page.scrolledToTop).toBe(1);

    // The option is recognised by its value, so the odd text does not matter.
    page.search.onSortByChange({ value: 'discount', text: 'anything' });
    await settle();
    expect(last(page).query).toMatchObject({ sort_by: 'discount', min_price: 4, max_price: 40, page: 1 });
    // These bounds differ from the ones held, to show that a sort's answer does not replace them:
    // the next query still carries 4 and 40.
    last(page).answer(listPage([3, 4], { min: 1, max: 99 }));
    await settle();
    page.search.onPlatformToggle('mango-cart');
    await settle();
    expect(last(page).query).toMatchObject({ platforms: ['mango-cart'], min_price: 4, max_price: 40 });
    last(page).answer(listPage([5, 6]));
    await settle();
    page.search.onEndReached();
    await settle();
    expect(last(page).query).toMatchObject({ page: 2, min_price: 4, max_price: 40 });
    // A sort replaces the list without scrolling it back.
    expect([ids(page), page.scrolledToTop]).toEqual([[5, 6], 1]);
  });

  test('a new keyword, 300 ms after the last key, goes without bounds, takes new ones and scrolls to the top', async () => {
    const page = await openAnswered({ pageMode: 'search' }, listPage([1], { min: 4, max: 40 }));
    page.search.onKeywordChange('wi');
    // The second key restarts the wait, so "wi" is never asked for.
    page.search.onKeywordChange('wipes');
    // One millisecond short of the wait: still only the opening search. The next one lets the
    // timer run out.
    await jest.advanceTimersByTimeAsync(299);
    expect(page.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(page.sent).toHaveLength(2);
    expect(last(page).query).toMatchObject({ keyword: 'wipes', min_price: null, max_price: null, page: 1 });
    last(page).answer(listPage([7], { min: 2, max: 9 }));
    await settle();
    expect(page.filters()).toMatchObject({ keyword: 'wipes', minPrice: 2, maxPrice: 9 });
    expect(page.scrolledToTop).toBe(2);

    page.search.onKeywordChange('');
    await jest.advanceTimersByTimeAsync(300);
    await settle();
    // Clearing the field sends the default keyword, while the filters keep the empty text.
    expect([last(page).query.keyword, page.filters().keyword]).toEqual(['milk', '']);
  });

  test('the filter sheet applies its lists, typed bounds and sort; a sort the page does not offer changes nothing', async () => {
    const page = await openAnswered({ pageMode: 'search' });
    // The typed lower bound is a string and goes out as it is, without being turned into a number.
    page.search.onApplyFilter({
      minPrice: '7.5',
      maxPrice: 30,
      selectedSortBy: 'cheapest',
      selectedSortByChipText: 'Lowest price',
      selectedPlatforms: ['mango-cart'],
      selectedBrands: [11],
      selectedCategories: [21],
    });
    await settle();
    expect(last(page).query).toMatchObject({ min_price: '7.5', max_price: 30, sort_by: 'cheapest', platforms: ['mango-cart'], brands: [11], categories: [21] });
    page.search.onSortByChange({ value: 'newest', text: 'Newest' });
    await settle();
    // The opening search and the sheet's make two; the unknown sort adds none.
    expect(page.sent).toHaveLength(2);
  });
});

describe('one search at a time', () => {
  test('a new search cancels the one out; the cancelled answer is never applied', async () => {
    const page = await openAnswered({ pageMode: 'search' });
    page.search.onSortByChange(SORT_OPTIONS[1]);
    await settle();
    // Kept in a constant, because `last` points to the next search once the shop is toggled.
    const sorted = last(page);
    page.search.onPlatformToggle('mango-cart');
    await settle();
    expect(sorted.cancelled).toBe(true);
    // The cancel has already rejected this promise, so product 90 cannot reach the list.
    sorted.answer(listPage([90]));
    last(page).answer(listPage([5]));
    await settle();
    expect(ids(page)).toEqual([5]);
  });

  test('an answer of a search that another has replaced meanwhile is dropped, also when it came in first', async () => {
    const page = await openAnswered({ pageMode: 'search' });
    page.search.onSortByChange(SORT_OPTIONS[1]);
    // Both sorts are made before either goes out, and both are sent by the settle below. The
    // earlier one must be dropped although its answer comes first, so arrival order decides
    // nothing.
    page.search.onSortByChange(SORT_OPTIONS[2]);
    await settle();
    // Skips the opening search; the other two are the sorts in the order they were made.
    const [, first, second] = page.sent;
    first.answer(listPage([90]));
    await settle();
    second.answer(listPage([8]));
    await settle();
    expect([ids(page), page.filters().sortBy?.value]).toEqual([[8], 'discount']);
  });

  test('an answer with success false changes nothing and stays in flight: the next search cancels it', async () => {
    const page = await openAnswered({ pageMode: 'search' });
    page.search.onSortByChange(SORT_OPTIONS[1]);
    await settle();
    const refused = last(page);
    refused.answer({ success: false });
    await settle();
    // The products of the opening search stay: with a list on screen, a refusal does not turn into
    // the failure view.
    expect(ids(page)).toEqual([1, 2]);
    page.search.onSortByChange(SORT_OPTIONS[2]);
    await settle();
    expect(refused.cancelled).toBe(true);
  });

  test('a failed or refused first search shows the failure until a reload is answered; a closed page applies nothing', async () => {
    const failed = openPage({ pageMode: 'search' });
    failed.search.start();
    await settle();
    last(failed).fail('Request /search timed out');
    await settle();
    expect(failed.view()).toMatchObject({ ready: false, failed: true });
    failed.search.reload();
    // Read before settling: the reload clears the failure at once, not when its answer arrives.
    expect(failed.view().failed).toBe(false);
    await settle();
    // With nothing shown yet, a refusal counts as a failure just like a rejected request.
    last(failed).answer({ success: false });
    await settle();
    expect(failed.view()).toMatchObject({ ready: false, failed: true });
    failed.search.reload();
    await settle();
    last(failed).answer(listPage([4, 5]));
    await settle();
    // All three tries ask for page 1, so a failed first search does not move the paging on.
    expect([failed.sent.map((entry) => entry.query.page), failed.view().failed, ids(failed)]).toEqual([[1, 1, 1], false, [4, 5]]);
    // A later page that fails leaves the list shown.
    failed.search.onEndReached();
    await settle();
    last(failed).fail('Network Error');
    await settle();
    expect([failed.view().failed, ids(failed)]).toEqual([false, [4, 5]]);

    const closed = openPage({ pageMode: 'search' });
    closed.search.start();
    await settle();
    // Leaves a key press waiting when the page closes. After the 300 ms no second search has gone
    // out, so `dispose` has stopped the timer as well as cancelled the open search.
    closed.search.onKeywordChange('wipes');
    closed.search.dispose();
    await jest.advanceTimersByTimeAsync(300);
    expect([closed.sent.length, last(closed).cancelled]).toEqual([1, true]);
  });
});

describe('paging', () => {
  test('outside the search, no named last page keeps the list at page 1', async () => {
    const page = await openAnswered({ pageMode: 'category', slug: 'diapers' });
    page.search.onEndReached();
    await settle();
    // The answer named no last page, so the end report has nothing further to ask for.
    expect(page.sent).toHaveLength(1);
  });

  test('pages stop at the last page named; pages after the first are appended', async () => {
    const page = await openAnswered({ pageMode: 'brand', slug: 'cloudnest' }, listPage([1, 2], { meta: { last_page: 2 } }));
    page.search.onEndReached();
    await settle();
    expect(last(page).query.page).toBe(2);
    last(page).answer(listPage([3], { meta: { last_page: 2 } }));
    await settle();
    page.search.onEndReached();
    await settle();
    // The second end report comes at page 2 of 2 and sends nothing; product 3 stands behind 1 and
    // 2 because later pages do not replace the list.
    expect([page.sent.length, ids(page)]).toEqual([2, [1, 2, 3]]);
  });

  test('the search pages up to page 1000 when no answer names a last page', async () => {
    const page = await openAnswered({ pageMode: 'search' });
    expect(page.view().lastPage).toBe(1000);
    page.search.onEndReached();
    await settle();
    expect(last(page).query.page).toBe(2);
  });

  test('two end reports while a page loads ask once', async () => {
    const page = await openAnswered({ pageMode: 'search' });
    page.search.onEndReached();
    page.search.onEndReached();
    await settle();
    // The first two reports come before page 2 has gone out, this one while it is open; both cases
    // have to be held back.
    page.search.onEndReached();
    await settle();
    expect(page.sent.map((search) => search.query.page)).toEqual([1, 2]);
    // A repeated report must not cancel the page it is waiting for, as a new sort would.
    expect(last(page).cancelled).toBe(false);
  });

  test.each([
    ['fails', (search: SentSearch) => search.fail('Request /search timed out')],
    ['answers success false', (search: SentSearch) => search.answer({ success: false })],
  ])('a page that %s is asked for again at the next end report', async (_outcome, settleBadly) => {
    const page = await openAnswered({ pageMode: 'search' });
    page.search.onEndReached();
    await settle();
    settleBadly(last(page));
    await settle();
    page.search.onEndReached();
    await settle();
    // The failed try does not use up its number: page 2 is asked for again, and page 3 is not
    // reached over a gap.
    expect(page.sent.map((search) => search.query.page)).toEqual([1, 2, 2]);
    last(page).answer(listPage([3]));
    await settle();
    expect(ids(page)).toEqual([1, 2, 3]);
  });
});

describe('what an answer shows', () => {
  // Carries both a category and a brand name, so the mode of the route alone decides which of them
  // becomes the title.
  const answer = (route: ProductSearchRoute) =>
    viewAfter(initialView(route.pageMode), route, { ...listPage([1]).data!, category: { name: 'Wipes' }, brand: { name: 'Cloudnest' } }, 1);

  // An empty title in the route counts as none and takes the fetched name; a title already given
  // leaves the fetched one empty.
  test.each<[ProductSearchRoute, string]>([
    [{ pageMode: 'category', slug: 'wipes', title: '' }, 'Wipes'],
    [{ pageMode: 'category', slug: 'wipes', title: 'Baby Wipes' }, ''],
    [{ pageMode: 'brand', slug: 'cloudnest' }, 'Cloudnest'],
    [{ pageMode: 'search' }, ''],
  ])('the title fetched for %p is %p', (route, title) => {
    expect(answer(route).fetchedTitle).toBe(title);
  });

  test("a brand's page has no brand options, a category's none of categories; products start from their first picture", () => {
    // The side that the route already fixes is null, which differs from an empty list of options.
    expect([answer({ pageMode: 'brand' }).brandOptions, answer({ pageMode: 'brand' }).categoryOptions]).toEqual([null, [{ id: 21, name: 'Diapers' }]]);
    expect(answer({ pageMode: 'category' }).categoryOptions).toBeNull();
    expect(answer({ pageMode: 'search' }).products[0].thumbnail).toBe('https://pictures.example/1.png');
    // Products can also come wrapped in `items`. A product that brings its own thumbnail keeps it
    // and does not take its first picture.
    const items = viewAfter(initialView('search'), { pageMode: 'search' }, { ...listPage([]).data!, products: { items: [product(4, { thumbnail: 'own.png' })] } }, 1);
    expect(items.products.map((entry) => entry.thumbnail)).toEqual(['own.png']);
  });

  test('an empty answer shows no products and a count of 0', () => {
    // Without a total in the facets the count falls back to 0, and the page still becomes ready
    // instead of waiting on.
    const empty = viewAfter(initialView('search'), { pageMode: 'search' }, { products: [], facets: {} } as unknown as ProductListPage, 1);
    expect([empty.products, empty.totalProducts, empty.ready]).toEqual([[], 0, true]);
  });
});

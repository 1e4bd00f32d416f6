/*
 * Runs the app's own $kezApi client against a started demo backend and checks the category tree
 * and the category, brand, collection, recommended and search lists. withClientBackend hands over
 * the backend, and before each test the client's host is pointed at it and the country set to
 * Singapore. The site read follows the country in the store, except for collections, which take it
 * as an argument. Much of the file is about paging: the counts show where a list ends and that
 * pages do not overlap.
 */
import { installKezApi } from '../../services/kez';
import type { ProductListPage, ProductSummary, ShoppingBrand } from '../../services/kez/types';
import { getAppConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { withClientBackend } from '../../services/__tests__/clientHarness';
import { BENCH_KEYWORD } from '../fixtures/catalogueBrowse';
import type { DemoBackend } from '../server';

// The category tree, the brand list and the category, brand and long search lists as the app's
// own client reads them.
let backend: DemoBackend;
withClientBackend((started) => {
  backend = started;
  installKezApi();
});

beforeEach(() => {
  const { hosts } = getAppConfiguration().extra;
  // The other hosts are spread back in, so this replaces just the comparison site's address.
  setTestConfiguration({ extra: { hosts: { ...hosts, compareSiteRoot: backend.url } } });
  // Needed before each test because the category tree test leaves the country at "th", where the
  // catalogue is empty.
  $store.commit('setTempCountry', 'sg');
});

/**
 * A missing answer counts as an empty list, so a test then fails on its own expectation and not on
 * reading a property of undefined.
 */
const productsOf = (page: ProductListPage | undefined) => (page?.products ?? []) as ProductSummary[];

/**
 * Turns a rejected call into its message. If the call succeeds, the sentence returned does not
 * match /404/, so the test fails and its output says why.
 */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    return (error as Error).message;
  }
  return 'the call did not fail';
}

describe('the category tree', () => {
  test('two levels over the catalogue, pictures served; a site without a catalogue has none', async () => {
    const tree = (await $kezApi.getShoppingCategories()).data ?? [];
    expect(tree.map((category) => category.name)).toEqual(['Diapering', 'Feeding', 'Bath & Care', 'Gear & Play']);
    // tree[1] is Feeding, so the order of the main categories checked above matters here.
    expect(tree[1].children.map((child) => child.slug)).toEqual(['formula-milk', 'feeding-bottles', 'baby-food']);
    const picture = await fetch(tree[0].children[0].img_url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    $store.commit('setTempCountry', 'th');
    expect((await $kezApi.getShoppingCategories()).data).toEqual([]);
  });
});

describe('the category and brand lists', () => {
  test("a category's products with its name and facets; filters narrow the page, the category's own ids are not needed", async () => {
    // There are two awaits because the first gives an object for the call and resolveCall then
    // gives the answer; the brand, collection and search lists work the same way, while the
    // category tree, brand list and recommended list answer directly.
    const all = (await (await $kezApi.getShoppingCategory({ slug: 'wipes', page: 1, keyword: '' })).resolveCall()).data;
    expect(all?.category?.name).toBe('Wipes');
    expect(all?.facets.categories).toEqual([{ id: 22, name: 'Wipes' }]);
    // Page 1 holds the whole category, so the filtered list further down is compared with
    // everything in it and not with one page.
    expect(productsOf(all).length).toBe(all?.facets.total);
    // The brand id is taken from the facets of this category, so the filter is bound to name a
    // brand that occurs in it.
    const brand = all?.facets.brands[0].id;
    const narrowed = (
      await (await $kezApi.getShoppingCategory({ slug: 'wipes', page: 1, keyword: '', brands: [brand ?? 0], sort_by: 'cheapest' })).resolveCall()
    ).data;
    const prices = productsOf(narrowed).map((product) => product.lowest_price);
    expect(prices.length).toBeLessThan(productsOf(all).length);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test("a brand's products with its name; a brand without products lists none; an unknown slug is 404", async () => {
    const cloudnest = (await (await $kezApi.getBrandDetails({ slug: 'cloudnest', page: 1, keyword: '' })).resolveCall()).data;
    expect(cloudnest?.brand?.name).toBe('Cloudnest');
    // The space after the name keeps out a brand whose longer name merely begins with Cloudnest.
    expect(productsOf(cloudnest).every((product) => product.name.startsWith('Cloudnest '))).toBe(true);
    const empty = (await (await $kezApi.getBrandDetails({ slug: 'happy-nest', page: 1, keyword: '' })).resolveCall()).data;
    // An empty brand still has its name and one page: the total is 0 but last_page is 1.
    expect([empty?.brand?.name, empty?.facets.total, empty?.meta?.last_page]).toEqual(['Happy Nest', 0, 1]);
    // The inner await stands outside failureOf's promise, so preparing the call has to succeed and
    // just the request itself may fail with the 404.
    expect(await failureOf((await $kezApi.getShoppingCategory({ slug: 'nothing', page: 1 })).resolveCall())).toMatch(/404/);
    expect(await failureOf((await $kezApi.getBrandDetails({ slug: 'nothing', page: 1 })).resolveCall())).toMatch(/404/);
  });
});

describe('the collections', () => {
  test('a curated list answers as a product list with its facets; the my site reads its own products', async () => {
    // Here the site is an argument: '' reads the Singapore list and "my" the Malaysian one, whose
    // ids begin with 2. The store stays at "sg" for both.
    const list = async (country: string, query: Record<string, unknown>) =>
      (await (await $kezApi.getCollectionDetails('top-picks', country, { page: 1, keyword: '', ...query })).resolveCall()).data;
    const picks = await list('', {});
    expect([picks?.facets.total, picks?.meta?.last_page, productsOf(picks).length]).toEqual([8, 1, 8]);
    const cheapest = productsOf(await list('', { sort_by: 'cheapest' })).map((product) => product.lowest_price);
    expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));
    expect(productsOf(await list('my', {})).every((product) => String(product.id).startsWith('2'))).toBe(true);
  });
});

describe('the brand list', () => {
  test('30 a page, then a short page, then none; each logo is served', async () => {
    const pages: ShoppingBrand[][] = [];
    for (const page of [1, 2, 3, 4]) pages.push((await $kezApi.getBrandList(page)).data ?? []);
    // 30 + 30 + 12 makes 72 brands, and asking past the end gives an empty page instead of an
    // error. The 72 distinct ids below show that no brand is repeated across pages.
    expect(pages.map((brands) => brands.length)).toEqual([30, 30, 12, 0]);
    expect(new Set(pages.flat().map((brand) => brand.id)).size).toBe(72);
    // The first and the last brand of the list, one with a PNG logo and one with an SVG.
    const logos = await Promise.all([pages[0][0], pages[2][11]].map((brand) => fetch(brand.image)));
    expect(logos.map((logo) => [logo.status, logo.headers.get('content-type')])).toEqual([
      [200, 'image/png'],
      [200, 'image/svg+xml'],
    ]);
    expect((await fetch(`${backend.url}/kez/static/brand-logos/cloudnest.svg`)).status).toBe(404);
  });
});

describe('the recommended list', () => {
  test('pages of ten end with a short page, then an empty one', async () => {
    const counts: number[] = [];
    // -1 marks an answer without data, which would otherwise look like the empty page that ends
    // the list. Nine full pages and one of five make 95 products, so page 11 has none.
    for (let page = 1; page <= 11; page += 1) counts.push((await $kezApi.getRecommendedProducts({ page, per_page: 10 })).data?.products.length ?? -1);
    expect(counts).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 10, 5, 0]);
  });
});

describe('the long list', () => {
  test('the bench keyword answers a thousand products in pages, each id once', async () => {
    const first = (await (await $kezApi.getSearchResult({ keyword: BENCH_KEYWORD, page: 1 })).resolveCall()).data;
    expect(first?.facets.total).toBe(1000);
    // The number of pages comes from the first answer, so the test does not depend on the page
    // size. A missing value becomes 0 and fails the next check.
    const last = first?.meta?.last_page ?? 0;
    expect(last).toBeGreaterThan(1);
    const pages = await Promise.all(
      Array.from({ length: last }, async (_, index) => (await $kezApi.getSearchResult({ keyword: BENCH_KEYWORD, page: index + 1 })).resolveCall()),
    );
    const ids = pages.flatMap((page) => productsOf(page.data).map((product) => product.id));
    // As many distinct ids as the total announced means that no product is lost between two pages.
    expect(new Set(ids).size).toBe(1000);
  });
});

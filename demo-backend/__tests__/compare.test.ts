/*
 * Checks the demo backend's price-comparison endpoints: search, shops, brands, product pages,
 * coupons, sales, pictures and the shop pages. A path prefix picks the site: none for Singapore,
 * otherwise /my, /id or /th. JSON answers mostly pass through read, which insists on a 200 and
 * unwraps the data field; tests that expect a refusal, send a body or want a picture call fetch
 * themselves. Some expected values are written out, others are taken from the same fixture
 * catalogue or from an earlier answer.
 */
import type { Coupon } from '../../services/records';
import type {
  BuyingOption,
  CouponPage,
  HotSale,
  KezApiResult,
  ProductDetail,
  ProductListPage,
  ProductSummary,
  ProductVariants,
  ShoppingBrand,
  ShoppingPlatform,
} from '../../services/kez/types';
import { catalogueOf, DRAWN_PICTURES } from '../fixtures/catalogue';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Fails on any status but 200 before it parses, so an error shows up as its status and not as a
 * missing field. The cast hides that data may be absent from the envelope.
 */
async function read<D>(path: string): Promise<D> {
  const answer = await fetch(`${backend.url}${path}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as KezApiResult<D>).data as D;
}

/**
 * site is the path prefix with its slash, such as "/my", or empty for Singapore. The query is
 * passed as raw text so that a key like platforms[] can occur more than once.
 */
const search = (site: string, query: string) => read<ProductListPage>(`${site}/compare/api/v1/search?${query}`);
const productsOf = (page: ProductListPage) => page.products as ProductSummary[];

describe('the catalogue', () => {
  test('a few hundred products over three sites, with one or several offers, fractional discounts and broken first pictures', () => {
    const all = ['sg', 'my', 'id'].flatMap((site) => catalogueOf(site));
    expect(all.length).toBeGreaterThanOrEqual(200);
    // These checks hold the fixture to its variety: products with a single offer and with more
    // than two, with a fractional discount and with none, and with a first picture that does not
    // load.
    expect(all.some((product) => product.summary.matches === 1)).toBe(true);
    expect(all.some((product) => product.summary.matches > 2)).toBe(true);
    expect(all.some((product) => !Number.isInteger(product.summary.discount_percentage))).toBe(true);
    expect(all.some((product) => product.summary.discount_percentage === 0)).toBe(true);
    expect(all.some((product) => product.firstPictureBroken)).toBe(true);
    // An unknown site gives an empty list and does not throw, in line with the empty shop list of
    // /th further down.
    expect(catalogueOf('th')).toEqual([]);
    // Indonesian prices are whole rupiah, Malaysian ones ringgit with cents.
    expect(catalogueOf('id').every((product) => Number.isInteger(product.summary.lowest_price) && product.summary.lowest_price > 10000)).toBe(true);
    expect(catalogueOf('my').some((product) => !Number.isInteger(product.summary.lowest_price))).toBe(true);
  });
});

describe('the comparison-site routes', () => {
  test('a search filters by keyword, shops, price and sorts; facets describe the keyword matches', async () => {
    const milk = await search('', 'keyword=milk&per_page=5');
    // There have to be more than five matches for the page of five to be full and the page count
    // to mean something: 12 matches, say, would make Math.ceil(12 / 5) = 3 pages.
    expect(milk.facets.total).toBeGreaterThan(5);
    expect(productsOf(milk)).toHaveLength(5);
    expect(milk.meta?.last_page).toBe(Math.ceil(milk.facets.total / 5));
    expect(milk.facets.categories).toEqual([{ id: 23, name: 'Formula Milk' }]);

    const cheapest = await search('', 'keyword=milk&sort_by=cheapest&per_page=50&platforms[]=mango-cart&platforms[]=sunny-aisle&max_price=50');
    const prices = productsOf(cheapest).map((product) => product.lowest_price);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. The comparator matters because the default order is by text, which puts 10 before
    // 9.5.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((price) => price <= 50)).toBe(true);
    // the-baby-co is still listed although the filter names two other shops, so the shop facet
    // ignores the filters. The total does follow them and drops below that of the plain keyword
    // search.
    expect(cheapest.facets.platforms.map((shop) => shop.key)).toEqual(expect.arrayContaining(['mango-cart', 'sunny-aisle', 'the-baby-co']));
    expect(cheapest.facets.total).toBeLessThan(milk.facets.total);
  });

  test('each site serves its own catalogue: my has its shops, th none', async () => {
    const [my, th] = await Promise.all([read<ShoppingPlatform[]>('/my/compare/api/v1/platforms'), read<ShoppingPlatform[]>('/th/compare/api/v1/platforms')]);
    expect(my.map((shop) => shop.name)).toEqual(['Mango Cart', 'Pasar Kita', 'Little Lantern', 'Sunny Aisle', 'Kedai Ceria']);
    expect(th).toEqual([]);
    const top = await read<ProductSummary[]>('/my/compare/api/v1/products/top-10');
    expect(top).toHaveLength(10);
    // A product's picture is named after its category, which the answer does not give here, so the
    // product is looked up by id in the fixture to find the category key.
    expect(top[0].product_images[0].image_url2).toBe(`${backend.url}/kez/static/products/${catalogueOf('my').find((product) => product.summary.id === top[0].id)?.category.key}.png`);
    const { products } = await read<{ products: ProductSummary[] }>('/id/compare/api/v1/products/recommended?page=2&per_page=10');
    expect(products).toHaveLength(10);
    // Ids on the Indonesian site begin with 3, which shows that the products come from that site's
    // catalogue.
    expect(products.every((product) => String(product.id).startsWith('3'))).toBe(true);
  });

  test('the brand list pages by the body', async () => {
    const answer = await fetch(`${backend.url}/compare/api/v1/brands`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ params: { page: 2, limit: 5 } }),
    });
    const { data } = (await answer.json()) as KezApiResult<ShoppingBrand[]>;
    expect(data?.map((brand) => brand.slug)).toEqual(['sproutly', 'oatlet', 'kiwibloom']);
  });

  test('the request log keeps every value of a repeated query key', async () => {
    // Setting the length empties the backend's own array in place, so the next request is logged
    // at index 0.
    backend.state.requests.length = 0;
    await search('/my', 'keyword=&platforms[]=a&platforms[]=b');
    // Every key maps to a list, even with a single value; an empty value is kept as '' and the
    // brackets stay part of the key.
    expect(backend.state.requests[0]).toMatchObject({ path: '/my/compare/api/v1/search', queries: { keyword: [''], 'platforms[]': ['a', 'b'] } });
  });

  test('the drawn pictures are served; the missing shop logo and other files are not', async () => {
    // Kedai Ceria is among the Malaysian shops but has no drawn logo, so its 404 below is expected
    // and not a gap in serving.
    expect(DRAWN_PICTURES.platforms.has('kedai-ceria.png')).toBe(false);
    const status = async (path: string) => (await fetch(`${backend.url}/kez/static/${path}`)).status;
    const logo = await fetch(`${backend.url}/kez/static/platforms/mango-cart.png`);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(await status('platforms/kedai-ceria.png')).toBe(404);
    expect(await status('products/missing/anything.png')).toBe(404);
    // The slash is written as %2F because fetch would resolve a plain ../ before sending; encoded,
    // it reaches the server as part of the file name.
    expect(await status('platforms/..%2Fcatalogue.ts')).toBe(404);
  });
});

describe('the product pages', () => {
  // Turns a site key into its path: "sg" gives /compare/api/v1 and "my" gives /my/compare/api/v1.
  const api = (site: string) => `${site === 'sg' ? '' : `/${site}`}/compare/api/v1`;

  test('the hand-written wipes: seven offers on three platforms, a tie at the lowest price, a sibling that cannot be opened', async () => {
    const options = await read<BuyingOption[]>(`${api('sg')}/products/buying-options/baby-wipes/`);
    // The second column counts the offers of each shop: 2 + 3 + 2 = 7.
    expect(options.map((option) => [option.name, option.product_links.length])).toEqual([
      ['Mango Cart', 2],
      ['Sunny_Aisle_Express', 3],
      ['Little Lantern', 2],
    ]);
    const prices = options.flatMap((option) => option.product_links.map((link) => link.price));
    // Filtering by the minimum keeps the offers that share the lowest price. Two must remain, so
    // code that assumes a single cheapest offer would not fit this product.
    expect(prices.filter((price) => price === Math.min(...prices))).toHaveLength(2);
    const { product } = await read<{ product: ProductDetail }>(`${api('sg')}/products/baby-wipes`);
    // The description reaches the client with its script tag and onerror handler still in it, so a
    // reader of this answer cannot take it for plain text.
    expect(product.description).toMatch(/<script>/);
    expect(product.description).toMatch(/onerror=/);
    const { product_variant: variants } = await read<ProductVariants>(`${api('my')}/products/product-variants/baby-wipes`);
    // Each option says whether it is the product being viewed and whether it can be opened.
    // baby-wipes-20s is listed as inactive, and the next test gets a 404 for its page.
    expect(variants['Pack Size'].map((option) => [option.product.slug, option.is_selected, option.is_active])).toEqual([
      ['baby-wipes', true, true],
      ['baby-wipes-64s', false, true],
      ['baby-wipes-20s', false, false],
    ]);
    // Malaysian ringgit of the same offers; every offer's page is on the demo's shops.
    const my = await read<BuyingOption[]>(`${api('my')}/products/buying-options/baby-wipes/`);
    expect(my[0].product_links[1].price).toBe(29.37);
    expect(my.flatMap((option) => option.product_links).every((link) => link.url.startsWith(`${backend.url}/demo/shops/`))).toBe(true);
  });

  test('a catalogue product has its page on its own site only; a product without categories has none; an unknown one is 404', async () => {
    // The test follows whichever product heads the top ten through its page, its offers and its
    // category, so no slug is written down here. Its matches figure must equal the number of
    // offers added up over the shops.
    const [summary] = await read<ProductSummary[]>('/compare/api/v1/products/top-10');
    const { product } = await read<{ product: ProductDetail }>(`${api('sg')}/products/${summary.slug}`);
    expect(product.name).toBe(summary.name);
    const options = await read<BuyingOption[]>(`${api('sg')}/products/buying-options/${summary.slug}/`);
    expect(options.flatMap((option) => option.product_links)).toHaveLength(summary.matches);
    const best = await read<ProductSummary[]>(`${api('sg')}/categories/top-selling/${product.categories[0].slug}`);
    expect(best.length).toBeGreaterThan(0);
    // This product opens like the others but has an empty category list, so a caller may not count
    // on categories[0] being there.
    const swaddle = await read<{ product: ProductDetail }>(`${api('sg')}/products/muslin-swaddle`);
    expect(swaddle.product.categories).toEqual([]);
    expect((await fetch(`${backend.url}${api('my')}/products/${summary.slug}`)).status).toBe(404);
    expect((await fetch(`${backend.url}${api('sg')}/products/baby-wipes-20s`)).status).toBe(404);
  });
});

describe('coupons and sales', () => {
  const coupons = (site: string, query: string) => read<CouponPage>(`${site}/compare/api/v1/coupons?${query}`);

  test('coupons page by the keyword as sent, the sort and the shop numbers of each site; no match is page 0', async () => {
    const all = await coupons('', 'keyword=&sortKey=ongoing&page=1&platform=0');
    // Page 1 was asked for and the answer is above 2, so page in the answer is the number of pages
    // and not an echo of the request.
    expect(all.page).toBeGreaterThan(2);
    expect(all.coupons).toHaveLength(6);
    const milk = await coupons('', 'keyword=baby%20milk&sortKey=ongoing&page=1&platform=0');
    expect(milk.coupons?.every((coupon) => coupon.title.includes('Baby milk'))).toBe(true);
    // The same shop number means a different shop on each site: 3 is qoo10 in Singapore and
    // tokopedia in Indonesia.
    const [qoo10, tokopedia] = await Promise.all([coupons('', 'keyword=&sortKey=ongoing&page=1&platform=3'), coupons('/id', 'keyword=&sortKey=ongoing&page=1&platform=3')]);
    expect(qoo10.coupons?.[0].platform_type).toBe('qoo10');
    expect(tokopedia.coupons?.[0].platform_type).toBe('tokopedia');
    const upcoming = await coupons('', 'keyword=&sortKey=upcoming&page=1&platform=2');
    expect(upcoming.coupons?.map((coupon) => coupon.title)).toEqual(['Lazada: Year-end baby fair']);
    // With no match the page count is 0, not 1, even though page 3 was asked for, and coupons is
    // an empty list.
    expect(await coupons('', 'keyword=zzz&sortKey=ongoing&page=3&platform=0')).toEqual({ page: 0, coupons: [] });
    const top = await read<{ coupons: Coupon[] }>('/compare/api/v1/coupons/top-coupons');
    expect(top.coupons.every((coupon) => coupon.code !== '-')).toBe(true);
  });

  test('sales of every shop, of one shop, and none of a shop that runs none', async () => {
    // The answer nests one data inside another: read removes the outer one, and callers take the
    // list from the inner. Platform 0 stands for every shop.
    const sales = (platform: number) => read<{ data: HotSale[] }>(`/compare/api/v1/campaign-aggregators?keyword=&sort=ongoing&platform=${platform}`);
    const shops = await read<ShoppingPlatform[]>('/compare/api/v1/platforms');
    const lantern = shops.find((shop) => shop.name === 'Little Lantern');
    expect((await sales(0)).data.length).toBeGreaterThan(2);
    expect((await sales(shops[0].id)).data.every((sale) => sale.title.startsWith(shops[0].name))).toBe(true);
    expect((await sales(lantern?.id ?? -1)).data).toEqual([]);
    const picture = await fetch((await sales(0)).data[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // The address is a function because this table is built while the file loads, before beforeAll
  // has started the backend and its URL is known.
  test.each<[string, number, (origin: string) => string]>([
    ['a site icon', 200, () => '/next-images/platform-icons/shopee.png'],
    ['a banner of the assets host', 200, (origin) => `${origin}/kez/static/coupons/lazada-thick.jpg`],
    ['an icon not drawn', 404, () => '/next-images/platform-icons/unknown.png'],
    ['a picture elsewhere', 404, () => 'https://pictures.example/x.png'],
    ['a file outside the pictures', 404, (origin) => `${origin}/kez/static/coupons/..%2F..%2Fcatalogue.ts`],
    ['an API address', 404, (origin) => `${origin}/compare/api/v1/platforms`],
  ])('the image service asked for %s answers %p', async (_case, status, url) => {
    // Encoding keeps the address in one query value. A %2F already inside it becomes %252F, so the
    // image service still sees it encoded after decoding the query once.
    const answer = await fetch(`${backend.url}/_next/image?url=${encodeURIComponent(url(backend.url))}&w=1200&q=75`);
    expect(answer.status).toBe(status);
  });

  test('a shop page names its shop and page, as text', async () => {
    const page = await fetch(`${backend.url}/demo/shops/mango-cart/${encodeURIComponent('<b>x</b>')}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<h1>mango-cart</h1>');
    // The page name in the address is markup, and it must not come back as an element in the HTML.
    expect(html).not.toContain('<b>x</b>');
  });
});

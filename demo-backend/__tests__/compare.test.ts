import type { KezApiResult, ProductListPage, ProductSummary, ShoppingBrand, ShoppingPlatform } from '../../services/kez/types';
import { catalogueOf, DRAWN_PICTURES } from '../fixtures/catalogue';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

async function read<D>(path: string): Promise<D> {
  const answer = await fetch(`${backend.url}${path}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as KezApiResult<D>).data as D;
}

const search = (site: string, query: string) => read<ProductListPage>(`${site}/compare/api/v1/search?${query}`);
const productsOf = (page: ProductListPage) => page.products as ProductSummary[];

describe('the catalogue', () => {
  test('a few hundred products over three sites, with one or several offers, fractional discounts and broken first pictures', () => {
    const all = ['sg', 'my', 'id'].flatMap((site) => catalogueOf(site));
    expect(all.length).toBeGreaterThanOrEqual(200);
    expect(all.some((product) => product.summary.matches === 1)).toBe(true);
    expect(all.some((product) => product.summary.matches > 2)).toBe(true);
    expect(all.some((product) => !Number.isInteger(product.summary.discount_percentage))).toBe(true);
    expect(all.some((product) => product.summary.discount_percentage === 0)).toBe(true);
    expect(all.some((product) => product.firstPictureBroken)).toBe(true);
    expect(catalogueOf('th')).toEqual([]);
    // Indonesian prices are whole rupiah, Malaysian ones ringgit with cents.
    expect(catalogueOf('id').every((product) => Number.isInteger(product.summary.lowest_price) && product.summary.lowest_price > 10000)).toBe(true);
    expect(catalogueOf('my').some((product) => !Number.isInteger(product.summary.lowest_price))).toBe(true);
  });
});

describe('the comparison-site routes', () => {
  test('a search filters by keyword, shops, price and sorts; facets describe the keyword matches', async () => {
    const milk = await search('', 'keyword=milk&per_page=5');
    expect(milk.facets.total).toBeGreaterThan(5);
    expect(productsOf(milk)).toHaveLength(5);
    expect(milk.meta?.last_page).toBe(Math.ceil(milk.facets.total / 5));
    expect(milk.facets.categories).toEqual([{ id: 23, name: 'Formula Milk' }]);

    const cheapest = await search('', 'keyword=milk&sort_by=cheapest&per_page=50&platforms[]=mango-cart&platforms[]=sunny-aisle&max_price=50');
    const prices = productsOf(cheapest).map((product) => product.lowest_price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((price) => price <= 50)).toBe(true);
    expect(cheapest.facets.platforms.map((shop) => shop.key)).toEqual(expect.arrayContaining(['mango-cart', 'sunny-aisle', 'the-baby-co']));
    expect(cheapest.facets.total).toBeLessThan(milk.facets.total);
  });

  test('each site serves its own catalogue: my has its shops, th none', async () => {
    const [my, th] = await Promise.all([read<ShoppingPlatform[]>('/my/compare/api/v1/platforms'), read<ShoppingPlatform[]>('/th/compare/api/v1/platforms')]);
    expect(my.map((shop) => shop.name)).toEqual(['Mango Cart', 'Pasar Kita', 'Little Lantern', 'Sunny Aisle', 'Kedai Ceria']);
    expect(th).toEqual([]);
    const top = await read<ProductSummary[]>('/my/compare/api/v1/products/top-10');
    expect(top).toHaveLength(10);
    expect(top[0].product_images[0].image_url2).toBe(`${backend.url}/kez/static/products/${catalogueOf('my').find((product) => product.summary.id === top[0].id)?.category.key}.png`);
    const { products } = await read<{ products: ProductSummary[] }>('/id/compare/api/v1/products/recommended?page=2&per_page=10');
    expect(products).toHaveLength(10);
    expect(products.every((product) => String(product.id).startsWith('3'))).toBe(true);
  });

  test('the brand list pages by the body', async () => {
    const answer = await fetch(`${backend.url}/compare/api/v1/brands`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ params: { page: 2, limit: 5 } }),
    });
    const { data } = (await answer.json()) as KezApiResult<ShoppingBrand[]>;
    expect(data?.map((brand) => brand.slug)).toEqual(['sproutly', 'oatlet', 'kiwibloom', 'little-sprout', 'little-nest']);
  });

  test('the request log keeps every value of a repeated query key', async () => {
    backend.state.requests.length = 0;
    await search('/my', 'keyword=&platforms[]=a&platforms[]=b');
    expect(backend.state.requests[0]).toMatchObject({ path: '/my/compare/api/v1/search', queries: { keyword: [''], 'platforms[]': ['a', 'b'] } });
  });

  test('the drawn pictures are served; the missing shop logo and other files are not', async () => {
    expect(DRAWN_PICTURES.platforms.has('kedai-ceria.png')).toBe(false);
    const status = async (path: string) => (await fetch(`${backend.url}/kez/static/${path}`)).status;
    const logo = await fetch(`${backend.url}/kez/static/platforms/mango-cart.png`);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(await status('platforms/kedai-ceria.png')).toBe(404);
    expect(await status('products/missing/anything.png')).toBe(404);
    expect(await status('platforms/..%2Fcatalogue.ts')).toBe(404);
  });
});

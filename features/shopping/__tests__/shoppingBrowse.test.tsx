/*
 * Opens shopping screens on a real navigation stack and checks which requests they send and what
 * they show for full, short, empty, failed and late replies. Each test queues its replies with
 * answer before open, because the screens send their first request as they mount. Later steps fire
 * presses or endReached and read the recorded calls back through callsOf. The clients, store and
 * navigation are globals, so the services are installed again before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ShoppingBrand, ShoppingCategory } from '../../../services/kez/types';
import type { RootRouteName } from '../../../services/routeNames';
import { StandIn } from '../../../ui/root/__tests__/rootStack';
import { answer, callsOf, installHomeServices, recorded, renderHome, step } from '../../home/__tests__/homeHarness';
import { categoryPaneWidth, ShoppingCategories } from '../screens/ShoppingCategories';
import { ShoppingBrands } from '../screens/ShoppingBrands';
import { ShoppingCampaignDetail } from '../screens/ShoppingCampaignDetail';
import { RecommendedForYou } from '../screens/RecommendedForYou';
import { held, products } from './shoppingFixtures';

// The category, brand, campaign and recommended screens on the recording clients.

const brands = (from: number, count: number): ShoppingBrand[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, slug: `brand-${from + index}`, name: `Brand ${from + index}`, image: `https://logos.example/${from + index}.png` }));
/**
 * Brands come straight under data, while recommended products sit one level deeper, under
 * data.products.
 */
const brandPage = (list: ShoppingBrand[]) => ({ success: true, data: list });
const recommendedPage = (from: number, count: number) => ({ success: true, data: { products: products(from, count) } });

beforeEach(() => {
  installHomeServices();
  // Gives these three calls an empty successful reply, so a test that queues nothing still gets a
  // valid answer. It has to follow installHomeServices, since it adds to the client already in
  // place.
  Object.assign(globalThis.$kezApi, {
    getShoppingCategories: recorded('getShoppingCategories', { success: true, data: [] }),
    getBrandList: recorded('getBrandList', { success: true, data: [] }),
    getRecommendedProducts: recorded('getRecommendedProducts', { success: true, data: { products: [] } }),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The screen on top of the stack, over Main, as the member opens it. */
async function open(name: RootRouteName, screen: ComponentType<never>, params?: object): Promise<void> {
  await renderHome({ screens: { [name]: screen, ShoppingSearchPage: StandIn } });
  await step(() => ($navigation.navigate as (route: string, given?: object) => void)(name, params));
}

const lastRoute = () => $navigation.getRoutes()?.slice(-1)[0];

describe('the categories', () => {
  // One child in the first category and four in the second, so the number of tiles tells which
  // grid is showing.
  const tree: ShoppingCategory[] = [
    { name: 'Diapering', img_url: 'https://pictures.example/d.png', children: [{ name: 'Wipes', slug: 'wipes', img_url: 'https://pictures.example/w.png' }] },
    {
      name: 'Feeding',
      img_url: 'https://pictures.example/f.png',
      children: ['Bottles', 'Milk', 'Snacks', 'Cups'].map((name) => ({ name, slug: name.toLowerCase(), img_url: `https://pictures.example/${name}.png` })),
    },
  ];

  test("the first category's grid shows at once; a first-level tap asks nothing; a tile opens its products", async () => {
    answer('getShoppingCategories', { success: true, data: tree });
    await open('ShoppingCategories', ShoppingCategories);
    const grid = within(await screen.findByTestId('category-grid'));
    expect(grid.getByText('All Categories')).toBeOnTheScreen();
    expect(grid.getByText('Wipes')).toBeOnTheScreen();
    expect(screen.getByTestId('category-0').props.accessibilityState).toEqual({ selected: true });

    await step(() => fireEvent.press(screen.getByTestId('category-1')));
    // The four buttons are Feeding's Bottles, Milk, Snacks and Cups; Diapering would give one.
    expect(within(screen.getByTestId('category-grid')).getAllByRole('button')).toHaveLength(4);
    // Still the single request from opening: the children arrive inside the tree, so changing
    // category needs no new read.
    expect(callsOf('getShoppingCategories')).toHaveLength(1);

    // The test id is built from the slug, while the route's title carries the display name.
    await step(() => fireEvent.press(screen.getByTestId('subcategory-milk')));
    expect(lastRoute()).toMatchObject({ name: 'ShoppingSearchPage', params: { pageMode: 'category', slug: 'milk', title: 'Milk' } });
  });

  test.each([
    ['an empty tree', { success: true, data: [] }],
    ['a failed request', new Error('Request /categories timed out')],
  ])('%s leaves no grid and an empty first pane', async (_case, reply) => {
    // An Error in the queue makes the call fail, and any other value is what the call returns.
    answer('getShoppingCategories', reply);
    await open('ShoppingCategories', ShoppingCategories);
    expect(screen.queryByTestId('category-grid')).toBeNull();
    expect(screen.queryByTestId('category-0')).toBeNull();
  });

  test.each([
    [390, 97.5],
    [575, 143.75],
    [576, 200],
    [800, 200],
  ])('a window %p points wide gives the first pane %p', (width, pane) => {
    // Below 576 the pane is a quarter of the window: 390 / 4 = 97.5 and 575 / 4 = 143.75. From 576
    // on it is 200. A quarter of 800 is 200 as well, so the 576 row, whose quarter would be 144,
    // is the one that tells the two rules apart.
    expect(categoryPaneWidth(width)).toBe(pane);
  });
});

describe('the brands', () => {
  const grid = () => screen.getByTestId('brand-grid');
  // The page number is the first argument of each recorded call.
  const pages = () => callsOf('getBrandList').map(([page]) => page);

  test('page 1 behind a spinner, then 2, 3 as the end comes near; an empty page ends the list', async () => {
    answer('getBrandList', brandPage(brands(1, 30)), brandPage(brands(31, 30)), brandPage(brands(61, 12)), brandPage([]));
    await open('ShoppingBrands', ShoppingBrands);
    await screen.findByTestId('brand-1');
    // Five reports for three requests: they fetch pages 2, 3 and 4, and once page 4 comes back
    // empty the last two ask for nothing. The 12 brands of page 3 are a short page and do not end
    // the list.
    for (let report = 0; report < 5; report += 1) await step(() => fireEvent(grid(), 'endReached'));
    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(within(grid()).getByText('Brands')).toBeOnTheScreen();
    // Brand 61 is the first of page 3, so finding it shows that later pages were appended.
    await step(() => fireEvent.press(screen.getByTestId('brand-61')));
    expect(lastRoute()).toMatchObject({ name: 'ShoppingSearchPage', params: { pageMode: 'brand', slug: 'brand-61', title: 'Brand 61' } });
  });

  test('a page that loads is asked for once; a failed page is asked for again and never appended twice', async () => {
    // Held so that the second try for page 2 is still under way when the next endReached arrives.
    const second = held(brandPage(brands(31, 30)));
    answer('getBrandList', brandPage(brands(1, 30)), new Error('Network Error'), second.answer);
    await open('ShoppingBrands', ShoppingBrands);
    await screen.findByTestId('brand-1');
    // The first report asks for page 2 and fails, the second asks for page 2 again, and the third
    // comes while that request is pending and is ignored. Hence 1, 2, 2.
    await step(() => fireEvent(grid(), 'endReached'));
    await step(() => fireEvent(grid(), 'endReached'));
    await step(() => fireEvent(grid(), 'endReached'));
    expect(pages()).toEqual([1, 2, 2]);
    await step(() => second.release());
    // 30 from page 1 and 30 from page 2; a page appended twice would give 90.
    expect(screen.getAllByTestId(/^brand-\d+$/)).toHaveLength(60);
  });

  test('a failed first page shows the failure; its reload asks for page 1 again and shows the brands', async () => {
    // Holding the reload's reply leaves time to see the spinner between the press and the brands.
    const later = held(brandPage(brands(1, 30)));
    answer('getBrandList', new Error('Request /brands timed out'), later.answer);
    await open('ShoppingBrands', ShoppingBrands);
    expect(await screen.findByTestId('loader-failure')).toHaveTextContent(/^Error fetching data\s+, try reloading/);
    expect(screen.queryByTestId('brand-grid')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('refresh-button')));
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    await step(() => later.release());
    expect(screen.getAllByTestId(/^brand-\d+$/)).toHaveLength(30);
    expect(pages()).toEqual([1, 1]);
  });
});

describe('the recommended products', () => {
  const list = () => screen.getByTestId('recommended-products');

  test('one request on open; a short page goes on, an empty page ends, a failed page is asked again', async () => {
    answer('getRecommendedProducts', recommendedPage(1, 10), recommendedPage(11, 4), new Error('Network Error'), recommendedPage(15, 0));
    await open('ShoppingRecommendedForYou', RecommendedForYou);
    await screen.findByText('Product 1');
    expect(callsOf('getRecommendedProducts')).toEqual([[{ page: 1, per_page: 10 }]]);
    // The reports ask for page 2, then page 3, which fails, then page 3 again, which is empty. The
    // remaining two send nothing.
    for (let report = 0; report < 5; report += 1) await step(() => fireEvent(list(), 'endReached'));
    expect(callsOf('getRecommendedProducts').map(([query]) => (query as { page: number }).page)).toEqual([1, 2, 3, 3]);
    // 10 from page 1 and 4 from page 2; the failed and the empty page add none.
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(14);
    expect(screen.getByText('Recommended For You')).toBeOnTheScreen();
  });

  test('an empty first page leaves the header and an empty list, and asks for nothing more', async () => {
    await open('ShoppingRecommendedForYou', RecommendedForYou);
    // The reply here is the empty default from beforeEach. It already counts as the end, so this
    // report must not lead to page 2.
    await step(() => fireEvent(list(), 'endReached'));
    expect(callsOf('getRecommendedProducts')).toHaveLength(1);
    expect(screen.queryByText(/^Product \d+$/)).toBeNull();
  });
});

describe('the campaign page', () => {
  const campaign = { id: 7, title: 'Baby Week', subtitle: '', curated_lists: [] };

  test("nothing under the header until the campaign has come; then its title; the route's country is read", async () => {
    // The held reply keeps the campaign pending, so the absence of the lists can be checked before
    // it arrives.
    const later = held({ success: true, data: campaign });
    answer('getCampaign', later.answer);
    await open('ShoppingCampaignDetail', ShoppingCampaignDetail, { slug: 'baby-week', country: 'my' });
    expect(screen.queryByTestId('campaign-lists')).toBeNull();
    await step(() => later.release());
    const lists = within(screen.getByTestId('campaign-lists'));
    expect(lists.getByRole('header').props.children).toBe('Baby Week');
    expect(screen.getAllByText('Baby Week')).toHaveLength(2);
    expect(callsOf('getCampaign')).toEqual([['baby-week', 'my']]);
  });

  test("without a country it reads the member's, and follows it", async () => {
    answer('getCampaign', { success: true, data: campaign });
    // An empty country in the route counts as none, so the first read uses the store's country,
    // sg, and the commit below causes a second read with id.
    await open('ShoppingCampaignDetail', ShoppingCampaignDetail, { slug: 'baby-week', country: '' });
    await step(() => $store.commit('setTempCountry', 'id'));
    expect(callsOf('getCampaign')).toEqual([
      ['baby-week', 'sg'],
      ['baby-week', 'id'],
    ]);
  });
});

/*
 * Mounts the product page over a fake site whose requests stay open until a test settles them, so
 * each test picks the order in which details, offers and variants arrive. Calls through `$kezApi`
 * land in the shared `requests` array, except for the coupon list, which is answered at once. A
 * test opens the page, finds the newest matching request by label and slug, settles it, and then
 * reads the rendered tree. The recorded requests, pushes and opened URLs are emptied and the
 * country set back before each test, because the fakes themselves are installed once for all of
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { BuyingOption, KezApiResult, ProductDetail, ProductVariants } from '../../../services/kez/types';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { mountedWebViews, sendFromPage } from '../../../platform/webView.memory';
import { installShellServices } from '../../../testing/shellServices';
import { ShoppingProductDetail } from '../screens/ShoppingProductDetail';
import { givePicturesASize } from './pictureSizes';
import { buyingOption } from './shoppingFixtures';

/**
 * Both functions return a promise that must be awaited: it ends only after React has applied what
 * the answer caused, so an assertion made earlier would read the old tree.
 */
type Answer = { resolve(body: KezApiResult<unknown>): Promise<void>; reject(error: Error): Promise<void> };

/** The site's requests, by member and arguments, each answered when the test says so. */
const requests: { member: string; args: unknown[]; answer: Answer }[] = [];
const navigation = { push: jest.fn(), pop: jest.fn() };

/**
 * Builds one member of the fake site. Calls are not cached or merged: each adds its own entry with
 * its own open promise, which is what lets the tests count reloads and repeated questions.
 */
function held(member: string) {
  return (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      // An empty async `act` lets the page's promise callbacks run and flushes the state updates
      // they make.
      const after = async () => act(async () => undefined);
      // The comma settles the promise first and then returns the flush; the other way round, the
      // flush would run before there was anything to apply.
      requests.push({ member, args, answer: { resolve: (body) => (resolve(body), after()), reject: (error) => (reject(error), after()) } });
    });
}

const kez = {
  getProductDetail: held('detail'),
  getProductBuyingOptions: held('buying'),
  getProductVariants: held('variants'),
  getCategoryTopSelling: held('topSelling'),
  // Left out of `requests` on purpose of the assertions: they compare the whole array, so an extra
  // coupon entry would shift their positions.
  getTopCouponList: () => Promise.resolve({ success: true, data: { coupons: [] } }),
};

function request(member: string, slug = 'baby-wipes') {
  // Searches newest first, so that after a reload the open request is found and not the settled
  // one with equal arguments. The slug is matched with its quotes: `"baby-wipes"` does not occur
  // in `"baby-wipes-64s"`, which keeps a product and its variants apart.
  const found = [...requests].reverse().find((entry) => entry.member === member && JSON.stringify(entry.args).includes(`"${slug}"`));
  if (!found) throw new Error(`no ${member} request for ${slug}`);
  return found.answer;
}

/**
 * `change` is laid over the product one level deep, so a field given there replaces the default
 * whole: `categories: []` leaves no category at all.
 */
function detail(name: string, change: Partial<ProductDetail> = {}): KezApiResult<{ product: ProductDetail }> {
  return {
    success: true,
    data: {
      product: {
        name,
        product_images: [{ image_url2: 'https://site.example/wipes.png' }],
        categories: [{ name: 'Wipes', slug: 'wipes' }],
        brand: { name: 'Cloudnest' },
        description: '<p>Soft</p>',
        ...change,
      },
    },
  };
}

/**
 * Each tuple is one shop with its name, its prices and, optionally, a store address; one shop with
 * two prices counts as two offers on the page.
 */
function offers(...platforms: [string, number[], string?][]): KezApiResult<BuyingOption[]> {
  return { success: true, data: platforms.map(([name, prices, url]) => buyingOption(name, prices, url)) };
}

/**
 * One option for each case the selector tells apart: the selected one, one that can be chosen, and
 * an inactive one.
 */
const variants: KezApiResult<ProductVariants> = {
  success: true,
  data: {
    product_variant: {
      'Pack Size': [
        { variant_option: '80s', is_selected: true, is_active: true, product: { slug: 'baby-wipes' } },
        { variant_option: '64s', is_selected: false, is_active: true, product: { slug: 'baby-wipes-64s' } },
        { variant_option: '20s', is_selected: false, is_active: false, product: { slug: 'baby-wipes-20s' } },
      ],
    },
  },
};

/**
 * Without a `country` in the params the page asks with the store's temporary country, so those
 * tests depend on the value committed in `beforeEach` or by themselves.
 */
async function openProduct(params: { productSlug: string; country?: string } = { productSlug: 'baby-wipes' }) {
  const props = { route: { key: 'detail', name: 'ShoppingProductDetail', params } } as unknown as ComponentProps<typeof ShoppingProductDetail>;
  await render(<ShoppingProductDetail {...props} />);
}

const scrollChildren = () => screen.getByTestId('product-detail-scroll');

beforeAll(() => {
  installShellServices();
  // Assigned after the shell services, so that these two globals hold the fakes whatever was there
  // before.
  Object.assign(globalThis, { $kezApi: kez, $navigation: navigation });
});

beforeEach(() => {
  // Emptied in place, because the functions made by `held` keep pushing to this same array.
  requests.length = 0;
  navigation.push.mockClear();
  resetUrlOpener();
  givePicturesASize();
  $store.commit('setTempCountry', 'sg');
});

afterEach(() => jest.restoreAllMocks());

describe('the product page', () => {
  test('a spinner until the detail; late variants come above the pinned strip; "ph" reads the prices of the Singapore site', async () => {
    $store.commit('setTempCountry', 'ph');
    await openProduct();
    // All three questions go out at mount, before any answer. The best sellers are missing here
    // because their category is known only from the detail.
    expect(requests.map((entry) => [entry.member, entry.args])).toEqual([
      ['buying', [{ productSlug: 'baby-wipes', country: 'ph' }]],
      ['detail', [{ productSlug: 'baby-wipes', country: 'ph' }]],
      ['variants', ['baby-wipes', 'ph']],
    ]);
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    await request('buying').resolve(offers(['A', [30, 12]], ['B', [25]]));
    await request('detail').resolve(detail('Soft Wipes'));
    // The range runs over the offers of both shops: 30, 12 and 25 give 12.00 to 30.00.
    expect(screen.getByTestId('product-price-range')).toHaveTextContent('S$12.00 - S$30.00');
    // The index counts the children of the scroll view. The variant selector takes a place above
    // the strip when it appears, so the index has to move from 1 to 2 or another child would be
    // pinned.
    expect(scrollChildren().props.stickyHeaderIndices).toEqual([1]);
    expect(screen.queryByTestId('variant-selector')).toBeNull();

    await request('variants').resolve(variants);
    expect(scrollChildren().props.stickyHeaderIndices).toEqual([2]);
    // The serialised tree keeps render order, so the smaller text offset belongs to the element
    // higher on the page.
    const tree = JSON.stringify(screen.toJSON());
    const order = ['variant-selector', 'detail-tabs'].map((id) => tree.indexOf(`"${id}"`));
    expect(order[0]).toBeLessThan(order[1]);
  });

  test('a detail answered 404 shows the failure; its reload asks the three again and shows the product', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openProduct({ productSlug: 'baby-wipes', country: 'my' });
    await request('buying').resolve(offers(['A', [5]]));
    await request('detail').reject(new Error('Request failed with status code 404'));
    expect(screen.getByTestId('loader-failure')).toHaveTextContent(/^Error fetching data\s+, try reloading/);
    expect(logged).toHaveBeenCalledWith('product detail error', 'Request failed with status code 404');

    await fireEvent.press(screen.getByTestId('refresh-button'));
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    // The first three entries belong to the failed load; the slice leaves those of the reload,
    // which keep the country of the route.
    expect(requests.slice(3).map((entry) => [entry.member, entry.args])).toEqual([
      ['buying', [{ productSlug: 'baby-wipes', country: 'my' }]],
      ['detail', [{ productSlug: 'baby-wipes', country: 'my' }]],
      ['variants', ['baby-wipes', 'my']],
    ]);
    await request('detail').resolve(detail('Soft Wipes'));
    expect(screen.getByTestId('product-name')).toHaveTextContent('Soft Wipes');
    // The reload's offers request is still open here. The price comes from the offer of 5 answered
    // before the failure, so a reload keeps offers already received; a single price fills both
    // ends of the range.
    expect(screen.getByTestId('product-price-range')).toHaveTextContent('RM 5.00 - RM 5.00');
  });

  test('a detail answer without a product fails the page as well; a variant that fails keeps the product shown', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openProduct();
    // This promise resolves, so the page has to look at the body and not only at rejections.
    await request('detail').resolve({ success: false });
    expect(screen.getByTestId('loader-failure')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('refresh-button'));
    await request('detail').resolve(detail('Wipes 80s'));
    await request('variants').resolve(variants);
    await fireEvent.press(screen.getByTestId('variant-baby-wipes-64s'));
    // The slug is needed: the default would find the first product's detail, which is already
    // settled.
    await request('detail', 'baby-wipes-64s').reject(new Error('Network Error'));
    expect(screen.queryByTestId('loader-failure')).toBeNull();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Wipes 80s');
  });

  // Missing params, an empty slug and a slug that is not a string are all turned away before the
  // site is asked.
  test.each([undefined, { productSlug: '' }, { productSlug: { slug: 'baby-wipes' } }])('the params %j show the page cannot show, asking nothing', async (params) => {
    const props = { route: { key: 'detail', name: 'ShoppingProductDetail', params } } as unknown as ComponentProps<typeof ShoppingProductDetail>;
    await render(<ShoppingProductDetail {...props} />);
    expect(screen.getByTestId('route-failure')).toHaveTextContent(/This page cannot be shown/);
    expect(within(screen.getByTestId('route-failure')).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  test('an inactive variant does nothing; an active one keeps the old product until its answers come, and late answers of the old one are dropped', async () => {
    await openProduct();
    await request('detail').resolve(detail('Wipes 80s'));
    await request('variants').resolve(variants);
    // Neither press may ask anything: the first option is inactive and the second is the product
    // already shown, so the count stays at the three requests of the opening.
    await fireEvent.press(screen.getByTestId('variant-baby-wipes-20s'));
    await fireEvent.press(screen.getByTestId('variant-baby-wipes'));
    // The best sellers are asked for once a detail names its category, at a point that would
    // disturb the positions counted below.
    const productRequests = () => requests.filter((entry) => entry.member !== 'topSelling');
    expect(productRequests()).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('variant-baby-wipes-64s'));
    expect(productRequests().slice(3).map((entry) => entry.member)).toEqual(['buying', 'detail', 'variants']);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Wipes 80s');
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    await request('detail', 'baby-wipes-64s').resolve(detail('Wipes 64s'));
    // The first product's offers were never answered until now. Had they been applied, the heading
    // would count one offer for the new variant instead of 0.
    await request('buying', 'baby-wipes').resolve(offers(['Old', [1]]));
    expect(screen.getByTestId('product-name')).toHaveTextContent('Wipes 64s');
    expect(screen.getByTestId('offers-heading')).toHaveTextContent('0 offers to compare');
  });

  test('three offers show whole; a fourth waits for "Load More"; "Go To Store" opens only a web address', async () => {
    await openProduct({ productSlug: 'baby-wipes', country: 'my' });
    expect(requests[0].args).toEqual([{ productSlug: 'baby-wipes', country: 'my' }]);
    await request('detail').resolve(detail('Wipes'));
    await request('buying').resolve(offers(['A', [1, 2]], ['B', [3, 4]], ['C', [5], 'javascript:alert(1)']));
    expect(screen.getAllByTestId('platform-product')).toHaveLength(3);
    // The first three of the five offers are 1 and 2 from A and 3 from B, so two shops show a
    // logo.
    expect(screen.getAllByTestId('platform-logo')).toHaveLength(2);
    expect(screen.getAllByTestId('offer-price').map((price) => price.props.children)).toEqual(['RM 1.00', 'RM 2.00', 'RM 3.00']);
    await fireEvent.press(screen.getByText('Load More'));
    expect(screen.getAllByTestId('platform-product')).toHaveLength(5);
    expect(screen.queryByText('Load More')).toBeNull();

    const stores = screen.getAllByTestId('go-to-store');
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fireEvent.press(stores[0]);
    // The fifth button is C's offer, whose address is a script; only the first press reaches the
    // URL opener.
    await fireEvent.press(stores[4]);
    expect(openedUrls()).toEqual(['https://shop.example/A/0']);
    expect(logged).toHaveBeenCalledWith('shop page not opened: not a web address');
  });

  test.each([
    [3, false],
    [4, true],
  ])('with %p offers "Load More" shows: %p', async (count, more) => {
    await openProduct();
    await request('detail').resolve(detail('Wipes'));
    // All prices belong to one shop, which shows that the limit of three counts offers and not
    // shops.
    await request('buying').resolve(offers(['A', Array.from({ length: count }, (_, index) => index + 1)]));
    expect(screen.queryByText('Load More') !== null).toBe(more);
  });

  test('a description 180 high shows whole; one 900 high shows 250 with "Read More", then 900 with "View Less"', async () => {
    await openProduct();
    await request('detail').resolve(detail('Wipes', { description: '  <p onclick="x()">Soft</p><script>alert(1)</script> ' }));
    const page = await screen.findByTestId('description-page');
    const html = () => (mountedWebViews().at(-1)?.source as { html: string }).html;
    // The outer spaces, the click handler and the whole script element are gone from what the web
    // view receives.
    expect(html()).toContain('<body><p>Soft</p></body>');
    // Styles can be nested arrays; once flattened, the last height given wins, as in React Native.
    const height = () => [page.props.style].flat(3).reduce((found, style) => style?.height ?? found, undefined);
    expect(height()).toBe(1);
    // The message comes from outside React, so it needs `act`. 180 is below the folded height of
    // 250 and needs no toggle; the later 900 is folded.
    await act(async () => sendFromPage('180'));
    expect([height(), screen.queryByTestId('description-toggle')]).toEqual([180, null]);
    await act(async () => sendFromPage('900'));
    expect(height()).toBe(250);
    await fireEvent.press(screen.getByText('Read More'));
    expect(height()).toBe(900);
    await fireEvent.press(screen.getByText('View Less'));
    expect(height()).toBe(250);
  });

  test("the category's best sellers are read once; \"See all\" opens the category; a product without categories has no such section", async () => {
    await openProduct();
    await request('detail').resolve(detail('Wipes'));
    expect(requests.filter((entry) => entry.member === 'topSelling').map((entry) => entry.args)).toEqual([['wipes']]);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await request('topSelling', 'wipes').reject(new Error('Request /categories/top-selling/wipes timed out'));
    expect(logged.mock.calls.flat().join(' ')).toContain('top selling error');
    // The failed list does not remove the section: its heading and link still work.
    await fireEvent.press(within(screen.getByTestId('top-selling')).getByText('See all'));
    expect(navigation.push).toHaveBeenCalledWith('ShoppingSearchPage', { pageMode: 'category', slug: 'wipes', title: 'Wipes' });

    await openProduct({ productSlug: 'muslin-swaddle' });
    await request('detail', 'muslin-swaddle').resolve(detail('Swaddle', { categories: [] }));
    expect(screen.queryByTestId('top-selling')).toBeNull();
  });
});


/*
 * Opens the shopping search page and campaign screen as a Singapore member and checks which site
 * each list belongs to, through the price prefix on a card and the params its tap navigates with.
 * Service answers are queued before a screen opens, because the screen fetches as it mounts; the
 * recorded calls then show which slug and site were asked for. The remaining tests hold or fail
 * those answers to see the search page's failure, loading and unusable-params states.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootRouteName } from '../../../services/routeNames';
import { answer, callsOf, installHomeServices, recordedCancellable, renderHome, step } from '../../home/__tests__/homeHarness';
import { ShoppingCampaignDetail } from '../screens/ShoppingCampaignDetail';
import { ShoppingSearchPage } from '../screens/ShoppingSearchPage';
import { held, product } from './shoppingFixtures';

// A member of Singapore on lists of the Malaysian site, and the search page's own failures.

const ringgit = product(1, { name: 'Soft Wipes', slug: 'soft-wipes', lowest_price: 65.34, original_price: 65.34 });
const listPage = { success: true, data: { products: [ringgit], facets: { total: 1 } } };
const SITE = 'my';

// The home services are installed first and the category answer is then put over them. The
// member's country stays Singapore in each test, so a price in RM has to come from the site given
// in the route.
beforeEach(() => {
  installHomeServices();
  globalThis.$kezApi.getShoppingCategory = recordedCancellable('getShoppingCategory', listPage) as typeof $kezApi.getShoppingCategory;
  $store.commit('setTempCountry', 'sg');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the screen under test is registered, then reached by a real navigation so that it reads its
 * params from the route. The params are untyped on purpose: the last tests pass shapes that the
 * route's type would refuse.
 */
async function open(name: RootRouteName, screen: ComponentType<never>, params?: unknown): Promise<void> {
  await renderHome({ screens: { [name]: screen } });
  await step(() => ($navigation.navigate as (route: string, given?: unknown) => void)(name, params));
}

/** The card of the product: its price shown, and where a tap on it leads. */
async function cardOf(name: string) {
  const card = await screen.findByRole('button', { name: new RegExp(name) });
  // The pattern matches the amount without its currency, so a wrong prefix shows up in the
  // comparison and not as a missing element. The price is read before the tap, which navigates
  // away from the card.
  const price = within(card).getByText(/65\.34/).props.children as string;
  await step(() => fireEvent.press(card));
  // The last route is the one on top, which is the page the tap opened.
  const opened = $navigation.getRoutes()?.slice(-1)[0];
  return { price, opened };
}

test("another site's collection: its cards price in its currency and open the product on its site", async () => {
  answer('getCollectionDetails', listPage);
  await open('ShoppingSearchPage', ShoppingSearchPage, { pageMode: 'collection', slug: 'top-picks', country: SITE, title: 'Top picks' });
  // Just the slug and the site are compared; whatever arguments follow them are left open.
  expect(callsOf('getCollectionDetails')[0].slice(0, 2)).toEqual(['top-picks', SITE]);
  expect(await cardOf('Soft Wipes')).toEqual({
    price: 'RM 65.34',
    opened: expect.objectContaining({ name: 'ShoppingProductDetail', params: { productSlug: 'soft-wipes', country: SITE } }),
  });
});

test("another site's campaign: its lists are read from its site, and their cards price and open there", async () => {
  const now = Date.now();
  // Turns an instant into the form 2024/05/01 08:30:00: the first 19 characters of the ISO text,
  // with a blank for the T and slashes for the dashes. The result is UTC but carries no zone.
  const stamp = (offset: number) => new Date(now + offset).toISOString().slice(0, 19).replace('T', ' ').replace(/-/g, '/');
  // 8.64e7 milliseconds are one day, so the list runs from two days ago to two days ahead. That
  // margin is wider than any time zone offset, so the list is current however the zoneless stamps
  // are read.
  const lists = [{ id: 31, start_date: stamp(-8.64e7 * 2), end_date: stamp(8.64e7 * 2) }];
  answer('getCampaign', { success: true, data: { id: 3, title: 'Raya deals', curated_lists: lists } });
  answer('getCampaignCollection', { success: true, data: { collection: { title: 'Raya picks' }, products: [ringgit] } });
  await open('ShoppingCampaignDetail', ShoppingCampaignDetail, { slug: 'raya', country: SITE });
  expect(await cardOf('Soft Wipes')).toEqual({
    price: 'RM 65.34',
    opened: expect.objectContaining({ params: { productSlug: 'soft-wipes', country: SITE } }),
  });
  // The id 31 travels from the campaign's answer into the second request, and the site goes with
  // both. Each request is made exactly once.
  expect([callsOf('getCampaign'), callsOf('getCampaignCollection')]).toEqual([[['raya', SITE]], [[31, SITE]]]);
});

test("the member's own lists price in the member's currency and open the product without a site", async () => {
  // The route names the other site here as well, yet a category page prices in S$ and passes no
  // country on to the product.
  await open('ShoppingSearchPage', ShoppingSearchPage, { pageMode: 'category', slug: 'wipes', country: SITE });
  expect(await cardOf('Soft Wipes')).toEqual({
    price: 'S$65.34',
    opened: expect.objectContaining({ params: { productSlug: 'soft-wipes' } }),
  });
});

describe('the search page', () => {
  test('a failed first search shows the failure; its reload asks again and shows the products', async () => {
    const later = held(listPage);
    // The answers are used in order: the first search fails, and the second one hangs until it is
    // released, which leaves time to see the spinner.
    answer('getCollectionDetails', new Error('Request failed with status code 404'), later.answer);
    await open('ShoppingSearchPage', ShoppingSearchPage, { pageMode: 'collection', slug: 'top-picks' });
    expect(await screen.findByTestId('loader-failure')).toHaveTextContent(/^Error fetching data\s+, try reloading/);
    await step(() => fireEvent.press(screen.getByTestId('refresh-button')));
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    await step(() => later.release());
    expect(screen.getByText('Soft Wipes')).toBeOnTheScreen();
    expect(callsOf('getCollectionDetails')).toHaveLength(2);
  });

  test.each([undefined, { pageMode: 'shelf' }, { pageMode: 'brand', slug: ['cloudnest'] }])('the params %j show that the page cannot show, and the way back', async (params) => {
    await open('ShoppingSearchPage', ShoppingSearchPage, params);
    expect(screen.getByTestId('route-failure')).toHaveTextContent(/^This page cannot be shown/);
    expect(callsOf('getCollectionDetails')).toEqual([]);
    await step(() => fireEvent.press(within(screen.getByTestId('route-failure')).getByRole('button', { name: 'Back' })));
    expect($navigation.getCurrentRoute()).toBe('Main');
  });
});

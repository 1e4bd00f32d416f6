/*
 * Renders the shopping landing and its widget row as the home screen and checks when they load,
 * what they show and how they react to a new country or language. The landing's three loads, top
 * 10, recommended and campaign, share one spinner, so several tests hold replies back to control
 * the order in which the loads end. Country and language changes go through the global store, as
 * in the app. Replies must be queued before the step that triggers their request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { answer, callsOf, installHomeServices, recorded, renderHome, step } from '../../home/__tests__/homeHarness';
import { StandIn } from '../../../ui/root/__tests__/rootStack';
import { ShoppingWidgets } from '../components/ShoppingWidgets';
import { Shopping } from '../screens/Shopping';
import { held, products } from './shoppingFixtures';

// The shopping landing and its widget row on the recording clients.

beforeEach(() => {
  installHomeServices();
  // The defaults are empty but successful; a test overrides them with answer where it needs
  // products or a failure.
  Object.assign(globalThis.$kezApi, {
    getTop10Products: recorded('getTop10Products', { success: true, data: [] }),
    getRecommendedProducts: recorded('getRecommendedProducts', { success: true, data: { products: [] } }),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const landing = () => screen.getByTestId('shopping-landing');
/**
 * The refresh control is an element passed as a prop, so its state is read from that element's own
 * props instead of being looked up on the screen.
 */
const spinning = () => (landing().props.refreshControl as ReactElement<{ refreshing: boolean }>).props.refreshing;
const openLanding = () => renderHome({ home: Shopping });
const asked = (name: string) => callsOf(name).length;

describe('the landing', () => {
  test('loads its three lists on mount and again for a new country, never on focus', async () => {
    answer('getTop10Products', { success: true, data: products(1, 10) });
    answer('getRecommendedProducts', { success: true, data: { products: products(20, 10) } });
    await openLanding();
    expect([asked('getTop10Products'), asked('getRecommendedProducts'), asked('getCampaign')]).toEqual([1, 1, 1]);
    expect(callsOf('getRecommendedProducts')[0]).toEqual([{ page: 1, per_page: 10 }]);
    await screen.findAllByText('Product 1');

    // Leaving the tab and coming back gives the landing focus again without mounting it anew, so
    // the count must stay at 1.
    await step(() => $navigation.navigate('MainProfile'));
    await step(() => $navigation.navigate('MainHome'));
    expect(asked('getTop10Products')).toBe(1);

    await step(() => $store.commit('setTempCountry', 'my'));
    expect([asked('getTop10Products'), asked('getRecommendedProducts'), asked('getCampaign')]).toEqual([2, 2, 2]);
    // Index 1 is the second read, the one caused by the country change, and it must carry the new
    // country.
    expect(callsOf('getCampaign')[1]).toEqual(['main-landing', 'my']);
  });

  test('a top 10 without data hides its section; ten recommended make five rows over the button', async () => {
    // A successful reply with no data field at all, which has to be handled like an empty list.
    answer('getTop10Products', { success: true });
    answer('getRecommendedProducts', { success: true, data: { products: products(20, 10) } });
    await openLanding();
    const personalised = within(screen.getByTestId('shopping-personalised'));
    await personalised.findAllByText(/^Product \d+$/);
    expect(screen.queryByTestId('shopping-top-10')).toBeNull();
    expect(personalised.getAllByText(/^Product \d+$/)).toHaveLength(10);
    expect(personalised.getByRole('button', { name: 'View All Recommendations' })).toBeOnTheScreen();
  });

  test('the spinner stays until all three loads of a pull have ended, also when one fails', async () => {
    await openLanding();
    expect(spinning()).toBe(false);
    // Queued after the landing has opened, so the loads of the mount use the earlier replies and
    // these go to the pull.
    const top = held({ success: true, data: products(1, 3) });
    const campaign = held({ success: true, data: { id: 1, curated_lists: [] } });
    answer('getTop10Products', top.answer);
    answer('getCampaign', campaign.answer);
    answer('getRecommendedProducts', new Error('Request /products/recommended timed out'));
    await step(() => (landing().props.refreshControl as ReactElement<{ onRefresh(): void }>).props.onRefresh());
    // One call each from the mount and one each from the pull.
    expect([asked('getTop10Products'), asked('getCampaign'), asked('getRecommendedProducts')]).toEqual([2, 2, 2]);
    expect(spinning()).toBe(true);
    await step(() => top.release());
    // Recommended has failed and the top 10 has arrived, yet the campaign is still pending, so the
    // spinner must stay.
    expect(spinning()).toBe(true);
    await step(() => campaign.release());
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('shopping-top-10')).toBeOnTheScreen();
  });

  test("a late answer for the country before is dropped: the page ends on the new country's lists", async () => {
    const sg = held({ success: true, data: products(1, 10) });
    // The wide date range makes this list a running one, so a campaign wrongly kept would have a
    // collection to ask for. That is what the getCampaignCollection check below relies on.
    const sgCampaign = held({ success: true, data: { id: 1, curated_lists: [{ id: 9, start_date: '2000/01/01 00:00:00', end_date: '2999/01/01 00:00:00' }] } });
    // The first reply goes to the read for sg and stays pending; the second answers the read for
    // my.
    answer('getTop10Products', sg.answer, { success: true, data: products(50, 2) });
    answer('getCampaign', sgCampaign.answer, { success: true, data: { id: 2, curated_lists: [] } });
    await openLanding();
    await step(() => $store.commit('setTempCountry', 'my'));
    await screen.findByText('Product 50');
    // The new country's products are already showing, but the two held reads still count as
    // running.
    expect(spinning()).toBe(true);
    await step(() => sg.release());
    await step(() => sgCampaign.release());
    expect(screen.queryByText('Product 1')).toBeNull();
    // Two are the new country's products 50 and 51; the late sg reply would have brought ten.
    expect(within(screen.getByTestId('shopping-top-10')).getAllByText(/^Product \d+$/)).toHaveLength(2);
    expect(callsOf('getCampaignCollection')).toEqual([]);
    expect(spinning()).toBe(false);
  });

  test('the search box opens the search', async () => {
    await openLanding();
    await step(() => fireEvent.press(screen.getByTestId('search-header-box')));
    expect($navigation.getCurrentRoute()).toBe('ShoppingSearchPage');
    expect($navigation.getRoutes()?.slice(-1)[0].params).toEqual({ pageMode: 'search' });
  });
});

describe('the widget row', () => {
  // Labels in the order shown, so the comparison covers the order of the buttons as well as their
  // presence.
  const titles = () => within(screen.getByTestId('shopping-widgets')).getAllByRole('button').map((button) => button.props.accessibilityLabel);

  test.each([
    ['sg', ['Hot Deals', 'Categories', 'Review']],
    ['my', ['Categories', 'Review']],
    ['ph', ['Categories', 'Review']],
  ])('in %s: %p', async (country, shown) => {
    // Set before rendering, so the row mounts with this country; changing it while shown is tested
    // separately below.
    $store.commit('setTempCountry', country);
    await renderHome({ home: ShoppingWidgets });
    await screen.findByText('Categories');
    expect(titles()).toEqual(shown);
  });

  test('follows the country and the language while shown; a button opens its screen', async () => {
    await renderHome({ home: ShoppingWidgets, screens: { ShoppingCategories: StandIn } });
    await screen.findByText('Hot Deals');
    await step(() => $store.commit('setTempCountry', 'id'));
    expect(screen.queryByText('Hot Deals')).toBeNull();
    // The language's texts load asynchronously, so the commit and the load share one awaited act
    // and the row has updated before the next check.
    await act(async () => {
      $store.commit('setLocale', 'id');
      await $t.load('id');
    });
    expect(await screen.findByText('Kategori')).toBeOnTheScreen();
    expect(screen.getByText('Ulasan')).toBeOnTheScreen();
    // The button is found by its translated name but still leads to the same route.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Kategori' })));
    expect($navigation.getCurrentRoute()).toBe('ShoppingCategories');
  });
});

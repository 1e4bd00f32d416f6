/*
 * Renders the tile grid and the support banner on the home screen of a chosen country and checks
 * which tiles are live, where a tap leads and what a guest is told. Tests come in through
 * `homeIn`, which sets the country before it renders; a store change after that shows whether the
 * screen follows. Tiles are read as a list of strings, so one comparison covers order, caption and
 * the grey state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAppConfiguration } from '../../../platform/appConfig.memory';
import { NavMainWidgets } from '../components/NavMainWidgets';
import { SupportGroup } from '../components/SupportGroup';
import { StandIn } from '../../../ui/root/__tests__/rootStack';
import { installHomeServices, MEMBER_HOST, renderHome, settle, signIn, stackNames, step } from './homeHarness';

beforeEach(() => {
  installHomeServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function Home() {
  return (
    <View>
      <NavMainWidgets />
      <SupportGroup />
    </View>
  );
}

async function homeIn(country: string): Promise<void> {
  $store.commit('setTempCountry', country);
  await renderHome({ home: Home, screens: { ProductVideos: StandIn } });
  // Earn is on the grid of each country in the table, so finding it means that the tiles have been
  // drawn.
  await screen.findAllByRole('button', { name: 'Earn' });
}

/** The tiles as captions, a grey tile's in brackets. */
const tiles = () =>
  within(screen.getByTestId('nav-main-widgets'))
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'guest-country')
    .map((button) => (button.props.accessibilityState?.disabled ? `(${button.props.accessibilityLabel})` : button.props.accessibilityLabel));

const current = () => {
  const routes = $navigation.getRoutes() ?? [];
  return routes[routes.length - 1];
};

// A tile can be withheld in two ways. Events, Shop and Join turn grey and keep their place, as in
// vn, while Review is left out altogether outside sg and id.
test.each([
  ['sg', ['Earn', 'Redeem', 'Survey', 'Events', 'Shop', 'Learn', 'Join', 'Review']],
  ['id', ['Earn', 'Redeem', 'Survey', 'Events', 'Shop', 'Learn', 'Join', 'Review']],
  ['my', ['Earn', 'Redeem', 'Survey', 'Events', 'Shop', 'Learn', 'Join']],
  ['th', ['Earn', 'Redeem', 'Survey', '(Events)', 'Shop', 'Learn', 'Join']],
  ['ph', ['Earn', 'Redeem', 'Survey', '(Events)', 'Shop', 'Learn', '(Join)']],
  ['vn', ['Earn', 'Redeem', 'Survey', '(Events)', '(Shop)', 'Learn', '(Join)']],
])('the grid of %s', async (country, expected) => {
  await homeIn(country);
  // The guest's country button sits in the same container as the grid and is filtered out by its
  // test id, so the list holds tiles only.
  expect(tiles()).toEqual(expected);
});

test('a grey tile does nothing when tapped', async () => {
  await homeIn('vn');
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Shop' })));
  expect(stackNames()).toEqual(['Main']);
});

describe('a live tile', () => {
  // A native page is opened without params, a web page with the caption as title and a full
  // address. The configured links are read while this table is built, before `beforeEach` runs, so
  // the configuration has to be readable on import.
  test.each([
    ['Review', 'ProductVideos', undefined],
    ['Shop', 'Shopping', undefined],
    ['Learn', 'ParentingTips', undefined],
    ['Earn', 'V2WebViewPage', { title: 'Earn', url: `${MEMBER_HOST}/member/crowds` }],
    ['Redeem', 'V2WebViewPage', { title: 'Redeem', url: `${MEMBER_HOST}/member/home/earn` }],
    // The member web app's survey page, not the native tab.
    ['Survey', 'V2WebViewPage', { title: 'Survey', url: `${MEMBER_HOST}/member/surveys` }],
    ['Events', 'V2WebViewPage', { title: 'Events', url: getAppConfiguration().extra.eventLinks.sg }],
    ['Join', 'V2WebViewPage', { title: 'Join', url: getAppConfiguration().extra.supportLinks.sg }],
  ])('%s opens %s', async (caption, route, params) => {
    await homeIn('sg');
    await step(() => fireEvent.press(screen.getByRole('button', { name: caption })));
    expect([current().name, current().params]).toEqual([route, params]);
  });

  test("a country page is the country's own, and the title is the caption in the language at the moment of the tap", async () => {
    await homeIn('id');
    // The locale switch and the loading of its texts are both finished inside `act`; the tile can
    // be found by its new caption only after the redraw.
    await act(async () => {
      $store.commit('setLocale', 'id');
      await $t.load('id');
    });
    // The caption was Events and is Event in this language, so a title kept from the first render
    // would fail the check below.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Event' })));
    expect(current()).toMatchObject({ name: 'V2WebViewPage', params: { title: 'Event', url: getAppConfiguration().extra.eventLinks.id } });
  });
});

describe('the guest strip', () => {
  test('names the assumed country in English and opens the country picker; a pick changes the tiles', async () => {
    await homeIn('ph');
    expect(screen.getByTestId('guest-country-strip')).toHaveTextContent(/You are in Philippines/);
    await step(() => fireEvent.press(screen.getByTestId('guest-country')));
    // The picker is checked only as state in the store; the pick itself is then made by committing
    // a country directly.
    expect($store.state.baseModal).toMatchObject({ show: true, name: 'TempCountryModal', props: {} });
    await step(() => $store.commit('setTempCountry', 'th'));
    // From ph to th, Join turns live while Events stays grey.
    expect(tiles()).toEqual(['Earn', 'Redeem', 'Survey', '(Events)', 'Shop', 'Learn', 'Join']);
  });

  test('shows a country outside the table as it is', async () => {
    // The code has no country name to show and appears raw. `homeIn` waits for Earn, so the grid
    // has to be drawn for such a country too.
    await homeIn('xx');
    expect(screen.getByTestId('guest-country-strip')).toHaveTextContent(/You are in xx/);
  });

  test('is not there for a member, whatever the assumed country', async () => {
    // Signing in comes first, so the page is a member's from its first render, even though a
    // temporary country is set as well.
    signIn();
    await homeIn('ph');
    expect(screen.queryByTestId('guest-country-strip')).toBeNull();
  });
});

describe('the support-group banner', () => {
  test.each([
    ['sg', getAppConfiguration().extra.supportLinks.sg],
    // ph has no join page: the general web view opens the public site's root.
    ['ph', ''],
  ])('in %s opens the join page in the general web view', async (country, url) => {
    await homeIn(country);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Support Group' })));
    // The banner uses `WebViewPage`, while the Join tile takes the same sg link to
    // `V2WebViewPage`.
    expect(current()).toMatchObject({ name: 'WebViewPage', params: { title: 'Support Group', url } });
    await settle();
  });
});

import { FlatList, Image } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { installNavigation } from '../../../services/navigation';
import type { KezApi } from '../../../services/kez/kezApi';
import type { ShoppingEvent, TopFreebie } from '../../../services/kez/types';
import { renderRootStack, settle, stackNames, StandIn } from '../../../ui/root/__tests__/rootStack';
import { installShellServices } from '../../../testing/shellServices';
import { ComplimentaryGift } from '../components/ComplimentaryGift';
import { Events } from '../screens/Events';
import { Freebies } from '../screens/Freebies';
import { Samples } from '../screens/Samples';
import { sampleOffers } from '../samples';

const ROOT = 'https://www.site.example';

type Answer = () => Promise<object>;
/**
 * Calls in the order they were made; emptied before each test.
 */
const kezCalls: { name: string; args: unknown[] }[] = [];
let events: Answer;
/**
 * Answers for the freebies request, used up one per call. When none is left, the call gets
 * LANDINGS.
 */
let landings: Answer[];

/**
 * The second event has an empty banner, which leads to the placeholder picture.
 */
const EVENTS: ShoppingEvent[] = [
  { title: 'Baby & Toddler Fair', page_slug: '/events/baby-fair', mobile_banner_image: 'https://pictures.example/fair.png', location: 'Expo Hall 4', due_date: '14 - 16 Aug 2026' },
  { title: 'Weaning Workshop', page_slug: '/events/weaning', mobile_banner_image: '', location: 'Tampines', due_date: '5 Sep 2026' },
];

/**
 * The three tiles cover a full address with a slug that needs encoding, a path with a slug and a
 * path without one. The second landing has no tiles but still gets its section.
 */
const LANDINGS: TopFreebie[] = [
  {
    landing_title: 'Free gifts for newborns',
    slug: 'newborn-gifts',
    landing_banner: 'https://pictures.example/newborn.png',
    sub_menu: [
      { title: 'Newborn Diaper Trial', url: 'https://brand.example/claim', slug: 'newborn diaper', imageUrl: 'https://pictures.example/d.png' },
      { title: 'Gentle Wipes', url: '/freebies/wipes', slug: 'wipes', imageUrl: 'https://pictures.example/w.png' },
      { title: 'Feeding Bottle', url: '/freebies/bottle', imageUrl: 'https://pictures.example/b.png' },
    ],
  },
  { landing_title: 'Treats for toddlers', slug: 'toddler-treats', landing_banner: 'https://pictures.example/toddler.png', sub_menu: [] },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives a size at once, through the callback as well as the promise, so no picture has to be
  // fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(400, 200);
    return Promise.resolve({ width: 400, height: 200 });
  });
  installShellServices();
  // Installed anew for each test, so no route of an earlier one remains.
  installNavigation();
  resetTestConfiguration();
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { hosts: { ...hosts, compareSiteRoot: ROOT } } });
  kezCalls.length = 0;
  events = async () => ({ success: true, data: EVENTS });
  landings = [];
  // Records first and answers second, so a request that fails is in the list as well.
  const recorded = (name: string, answer: () => Promise<object>) => (...args: unknown[]) => {
    kezCalls.push({ name, args });
    return answer();
  };
  // The functions passed in look up events and landings at the moment of the call, so a test can
  // replace them after this setup. The cast is needed because just two methods of the API are
  // provided.
  globalThis.$kezApi = {
    getEvents: recorded('getEvents', () => events()),
    getFeaturedFreebies: recorded('getFeaturedFreebies', () => (landings.shift() ?? (async () => ({ success: true, data: { topFreebies: LANDINGS } })))()),
  } as unknown as KezApi;
});

afterEach(() => {
  jest.restoreAllMocks();
  resetTestConfiguration();
});

/**
 * Starts on Main and then navigates, so the screen has something to go back to and is mounted only
 * now. Set answers and country before calling it.
 */
async function open(route: 'Events' | 'Samples' | 'Freebies'): Promise<void> {
  await renderRootStack({ Main: StandIn, Events, Samples, Freebies, WebViewPage: StandIn });
  await settle();
  await $navigation.navigate(route);
  await settle();
}

const lastRoute = () => $navigation.getRoutes()?.at(-1);
/**
 * Matches the label against the event titles, which leaves out other buttons on the screen.
 */
const eventCards = () => screen.queryAllByRole('button').filter((button) => EVENTS.some((event) => button.props.accessibilityLabel === event.title));

describe('Events', () => {
  test('one request for every year, month and category; a card per event; a tap opens its page under “Events”', async () => {
    await open('Events');
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Events');
    // The complete list is compared, so a repeated request would fail here.
    expect(kezCalls).toEqual([{ name: 'getEvents', args: [{ year: 'All', month: 'All', category: 'All' }] }]);
    expect(eventCards()).toHaveLength(2);
    const pictures = screen.getAllByTestId('event-picture').map((picture) => picture.props.source.uri);
    expect(pictures).toEqual(['https://pictures.example/fair.png', `${ROOT}/placeholder.png`]);
    expect(within(eventCards()[1]).getByText('Tampines')).toBeTruthy();

    await fireEvent.press(eventCards()[1]);
    await settle();
    // The title travels as a key, not as text, and the page_slug is appended to the root.
    expect(lastRoute()).toMatchObject({ name: 'WebViewPage', params: { url: `${ROOT}/events/weaning`, titleKey: 'nav_main_widgets_events' } });
  });

  // In the third row the events are present but success is false: the flag outweighs the data.
  test.each([
    ['an empty list', async () => ({ success: true, data: [] })],
    ['no data', async () => ({ success: true })],
    ['a refusal', async () => ({ success: false, data: EVENTS })],
  ])('%s says no events were found', async (_case, answer) => {
    events = answer;
    await open('Events');
    expect(screen.getByText('No events found')).toBeTruthy();
  });

  test('a failed request leaves the screen blank and writes its message to the log', async () => {
    events = () => Promise.reject(new Error('Request /events timed out'));
    await open('Events');
    // A failure must not claim that there are no events, so neither the text nor a card appears.
    expect(screen.queryByText('No events found')).toBeNull();
    expect(eventCards()).toEqual([]);
    expect((console.log as jest.Mock).mock.calls.map((values) => values.join(' '))).toContain('Events not loaded Request /events timed out');
  });
});

describe('Samples', () => {
  test('the eleven offers in order; Indonesia none; the list follows a change of country; a tap opens the offer as it is', async () => {
    $store.commit('setTempCountry', 'sg');
    await open('Samples');
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Free Samples');
    // The list draws its first ten before it has a layout.
    const titles = sampleOffers('sg').map((offer) => offer.title);
    // Keeps the buttons whose label is an offer title, in the order drawn.
    const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel).filter((label) => titles.includes(label));
    expect(shown).toEqual(titles.slice(0, 10));

    await settle();
    // The screen stays mounted while the country changes, so the list has to react to the store
    // and not merely read it on opening.
    $store.commit('setTempCountry', 'id');
    await settle();
    expect(screen.getByText('No samples found')).toBeTruthy();
    $store.commit('setTempCountry', 'vn');
    await settle();
    expect(screen.queryByText('No samples found')).toBeNull();

    await fireEvent.press(screen.getByLabelText(titles[1]));
    await settle();
    // The titles were taken from the sg list; vn has the same offers, so index 1 is the same offer
    // in both.
    expect(lastRoute()).toMatchObject({ name: 'WebViewPage', params: { url: sampleOffers('vn')[1].url, titleKey: 'nav_main_widgets_samples' } });
  });
});

describe('Freebies', () => {
  test('a section per landing under the banner strip; “See All” and a tile open their pages', async () => {
    $store.commit('setTempCountry', 'my');
    await open('Freebies');
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Freebies');
    expect(screen.getByText('Redeem a complimentary gift')).toBeTruthy();
    // The strip loads its own landings: the screen and the strip each ask once.
    expect(kezCalls.map((call) => call.name)).toEqual(['getFeaturedFreebies', 'getFeaturedFreebies']);
    // Two, though the second landing has no tiles: the link belongs to the section's heading.
    expect(screen.getAllByText('See All')).toHaveLength(2);

    await fireEvent.press(screen.getAllByText('See All')[0]);
    await settle();
    expect(lastRoute()?.params).toEqual({ title: 'Free gifts for newborns', url: `${ROOT}/top-freebies/?freebie=newborn-gifts` });
    await $navigation.goBack();
    await settle();

    // Collects the params of each opened page, then goes back so that the next tile can be
    // pressed. Unlike events, these pages get their title as plain text.
    const opened: unknown[] = [];
    for (const title of ['Newborn Diaper Trial', 'Gentle Wipes', 'Feeding Bottle']) {
      await fireEvent.press(screen.getByLabelText(title));
      await settle();
      opened.push(lastRoute()?.params);
      await $navigation.goBack();
      await settle();
    }
    // The full address keeps its host and gains the encoded slug; the two paths get the root and
    // "/my", the last one without a slug.
    expect(opened).toEqual([
      { title: 'Newborn Diaper Trial', url: 'https://brand.example/claim?freebie=newborn%20diaper' },
      { title: 'Gentle Wipes', url: `${ROOT}/my/freebies/wipes?freebie=wipes` },
      { title: 'Feeding Bottle', url: `${ROOT}/my/freebies/bottle` },
    ]);
    // One for each tile, with the list still in place after the three round trips.
    expect(screen.getAllByText('Claim Now')).toHaveLength(3);
  });

  test('a banner scrolls the list to its section; one the list has no section for leaves it where it is', async () => {
    // Mocked on the prototype, so it catches the call from the list instance the screen creates,
    // and no real scrolling is attempted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // The strip, drawn inside the screen, asks first: its request succeeds and the screen's fails.
    landings = [async () => ({ success: true, data: { topFreebies: LANDINGS } }), () => Promise.reject(new Error('Network Error'))];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('Freebies');
    // One warning, from the screen's own request; the strip's succeeded, which is why there is a
    // banner to press.
    expect(warn.mock.calls.map((values) => values.join(' '))).toEqual(['Featured freebies not loaded Network Error']);
    await fireEvent.press(screen.getByTestId('top-freebies-1'));
    expect(scroll).not.toHaveBeenCalled();
    // The press must not open a page instead: inside the screen a banner is for scrolling.
    expect(stackNames()).toEqual(['Main', 'Freebies']);
  });

  test('with both lists loaded, banner i scrolls to section i', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open('Freebies');
    await fireEvent.press(screen.getByTestId('top-freebies-1'));
    // Strip and screen load their landings separately and are matched by position, so both have to
    // come in the same order.
    expect(scroll.mock.calls).toEqual([[{ index: 1, animated: true }]]);
  });

  // Rendered without props, so a press has no list to scroll and navigates instead.
  test('the strip on its own opens a landing’s top-freebies page', async () => {
    await renderRootStack({ Main: () => <ComplimentaryGift />, WebViewPage: StandIn });
    // The strip shows its banners after its own request has been answered.
    await waitFor(() => expect(screen.getByTestId('top-freebies-0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('top-freebies-0'));
    await settle();
    expect(lastRoute()?.params).toEqual({ title: 'Free gifts for newborns', url: `${ROOT}/top-freebies/?freebie=newborn-gifts` });
  });
});

/*
 * Drives the livestream list through the rendered home stack, from a queued service answer to the
 * cards on screen and the route a tap opens. A test queues its answers first, because the page
 * sends its first request on opening, then navigates there and pulls for further loads. Outcomes
 * are read from card test IDs, recorded request arguments and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answer, callsOf, installHomeServices, renderHome, settle, stackNames, step, VIDEO_SITE } from './homeHarness';

// The pull gesture, as a probe the test can fire.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => ({
  __esModule: true,
  // React is required inside the factory because Jest hoists `jest.mock` above the imports.
  // Spreading the props keeps the page's `onRefresh`, which the "refresh" event calls.
  default: (props: object) => require('react').createElement('RefreshControlProbe', { ...props, testID: 'pull-to-refresh' }),
}));

/**
 * The null title on 303 is there for the second test, where it reaches the web view as an empty
 * string.
 */
const EVENTS = [
  { id: 301, title: 'Weaning made simple', link: 'orlWean0001' },
  { id: 302, title: 'Sleep routines for toddlers', link: 'orlSleep002' },
  { id: 303, title: null, link: 'orlAskDoc03' },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installHomeServices();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The digits and the closing anchor keep out IDs such as `livestream-thumbnail-302`, so one card
 * counts once, in rendered order.
 */
const cards = () => screen.queryAllByTestId(/^livestream-\d+$/).map((card) => card.props.testID);

async function pull(): Promise<void> {
  await step(() => fireEvent(screen.getByTestId('pull-to-refresh'), 'refresh'));
}

test('a failed load shows no card; a pull loads the events in order; a failed pull keeps them', async () => {
  answer('getLivestreamList', { success: false, error: 'Request timed out' });
  await renderHome();
  await step(() => $navigation.navigate('Livestreams'));
  expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Live Events');
  expect(cards()).toEqual([]);

  // The answers are used up in order: the first pull gets the three events, the second the
  // failure.
  answer('getLivestreamList', { success: true, livestreams: EVENTS }, { success: false, error: 'Request timed out' });
  await pull();
  expect(cards()).toEqual(['livestream-301', 'livestream-302', 'livestream-303']);
  await pull();
  expect(cards()).toHaveLength(3);
  // One request comes from opening the page and two from the pulls, all with the same arguments.
  expect(callsOf('getLivestreamList')).toEqual([[{ country: 'sg', limit: 1000 }], [{ country: 'sg', limit: 1000 }], [{ country: 'sg', limit: 1000 }]]);
});

test("a card shows the video's thumbnail and title; a tap plays the video in the general web view", async () => {
  answer('getLivestreamList', { success: true, livestreams: EVENTS });
  await renderHome();
  await step(() => $navigation.navigate('Livestreams'));
  const card = screen.getByTestId('livestream-302');
  expect(card).toHaveTextContent('Sleep routines for toddlers');
  expect(screen.getByTestId('livestream-thumbnail-302').props.source).toEqual({ uri: `${VIDEO_SITE}/vi/orlSleep002/hqdefault.jpg` });

  await fireEvent.press(card);
  await settle();
  expect(stackNames()).toEqual(['Main', 'Livestreams', 'WebViewPage']);
  expect($navigation.getRoutes()?.at(-1)?.params).toEqual({ title: 'Sleep routines for toddlers', url: `${VIDEO_SITE}/watch?v=orlSleep002` });

  // The list has to be on top again before the next card is pressed.
  await step(() => $navigation.goBack());
  await fireEvent.press(screen.getByTestId('livestream-303'));
  await settle();
  expect($navigation.getRoutes()?.at(-1)?.params).toEqual({ title: '', url: `${VIDEO_SITE}/watch?v=orlAskDoc03` });
});

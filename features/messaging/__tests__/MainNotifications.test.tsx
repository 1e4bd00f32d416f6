/*
 * Tests the notifications tab inside a real tab navigator and app store, with the server calls and
 * the routing of taps replaced by mocks. Answers to the list request come from the shared `pages`
 * queue, which `beforeEach` refills and a test may change before or after opening the tab. A test
 * signs in first, then prepares answers and store state, and then calls `openTab`, since mounting
 * the screen can already send a request. Checks read the screen, the store and the recorded mock
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memoryKeyValueItems } from '../../../platform/keyValueStorage.memory';
import type { Api } from '../../../services/api';
import { installNavigation } from '../../../services/navigation';
import type { NotificationService } from '../../../services/notifications';
import type { NotificationItem } from '../../../services/records';
import type { MainTabParamList } from '../../../services/routeNames';
import type { V2Api } from '../../../services/v2api';
import { createAppStore } from '../../../store';
import { tokenWith } from '../../../testing/tokens';
import { renderRootStack, settle, StandIn } from '../../../ui/root/__tests__/rootStack';
import { installShellServices } from '../../../testing/shellServices';
import { MainNotifications } from '../screens/MainNotifications';

const MINUTE_MS = 60_000;
/**
 * Months count from zero in `Date.UTC`, so this is 1 July 2025, 09:00 UTC.
 */
const NOW = Date.UTC(2025, 6, 1, 9, 0);

/**
 * The id doubles as the age in minutes: entry 1 is one minute old and entry 10 ten minutes.
 * `change` is spread last, so it can also replace a default with undefined, as `data: undefined`
 * does further down.
 */
const entry = (id: number, change: Partial<NotificationItem> = {}): NotificationItem => ({
  notification_id: id,
  read: false,
  sender_name: 'Orlune',
  sender_photo: '',
  title: `Title ${id}`,
  body: `Body ${id}`,
  created_ms: NOW - id * MINUTE_MS,
  data: { screen: 'survey', survey_id: id },
  ...change,
});
/**
 * Consecutive ids, newest first: `page(11, 10)` gives 11 to 20.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => entry(from + index));

// The server's answers to the list, in order; a page asked for beyond them is empty.
let pages: ({ success: true; data: NotificationItem[] } | { success: false; error: string })[];
/**
 * Shared by all tests and reset in `beforeEach`, so call counts start from zero in each.
 */
const getNotificationList = jest.fn();
const markNotificationAsRead = jest.fn();
const navigateBasedOnData = jest.fn();

/**
 * Two tabs, so that a test can move the focus away to MainHome and back again.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();
function Main() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="MainHome" component={StandIn} />
      <Tab.Screen name="MainNotifications" component={MainNotifications} />
    </Tab.Navigator>
  );
}

/**
 * Renders the root first and navigates to the tab afterwards. Settling after both steps lets the
 * requests and effects they set off finish before a test makes its checks.
 */
async function openTab(): Promise<void> {
  await renderRootStack({ Main });
  await settle();
  await act(async () => $navigation.navigate('Main', {}, 'MainNotifications', { tab: 'notifications' }));
  await settle();
}

/**
 * Must come before `openTab` for a member's list; without a token the screen shows the sign-in
 * card.
 */
function signIn(): void {
  $store.commit('setJwt', tokenWith({ user_id: 1001, id: 1001, type: 'advocate', country: 'sg' }));
}

/**
 * Looks the list up on every call, so its props are those of the latest render.
 */
const list = () => screen.getByTestId('notifications-list');
/**
 * Read from the store and not from the screen, since a FlatList may render only part of a long
 * list.
 */
const ids = () => $store.state.tabNotifications.notifications.map((item) => item.notification_id);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fixed clock keeps the elapsed times exact, however long a test takes.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  installShellServices();
  // The in-memory storage outlives a test, so it is emptied before the new store is created.
  memoryKeyValueItems.clear();
  globalThis.$store = createAppStore();
  installNavigation();
  pages = [{ success: true, data: page(1, 10) }];
  // `pages` is read at the time of each request, so a test may assign a new queue later. The reset
  // also drops a one-time answer that an earlier test left unused.
  getNotificationList.mockReset().mockImplementation(async () => pages.shift() ?? { success: true, data: [] });
  markNotificationAsRead.mockReset().mockResolvedValue({ success: true });
  navigateBasedOnData.mockReset().mockResolvedValue(undefined);
  globalThis.$v2Api = { getNotificationList, markNotificationAsRead } as unknown as V2Api;
  globalThis.$api = { getSignupIncentiveAmount: async () => ({ success: false, error: '' }) } as unknown as Api;
  globalThis.$notifications = { navigateBasedOnData } as unknown as NotificationService;
});
// Gives `console.log`, `Date.now` and the FlatList method back their real implementations.
afterEach(() => jest.restoreAllMocks());

test('shown first with an empty list it refreshes, zeroing the count and marking read "all" up to the newest', async () => {
  signIn();
  $store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 3 });
  await openTab();
  // One request with an undefined cursor, which stands for the first page.
  expect(getNotificationList.mock.calls).toEqual([[undefined]]);
  expect(screen.getByTestId('notification-1')).toBeTruthy();
  expect(screen.getByTestId('notification-10')).toBeTruthy();
  expect($store.state.tabNotifications.unreadAlerts).toBe(0);
  // Entry 1 heads the list, so its id is the one sent with "all".
  expect(markNotificationAsRead.mock.calls).toEqual([[1, 'all']]);
  // Ten entries came and no empty page has, so the footer still expects more.
  expect(screen.getByTestId('notifications-footer-spinner')).toBeTruthy();
});

test('a refresh that ends while the tab is shown counts as seen: the start-up one held till then, and one a push sets off; away from the tab the badge counts', async () => {
  signIn();
  // Filled in by the promise below; calling it releases the held answer.
  let answer: (value: unknown) => void = () => {};
  // Holds a single request. Later ones take their answers from `pages` again.
  getNotificationList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Not awaited here: the promise cannot settle before `answer` is called.
  const startUp = $store.dispatch('refreshNotifications', false);
  await openTab();
  // The tab is open, but with the answer held back there is no newest entry to mark.
  expect(markNotificationAsRead).not.toHaveBeenCalled();
  await act(async () => {
    answer({ success: true, data: page(1, 10) });
    await startUp;
  });
  await settle();
  expect($store.state.tabNotifications.unreadAlerts).toBe(0);
  expect(markNotificationAsRead.mock.calls).toEqual([[1, 'all']]);

  // Entry 30 is put at the head. Its place in the list decides what counts as newest, although its
  // timestamp is older than the others.
  pages = [{ success: true, data: [entry(30), ...page(1, 10)] }];
  await act(async () => $store.dispatch('refreshNotifications', false));
  await settle();
  expect($store.state.tabNotifications.unreadAlerts).toBe(0);
  expect(markNotificationAsRead.mock.calls).toEqual([[1, 'all'], [30, 'all']]);

  // Moves the focus away, so the next refresh ends unseen.
  await act(async () => $navigation.navigate('MainHome'));
  pages = [{ success: true, data: [entry(30), ...page(1, 10)] }];
  await act(async () => $store.dispatch('refreshNotifications', false));
  await settle();
  // Eleven entries came, entry 30 and ten more, all with `read: false`, and the badge counts each
  // of them.
  expect($store.state.tabNotifications.unreadAlerts).toBe(11);
  // Still the two calls from before: a refresh away from the tab marks nothing.
  expect(markNotificationAsRead).toHaveBeenCalledTimes(2);
});

test('each later focus clears the count and marks the newest read; a list already held is not asked for again', async () => {
  signIn();
  // Puts entries 5 to 10 into the store before the screen mounts, which keeps its first effect
  // from refreshing.
  $store.commit('setTabNotificationProp', { key: 'notifications', value: page(5, 6) });
  await openTab();
  expect(getNotificationList).not.toHaveBeenCalled();
  expect(markNotificationAsRead.mock.calls).toEqual([[5, 'all']]);

  await act(async () => $navigation.navigate('MainHome'));
  // Raised while the tab is out of focus, so that its return has something to clear.
  await act(async () => $store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 2 }));
  await act(async () => $navigation.navigate('MainNotifications'));
  await settle();
  expect($store.state.tabNotifications.unreadAlerts).toBe(0);
  // The second focus sends the mark again, even though the newest entry is still 5.
  expect(markNotificationAsRead.mock.calls).toEqual([[5, 'all'], [5, 'all']]);
});

test('the end of the list asks for the page after the last entry until one comes back empty; then the spinner goes', async () => {
  signIn();
  // Queue: ids 1 to 10 for the refresh, 11 to 20 for the next page, then nothing, which the mock
  // answers with an empty page.
  pages.push({ success: true, data: page(11, 10) });
  await openTab();
  await act(async () => fireEvent(list(), 'onEndReached'));
  // The cursor is the id of the last entry held, first 10 and then 20.
  expect(getNotificationList).toHaveBeenLastCalledWith(10);
  expect(ids()).toHaveLength(20);
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(getNotificationList).toHaveBeenLastCalledWith(20);
  expect(screen.queryByTestId('notifications-footer-spinner')).toBeNull();
  await act(async () => fireEvent(list(), 'onEndReached'));
  // Three requests in all: the refresh and two pages. The third end event sends none, because the
  // empty page closed the list.
  expect(getNotificationList).toHaveBeenCalledTimes(3);
});

test('a failed page puts the reload icon in the footer, which asks for the page again', async () => {
  signIn();
  // The first page loads, the second fails, and the third answer is for the retry.
  pages.push({ success: false, error: 'Network error : down' }, { success: true, data: page(11, 3) });
  await openTab();
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(screen.getByTestId('notification-10')).toBeTruthy();
  await act(async () => fireEvent(list(), 'onEndReached'));
  // A further end event does not repeat the failed request; that is left to the reload icon.
  expect(getNotificationList).toHaveBeenCalledTimes(2);

  // The test id belongs to the wrapping view, so the press is sent to the button inside it.
  await fireEvent.press(screen.getByTestId('notifications-footer-retry').children[0] as never);
  await settle();
  // The cursor is still 10, as the failed page added nothing.
  expect(getNotificationList).toHaveBeenLastCalledWith(10);
  expect(ids().slice(-3)).toEqual([11, 12, 13]);
  expect(screen.queryByTestId('notifications-footer-retry')).toBeNull();
});

test('a failed refresh shows its panel, whose button tries again; an empty list is caught up', async () => {
  signIn();
  // The refresh on mount takes the failure, the one from the button the empty success.
  pages = [{ success: false, error: 'Network error : down' }, { success: true, data: [] }];
  await openTab();
  expect(screen.getByText('Failed to fetch notifications, pull to refresh')).toBeTruthy();
  expect(screen.queryByTestId('notifications-caught-up')).toBeNull();

  await fireEvent.press(screen.getByTestId('refresh-button'));
  await settle();
  expect(getNotificationList).toHaveBeenCalledTimes(2);
  expect(screen.getByText("You're all caught up!")).toBeTruthy();
  expect(screen.getByText('Check back later for new notifications')).toBeTruthy();
  // An empty first page also means there is nothing more to fetch, so no spinner remains.
  expect(screen.queryByTestId('notifications-footer-spinner')).toBeNull();
});

test('a pull refreshes with the read marks and its spinner lasts until the refresh has settled', async () => {
  signIn();
  await openTab();
  let answer: (value: unknown) => void = () => {};
  getNotificationList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The pull is made by calling the control's handler directly. Its promise is kept in `pulled`,
  // to wait for the whole refresh later and not just for the server's answer.
  const control = list().props.refreshControl;
  let pulled: unknown;
  await act(async () => {
    pulled = control.props.onRefresh();
  });
  // Read through `list()` again, because `control` is the element from before the pull.
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await act(async () => {
    answer({ success: true, data: page(30, 2) });
    await pulled;
  });
  await settle();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByTestId('notification-30')).toBeTruthy();
  expect(markNotificationAsRead).toHaveBeenLastCalledWith(30, 'all');
});

test('a tap on an entry with a screen routes it without an origin; one without does nothing', async () => {
  signIn();
  // One entry with a screen, one with empty data and one with no data at all.
  pages = [{ success: true, data: [entry(1), entry(2, { data: {} }), entry(3, { data: undefined })] }];
  await openTab();
  await fireEvent.press(screen.getByTestId('notification-1'));
  // The exact call list also proves that no second argument, the origin, was passed.
  expect(navigateBasedOnData.mock.calls).toEqual([[expect.objectContaining({ notification_id: 1, data: { screen: 'survey', survey_id: 1 } })]]);
  await fireEvent.press(screen.getByTestId('notification-2'));
  await fireEvent.press(screen.getByTestId('notification-3'));
  expect(navigateBasedOnData).toHaveBeenCalledTimes(1);
  // This one call comes from opening the tab; the taps add none.
  expect(markNotificationAsRead).toHaveBeenCalledTimes(1);
});

test('the header tap scrolls the list to its top; a guest sees the sign-in card, and a focus zeroes the count and sends nothing', async () => {
  // Spied on the prototype before rendering, so the instance the screen creates is covered.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  signIn();
  await openTab();
  await fireEvent.press(screen.getByTestId('nav-header-title'));
  expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });

  // Turns the member into a guest while the screen stays mounted. The list is emptied and the
  // focus moved away, so that the return below is a guest's focus on an empty list.
  await act(async () => $store.commit('setJwt', null));
  await act(async () => $store.commit('setTabNotificationProp', { key: 'notifications', value: [] }));
  await act(async () => $navigation.navigate('MainHome'));
  $store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 4 });
  // Cleared here, so the checks below cover the guest's focus alone.
  getNotificationList.mockClear();
  markNotificationAsRead.mockClear();
  await act(async () => $navigation.navigate('MainNotifications'));
  await settle();
  expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  expect(screen.queryByTestId('notifications-list')).toBeNull();
  expect($store.state.tabNotifications.unreadAlerts).toBe(0);
  expect(getNotificationList).not.toHaveBeenCalled();
  expect(markNotificationAsRead).not.toHaveBeenCalled();

  scrolls.mockClear();
  await fireEvent.press(screen.getByTestId('nav-header-title'));
  // With the list replaced by the sign-in card, a header tap has nothing to scroll.
  expect(scrolls).not.toHaveBeenCalled();
});

// Units are cut, not rounded: 90 minutes show as 1 hour and 30 seconds as 0 minutes, in the
// wording of each locale.
test.each([
  ['en', 90 * MINUTE_MS, '1h'],
  ['en', 30_000, '0m'],
  ['id', 90 * MINUTE_MS, '1jam'],
  ['id', 30_000, '0menit'],
])('in %s an entry %p ms old shows "%s"', async (locale, age, shown) => {
  signIn();
  // Set before the tab opens, so the first render already uses the locale.
  $store.commit('setLocale', locale);
  pages = [{ success: true, data: [entry(1, { created_ms: NOW - age })] }];
  await openTab();
  expect(screen.getByTestId('notification-elapsed').props.children).toBe(shown);
});

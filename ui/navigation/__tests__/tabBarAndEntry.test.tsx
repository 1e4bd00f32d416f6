/*
 * Tests the waiting entry screen and the bottom tab bar against a real store, with mocks for
 * navigation and the web link. The Entry tests step through its polling with fake timers and watch
 * the store's dispatch. The tab bar tests draw the bar from a handmade navigator state, press its
 * items and change the store under it. Two separate navigate mocks tell switching a tab
 * (tabNavigate) from opening a page of the app (appNavigate).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { memoryKeyValueItems } from '../../../platform/keyValueStorage.memory';
import { installGlobalStyles } from '../../../services/globalStyles';
import { installTranslator } from '../../../services/translator';
import type { Navigation } from '../../../services/navigation';
import type { V2Api } from '../../../services/v2api';
import { createAppStore } from '../../../store';
import { BottomTabBar } from '../BottomTabBar';
import { Entry, ENTRY_POLL_MS } from '../Entry';

const WEB_HOST = 'https://members.example';
let appNavigate: jest.Mock;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installGlobalStyles();
  // Each test starts from a fresh install: an earlier test's snapshot restored late would put
  // its counts back under this one.
  memoryKeyValueItems.clear();
  globalThis.$store = createAppStore();
  await $store.restored;
  installTranslator();
  appNavigate = jest.fn();
  globalThis.$navigation = { navigate: appNavigate } as unknown as Navigation;
  globalThis.$v2Api = { getBaseWebviewLink: () => ({ domain: WEB_HOST }) } as unknown as V2Api;
});

afterEach(() => {
  // The Entry tests switch to fake timers, which would otherwise stay on for the tests of the tab
  // bar.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Entry', () => {
  test('starts the login actions once, on the first 100 ms tick that finds the navigator ready', async () => {
    jest.useFakeTimers();
    // The spy resolves without running the action, so the login work itself never starts and only
    // the call is recorded.
    const dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
    $store.commit('setGlobalNavLoaded', true);
    await render(<Entry />);
    // After 99 ms nothing may have been dispatched; the one after it completes the 100 ms tick.
    // Ten more intervals must then add no second call.
    await act(async () => {
      jest.advanceTimersByTime(ENTRY_POLL_MS - 1);
    });
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      jest.advanceTimersByTime(ENTRY_POLL_MS * 10);
    });
    expect(dispatch.mock.calls).toEqual([['executeLoginActions']]);
  });

  test('keeps waiting while the navigator is not ready', async () => {
    jest.useFakeTimers();
    const dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
    await render(<Entry />);
    await act(async () => {
      // Fifty ticks pass with the flag unset. None may dispatch, and the polling must not give up
      // either, since the commit below has to take effect on the next tick.
      jest.advanceTimersByTime(ENTRY_POLL_MS * 50);
    });
    expect(dispatch).not.toHaveBeenCalled();
    $store.commit('setGlobalNavLoaded', true);
    await act(async () => {
      jest.advanceTimersByTime(ENTRY_POLL_MS);
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('BottomTabBar', () => {
  // Draws the bar and resolves to the tab navigator's own navigate mock. The state lists four
  // routes although the bar has six items, because the other two open web pages and are no tabs.
  function renderBar(focusedIndex = 0) {
    const tabNavigate = jest.fn();
    const state = { routeNames: ['MainHome', 'Surveys', 'MainNotifications', 'MainProfile'], index: focusedIndex };
    return render(<BottomTabBar state={state} navigation={{ navigate: tabNavigate }} tabData="entryBottomTabData" />).then(
      () => tabNavigate,
    );
  }

  test('six captions, only the focused tab marked active', async () => {
    // The index counts in the four routeNames, so 3 is MainProfile and not the fourth caption,
    // 'Activity'.
    await renderBar(3);
    for (const caption of ['Home', 'Post', 'Survey', 'Activity', 'Notice', 'Profile']) expect(screen.getByText(caption)).toBeTruthy();
    const selected = ['MainHome', 'Orlune', 'Surveys', 'Participated', 'MainNotifications', 'MainProfile'].filter(
      (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(['MainProfile']);
    // The items share the bar equally and exactly: none has a width of its own.
    const shares = screen.getAllByRole('tab').map((tab) => {
      const { flex, width } = StyleSheet.flatten(tab.props.style);
      return { flex, width };
    });
    expect(shares).toEqual(Array(6).fill({ flex: 1, width: undefined }));
  });

  // The badge shows the sum of both counts: 3 and 2 give '5', a sum of 0 draws no badge, 250 is
  // shown uncapped, and a missing chat count adds nothing to the 4.
  test.each([
    [3, 2, '5'],
    [0, 0, null],
    [250, 0, '250'],
    [4, undefined, '4'],
  ])('unread alerts %p and chat messages %p give the badge %p', async (alerts, messages, badge) => {
    $store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: alerts });
    // A snapshot from an older build may lack the chat count.
    $store.commit('setTotalUnreadMessages', messages as number);
    await renderBar();
    expect(screen.queryByTestId('tab-badge-MainNotifications')?.props.children ?? null).toBe(badge);
  });

  test('the badge follows a change of the count', async () => {
    await renderBar();
    expect(screen.queryByTestId('tab-badge-MainNotifications')).toBeNull();
    // The bar is on screen already, so the badge can appear only if the bar reacts to the store.
    await act(async () => $store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 7 }));
    expect(screen.getByTestId('tab-badge-MainNotifications')).toBeTruthy();
  });

  test('tab items switch tabs; web items open the member page, but a guest asking for "Activity" gets the login page', async () => {
    const tabNavigate = await renderBar();
    await fireEvent.press(screen.getByTestId('tab-MainNotifications'));
    expect(tabNavigate).toHaveBeenCalledWith('MainNotifications');

    // Leaves a half-typed name in the user data, which the guest's way to the login page has to
    // clear.
    $store.commit('mergeUserData', { name: 'Half-typed name' });
    await fireEvent.press(screen.getByTestId('tab-Participated'));
    // A single call in all: the earlier press on the notifications tab went to tabNavigate alone.
    expect(appNavigate.mock.calls).toEqual([['LoginPage']]);
    expect($store.state.userData.name).toBe('');

    // Still a guest here, so asking for a login depends on the item and not on its being a web
    // page.
    await fireEvent.press(screen.getByTestId('tab-Orlune'));
    expect(appNavigate).toHaveBeenLastCalledWith('V2WebViewPage', { title: 'Post', url: `${WEB_HOST}/member/crowds` });

    // With a token in the store, the item that led to the login page now opens its own page.
    $store.commit('setJwt', 'a.signed-in.token');
    await fireEvent.press(screen.getByTestId('tab-Participated'));
    expect(appNavigate).toHaveBeenLastCalledWith('V2WebViewPage', { title: 'Activity', url: `${WEB_HOST}/member/home/participate` });
  });

  test('a new language changes the captions at once', async () => {
    await renderBar();
    await act(async () => $store.commit('setLocale', 'vi'));
    const vietnamese = $store.getters.entryBottomTabData.map((item) => item.text);
    // Without this check the next one would also pass for captions that had stayed English.
    expect(vietnamese).not.toContain('Notice');
    // Index 4 is the fifth caption. Its text is taken from the store, so the test holds no
    // translation of its own.
    expect(screen.getByText(vietnamese[4])).toBeTruthy();
  });
});

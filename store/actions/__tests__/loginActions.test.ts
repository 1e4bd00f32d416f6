/*
 * Runs the store's start-up and post-login actions against a demo backend and checks the requests,
 * routes and state they leave behind. Several actions resolve before their follow-up work is done,
 * so the tests dispatch, wait for a request, route or state change, and then assert. The fake push
 * object, the in-memory platform values and the screen stack are set again before each test. The
 * malformed-profile cases swap the demo backend for a recording server, because they need answers
 * with one broken field. Timer cases fake the clock only after any sign-in, which needs real
 * requests.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { currentAnalyticsUserId, resetAnalytics } from '../../../platform/analyticsService.memory';
import { setDeviceLocaleTag } from '../../../platform/deviceLocale.memory';
import { setDeviceOsName } from '../../../platform/deviceOs.memory';
import { setInstallReferrer } from '../../../platform/installReferrer.memory';
import { SET_UP_MEMBER_TOKEN, useHosts } from '../../../services/__tests__/clientHarness';
import { createAppStore } from '../../index';
import { startRecordingServer } from '../../../services/__tests__/recordingServer';
import { installFakePush, removeFakePush } from './fakePush';
import type { FakePush } from './fakePush';
import { nextTurn, requestsTo, signIn, until, untilRequested, withActionBackend } from './harness';
import type { TestStack } from './harness';

/**
 * Assigned in the callback given to withActionBackend. Helpers such as eventsSent read them when
 * called, not when defined, so they see the backend that is current in the running test.
 */
let backend: DemoBackend;
let stack: TestStack;
let push: FakePush;

const EVENTS = '/api/v1/misc/log_event';
const BINDING_CHECK = '/api/app/check-app-binding/phone';
const NOTIFICATIONS = '/api/app/notifications/list';

withActionBackend((started, installed) => {
  backend = started;
  stack = installed;
});

// Device name, locale, analytics user and push object live outside the store, so a value set in
// one test would otherwise reach the next. Tests that need Android or another stack override these
// defaults after this hook.
beforeEach(() => {
  resetAnalytics();
  setDeviceOsName('ios');
  setDeviceLocaleTag('en-SG');
  push = installFakePush();
  stack.set(['Entry']);
});

afterEach(() => removeFakePush());

/**
 * Keeps the order in which requestsTo lists the requests, so comparing the result with toEqual
 * checks both the order and the absence of further events.
 */
const eventsSent = () => requestsTo(backend, 'POST', EVENTS).map((request) => request.body);

describe('executeLoginActions', () => {
  test('at start, a member with a token gets the profile, the post-setup handlers, Main and the binding check', async () => {
    const token = await signIn();
    // Emptying the log in place drops the requests made by the sign-in, so the assertions below
    // see what the login actions sent.
    backend.state.requests.length = 0;

    await $store.dispatch('executeLoginActions');
    // Only the profile refresh is awaited.
    expect($store.state.userData).toMatchObject({ name: 'Mai Tan', email: 'mai@example.com', country: { value: 'sg' } });

    // Joining the names and comparing with plain "Main" holds just when Main is the sole screen;
    // "Entry,Main" would keep waiting.
    await until(() => stack.names().join() === 'Main');
    await untilRequested(backend, 'GET', BINDING_CHECK);
    // A recorded request does not mean its answer is in the store yet, so the list itself is
    // awaited before the badge is read.
    await until(() => $store.state.tabNotifications.notifications.length > 0);
    await untilRequested(backend, 'POST', EVENTS);
    // Without initiatedByUser there is one platform event, named differently from the one after a
    // user's sign-in, and no LOCALE event.
    expect(eventsSent()).toEqual([{ event: 'PLATFORM_OS_CONDITIONAL', value: 'ios' }]);
    expect(push.calls).toContain('registerForNotifications');
    expect(requestsTo(backend, 'GET', NOTIFICATIONS)[0].headers['api-token']).toBe(token);
    // Refreshed without marking read: the badge counts the unread ones.
    expect($store.state.tabNotifications.unreadAlerts).toBe(4);
    expect(currentAnalyticsUserId()).toBe('1001');
  });

  test('after a sign-in on a sign-in screen it logs the locale and the platform, then pops the sign-in screens', async () => {
    await signIn();
    backend.state.requests.length = 0;
    // Differs from the "ios" of the beforeEach, so the logged value must come from the device
    // setting at the time of the login.
    setDeviceOsName('android');
    setDeviceLocaleTag('en-SG');
    stack.set(['Main', 'LoginPromptPage', 'LoginPage']);

    await $store.dispatch('executeLoginActions', { initiatedByUser: true, redirectToUserSetup: false });
    await until(() => stack.names().join() === 'Main');
    // Waits for the second event too; the comparison then fixes the order, locale before platform,
    // and the lower-casing of "en-SG" to "en-sg".
    await untilRequested(backend, 'POST', EVENTS, 2);
    expect(eventsSent()).toEqual([
      { event: 'LOCALE', value: 'en-sg' },
      { event: 'PLATFORM_OS', value: 'android' },
    ]);
    // The binding check and the notification refresh still run; let them land inside this test.
    await untilRequested(backend, 'GET', BINDING_CHECK);
    await untilRequested(backend, 'GET', NOTIFICATIONS);
    await until(() => $store.state.tabNotifications.notifications.length > 0);
  });

  test('redirectToUserSetup opens the first-login profile page and skips navigateAfterSetup and the binding check', async () => {
    await signIn();
    stack.set(['Main', 'LoginPage']);

    await $store.dispatch('executeLoginActions', { initiatedByUser: true, redirectToUserSetup: true });
    await until(() => push.calls.includes('registerForNotifications'));
    // The post-setup handlers refresh the notification list; let that land inside this test.
    await untilRequested(backend, 'GET', NOTIFICATIONS);
    await until(() => $store.state.tabNotifications.notifications.length > 0);
    // A request that must not happen cannot be awaited. One more turn gives a stray binding check
    // the chance to show up before its absence is asserted.
    await nextTurn();

    // LoginPage is still under the web view: on this path the sign-in screens are not popped,
    // because that is the work of navigateAfterSetup.
    expect(stack.names()).toEqual(['Main', 'LoginPage', 'V2WebViewPage']);
    expect(stack.getCurrentRoute()?.params).toEqual({ title: 'Profile Info', url: `${backend.memberPagesUrl}/member/profile` });
    // navigateAfterSetup would have checked the binding of this signed-in member.
    expect(requestsTo(backend, 'GET', BINDING_CHECK)).toEqual([]);
  });

  test('a guest start sends nothing that needs a session, keeps the key-value flags and reaches Main', async () => {
    $store.$setValue('lastAppUpdateChecked', 1234);
    // For a guest the refresh answers false and does not throw. Its lack of a request is covered
    // by the check of the whole log below.
    expect(await $store.dispatch('refreshUserData')).toBe(false);

    await $store.dispatch('executeLoginActions');
    await until(() => stack.names().join() === 'Main');
    await untilRequested(backend, 'POST', EVENTS);
    await nextTurn();

    // Compares the complete log, not one path, so a call to some other endpoint would fail the
    // test as well.
    expect(backend.state.requests.map((request) => request.path)).toEqual([EVENTS]);
    expect(push.calls).toEqual([]);
    expect($store.state.keyValueStore).toEqual({ lastAppUpdateChecked: 1234 });
  });

  test('a failed profile read answers false, commits nothing, and the member still reaches Main', async () => {
    await signIn();
    // Kept to compare by reference. With toBe, even a commit that rebuilt userData with equal
    // values would be noticed.
    const before = $store.state.userData;
    // No `remaining` count is given, so the fault goes on for the retries and for the second read
    // inside executeLoginActions.
    backend.state.faults.push({ path: '/api/app/users/advocate_profile_page', kind: 'status500' });

    expect(await $store.dispatch('refreshUserData')).toBe(false);
    expect($store.state.userData).toBe(before);
    await $store.dispatch('executeLoginActions');
    await until(() => stack.names().join() === 'Main');
    expect($store.state.userData).toBe(before);
    // Two reads, each retried twice a second apart, come close to jest's default five seconds.
  }, 15_000);
});

describe('a malformed profile summary', () => {
  const PROFILE = '/api/app/users/advocate_profile_page';
  // The birthday is in Unix seconds: 631152000 / 86400 = 7305 days, which is 20 years of 365 days
  // plus 5 leap days after 1970-01-01, hence the "1990-01-01" expected below.
  const good = { uid: 'u-42', name: 'Mai Tan', email: 'mai@example.com', countryCode: 'SG', birthday: 631152000 };

  // A row replaces one field of the good summary and names the field the warning must mention. The
  // value 1e17 is a real number, so a type check alone would let it through, but a JavaScript Date
  // ends at 8.64e15 milliseconds.
  test.each([
    ['a birthday as a date text', { birthday: '1990-01-01' }, 'birthday'],
    ['a birthday no date can hold', { birthday: 1e17 }, 'birthday'],
    ['a country code that is a number', { countryCode: 65 }, 'countryCode'],
    ['a country code that is a record', { countryCode: { code: 'SG' } }, 'countryCode'],
    ['a due date as text', { pregnancyEdd: 'soon' }, 'pregnancyEdd'],
    ['a subdivision as text', { level1subdivision: 'Jakarta' }, 'level1subdivision'],
    ['a photo link that is a number', { profilePhoto: { lgLink: 7 } }, 'profilePhoto'],
  ])('with %s: the field is skipped with a warning and the member reaches Main', async (_case, fault, field) => {
    const server = await startRecordingServer();
    try {
      useHosts(server.origin);
      // Paths other than the profile get a bare success, so the rest of the login flow can run and
      // the profile summary stays the one thing under test.
      server.answer((request) =>
        request.path === PROFILE ? { json: { success: true, summary: { ...good, ...fault } } } : { json: { success: true } },
      );
      $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
      // Seeds a birthday unlike the 1990-01-01 of the good summary, so the checks below can tell a
      // kept value from a converted one.
      $store.commit('mergeUserData', { birthday: '1985-05-05' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      await $store.dispatch('executeLoginActions');
      await until(() => stack.names().join() === 'Main');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`field ${field} skipped`));
      // The fields that convert are taken; a skipped one keeps what was there.
      expect($store.state.userData).toMatchObject({ uid: 'u-42', name: 'Mai Tan' });
      // In the two birthday rows the seeded date must survive. In the other rows the birthday is
      // well formed and must replace it, which shows that one bad field does not discard its
      // neighbours.
      if (field === 'birthday') expect($store.state.userData.birthday).toBe('1985-05-05');
      else expect($store.state.userData.birthday).toBe('1990-01-01');
      // The profile tab's update takes the same summary without failing.
      await expect($store.dispatch('updateProfileData')).resolves.toBeUndefined();
    } finally {
      // Sits in finally so that a failed assertion does not leave the server listening.
      await server.close();
    }
  });
});

describe('navigateAfterSetup', () => {
  // The walk starts at the top of the stack and removes sign-in and setup screens until it meets
  // another one. With Settings on top of LoginPage it stops at once, so the LoginPage below stays.
  // When nothing but sign-in screens is left, popping would empty the stack, so it is reset to
  // Main instead.
  test.each([
    ['Entry is replaced by Main', ['Entry'], ['Main']],
    ['sign-in screens on top are popped', ['Main', 'LoginPromptPage', 'LoginPage'], ['Main']],
    ['a stack of sign-in screens only is reset to Main', ['LoginPage'], ['Main']],
    ['setup screens on top of another screen are popped', ['Main', 'Settings', 'SetupMandatory', 'SetupOptional'], ['Main', 'Settings']],
    ['the walk stops at the first other screen', ['Main', 'LoginPage', 'Settings'], ['Main', 'LoginPage', 'Settings']],
    ['Main alone stays', ['Main'], ['Main']],
  ])('%s', async (_case, before, after) => {
    stack.set(before);
    await $store.dispatch('navigateAfterSetup');
    // Read straight after the dispatch without polling: the stack must have its final shape by the
    // time the action resolves.
    expect(stack.names()).toEqual(after);
  });

  test('checks the phone binding only for a signed-in member', async () => {
    stack.set(['Main']);
    await $store.dispatch('navigateAfterSetup');
    await nextTurn();
    expect(requestsTo(backend, 'GET', BINDING_CHECK)).toEqual([]);

    // The same call after a sign-in does send the check, so the empty result above is due to the
    // missing session and not to the stack.
    await signIn();
    await $store.dispatch('navigateAfterSetup');
    await untilRequested(backend, 'GET', BINDING_CHECK);
  });
});

describe('registerPostSetupHandlers', () => {
  const launch = { title: 'New campaign', body: 'Open it', data: { screen: 'campaign', campaign_id: 301 } };

  // Fake timers would otherwise stay on for the following tests, whose waiting needs real time.
  // Putting this in a hook covers a test that fails halfway too.
  afterEach(() => jest.useRealTimers());

  test('routes the launch notification 1500 ms later, as the state holds it then', async () => {
    // Timeouts stand still until advanced, while these three stay real so that promise work and
    // turn-based waiting still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    $store.commit('setLastNotificationParams', { lastNotificationOnAppStart: launch, shouldNavigateBasedOnNotification: true });

    await $store.dispatch('registerPostSetupHandlers');
    // The request to route is cleared as soon as the handlers are registered, well before the
    // routing itself, so it is used up once.
    expect($store.state.shouldNavigateBasedOnNotification).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    const later = { ...launch, title: 'Changed meanwhile' };
    // Swaps the stored notification 1000 ms into the delay. The handler must read the state when
    // it fires, not keep the one it saw when it was registered.
    $store.commit('setLastNotificationParams', { lastNotificationOnAppStart: later });
    // 1000 + 499 = 1499 ms have passed and nothing may be routed yet; the single millisecond that
    // follows reaches 1500.
    await jest.advanceTimersByTimeAsync(499);
    expect(push.routed).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(push.routed).toEqual([{ content: later, origin: 'selected' }]);
  });

  test('with a launch notification stored but no request to route it, routes and commits nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    $store.commit('setLastNotificationParams', { lastNotificationOnAppStart: launch });
    const commits: string[] = [];
    // Subscribed after the commit that stores the notification, so the recorded list holds what
    // the action itself commits.
    const stop = $store.subscribe((mutation) => commits.push(mutation.type));

    await $store.dispatch('registerPostSetupHandlers');
    // Goes past the 1500 ms delay, so a wrongly scheduled routing would have fired by now.
    await jest.advanceTimersByTimeAsync(2000);
    stop();
    expect(push.routed).toEqual([]);
    expect(commits).toEqual([]);
  });

  test('a registration held by a permission prompt holds none of the other handlers', async () => {
    // A promise that never settles stands for a prompt nobody answers. If the action awaited the
    // registration before the other handlers, the expectations below could not be met.
    push.registerForNotifications = () => new Promise<void>(() => undefined);
    // Signing in talks to the backend, so it comes before the timers are faked.
    await signIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    $store.commit('setLastNotificationParams', { lastNotificationOnAppStart: launch, shouldNavigateBasedOnNotification: true });

    await $store.dispatch('registerPostSetupHandlers');
    await jest.advanceTimersByTimeAsync(1500);
    expect(push.routed).toEqual([{ content: launch, origin: 'selected' }]);
    // The remaining steps wait for a real request and its effects, which need the real clock
    // again.
    jest.useRealTimers();
    await untilRequested(backend, 'GET', NOTIFICATIONS);
    await until(() => currentAnalyticsUserId() === '1001');
  });

  test('without push notifications installed the other handlers still run', async () => {
    removeFakePush();
    await signIn();
    await $store.dispatch('registerPostSetupHandlers');
    await untilRequested(backend, 'GET', NOTIFICATIONS);
    await until(() => currentAnalyticsUserId() === '1001');
  });
});

describe('profile and balance', () => {
  test('updateProfileData fills the profile, the balance and the language of the home country', async () => {
    await signIn();
    await $store.dispatch('updateProfileData');
    expect($store.state.profileData).toMatchObject({ name: 'Mai Tan', funds: 125.5 });
    expect($store.state.transactionSummary).toEqual({ lifetime_earning: 482, available_for_withdraw: 125.5 });
    expect($store.state.userData.name).toBe('Mai Tan');
    expect($store.state.locale).toBe('en');

    // Signs in through the API client without a sign-out; the next profile update then runs as
    // Linh. No language was picked, so her home country decides.
    await $v2Api.loginWithPassword({ email: 'linh@example.com', password: 'orlune-demo' });
    await $store.dispatch('updateProfileData');
    expect($store.state.locale).toBe('vi');
  });

  const LINH = { email: 'linh@example.com', password: 'orlune-demo' };

  // `chosen` is the language picked in the settings, null for none. The other flags put a sign-out
  // or a restart between the pick and Linh's profile update, which would set "vi" if the pick were
  // lost.
  test.each([
    ['no choice: Linh in Vietnam gets Vietnamese', { chosen: null, signOut: false, restart: false }, 'vi'],
    ['Indonesian chosen: Linh in Vietnam keeps it', { chosen: 'id', signOut: false, restart: false }, 'id'],
    ['Indonesian chosen, a sign-out, then Linh signs in: kept', { chosen: 'id', signOut: true, restart: false }, 'id'],
    ['Indonesian chosen, the app started again from its snapshot: kept', { chosen: 'id', signOut: false, restart: true }, 'id'],
  ])('%s', async (_case, { chosen, signOut, restart }, shown) => {
    // Mai's update comes first and sets "en", so a "vi" at the end can only come from the later
    // profile.
    await signIn();
    await $store.dispatch('updateProfileData');
    expect($store.state.locale).toBe('en');
    // As the settings screen commits a pick.
    if (chosen) {
      $store.commit('setLocale', chosen);
      $store.commit('setLocaleChosen', true);
    }
    if (signOut) {
      // Sign-outs are limited to one a second. Moving the clock a minute ahead keeps this one from
      // being dropped because of a sign-out in an earlier test.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
      await $store.dispatch('resetToLogin');
      // Lets the old session's logout go out before Linh signs in, so the two sessions do not
      // overlap.
      await until(() => requestsTo(backend, 'POST', '/api/app/logout').length > 0);
    }
    let store = $store;
    if (restart) {
      // Flushing writes the pick to the snapshot before a second store is built from it. The new
      // store may be used once `restored` has settled.
      await $store.flush();
      store = createAppStore();
      await store.restored;
    }
    await $v2Api.loginWithPassword(LINH);
    // The sign-in puts its token into $store. A restarted store is a separate object and needs the
    // token handed over; without a restart both are the same store and the commit changes nothing.
    store.commit('setJwt', $store.state.loginData.jwt);

    await store.dispatch('updateProfileData');
    expect(store.state.userData.country.value).toBe('vn');
    expect(store.state.locale).toBe(shown);
    // A language derived from the home country must not be recorded as a pick, or it would block
    // later profiles from setting theirs.
    expect(store.state.localeChosen).toBe(chosen !== null);
    // The flag survives a sign-out, as the third row shows, so it is put back for the tests that
    // follow.
    $store.commit('setLocaleChosen', false);
  });

  test('updateTransactionSummary stores the summary in major units, as the profile refresh does; a failed call changes nothing', async () => {
    await signIn();
    // Cents in "sg": the wallet summary sends 48200 and 12550.
    await $store.dispatch('updateTransactionSummary');
    // 48200 / 100 = 482 and 12550 / 100 = 125.5. The profile refresh that follows must not divide
    // a second time.
    expect($store.state.transactionSummary).toEqual({ lifetime_earning: 482, available_for_withdraw: 125.5 });
    await $store.dispatch('updateProfileData');
    expect($store.state.transactionSummary).toEqual({ lifetime_earning: 482, available_for_withdraw: 125.5 });

    // Dong travel whole: both refreshes give the same figures.
    await $v2Api.loginWithPassword({ email: 'linh@example.com', password: 'orlune-demo' });
    // The two refreshes run in the opposite order here: the profile update has to replace the
    // figures of the previous member, and the summary call then has to leave them equal.
    await $store.dispatch('updateProfileData');
    expect($store.state.transactionSummary).toEqual({ lifetime_earning: 320000, available_for_withdraw: 150000 });
    await $store.dispatch('updateTransactionSummary');
    expect($store.state.transactionSummary).toEqual({ lifetime_earning: 320000, available_for_withdraw: 150000 });

    const before = $store.state.transactionSummary;
    backend.state.faults.push({ path: '/api/app/payment/transactions/advocate/summary', kind: 'malformed' });
    // The action resolves despite the unreadable answer, and the reference check below shows that
    // no new summary object was stored.
    await $store.dispatch('updateTransactionSummary');
    expect($store.state.transactionSummary).toBe(before);
  });
});

test('registerPostLoginHandler logs the install referrer once per kept flag', async () => {
  setInstallReferrer('utm_source=google-play&utm_medium=organic');
  await $store.dispatch('registerPostLoginHandler');
  // The flag is set by the time the action resolves, before the event has been awaited, so the
  // second dispatch already finds it.
  expect($store.state.keyValueStore.installReferrerLogged).toBe(true);
  await untilRequested(backend, 'POST', EVENTS);
  await $store.dispatch('registerPostLoginHandler');
  // Gives a second event time to arrive; the comparison of the whole list would then find two
  // entries.
  await nextTurn();
  expect(eventsSent()).toEqual([expect.objectContaining({ event: 'INSTALL_REFERRER', value: 'utm_source=google-play&utm_medium=organic' })]);
  // The referrer is not part of the beforeEach reset, so it is cleared here.
  setInstallReferrer(null);
});

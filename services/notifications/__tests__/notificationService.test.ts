/*
 * Runs the installed `$notifications` service against an in-memory push platform and a demo
 * backend, from the permission question to the routing of a tap. Each test starts with a reset
 * platform, an active app and a newly installed service, and ends by deregistering it. A test sets
 * `memoryPush` or the configuration, calls the service, then reads the platform's call list and
 * listener counts, the spies, or the requests the backend recorded. Part of the work can go on
 * after the awaited call returns, so tests let it finish with `until`, `untilRequested` or `turns`
 * before they look.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { getAppConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { emitAppState } from '../../../platform/appState.memory';
import { memoryPush, pushNotifications, resetPushNotifications, respondToTestNotification } from '../../../platform/pushNotifications.memory';
import type { PushContent } from '../../../platform/pushNotifications';
import { tokenWith } from '../../../testing/tokens';
import { recordTappedNotification } from '../../../ui/root/tappedNotification';
import { requestsTo, signIn, until, untilRequested, withActionBackend } from '../../../store/actions/__tests__/harness';
import type { NotificationContent } from '../../records';
import { installNotifications } from '..';
import { NOTIFICATION_CHANNELS } from '../notificationService';

/**
 * Assigned through the callback given to `withActionBackend`, so the helpers below read it when
 * they are called, not when they are declared.
 */
let backend: DemoBackend;
withActionBackend((started) => (backend = started));

const TOKEN_PATH = '/api/app/notifications/submit_token';
const MARK_READ = '/api/app/notifications/mark_read';
const EVENTS = '/api/demo/push/events';
/**
 * The id of the member that `signIn()` signs in by default; the backend keys its push tokens and
 * open streams by it.
 */
const MAI = 1001;

// The dismissal tests leave the app state at "background" or "inactive", so it is set back to
// "active" here. The platform is reset before the install so that the new service meets no
// leftovers.
beforeEach(() => {
  resetPushNotifications();
  emitAppState('active');
  installNotifications();
});
// Keeps listeners and an open demo stream from outliving the test that registered them.
afterEach(() => $notifications.deregisterForNotifications());

/**
 * Each round waits for a zero-delay timer, which lets pending promise callbacks run first. It
 * mostly precedes checks that something did not happen, which would pass too early without it.
 * Under fake timers it would never finish, so those tests advance the clock instead.
 */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Compares the first argument only, and needs `console.log` to be a mock already.
 */
const logged = (line: string) => (console.log as jest.Mock).mock.calls.some((call) => call[0] === line);

describe('shouldSubmitToken', () => {
  const hosts = { memberProduction: 'https://prod.example', memberStaging: 'https://staging.example', memberTest: 'https://test.example' };
  // Columns: env, development build, developer keys, expected answer. The build kind matters as
  // much as the env: "test" submits from a release build but not from a development one, while
  // "dev" is the reverse unless `DEV_BASE_URL` points it at another host.
  test.each<[string | undefined, boolean, Record<string, string>, boolean]>([
    ['test', false, {}, true],
    ['staging', false, {}, true],
    ['prod', false, {}, true],
    // A release build of "dev" talks to the production host.
    ['dev', false, {}, false],
    ['dev', true, {}, true],
    ['dev', true, { DEV_BASE_URL: 'https://staging.example' }, false],
    ['test', true, {}, false],
    ['demo', false, {}, false],
    [undefined, false, {}, false],
  ])('env %p (development build %p, keys %p): %p', (env, isDevelopmentBuild, devKeys, expected) => {
    // The configured hosts are spread first, so the three above replace theirs and other keys keep
    // their values.
    setTestConfiguration({ isDevelopmentBuild, devServerHost: '192.168.1.5:8081', extra: { env, devKeys, hosts: { ...getAppConfiguration().extra.hosts, ...hosts } } });
    expect($notifications.shouldSubmitToken()).toBe(expected);
  });
});

describe('getNotificationToken', () => {
  // The two empty results differ: undefined means the member refused, null means the token request
  // failed. The last column is the exact order of platform calls, so an extra permission question
  // or a token request after a refusal fails the row.
  test.each<[string, Partial<typeof memoryPush>, string | null | undefined, string[]]>([
    ['granted: the token, without asking', { permission: 'granted' }, 'ExponentPushToken[memory]', ['getPermission', 'getPushToken:project-7']],
    ['not asked yet, then allowed', { permission: 'undetermined', answer: 'granted' }, 'ExponentPushToken[memory]', ['getPermission', 'requestPermission', 'getPushToken:project-7']],
    ['refused: no value, no token asked for', { permission: 'undetermined', answer: 'denied' }, undefined, ['getPermission', 'requestPermission']],
    ['the token request throws: null', { permission: 'granted', token: new Error('no network') }, null, ['getPermission', 'getPushToken:project-7']],
  ])('%s', async (_case, platform, expected, calls) => {
    // The id comes back in the recorded call "getPushToken:project-7", which shows that the
    // configured project reaches the platform.
    setTestConfiguration({ extra: { easProjectId: 'project-7' } });
    // Overlays only the fields the row names; the rest stay as the reset left them.
    Object.assign(memoryPush, platform);
    await expect($notifications.getNotificationToken()).resolves.toBe(expected);
    expect(memoryPush.calls).toEqual(calls);
    if (expected === null) expect(console.log).toHaveBeenCalledWith('NOTIFICATION TOKEN ERROR', 'no network');
    if (expected === undefined) expect(logged('no notifications granted')).toBe(true);
  });
});

describe('registerForNotifications', () => {
  test('twice leaves one listener of each kind, shown as an alert without sound or badge; deregistering removes both', async () => {
    await $notifications.registerForNotifications();
    // No deregistration in between: a second pair of listeners would handle every push twice.
    await $notifications.registerForNotifications();
    expect(memoryPush.listenerCounts()).toEqual({ arrivals: 1, taps: 1 });
    expect(memoryPush.presentation).toEqual({ alert: true, sound: false, badge: false });
    $notifications.deregisterForNotifications();
    expect(memoryPush.listenerCounts()).toEqual({ arrivals: 0, taps: 0 });
  });

  test('declares the three channels where the platform has them, each failure logged on its own', async () => {
    await $notifications.registerForNotifications();
    // Registration declares no channels until the platform says that it has them.
    expect(memoryPush.channels).toEqual([]);

    memoryPush.declaresChannels = true;
    // The failing channel is the middle one, so the later "setChannel:marketing" call proves that
    // one refusal does not end the loop.
    memoryPush.failingChannels.add('campaigns');
    await $notifications.registerForNotifications();
    expect(memoryPush.calls.filter((call) => call.startsWith('setChannel'))).toEqual(['setChannel:chat-messages', 'setChannel:campaigns', 'setChannel:marketing']);
    expect(memoryPush.channels.map((channel) => [channel.id, channel.sound])).toEqual([
      ['chat-messages', false],
      ['marketing', false],
    ]);
    // The refused channel never reached `memoryPush.channels`, so its sound is read from the
    // declared list instead.
    expect(NOTIFICATION_CHANNELS.find((channel) => channel.id === 'campaigns')?.sound).toBe(true);
    expect(console.log).toHaveBeenCalledWith('notification channel not declared', 'campaigns', 'channel campaigns refused');
    // A refused channel does not keep the listeners from being added either.
    expect(memoryPush.listenerCounts()).toEqual({ arrivals: 1, taps: 1 });
  });

  test('submits the token where the build may, and only asks for the permission elsewhere; refused, it still listens', async () => {
    await signIn();
    setTestConfiguration({ extra: { env: 'test' } });
    memoryPush.permission = 'granted';
    await $notifications.registerForNotifications();
    // Waits for the request itself, since registration may resolve before the token has been sent.
    const [submitted] = await untilRequested(backend, 'POST', TOKEN_PATH);
    expect(submitted.body).toEqual({ token: 'ExponentPushToken[memory]' });
    expect(backend.state.push.tokens.get(MAI)).toBe('ExponentPushToken[memory]');

    // Clears the first half's request and platform calls, so the checks below see only the second
    // registration.
    backend.state.requests.length = 0;
    resetPushNotifications();
    memoryPush.answer = 'denied';
    setTestConfiguration({ extra: { env: 'demo' } });
    await $notifications.registerForNotifications();
    await turns();
    expect(requestsTo(backend, 'POST', TOKEN_PATH)).toEqual([]);
    // The list ends at the question: no "getPushToken" follows.
    expect(memoryPush.calls).toEqual(['getPermission', 'requestPermission']);
    expect(logged('Environment does not match endpoint, not submitting notification token')).toBe(true);
    expect(memoryPush.listenerCounts()).toEqual({ arrivals: 1, taps: 1 });
  });

  test('a registration that a sign-out overtook on the permission question adds nothing once it is answered', async () => {
    await signIn();
    setTestConfiguration({ extra: { demoPushEvents: `${backend.url}${EVENTS}` } });
    // The sign-out's logout asks for the push token too: the member answers both questions.
    const questions: ((permission: 'granted') => void)[] = [];
    // Holds every permission question open until the test answers it, which makes room for a
    // sign-out in the middle of a registration.
    jest.spyOn(pushNotifications, 'requestPermission').mockImplementation(() => new Promise((resolve) => questions.push(resolve)));
    const registering = $notifications.registerForNotifications();
    // Waits until the registration has read the permission, then gives it turns to reach the
    // question, so that the sign-out really overtakes it.
    await until(() => memoryPush.calls.includes('getPermission'));
    await turns();

    await $store.dispatch('resetToLogin');
    // Every collected question gets its answer; a registration left waiting on one would never
    // settle and the next line would hang.
    for (const answer of questions) answer('granted');
    await registering;
    await turns();
    // Although the answer was "granted", the late registration must leave no trace: no listeners,
    // no presentation setting, no event stream.
    expect(memoryPush.listenerCounts()).toEqual({ arrivals: 0, taps: 0 });
    expect(memoryPush.presentation).toBeNull();
    expect(requestsTo(backend, 'GET', EVENTS)).toEqual([]);
    expect($notifications.listensForTaps()).toBe(false);
  });

  test('a new service takes the listeners of the one installed before', async () => {
    await $notifications.registerForNotifications();
    // Installing removes the old listeners but adds none, so both counts stay at zero until the
    // new service is registered.
    installNotifications();
    expect(memoryPush.listenerCounts()).toEqual({ arrivals: 0, taps: 0 });
  });
});

describe('handleNotification', () => {
  let dispatched: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let ownEvent: jest.SpyInstance;
  let firebase: jest.SpyInstance;

  // Signing in comes before the spies and before the requests are cleared, so what they hold comes
  // from the notification under test.
  beforeEach(async () => {
    await signIn();
    backend.state.requests.length = 0;
    dispatched = jest.spyOn($store, 'dispatch');
    // Despite the variable's name this watches `reset`, the call by which the home and survey taps
    // are routed.
    navigate = jest.spyOn($navigation, 'reset');
    ownEvent = jest.spyOn($analytics, 'logOwnEvent');
    firebase = jest.spyOn($analytics, 'logFirebase');
  });

  // Keeps whole calls, so a check can compare the argument too: `['refreshNotifications', false]`.
  const refreshes = () => dispatched.mock.calls.filter(([name]) => name === 'refreshNotifications');
  const HOME: NotificationContent = { title: 'Welcome back', body: 'Hi', data: { screen: 'home', notification_id: 42 } };

  test('a tap with an id is routed, logged twice and marked read alone; the list is refreshed without read marks', async () => {
    await $notifications.handleNotification(HOME, 'selected');
    await untilRequested(backend, 'POST', MARK_READ);
    // The turns after the first mark-read request give a second one time to show up before the
    // requests are counted.
    await turns();
    expect(navigate).toHaveBeenCalledWith([{ routeName: 'Main', subRouteName: 'MainHome' }]);
    expect(ownEvent.mock.calls).toEqual([['NOTIFICATION_CLICKED', 42]]);
    expect(firebase.mock.calls).toEqual([['notification_open', { screen: 'home', notification_id: 42 }]]);
    // One request, of type "single": only the tapped notification is marked, not the whole list.
    expect(requestsTo(backend, 'POST', MARK_READ).map((request) => request.body)).toEqual([{ notification_id: 42, type: 'single' }]);
    expect(refreshes()).toEqual([['refreshNotifications', false]]);
  });

  test('a tap without an id is routed but neither logged nor marked', async () => {
    // The new `data` replaces the old record whole, so the `notification_id` of `HOME` is gone.
    await $notifications.handleNotification({ ...HOME, data: { screen: 'home' } }, 'selected');
    await turns();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect([ownEvent.mock.calls, firebase.mock.calls, requestsTo(backend, 'POST', MARK_READ)]).toEqual([[], [], []]);
  });

  // The last column counts refreshes. Chat messages are the exception in both origins: they
  // neither route nor refresh.
  test.each<[string, NotificationContent, 'foreground' | 'selected', number]>([
    ['one arriving in the foreground only refreshes', HOME, 'foreground', 1],
    ['a tap with empty data only refreshes', { title: 'x', body: 'y', data: {} }, 'selected', 1],
    ['a chat message arriving does not refresh', { title: 'x', body: 'y', data: { screen: 'chat' } }, 'foreground', 0],
    ['a chat message tapped does not refresh', { title: 'x', body: 'y', data: { screen: 'chat', notification_id: 7 } }, 'selected', 0],
  ])('%s', async (_case, content, origin, refreshCount) => {
    await $notifications.handleNotification(content, origin);
    await turns();
    expect(navigate).not.toHaveBeenCalled();
    expect(refreshes()).toHaveLength(refreshCount);
    // Skipped only for the tapped chat message with id 7; the other three rows either arrive in
    // the foreground or carry no id.
    if (origin === 'foreground' || !content.data?.notification_id) expect([ownEvent.mock.calls, requestsTo(backend, 'POST', MARK_READ)]).toEqual([[], []]);
  });

  test('before the member has finished setup nothing refreshes', async () => {
    // Replaces the signed-in token with one of type "advocate", which stands for a member whose
    // setup is unfinished.
    $store.commit('setJwt', tokenWith({ user_id: MAI, id: MAI, type: 'advocate' }));
    await $notifications.handleNotification(HOME, 'foreground');
    await $notifications.handleNotification({ ...HOME, data: { screen: 'survey' } }, 'selected');
    await turns();
    expect(refreshes()).toEqual([]);
  });

  test('the platform listeners hand arrivals over as "foreground" and taps as "selected"', async () => {
    const survey: PushContent = { title: 'Survey', subtitle: null, body: 'Tell us', data: { screen: 'survey', survey_id: 77 } };
    await $notifications.registerForNotifications();
    const { pushNotifications } = await import('../../../platform/pushNotifications.memory');
    pushNotifications.deliver(survey, { tapped: false });
    await turns();
    // An arrival is shown but must not move the member to another screen.
    expect(navigate).not.toHaveBeenCalled();
    expect(memoryPush.shown).toEqual([survey]);
    pushNotifications.deliver(survey, { tapped: true });
    await turns();
    // Only route names are compared, so the two tabs of `Main` under the survey look alike here.
    expect(navigate.mock.calls[0][0].map((entry: { routeName: string }) => entry.routeName)).toEqual(['Main', 'Main', 'SurveyForm']);
  });
});

describe('taps and the replay of the launch notification', () => {
  // The id tells the taps apart once they are routed.
  const survey = (id: number): PushContent => ({ title: 'Survey', subtitle: null, body: 'Tell us', data: { screen: 'survey', survey_id: id } });
  let reset: jest.SpyInstance;
  let stopRecording: () => void;
  // Reads the survey id from the top route of each reset: a stack of `Main`, `Main` and
  // `SurveyForm` with `survey_id` 77 gives 77.
  const routedSurveys = () => reset.mock.calls.map(([routes]: [{ params?: { survey_id?: number } }[]]) => routes[routes.length - 1].params?.survey_id);

  beforeEach(async () => {
    await signIn();
    reset = jest.spyOn($navigation, 'reset');
    // The root's helper records every tap, as it does in the app.
    stopRecording = pushNotifications.addNotificationResponseListener(recordTappedNotification).remove;
  });
  // The recorder was added outside the service, so deregistering would not remove it. Real timers
  // must return because `turns` depends on them.
  afterEach(() => {
    stopRecording();
    jest.useRealTimers();
  });

  test('a tap routed as it came is not routed again by the next post-setup run', async () => {
    await $notifications.registerForNotifications();
    respondToTestNotification({ isDefaultAction: true, content: survey(77), date: 5000 });
    await until(() => reset.mock.calls.length === 1);

    // Faked only once the tap has been routed. The three kept real let promise and I/O callbacks
    // go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await $store.dispatch('registerPostSetupHandlers');
    // Runs past the 1500 ms delay of the replay, so a second routing of 77 would have shown by
    // now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(routedSurveys()).toEqual([77]);
  });

  test('a tap made before the listener is kept and replayed 1500 ms on, unless a tap routed before then takes its place', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The service does not listen yet, so only the recorder hears this tap, and the store flag
    // below marks it for replay.
    respondToTestNotification({ isDefaultAction: true, content: survey(77), date: 5000 });
    expect($store.state.shouldNavigateBasedOnNotification).toBe(true);
    await $store.dispatch('registerPostSetupHandlers');
    await jest.advanceTimersByTimeAsync(1500);
    expect(routedSurveys()).toEqual([77]);

    // Takes the service's listener away again, so that tap 78 is recorded but not routed as it
    // comes.
    $notifications.deregisterForNotifications();
    respondToTestNotification({ isDefaultAction: true, content: survey(78), date: 6000 });
    await $store.dispatch('registerPostSetupHandlers');
    await jest.advanceTimersByTimeAsync(1000);
    // At 1000 ms the replay of 78 is still 500 ms off, and tap 79 is routed at once. The next 1000
    // ms pass the 1500 ms mark, yet 78 never appears.
    respondToTestNotification({ isDefaultAction: true, content: survey(79), date: 7000 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(routedSurveys()).toEqual([77, 79]);
  });
});

describe('dismissNotifications', () => {
  // Only an active app clears its shown notifications; the other states must leave the platform
  // untouched.
  test.each([
    ['active', ['dismissAll']],
    ['background', []],
    ['inactive', []],
  ])('while %s', async (state, calls) => {
    emitAppState(state);
    $notifications.dismissNotifications();
    await turns();
    expect(memoryPush.calls).toEqual(calls);
  });
});

describe('the demo push stream', () => {
  // Sends a push through the backend to the member with that address. `delivered` is 0 when that
  // member has no stream open, and `tapped` makes the push reach the app as a tap.
  const push = (member: string, content: NotificationContent, tapped = false) =>
    fetch(`${backend.url}/api/demo/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member, content, tapped }),
    }).then((response) => response.json() as Promise<{ delivered: number; notification_id: number }>);
  // A member without an entry counts as zero streams, before the first connection as well as
  // after.
  const openStreams = (userId: number) => backend.state.push.listeners.get(userId)?.size ?? 0;
  const SURVEY: NotificationContent = { title: 'Survey just in', subtitle: '', body: 'Earn credits', data: { screen: 'survey', survey_id: 77 } };

  beforeEach(() => setTestConfiguration({ extra: { demoPushEvents: `${backend.url}${EVENTS}` } }));

  test("a member's open app receives the pushes sent to that member, as arrivals or taps, and nobody else's", async () => {
    const token = await signIn();
    await $notifications.registerForNotifications();
    // The stream opens on its own time; a push sent earlier would reach nobody.
    await until(() => openStreams(MAI) === 1);
    const [stream] = requestsTo(backend, 'GET', EVENTS);
    expect(stream.headers.authorization).toBe(`Bearer ${token}`);
    // The token travels in the authorization header and must not appear in the query.
    expect(JSON.stringify(stream.query)).not.toContain(token);

    expect((await push('ari@example.com', SURVEY)).delivered).toBe(0);
    const sent = await push('mai@example.com', SURVEY);
    expect(sent.delivered).toBe(1);
    await until(() => memoryPush.shown.length === 1);
    // The content sent had no `notification_id`; the backend added the one it also returned.
    expect(memoryPush.shown[0]).toMatchObject({ title: 'Survey just in', data: { screen: 'survey', survey_id: 77, notification_id: sent.notification_id } });
    // The arrival also refreshes the list, so the stored notifications now begin with the pushed
    // one.
    await until(() => $store.state.tabNotifications.notifications[0]?.notification_id === sent.notification_id);

    const reset = jest.spyOn($navigation, 'reset');
    await push('mai@example.com', SURVEY, true);
    await until(() => reset.mock.calls.length === 1);
    // Still the one shown before: a push delivered as a tap is routed without being shown.
    expect(memoryPush.shown).toHaveLength(1);
  });

  test('deregistering closes the stream; a guest opens none', async () => {
    await signIn();
    await $notifications.registerForNotifications();
    await until(() => openStreams(MAI) === 1);
    $notifications.deregisterForNotifications();
    await until(() => openStreams(MAI) === 0);

    $store.commit('setJwt', null);
    // Drops the stream request of the first half, which would otherwise fail the last check.
    backend.state.requests.length = 0;
    await $notifications.registerForNotifications();
    await turns();
    expect(requestsTo(backend, 'GET', EVENTS)).toEqual([]);
  });
});

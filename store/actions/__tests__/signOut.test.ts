/*
 * Follows a sign-out from the cleared state to the logout request sent afterwards. The action
 * moves the session token to a separate "owed" slot, resets the store apart from a few kept keys,
 * and then navigates and notifies the server in the background. The owed token is removed once the
 * server accepts the logout and stays after a failure. Further cases cover the one-second limit,
 * several refused calls at once, and refreshed tokens that arrive after the member has left.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { currentAnalyticsUserId, resetAnalytics } from '../../../platform/analyticsService.memory';
import { memorySecureItems } from '../../../platform/secureStorage.memory';
import { SET_UP_MEMBER_TOKEN, settle, untilReceived, useHosts } from '../../../services/__tests__/clientHarness';
import { startRecordingServer } from '../../../services/__tests__/recordingServer';
import type { Answer } from '../../../services/__tests__/recordingServer';
import { clearSurveys, sliceStore } from '../../slices';
import { installFakePush, removeFakePush } from './fakePush';
import type { FakePush } from './fakePush';
import { nextTurn, requestsTo, signIn, until, untilRequested, withActionBackend } from './harness';
import type { TestStack } from './harness';

let backend: DemoBackend;
let stack: TestStack;
let push: FakePush;
let clock = Date.now();

const LOGOUT = '/api/app/logout';

withActionBackend((started, installed) => {
  backend = started;
  stack = installed;
});

beforeEach(() => {
  // Sign-outs run at most once per second: each test starts well after the last one.
  clock += 60_000;
  // The mock reads `clock` on each call, so a test can move time on by adding to it.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  resetAnalytics();
  push = installFakePush();
  stack.set(['Main']);
});

afterEach(() => removeFakePush());

/** A member in the middle of a session: flags, a country, a language, a notification list. */
async function memberMidSession(): Promise<string> {
  const token = await signIn();
  await $store.dispatch('updateProfileData');
  await $store.dispatch('refreshNotifications', false);
  $store.$setValue('lastAppUpdateChecked', 1234);
  $store.commit('setTempCountry', 'my');
  // Committed after updateProfileData, which would otherwise overwrite it with the language of the
  // home country. "th" differs from that language, so finding it after the sign-out proves it was
  // kept.
  $store.commit('setLocale', 'th');
  await $analytics.setUserId(1001);
  // Lets late requests of the set-up arrive before the log is emptied, so they are not mistaken
  // for part of the sign-out.
  await nextTurn();
  backend.state.requests.length = 0;
  return token;
}

test('a sign-out keeps only the kept keys, moves the token to the owed logout and sends that logout', async () => {
  const token = await memberMidSession();
  expect($store.state.tabNotifications.notifications.length).toBeGreaterThan(0);
  const clearedSurveys = jest.spyOn(sliceStore, 'dispatch');

  await $store.dispatch('resetToLogin');
  // Everything up to the navigation has happened before the dispatch returned.
  expect($store.state.loginData).toEqual({ jwt: null, expiredAt: null, jwtToLogout: token });
  expect($store.state.keyValueStore).toEqual({});
  expect($store.state.tabNotifications.notifications).toEqual([]);
  expect($store.state.profileData.name).toBe('');
  expect($store.state.userData.name).toBe('');
  expect($store.state.tempCountry).toBe('my');
  expect($store.state.locale).toBe('th');
  expect(clearedSurveys).toHaveBeenCalledWith(clearSurveys());
  expect(push.calls).toContain('deregisterForNotifications');

  const [logout] = await untilRequested(backend, 'POST', LOGOUT);
  // The store's jwt is already null at this point, so the logout must be signed with the owed
  // token.
  expect(logout.headers['api-token']).toBe(token);
  expect(logout.body).toEqual({ token: 'push-token-1' });
  // The server took the logout: nothing is owed any more, here or in secure storage.
  await until(() => $store.state.loginData.jwtToLogout === null);
  await until(() => !memorySecureItems.has('jwtToLogout'));
  expect(memorySecureItems.has('jwt')).toBe(false);
  expect(currentAnalyticsUserId()).toBeNull();
  expect(requestsTo(backend, 'POST', LOGOUT)).toHaveLength(1);
});

test('a failed logout leaves the old token owed, in the store and in secure storage', async () => {
  const token = await memberMidSession();
  backend.state.faults.push({ path: LOGOUT, kind: 'status500' });

  await $store.dispatch('resetToLogin');
  await untilRequested(backend, 'POST', LOGOUT);
  // Waits for the write to secure storage, where the owed token has to be as well if it is to
  // outlast the running app.
  await until(() => memorySecureItems.get('jwtToLogout') === token);
  expect($store.state.loginData.jwtToLogout).toBe(token);
});

test('without push notifications installed the logout carries no push token', async () => {
  removeFakePush();
  const token = await memberMidSession();
  await $store.dispatch('resetToLogin');
  const [logout] = await untilRequested(backend, 'POST', LOGOUT);
  expect(logout.headers['api-token']).toBe(token);
  // The field is sent as null rather than left out of the body.
  expect(logout.body).toEqual({ token: null });
});

test('sign-outs 300 ms apart run once; one a second after the first runs again', async () => {
  const token = await memberMidSession();
  await $store.dispatch('resetToLogin');
  await signIn();
  // Within the one-second limit, so the next sign-out is ignored even though a new session has
  // begun.
  clock += 300;
  await $store.dispatch('resetToLogin');
  // The second call was dropped: the new session is untouched.
  expect($store.state.loginData.jwt).not.toBeNull();

  // 300 + 700 = 1000 ms since the first sign-out. The interval is counted from the last one that
  // ran: had the dropped call restarted it, just 700 ms would have passed and this one would be
  // dropped too.
  clock += 700;
  await $store.dispatch('resetToLogin');
  expect($store.state.loginData.jwt).toBeNull();
  const logouts = await untilRequested(backend, 'POST', LOGOUT, 2);
  expect(logouts[0].headers['api-token']).toBe(token);
  expect(logouts).toHaveLength(2);
});

test('without a token held, a logout still owed from before stays owed', async () => {
  // No member is signed in here. Copying the empty jwt into the owed slot would erase this token,
  // and the server would never hear of that logout.
  $store.commit('setJwtToLogout', 'owed-from-before');
  await $store.dispatch('resetToLogin');
  expect($store.state.loginData.jwtToLogout).toBe('owed-from-before');
  const [logout] = await untilRequested(backend, 'POST', LOGOUT);
  expect(logout.headers['api-token']).toBe('owed-from-before');
});

// Shows three outcomes: from a binding screen one step back, even though a sign-in screen is below
// it; from a stack without a tab screen a reset to Main; and no move when Main is already shown.
test.each([
  ['a binding screen goes back one screen', ['Main', 'LoginPage', 'PhoneEmailBinding'], ['Main', 'LoginPage']],
  ['a stack of sign-in screens returns to Main', ['LoginPage', 'SetupMandatory'], ['Main']],
  ['the tab screen stays, now as a guest', ['Main'], ['Main']],
])('after the reset, %s', async (_case, before, after) => {
  await signIn();
  stack.set(before);
  await $store.dispatch('resetToLogin');
  // Navigation follows after the dispatch has returned, so the stack is read a few turns later.
  await nextTurn();
  await nextTurn();
  expect(stack.names()).toEqual(after);
});

test('a refused token (HTTP 401) on several calls at once signs out once', async () => {
  await signIn();
  // Restricting the fault to GET leaves the logout, a POST, unaffected. The calls below fail
  // together, and the first refusal to be handled must be the one that signs out.
  backend.state.faults.push({ path: '/api/app/*', method: 'GET', kind: 'status401' });
  await Promise.all([
    $store.dispatch('refreshUserData'),
    $store.dispatch('updateTransactionSummary'),
    $store.dispatch('fetchPaymentsAndAccounts'),
  ]);
  expect($store.state.loginData.jwt).toBeNull();
  await untilRequested(backend, 'POST', LOGOUT);
  await nextTurn();
  expect(requestsTo(backend, 'POST', LOGOUT)).toHaveLength(1);
});

describe('a refreshed token in an answer that comes after the sign-out', () => {
  const REFRESHED = 'refreshed-token-of-the-member-who-left';

  // The two clients read a refreshed token from differently shaped answers, so the guard against
  // late tokens is checked for both.
  test.each([
    ['the member API (newJwt)', () => $api.httpGet('/users/profile'), { success: true, newJwt: REFRESHED }],
    [
      'the SaaS API (authToken)',
      () => $v2Api.httpGet('/app/users/advocate_profile_page'),
      { success: true, authToken: { token: REFRESHED, expireAt: 1900000000 } },
    ],
  ])('from %s is dropped: still signed out, nothing in secure storage', async (_api, send, body) => {
    const server = await startRecordingServer();
    try {
      useHosts(server.origin);
      $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
      // Puts the token into secure storage as well, so its absence at the end shows a removal and
      // not an entry that was never there.
      await $secure.setItemAsync('jwt', SET_UP_MEMBER_TOKEN);
      let release: (answer: Answer) => void = () => undefined;
      // A Promise runs its executor at once, so `release` is already the real resolver when the
      // request goes out, and the server holds its answer until it is called.
      server.answerOnce({ after: new Promise<Answer>((resolve) => (release = resolve)) });
      const answer = send();
      // The request must have reached the server before the sign-out; sent later, it would no
      // longer belong to the old session.
      await untilReceived(server, 1);

      await $store.dispatch('resetToLogin');
      release({ json: body });
      // The caller still gets its answer; what is dropped is the token inside it.
      expect(await answer).toMatchObject({ success: true });
      await settle();
      expect($store.state.loginData.jwt).toBeNull();
      expect(memorySecureItems.has('jwt')).toBe(false);

      // A token in an answer to a request of the next session is kept as ever.
      server.answer((request) => (request.path.endsWith('/logout') ? { json: { success: true } } : { json: body }));
      // Sent after the sign-out, so the token in its answer is not outdated and is stored. This
      // shows that the guard goes by when a request was sent and does not block refreshed tokens
      // altogether.
      await send();
      expect($store.state.loginData.jwt).toBe(REFRESHED);
    } finally {
      await server.close();
    }
  });
});

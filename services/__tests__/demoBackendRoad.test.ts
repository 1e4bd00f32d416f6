/*
 * Runs both clients over HTTP against a demo backend started in this process, from sign-in through
 * member pages to logout. The clients and the store are installed once as globals, and
 * `backend.state` lets a test read the received requests, plant faults and set the detected
 * country. Before each test the request log, the faults, the configuration and the session are
 * reset; other server state is left as the last test had it. A test that needs a member therefore
 * signs in itself.
 */
import { getAppConfiguration, resetTestConfiguration } from '../../platform/appConfig.memory';
import { memorySecureItems } from '../../platform/secureStorage.memory';
import { startDemoBackend } from '../../demo-backend/server';
import type { DemoBackend } from '../../demo-backend/server';
import { installClients, resetSession, settle, useHosts } from './clientHarness';

// The main road of the app against the demo backend: the clients and the demo's answers together.
let backend: DemoBackend;
const MEMBER = { email: 'mai@example.com', password: 'orlune-demo' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backend.url` is known only once the start has
  // finished.
  backend = await startDemoBackend({ port: 0, testControl: true });
  installClients();
});

afterAll(() => backend.close());

beforeEach(() => {
  // Emptying the arrays in place keeps the same objects, so whatever else holds them sees them
  // cleared too.
  backend.state.requests.length = 0;
  backend.state.faults.length = 0;
  resetTestConfiguration();
  useHosts(backend.url);
  resetSession();
});

/**
 * Leaves a fresh token in the store; the check makes a failed sign-in show here and not as a
 * puzzling refusal later.
 */
async function signIn(): Promise<void> {
  const result = await $v2Api.loginWithPassword(MEMBER);
  expect(result.success).toBe(true);
}

test.each([
  ['nothing', { email: '', password: '' }, { email_error: expect.any(String), password_error: expect.any(String) }],
  ['a wrong password', { email: MEMBER.email, password: 'nope' }, { submit_error: expect.any(String) }],
  ['an unknown e-mail', { email: 'who@example.com', password: 'nope' }, { submit_error: expect.any(String) }],
])('signing in with %s is refused with field errors', async (_label, record, extra) => {
  const result = await $v2Api.loginWithPassword(record);
  expect(result).toMatchObject({ success: false, extra });
  expect($store.state.loginData.jwt).toBeNull();
});

test('an e-mail sign-in keeps the token, which the next requests carry', async () => {
  // Plants a logout still owed from an earlier session, to show that a successful sign-in drops
  // it.
  $store.commit('setJwtToLogout', 'owed-token');
  const result = await $v2Api.loginWithPassword(MEMBER);
  expect(result).toMatchObject({ success: true, uid: 'u-1001', phoneBinding: true, phoneVerified: true, showQualifierPage: false });
  // The store writes the token to secure storage without being awaited, so reading the stored item
  // before this could find nothing.
  await settle();
  const { jwt, jwtToLogout, expiredAt } = $store.state.loginData;
  expect(memorySecureItems.get('jwt')).toBe(jwt);
  expect(jwtToLogout).toBeNull();
  expect(expiredAt).toBeGreaterThan(Date.now());
  expect($store.getters.decodedJwt).toMatchObject({ user_id: 1001, country: 'sg' });
  expect($store.getters.advocateFinishedSetup).toBe(true);

  const profile = await $v2Api.getAdvocateProfilePage();
  expect(profile).toMatchObject({ success: true, summary: { name: 'Mai Tan', countryCode: 'SG', funds: 125.5, lifetimeEarning: 482 } });
  const last = backend.state.requests[backend.state.requests.length - 1];
  expect(last.headers['api-token']).toBe(jwt);
});

test('the notification list pages by its cursor and marking read lasts', async () => {
  await signIn();
  // Without a cursor the newest page comes first. The tenth item's id is the cursor for the next
  // page: 10 and 10 items, then an empty page, which is a success and not a failure.
  const first = await $v2Api.getNotificationList();
  if (!first.success) throw new Error('the list did not load');
  expect(first.data).toHaveLength(10);
  expect(first.data.filter((item) => !item.read)).toHaveLength(4);
  const second = await $v2Api.getNotificationList(first.data[9].notification_id);
  if (!second.success) throw new Error('the second page did not load');
  expect(second.data).toHaveLength(10);
  const third = await $v2Api.getNotificationList(second.data[9].notification_id);
  expect(third.success && third.data).toEqual([]);

  // An id goes along, but 'all' is what counts: the 4 unread items of the first page come back
  // read.
  expect(await $v2Api.markNotificationAsRead(first.data[0].notification_id, 'all')).toEqual({ success: true });
  const again = await $v2Api.getNotificationList();
  expect(again.success && again.data.every((item) => item.read)).toBe(true);
});

test('member pages refuse a request without a valid token, which asks for the sign-out', async () => {
  // The spy watches without replacing the action, so the real sign-out still runs.
  const dispatch = jest.spyOn($store, 'dispatch');
  $store.commit('setJwt', 'header.forged.signature');
  expect(await $v2Api.getAdvocateProfilePage()).toEqual({ success: false, kind: 'status', status: 401, error: '' });
  expect(dispatch).toHaveBeenCalledWith('resetToLogin');
  dispatch.mockRestore();
});

test('the logout of the owed token ends the owed logout, and the server refuses that token from then on', async () => {
  await signIn();
  const token = $store.state.loginData.jwt as string;
  // The token moves from the session to the owed slot, because logout authenticates with the owed
  // one and must work after the session has ended.
  $store.commit('setJwtToLogout', token);
  $store.commit('setJwt', null);
  await $v2Api.logout();
  expect($store.state.loginData.jwtToLogout).toBeNull();
  expect(backend.state.requests.map((request) => `${request.method} ${request.path}`)).toContain('POST /api/app/logout');
  // A plain fetch bypasses the client, which no longer holds this token, and so asks the server
  // directly.
  const afterwards = await fetch(`${backend.url}/api/app/users/advocate_profile_page`, { headers: { 'api-token': token } });
  expect(afterwards.status).toBe(401);
});

test('start-up answers: the country, the runtime version and the launch event', async () => {
  backend.state.detectedCountry = 'th';
  expect(await $v2Api.getAutodetectCountry()).toEqual({ success: true, country: 'th' });
  // The hooks do not reset this field, so it is put back by hand. The event below carries `sg`
  // even though the lookup answered `th`: the lookup does not change the guest's country.
  backend.state.detectedCountry = 'sg';
  expect(await $v2Api.getLatestRuntimeVersion()).toEqual({ success: true, version: getAppConfiguration().runtimeVersion });
  expect(await $v2Api.logEvent({ event: 'APP_LAUNCH' })).toEqual({ success: true });
  expect(backend.state.requests.find((request) => request.path === '/api/v1/misc/log_event')).toMatchObject({
    method: 'POST',
    body: { event: 'APP_LAUNCH', temp_country: 'sg' },
  });
});

test('the fault switches reach the clients as failure records', async () => {
  backend.state.faults.push({ path: '/api/misc/country', kind: 'malformed', remaining: 1 });
  expect(await $v2Api.getAutodetectCountry()).toEqual({ success: false, kind: 'unreadable', requestError: true });
  backend.state.faults.push({ path: '/api/v1/misc/log_event', kind: 'malformed', remaining: 1 });
  expect(await $api.logEvent({ event: 'X' })).toEqual({
    success: false,
    kind: 'unreadable',
    error: 'Unable to extract data from server response',
    requestError: true,
  });
  // The short limit ends the hanging request after 300 ms; the usual 10000 ms would outlast Jest's
  // own default of 5000 ms for a test.
  backend.state.faults.push({ path: '/api/misc/country', kind: 'hang', remaining: 1 });
  expect(await $v2Api.httpGet('/misc/country', { timeout: 300 })).toEqual({ success: false, kind: 'timeout', error: 'Request timed out' });
});

/*
 * Runs `$v2Api` against two recording servers, one standing for the SaaS host and one for the
 * member host, and checks both what a call resolves to and what was put on the wire. A typical
 * test scripts an answer, makes the call, then reads the result, the store, the secure items, the
 * log lines or the recorded requests. Servers, configuration and session are shared by the whole
 * suite, so the setup before each test has to rebuild them before a token is committed. Guest
 * cases start by committing a null token.
 */
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { memorySecureItems } from '../../platform/secureStorage.memory';
import { getBaseLink, getBaseWebviewLink } from '../v2api/client';
import {
  SET_UP_MEMBER_TOKEN,
  installClients,
  loggedLines,
  resetSession,
  settle,
  tokenWith,
  useHosts,
} from './clientHarness';
import { startRecordingServer } from './recordingServer';
import type { RecordingServer } from './recordingServer';

let saas: RecordingServer;
let member: RecordingServer;
let dispatch: jest.SpyInstance;

beforeAll(async () => {
  // The clients are installed once, after both servers have started; the origins are handed over
  // again before each test, because the configuration is reset there.
  [saas, member] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  installClients();
});

afterAll(() => Promise.all([saas.close(), member.close()]));

beforeEach(() => {
  saas.reset();
  member.reset();
  resetTestConfiguration();
  // The member origin goes first here, the reverse of the order in which the servers are
  // destructured above. Swapping the two would send SaaS calls to the member server.
  useHosts(member.origin, saas.origin);
  resetSession();
  $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
  // `resetToLogin` arrives with the session actions; until then the dispatch itself is watched.
  dispatch = jest.spyOn($store, 'dispatch');
});

// Restoring gives the next test the bare `dispatch` to spy on, so its count of calls starts at
// zero.
afterEach(() => dispatch.mockRestore());

/**
 * Gives undefined when nothing was recorded, so reading a field of it then fails the test with a
 * type error.
 */
const lastSaasRequest = () => saas.requests[saas.requests.length - 1];
/**
 * Counts how often a sign-out was asked for, not how many were carried out.
 */
const signOutRequests = () => dispatch.mock.calls.filter(([action]) => action === 'resetToLogin').length;

describe('SaaS API results', () => {
  // The server's own message is passed on bare; the "Network error" prefix of the next test is for
  // answers that bring no message.
  test('a status-422 answer with a message resolves to that message', async () => {
    saas.answer({ status: 422, json: { message: 'X' } });
    let result;
    // `loggedLines` hands back the lines logged during the callback, so the call's result has to
    // leave through the outer variable.
    const lines = await loggedLines(async () => {
      result = await $v2Api.httpPost('/app/otp/phone/code', {});
    });
    expect(result).toEqual({ success: false, kind: 'status', status: 422, error: 'X' });
    expect(lines).toContain('API Error X');
  });

  test('a failure without a body message is a network error', async () => {
    saas.answer({ status: 500, json: {} });
    // With `{}` as the body there is no `message` to show, so the text of the axios error is used
    // behind the prefix.
    expect(await $v2Api.httpPost('/app/disable', {})).toEqual({
      success: false,
      kind: 'status',
      status: 500,
      error: 'Network error : Request failed with status code 500',
    });
  });

  test('a 2xx body that reports failure comes back unchanged, with its kind', async () => {
    // The nested `extra` is there to show that field errors survive: the expected result is this
    // very body with `kind` added.
    const body = { success: false, error: 'X', extra: { submit_error: 'Y' } };
    saas.answer({ status: 200, json: body });
    expect(await $v2Api.httpPost('/app/account/merge', {})).toEqual({ ...body, kind: 'refused' });
  });

  // None of these bodies is a plain object. The list matters most: its only element says `success:
  // true`, yet the answer must not count as a success.
  test.each([
    ['empty', { text: '' }],
    ['not JSON', { text: '{"success": tru' }],
    ['a web page', { text: '<!doctype html><title>Bad gateway</title>' }],
    ['a list', { json: [{ success: true }] }],
  ])('a 2xx body that is %s fails without a text, as unreadable', async (_label, answer) => {
    saas.answer(answer);
    const result = await $v2Api.httpGet('/app/surveys');
    // `toEqual` treats a missing key and an undefined one alike, so this holds for a result
    // without `error` as well as for `error: undefined`.
    expect(result).toEqual({ success: false, kind: 'unreadable', requestError: true });
  });

  test('a server that never answers times out', async () => {
    saas.answer({ hang: true });
    let result;
    const lines = await loggedLines(async () => {
      // The 200 ms limit replaces the default one and keeps the wait short, since the server holds
      // the request open.
      result = await $v2Api.httpGet('/app/surveys', { timeout: 200 });
    });
    expect(result).toEqual({ success: false, kind: 'timeout', error: 'Request timed out' });
    expect(lines).toEqual(expect.arrayContaining(['Request /app/surveys timed out', 'API Error Request timed out']));
  });

  test('cancel then resolveCall gives the cancellation', async () => {
    saas.answer({ hang: true });
    // With `cancellable` the first await yields a handle, not a result. The hanging answer keeps
    // the request in flight, so `cancel` has something to interrupt before `resolveCall` is
    // awaited.
    const call = await $v2Api.httpGet('/misc/blog/articles', { cancellable: true });
    call.cancel();
    expect(await call.resolveCall()).toEqual({ success: false, kind: 'noAnswer', error: 'Network error : Request /misc/blog/articles cancelled' });
  });

  test('an authToken refreshes the token with its expiry in milliseconds, even in a refused body', async () => {
    const refreshed = tokenWith({ user_id: 42, country: 'sg', n: 2 });
    // `expireAt` is in seconds while the store keeps milliseconds: 1700000000 becomes
    // 1700000000000. The body also says `success: false`, so the token has to be taken before the
    // refusal is handed back.
    saas.answer({ json: { success: false, error: 'X', authToken: { token: refreshed, expireAt: 1700000000 } } });
    let result;
    const lines = await loggedLines(async () => {
      result = await $v2Api.httpPost('/app/binding/phone', {});
    });
    expect(result).toMatchObject({ success: false, error: 'X' });
    expect($store.state.loginData).toMatchObject({ jwt: refreshed, expiredAt: 1700000000000 });
    // Read straight after the call with no `settle` between, so the secure copy has to be in place
    // by the time the call resolves.
    expect(memorySecureItems.get('jwt')).toBe(refreshed);
    expect(lines).toEqual(expect.arrayContaining(['new jwt detected', 'refreshed jwt']));
    expect(lines.some((line) => line.includes(refreshed))).toBe(false);
  });

  test('a 401 answer asks for the sign-out, a guest\u2019s call included', async () => {
    saas.answer({ status: 401, json: { message: 'Unauthenticated' } });
    // The server's "Unauthenticated" text is dropped: a 401 gives an empty `error`, and both calls
    // below must end in this same result.
    const refused = { success: false, kind: 'status', status: 401, error: '' };
    expect(await $v2Api.getAdvocateProfilePage()).toEqual(refused);
    $store.commit('setJwt', null);
    expect(await $v2Api.getHomeTasks({ countryCode: 'SG' })).toEqual(refused);
    // One request for the sign-out came from the call with a token and one from the call without.
    expect(signOutRequests()).toBe(2);
  });

  test('the survey lists a guest may ask for: a 401 without a token signs nobody out, one with a token still does', async () => {
    saas.answer({ status: 401, json: {} });
    $store.commit('setJwt', null);
    expect(await $v2Api.getSurveys({ status: 'available', country: 'sg' })).toEqual({ success: false, kind: 'status', status: 401, error: '' });
    expect(signOutRequests()).toBe(0);
    // Same call and same answer as before; only the token differs, which shows that the exception
    // hangs on the missing token and not on the endpoint alone.
    $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
    await $v2Api.getSurveys({ status: 'available', country: 'sg' });
    expect(signOutRequests()).toBe(1);
  });

  test('each of several close 401 answers dispatches resetToLogin, whose own throttle keeps one sign-out', async () => {
    saas.answer({ status: 401, json: {} });
    // Started together so that the answers overlap. A count of three shows that the client does
    // not merge them into one dispatch.
    await Promise.all([$v2Api.getNotificationList(), $v2Api.getPaymentMethods(), $v2Api.getUserPaymentAccounts()]);
    expect(signOutRequests()).toBe(3);
    // Until the session actions exist the store only logs the unknown action; nothing else
    // of the session changes and no logout is sent by the client itself.
    expect(saas.requests.map((request) => request.path)).not.toContain('/api/app/logout');
  });

  test('no log line carries the session token', async () => {
    const lines = await loggedLines(async () => {
      // The two answers are used up in order: the 401 goes to the GET and the 500 to the POST, so
      // two different failure paths write their log lines.
      saas.answerOnce({ status: 401, json: {} }, { status: 500, json: {} });
      await $v2Api.httpGet('/app/surveys');
      await $v2Api.httpPost('/app/surveys', {});
    });
    // Without this check the next one would pass on an empty list, as `some` is false when there
    // is nothing to look at.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.some((line) => line.includes(SET_UP_MEMBER_TOKEN))).toBe(false);
  });
});

describe('what the SaaS client sends', () => {
  test('the bare token as "api-token", nothing of the member API\u2019s own', async () => {
    // This country and the token below are the state in which the member API client adds
    // `temp_country` to a query. The exact match on `query` further down shows that neither it nor
    // `cache_bust` is sent here.
    $store.commit('setTempCountry', 'vn');
    $store.commit('setJwt', tokenWith({ user_id: 43 }));
    await $v2Api.httpGet('/app/surveys', { params: { status: 'open' } });
    const request = lastSaasRequest();
    expect(request.path).toBe('/api/app/surveys');
    expect(request.query).toEqual({ status: 'open' });
    expect(request.headers['api-token']).toBe(tokenWith({ user_id: 43 }));
    expect(request.headers['kn-language']).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    // A missing body goes out as an empty object.
    await $v2Api.httpPost('/app/surveys', undefined);
    expect(lastSaasRequest().body).toEqual({});
  });

  test('a caller-given "api-token" wins', async () => {
    // A session token is held at this point, so the caller's header has to replace it and not
    // merely fill a gap.
    await $v2Api.httpGet('/app/surveys', { headers: { 'api-token': 'mine' } });
    expect(lastSaasRequest().headers['api-token']).toBe('mine');
  });

  test('productionBaseApi reaches the production member host, except for updates and deletions', async () => {
    await $v2Api.httpGet('/misc/expo_runtime_version', { productionBaseApi: true });
    await $v2Api.httpPost('/product_videos/1/media_view', {}, { productionBaseApi: true });
    // The cast to `object` hides the option from the type checker, so the test can pass it to the
    // two methods that must ignore it.
    const sneaked = { productionBaseApi: true } as object;
    await $v2Api.httpPut('/app/users/self', {}, sneaked);
    await $v2Api.httpDelete('/app/payments/accounts/3', {}, sneaked);
    // The calls are awaited one after the other, so the recorded order is the order of the calls.
    expect(member.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/misc/expo_runtime_version',
      'POST /api/product_videos/1/media_view',
    ]);
    expect(saas.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /api/app/users/self',
      'DELETE /api/app/payments/accounts/3',
    ]);
  });

  // Each row wraps its call in a function because the table is built while the tests are being
  // collected, before `beforeAll` has installed `$v2Api`.
  test.each([
    [
      'a withdrawal',
      () => $v2Api.confirmWithdrawal({ accountId: 4, method: 'xfers', amountCurrent: 100, amountToWithdraw: 50, transactionFee: 0.5, amountReceivable: 49.5 }),
      '/api/app/payments/apply',
    ],
    [
      'a new account',
      () => $v2Api.addNewUserPaymentAccount({ method: 'bank_transfer', bank_code: 'DBS', account_holder_name: 'Mai', account_no: '1' }),
      '/api/app/payments/accounts',
    ],
  ])('%s is sent once: a dropped connection comes back unanswered, where any other POST is tried again', async (_label, send, path) => {
    // Only the first request is dropped. A second try would be answered and give a success, so the
    // failure below already shows that none was made.
    saas.answerOnce({ drop: true });
    expect(await send()).toEqual({ success: false, kind: 'noAnswer', error: expect.stringMatching(/^Network error : /) });
    expect(saas.requests.map((request) => request.path)).toEqual([path]);

    // Clears the recorded requests, so the count of two below is the dropped POST and its repeat.
    saas.reset();
    saas.answerOnce({ drop: true });
    // The client puts "/api" in front itself, so it is cut from the recorded path:
    // "/api/app/payments/apply" is called as "/app/payments/apply".
    expect(await $v2Api.httpPost(path.replace(/^\/api/, ''), {})).toEqual({ success: true });
    expect(saas.requests).toHaveLength(2);
  });
});

describe('hosts', () => {
  const hosts = {
    memberProduction: 'https://member.example',
    saasApiDevelopment: 'https://api.dev.example',
    saasApiStaging: 'https://api.staging.example',
    saasApiProduction: 'https://api.example',
    saasWebDevelopment: 'https://web.dev.example',
    saasWebStaging: 'https://web.staging.example',
    saasWebProduction: 'https://web.example',
  };

  // "dev" and "test" share the development hosts, and a missing `env` falls back to production.
  test.each([
    ['dev', hosts.saasApiDevelopment, hosts.saasWebDevelopment],
    ['test', hosts.saasApiDevelopment, hosts.saasWebDevelopment],
    ['staging', hosts.saasApiStaging, hosts.saasWebStaging],
    ['prod', hosts.saasApiProduction, hosts.saasWebProduction],
    [undefined, hosts.saasApiProduction, hosts.saasWebProduction],
  ])('env %s', (env, api, web) => {
    // The build flag must not sway the choice: both values have to give the same hosts for the
    // same `env`.
    for (const isDevelopmentBuild of [false, true]) {
      // Hosts that the table does not name are kept from the current configuration; those it names
      // win, being spread last.
      setTestConfiguration({ isDevelopmentBuild, extra: { env, hosts: { ...getAppConfiguration().extra.hosts, ...hosts } } });
      expect(getBaseLink()).toEqual({ domain: api });
      // The production member host is expected in every row, whatever the `env`.
      expect(getBaseLink(true)).toEqual({ domain: hosts.memberProduction });
      expect(getBaseWebviewLink()).toEqual({ domain: web });
    }
  });
});

describe('sign-in and logout', () => {
  // Both bodies claim success, but neither holds a usable token, so they must be turned into a
  // refusal with a fixed text.
  test.each([
    ['no authToken', { success: true, uid: 'u1' }],
    ['an empty token', { success: true, authToken: { token: '', expireAt: 1 } }],
  ])('a success with %s is "Failed to login"', async (_label, json) => {
    saas.answer({ json });
    expect(await $v2Api.loginWithPassword({ email: 'a', password: 'b' })).toEqual({ success: false, kind: 'refused', error: 'Failed to login' });
  });

  test('a sign-in with a token stores it and drops the owed logout', async () => {
    $store.commit('setJwtToLogout', 'owed-token');
    const token = tokenWith({ user_id: 9 });
    const answer = { success: true, authToken: { token, expireAt: 1800000000 }, uid: 'u9', phoneBinding: true };
    saas.answer({ json: answer });
    expect(await $v2Api.loginWithPhoneOTP({ callingCode: '+65', phone: '8123', code: '1234' })).toEqual(answer);
    // Lets pending secure-storage writes finish before the copies are compared with the store.
    await settle();
    expect($store.state.loginData).toEqual({ jwt: token, jwtToLogout: null, expiredAt: 1800000000000 });
    expect(memorySecureItems.get('jwt')).toBe(token);
    expect(memorySecureItems.has('jwtToLogout')).toBe(false);
  });

  test('the logout of an owed token carries it while another session token is held, with the push token', async () => {
    $store.commit('setJwtToLogout', 'owed-token');
    // Set for this test only. The `finally` removes it even when the logout throws, since the next
    // test expects a null push token.
    (globalThis as { $notifications?: unknown }).$notifications = { getNotificationToken: async () => 'push-1' };
    try {
      await $v2Api.logout();
    } finally {
      delete (globalThis as { $notifications?: unknown }).$notifications;
    }
    expect(lastSaasRequest()).toMatchObject({ method: 'POST', path: '/api/app/logout', body: { token: 'push-1' } });
    // The session still holds its own token, so this shows that the owed one is sent in its place.
    expect(lastSaasRequest().headers['api-token']).toBe('owed-token');
    expect($store.state.loginData.jwtToLogout).toBeNull();
  });

  test('a failed logout keeps the owed token for the next start', async () => {
    $store.commit('setJwtToLogout', 'owed-token');
    // The owed token's secure copy is written before the logout starts, so the last check tells a
    // kept copy from one that arrived late.
    await settle();
    saas.answer({ status: 500, json: { message: 'down' } });
    const lines = await loggedLines(() => $v2Api.logout());
    expect(lines).toContain('failed to logout down');
    expect(lastSaasRequest().body).toEqual({ token: null });
    expect($store.state.loginData.jwtToLogout).toBe('owed-token');
    expect(memorySecureItems.get('jwtToLogout')).toBe('owed-token');
  });

  test('a 401 answer to the logout ends the owed logout instead of signing out again', async () => {
    $store.commit('setJwt', null);
    $store.commit('setJwtToLogout', 'owed-token');
    saas.answer({ status: 401, json: {} });
    await $v2Api.logout();
    await settle();
    expect(signOutRequests()).toBe(0);
    // One request means the 401 led neither to a repeat nor to a second logout.
    expect(saas.requests).toHaveLength(1);
    // A token the server no longer accepts has nothing left to log out, so it is dropped here,
    // whereas the 500 above keeps it.
    expect($store.state.loginData.jwtToLogout).toBeNull();
    expect(memorySecureItems.has('jwtToLogout')).toBe(false);
  });
});

describe('own events', () => {
  test('logEvent reaches the member API with its headers, and "dev" builds send nothing', async () => {
    // For this token the setup counts as unfinished, which is why the body below carries
    // `temp_country`; "sg" is the fallback country.
    $store.commit('setJwt', tokenWith({ user_id: 43 }));
    await $v2Api.logEvent({ event: 'APP_LAUNCH' });
    expect(member.requests).toHaveLength(1);
    expect(member.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/misc/log_event',
      body: { event: 'APP_LAUNCH', temp_country: 'sg' },
    });
    expect(member.requests[0].headers['kn-language']).toBe('en');

    setTestConfiguration({ extra: { env: 'dev' } });
    expect(await $v2Api.logEvent({ event: 'APP_LAUNCH', value: 1 })).toBeUndefined();
    // Still the one request from before the switch to "dev", and the SaaS server received none at
    // all.
    expect(member.requests).toHaveLength(1);
    expect(saas.requests).toHaveLength(0);
  });
});

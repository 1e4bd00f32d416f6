/*
 * Runs the member API client against a recording server: a test sets the answer, calls through the
 * global $api, then compares the result and the request that arrived. Failures come back as plain
 * objects whose kind separates a bad status, a refusal, an unreadable body, a time-out and a
 * missing answer, so they are mostly compared whole. server.answer sets the standing answer, and
 * answers given to answerOnce are used up before it. The server, the store and the secure items
 * are shared by the file, so beforeEach resets them and signs in a set-up member. Tests about
 * guests, new members or an owed logout then commit their own tokens.
 */
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { memorySecureItems } from '../../platform/secureStorage.memory';
import { getDomain, remoteWifiIp } from '../api/client';
import {
  NEW_MEMBER_TOKEN,
  SET_UP_MEMBER_TOKEN,
  installClients,
  loggedLines,
  resetSession,
  settle,
  tokenWith,
  untilReceived,
  useHosts,
} from './clientHarness';
import { startRecordingServer } from './recordingServer';
import type { RecordingServer } from './recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  installClients();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  resetTestConfiguration();
  useHosts(server.origin);
  resetSession();
  // Committed after resetSession so that the token survives it. A test that needs a guest or a new
  // member has to replace it.
  $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
});

/**
 * A function, because the list grows during a test: each use reads the newest request at that
 * moment.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

describe('member API results', () => {
  // Success is not judged by the 2xx range: 201 fails although its body says success: true. The
  // result carries requestError, which the 401 and 500 results below do not.
  test.each([201, 204])('status %i is a failure of its own', async (status) => {
    server.answer({ status, json: { success: true } });
    expect(await $api.httpGet('/users/self')).toEqual({
      success: false,
      kind: 'status',
      status,
      error: `Network failure : Status error ${status}`,
      requestError: true,
    });
  });

  test('a successful body comes back as it came', async () => {
    server.answer({ json: { success: true, campaigns: [{ id: 1 }] } });
    expect(await $api.httpGet('/campaigns')).toEqual({ success: true, campaigns: [{ id: 1 }] });
  });

  test('a refused body gives its message and field errors, and its newJwt still replaces the token', async () => {
    const refreshed = tokenWith({ user_id: 42, country: 'sg', refreshed: true });
    // An arbitrary marker value: finding 5000 again afterwards shows that the new token left the
    // stored expiry alone.
    $store.commit('setJwtExpirationTime', 5000);
    server.answer({ json: { success: false, message: 'X', extra: { email_error: 'Y' }, newJwt: refreshed } });
    let result;
    const lines = await loggedLines(async () => {
      result = await $api.httpPost('/users/signup/password', { email: 'a' });
    });
    expect(result).toEqual({ success: false, kind: 'refused', error: 'X', extra: { email_error: 'Y' } });
    expect($store.state.loginData.jwt).toBe(refreshed);
    expect(memorySecureItems.get('jwt')).toBe(refreshed);
    // Only the SaaS API sends an expiry.
    expect($store.state.loginData.expiredAt).toBe(5000);
    expect(lines).toContain('refreshed jwt');
    // The refresh is logged, but the line must not contain the token itself.
    expect(lines.some((line) => line.includes(refreshed))).toBe(false);
  });

  test.each([
    ['empty', ''],
    ['not JSON', '{"success": tru'],
  ])('a body that is %s cannot be used', async (_label, text) => {
    server.answer({ text });
    expect(await $api.httpGet('/users/self')).toEqual({
      success: false,
      kind: 'unreadable',
      error: 'Unable to extract data from server response',
      requestError: true,
    });
  });

  test('HTTP 401 fails quietly and keeps the session', async () => {
    const dispatch = jest.spyOn($store, 'dispatch');
    server.answer({ status: 401, json: { success: false, message: 'Unauthenticated' } });
    // The error text is empty, unlike the one for a 500, so a caller that shows errors has nothing
    // to show. The token stays and no store action is dispatched.
    expect(await $api.httpGet('/users/self')).toEqual({ success: false, kind: 'status', status: 401, error: '' });
    expect($store.state.loginData.jwt).toBe(SET_UP_MEMBER_TOKEN);
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });

  test('a server error of a GET is tried twice more, each retry logged with its address and code', async () => {
    server.answer({ status: 500, json: { success: false, message: 'boom' } });
    let result;
    const lines = await loggedLines(async () => {
      result = await $api.httpGet('/surveys');
    });
    expect(result).toEqual({ success: false, kind: 'status', status: 500, error: 'Network error : Request failed with status code 500' });
    // Three requests are the first attempt and its two retries.
    expect(server.requests).toHaveLength(3);
    expect(lines).toEqual(
      expect.arrayContaining([
        `Retry attempt #1, ${server.origin}/api/v1/surveys, ERR_BAD_RESPONSE`,
        `Retry attempt #2, ${server.origin}/api/v1/surveys, ERR_BAD_RESPONSE`,
      ]),
    );
  });

  // Only the GET above is repeated after a 500. Sending a POST again could carry out the same
  // action twice.
  test('a POST is not sent again after a server error', async () => {
    server.answer({ status: 500, json: {} });
    const result = await $api.httpPost('/posts/withdraw_post', {});
    expect(result.success).toBe(false);
    expect(server.requests).toHaveLength(1);
  });

  test('a dropped connection is tried again and the retry answers the call', async () => {
    server.answerOnce({ drop: true });
    server.answer({ json: { success: true, user: { phone: '1' } } });
    let result;
    const lines = await loggedLines(async () => {
      result = await $api.getUserDetails();
    });
    expect(result).toEqual({ success: true, user: { phone: '1' } });
    expect(server.requests).toHaveLength(2);
    expect(lines).toContain(`Retry attempt #1, ${server.origin}/api/v1/users/self, ECONNRESET`);
  });

  // After a dropped connection the client can't tell whether the server acted on the call, so
  // these submissions are left unanswered instead of being repeated.
  test.each([
    ['an application', () => $api.submitApplication(11, { platform: 'ig', fb_groups: [], application_screenshots: [], delivery_address: '', delivery_postcode: '' })],
    ['a withdrawal', () => $api.withdrawPost(11, 21)],
    ['a draft', () => $api.submitSubmission(11, 21, [31], '#babycare')],
    ['a live link', () => $api.submitLiveLink(11, 21, 'https://post.example/1')],
    ['screenshots', () => $api.submitScreenshots(11, 21, [31], 12, 3)],
  ])('%s is sent once: a dropped connection comes back unanswered', async (_label, send) => {
    server.answerOnce({ drop: true });
    // A second attempt would meet this success, so an unwanted retry would show both in the result
    // and in the request count.
    server.answer({ json: { success: true } });
    expect(await send()).toEqual({ success: false, kind: 'noAnswer', error: expect.stringMatching(/^Network error : /) });
    expect(server.requests).toHaveLength(1);
  });

  test('a time-out during the pause before a retry ends the call with no further attempt', async () => {
    server.answer({ drop: true });
    let result;
    const lines = await loggedLines(async () => {
      // The 300 ms limit covers the whole call, pauses included. The first attempt is dropped at
      // once and the retry is due at about 1000 ms, so the limit ends the call while it is still
      // pausing.
      result = await $api.httpGet('/flaky', { timeout: 300 });
    });
    expect(result).toEqual({ success: false, kind: 'timeout', error: 'Request timed out' });
    expect(lines).toContain('Request /flaky timed out');
    // The retry would have gone out 1000 ms after the first attempt.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // About 1500 ms have passed since the call began, well beyond the moment of the retry, so a
    // timer left running would have sent a second request by now.
    expect(server.requests).toHaveLength(1);
  });

  test('a server that never answers times out', async () => {
    server.answer({ hang: true });
    expect(await $api.httpPut('/users/self', {}, { timeout: 200 })).toEqual({ success: false, kind: 'timeout', error: 'Request timed out' });
  });

  // With cancellable set, the awaited call gives a handle with cancel and resolveCall instead of
  // the result. Cancelling does not reject: resolveCall gives a noAnswer result, the same kind as
  // a dropped connection. Only the POST logs a line.
  test.each([
    ['get', () => $api.httpGet('/slow', { cancellable: true }), []],
    ['post', () => $api.httpPost('/slow', {}, { cancellable: true }), ['Cancelling POST request']],
  ] as const)('a cancelled %s resolves to the cancellation', async (_method, start, cancelLines) => {
    server.answer({ hang: true });
    const call = await start();
    // Cancelling before the request has reached the server would test a call that never went out.
    await untilReceived(server, 1);
    const lines = await loggedLines(async () => call.cancel());
    expect(lines).toEqual(cancelLines);
    expect(await call.resolveCall()).toEqual({ success: false, kind: 'noAnswer', error: 'Network error : Request /slow cancelled' });
  });

  test('a cancellable call that is left alone resolves to its answer', async () => {
    server.answer({ json: { success: true, posts: [] } });
    const call = await $api.httpGet('/posts/list', { cancellable: true });
    expect(await call.resolveCall()).toEqual({ success: true, posts: [] });
    // Cancelling after the answer has arrived changes nothing, and resolveCall can be asked again
    // for the same result.
    call.cancel();
    expect(await call.resolveCall()).toEqual({ success: true, posts: [] });
  });

  test('no log line carries the session token', async () => {
    const lines = await loggedLines(async () => {
      server.answerOnce({ status: 401, json: {} }, { status: 500, json: {} }, { drop: true }, { drop: true }, { drop: true });
      await $api.httpGet('/users/self');
      await $api.httpPost('/users/self', {});
      await $api.httpGet('/users/self');
    });
    // Without this check the next one would pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.some((line) => line.includes(SET_UP_MEMBER_TOKEN))).toBe(false);
  });
});

describe('what the member client sends', () => {
  // A guest or a member who is not set up yet sends the stored country, and "-", an empty value or
  // null becomes "sg". After setup the field is left out even though "vn" is still stored.
  test.each([
    ['"-"', '-', NEW_MEMBER_TOKEN, 'sg'],
    ['empty', '', NEW_MEMBER_TOKEN, 'sg'],
    ['absent', null, NEW_MEMBER_TOKEN, 'sg'],
    ['"vn"', 'vn', NEW_MEMBER_TOKEN, 'vn'],
    ['"vn" for a guest', 'vn', null, 'vn'],
    ['"vn" after setup', 'vn', SET_UP_MEMBER_TOKEN, undefined],
  ])('temp_country with the country %s', async (_label, tempCountry, token, expected) => {
    $store.commit('setTempCountry', tempCountry);
    $store.commit('setJwt', token);
    await $api.httpGet('/surveys', { params: { status: 'open' } });
    // A GET carries the country in its query beside the caller's own parameters, while the POST
    // below carries it in the JSON body.
    expect(lastRequest().query.temp_country).toBe(expected);
    expect(lastRequest().query.status).toBe('open');
    await $api.httpPost('/posts/submit_live_link', { live_link: 'l' });
    expect(lastRequest().body).toEqual(expected === undefined ? { live_link: 'l' } : { live_link: 'l', temp_country: expected });
  });

  test('a multipart form is sent as the caller built it', async () => {
    // A new member's JSON bodies do get temp_country. With the set-up token the last check would
    // pass whatever the client did to the form.
    $store.commit('setJwt', NEW_MEMBER_TOKEN);
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.txt');
    await $api.uploadFile(form);
    expect(lastRequest().contentType).toMatch(/^multipart\/form-data/);
    expect(String(lastRequest().body)).toContain('name="file"');
    expect(String(lastRequest().body)).not.toContain('temp_country');
  });

  test('"KN-LANGUAGE" is the locale, "en" while it is empty', async () => {
    // The store starts with an empty locale, and no other test of this file changes it.
    expect($store.state.locale).toBe('');
    await $api.httpGet('/users/self');
    expect(lastRequest().headers['kn-language']).toBe('en');
    $store.commit('setLocale', 'th');
    // The same installed client sends both requests, so the language has to be read from the store
    // for each request and not once at installation.
    await $api.httpDelete('/users/self');
    expect(lastRequest().headers['kn-language']).toBe('th');
  });

  test('the bearer header carries the token, and a caller-given "Authorization" wins', async () => {
    await $api.httpGet('/users/self');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${SET_UP_MEMBER_TOKEN}`);
    await $api.httpPost('/users/self', {}, { headers: { Authorization: 'Bearer other' } });
    expect(lastRequest().headers.authorization).toBe('Bearer other');
    $store.commit('setJwt', null);
    await $api.httpGet('/users/self');
    // Without a token the header is left out altogether, not sent as "Bearer null".
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  test('"X-DEV-HOST-IP" goes only with "dev" builds', async () => {
    await $api.httpGet('/users/self');
    expect(lastRequest().headers['x-dev-host-ip']).toBeUndefined();
    setTestConfiguration({ extra: { env: 'dev' } });
    await $api.httpGet('/users/self');
    expect(lastRequest().headers['x-dev-host-ip']).toBe(remoteWifiIp);
  });

  test('a GET carries cache_bust and a body request does not; a DELETE carries an empty body', async () => {
    await $api.httpGet('/users/self');
    // A missing parameter would become NaN, which is not greater than 0, so this also checks that
    // cache_bust is there.
    expect(Number(lastRequest().query.cache_bust)).toBeGreaterThan(0);
    expect(lastRequest().path).toBe('/api/v1/users/self');
    await $api.httpDelete('/payments/accounts/9');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', query: {}, body: {} });
  });
});

describe('getDomain', () => {
  const hosts = {
    memberProduction: 'https://member.example',
    memberStaging: 'https://staging.member.example',
    memberTest: 'https://test.member.example',
  };

  // Outside a development build, "test" and "staging" have hosts of their own and all other rows,
  // "dev" and undefined included, use production. In a development build only "dev" leaves
  // production: it takes DEV_BASE_URL when that is set, else remoteWifiIp. The last row shows that
  // DEV_BASE_URL is ignored under another env.
  test.each([
    [false, 'dev', {}, hosts.memberProduction],
    [false, 'test', {}, hosts.memberTest],
    [false, 'staging', {}, hosts.memberStaging],
    [false, 'prod', {}, hosts.memberProduction],
    [false, undefined, {}, hosts.memberProduction],
    [true, 'dev', { DEV_BASE_URL: 'http://10.0.0.2:3000' }, 'http://10.0.0.2:3000'],
    [true, 'dev', {}, remoteWifiIp],
    [true, 'test', {}, hosts.memberProduction],
    [true, 'staging', { DEV_BASE_URL: 'http://10.0.0.2:3000' }, hosts.memberProduction],
  ])('development build %s with env %s', (isDevelopmentBuild, env, devKeys, expected) => {
    setTestConfiguration({
      isDevelopmentBuild,
      extra: { env, devKeys, hosts: { ...getAppConfiguration().extra.hosts, ...hosts } },
    });
    expect(getDomain()).toBe(expected);
    expect($api.getDomain()).toBe(expected);
  });
});

describe('sign-in results', () => {
  const signup = { email: 'a@b.c', password: 'p', confirm_password: 'p', user_type: 'advocate' };

  // A success without a token leaves nothing to sign in with, so it is turned into a refusal.
  test('a success without newJwt is "Failed to login"', async () => {
    server.answer({ json: { success: true, showQualifierPage: false } });
    expect(await $api.signupWithPassword(signup)).toEqual({ success: false, kind: 'refused', error: 'Failed to login' });
  });

  test('a success with newJwt keeps the token and drops the owed logout', async () => {
    const issued = tokenWith({ user_id: 7 });
    $store.commit('setJwtToLogout', 'owed-token');
    // The secure copy is written some time after the commit. Seeing it stored here makes its
    // absence at the end a real removal.
    await settle();
    expect(memorySecureItems.get('jwtToLogout')).toBe('owed-token');
    server.answer({ json: { success: true, newJwt: issued, is_new_user: true } });
    expect(await $api.continueWithSocial({ login_type: 'google', token: 't', user_type: 'advocate' })).toEqual({
      success: true,
      newJwt: issued,
      is_new_user: true,
    });
    await settle();
    expect($store.state.loginData).toMatchObject({ jwt: issued, jwtToLogout: null });
    expect(memorySecureItems.has('jwtToLogout')).toBe(false);
    expect(lastRequest().body).toMatchObject({ user_type: 'advocate' });
  });

  test('a refused sign-in keeps the owed logout', async () => {
    $store.commit('setJwtToLogout', 'owed-token');
    server.answer({ json: { success: false, message: 'Wrong password', extra: { password_error: 'Wrong password' } } });
    expect(await $api.loginWithPassword({ email: 'a', password: 'b', user_type: 'advocate' })).toEqual({
      success: false,
      kind: 'refused',
      error: 'Wrong password',
      extra: { password_error: 'Wrong password' },
    });
    // Only a sign-in that succeeds drops the owed token. After a refusal the earlier session still
    // has to be logged out.
    expect($store.state.loginData.jwtToLogout).toBe('owed-token');
  });

  test('advocateLogout sends the owed token and drops it once the server agrees', async () => {
    $store.commit('setJwtToLogout', 'owed-token');
    server.answerOnce({ json: { success: false, message: 'later' } });
    const failedLines = await loggedLines(() => $api.advocateLogout());
    expect(failedLines).toContain('failed to logout later');
    expect($store.state.loginData.jwtToLogout).toBe('owed-token');

    // answerOnce covered just the first call, so this one gets the server's standing answer and
    // counts as agreed.
    const lines = await loggedLines(() => $api.advocateLogout());
    expect(lines).toContain('logged out');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/users/advocate_logout' });
    // The request is signed with the owed token, not with the session token that beforeEach put in
    // the store.
    expect(lastRequest().headers.authorization).toBe('Bearer owed-token');
    expect(lastRequest().body).toEqual({ notification_token: null });
    expect($store.state.loginData.jwtToLogout).toBeNull();
  });
});

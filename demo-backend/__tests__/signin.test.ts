/*
 * Checks sign-in by phone code, the reCAPTCHA switch and the authorisation pages of the social
 * providers. The two kinds of credential are picked up where the backend hands them out: the code
 * from the captured console and the token from the address a page redirects to. Either one signs
 * in a single time, and a repeated try with it has to fail.
 */
import { withClientBackend } from '../../services/__tests__/clientHarness';
import type { DemoBackend } from '../server';

// The sign-in contract of the demo backend, through the app's own clients where the app calls it.
let backend: DemoBackend;
let printed: string[];

withClientBackend((started) => (backend = started));
beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
});

test('the demo phone gets a printed code that signs in once; other numbers get none', async () => {
  expect(await $v2Api.requestPhoneOtp({ callingCode: '+65', phone: '80000000' })).toMatchObject({ success: false });
  expect(await $v2Api.requestPhoneOtp({ callingCode: '+65', phone: '91234567' })).toEqual({ success: true });
  const line = printed.find((text) => text.startsWith('Demo sign-in code for +65 91234567: '));
  // A sign-in code has four digits, unlike the six of a phone verification. A missing line gives
  // an empty text and fails the pattern below.
  const code = line?.slice(-4) ?? '';
  expect(code).toMatch(/^\d{4}$/);

  // The wrong code is chosen so that it can never equal the printed one. The sign-in after it
  // shows that a failed try leaves the code usable.
  const wrong = await $v2Api.loginWithPhoneOTP({ callingCode: '+65', phone: '91234567', code: code === '0000' ? '1111' : '0000' });
  expect(wrong).toMatchObject({ success: false, error: 'The code is not correct or has expired' });
  const signedIn = await $v2Api.loginWithPhoneOTP({ callingCode: '+65', phone: '91234567', code });
  expect(signedIn).toMatchObject({ success: true, uid: 'u-1004', phone: '+65 91234567', phoneBinding: true, phoneVerified: true });
  // The client puts the token into the store itself; the test commits nothing.
  expect($store.state.loginData.jwt).toBeTruthy();
  expect(await $v2Api.loginWithPhoneOTP({ callingCode: '+65', phone: '91234567', code })).toMatchObject({ success: false });
});

test('the reCAPTCHA switch decides what the member API answers', async () => {
  expect(await $api.getMobileRecaptchaRequired()).toEqual({ success: true, required: false });
  // Set directly in the running backend's state, so the next request has to read the switch anew.
  // It is put back at the end for the tests that follow.
  backend.state.signIn.recaptchaRequired = true;
  expect(await $api.getMobileRecaptchaRequired()).toEqual({ success: true, required: true });
  backend.state.signIn.recaptchaRequired = false;
});

describe('authorisation pages', () => {
  // Nothing needs to listen at this address, because the redirects are not followed.
  const app = 'http://127.0.0.1:8787/';
  // The step picks the path, authorize by default or approve. Manual redirect handling keeps the
  // Location header readable, where following it would leave for the app's address.
  const page = (provider: string, query: Record<string, string>) =>
    fetch(`${backend.url}/oauth/${provider}/${query.step ?? 'authorize'}?${new URLSearchParams(query)}`, { redirect: 'manual' });

  test.each([
    ['an unknown client', 'google', { client_id: 'someone-else', redirect_uri: app }],
    ['a redirect away from this machine', 'google', { client_id: 'orlune-demo-google', redirect_uri: 'https://elsewhere.example/' }],
    ['an unknown provider', 'myspace', { client_id: 'orlune-demo-google', redirect_uri: app }],
  ])('%s is refused', async (_label, provider, query) => {
    expect((await page(provider, query)).status).toBe(400);
    // The approve step can be requested without the first page, so it has to make the same checks
    // on its own.
    expect((await page(provider, { ...query, step: 'approve' })).status).toBe(400);
  });

  test('"Continue" hands a one-time token back to the app, which signs in with it once', async () => {
    const shown = await page('facebook', { client_id: 'orlune-demo-facebook', redirect_uri: app, state: 's1' });
    expect(await shown.text()).toContain('Ari Wijaya');
    const approved = await page('facebook', { client_id: 'orlune-demo-facebook', redirect_uri: app, state: 's1', step: 'approve' });
    // Without a Location header the URL constructor throws on the empty text, so a missing
    // redirect fails here.
    const target = new URL(approved.headers.get('location') ?? '');
    expect(target.origin + target.pathname).toBe(app);
    // The answer travels in the fragment, not in the query; slice(1) removes the leading #.
    const answer = new URLSearchParams(target.hash.slice(1));
    expect(answer.get('state')).toBe('s1');
    const token = answer.get('access_token') ?? '';

    // A token issued by the Facebook page must not work as a Google one.
    expect(await $v2Api.continueWithSocial({ loginType: 'GG', token })).toMatchObject({ success: false });
    // Takes a new token for the real sign-in, so the result does not depend on what the refused
    // try did to the first. The state is left out, which the page allows.
    const again = await page('facebook', { client_id: 'orlune-demo-facebook', redirect_uri: app, step: 'approve' });
    const second = new URLSearchParams(new URL(again.headers.get('location') ?? '').hash.slice(1)).get('access_token') ?? '';
    expect(await $v2Api.continueWithSocial({ loginType: 'FB', token: second })).toMatchObject({
      success: true,
      uid: 'u-1003',
      phoneBinding: false,
    });
    expect(await $v2Api.continueWithSocial({ loginType: 'FB', token: second })).toMatchObject({ success: false });
  });
});

/*
 * Drives the two social sign-in panels from a provider button's press to the request sent, the
 * store's state, the navigation and the analytics calls. The providers are in-memory versions
 * whose next answer a test sets; both APIs are mocks on the globals, `$v2Api` for the horizontal
 * row and `$api` for the sign-up column. On the store only `dispatch` is replaced, so commits
 * still change the state while actions are merely recorded. `beforeEach` puts everything back, and
 * a test then arranges its provider or answer before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryApple } from '../../../platform/appleSignIn.memory';
import { memoryFacebook } from '../../../platform/facebookSignIn.memory';
import { memoryGoogle } from '../../../platform/googleSignIn.memory';
import type { Analytics } from '../../../services/analytics';
import type { Api } from '../../../services/api';
import { installApple } from '../../../services/apple';
import { installFacebook } from '../../../services/facebook';
import type { V2Api } from '../../../services/v2api';
import { HorizontalSocialLoginPanel } from '../components/HorizontalSocialLoginPanel';
import { SocialLoginPanel } from '../components/SocialLoginPanel';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

/**
 * These mocks live as long as the module, so calls from one test would be counted in the next
 * without the `mockReset` in `beforeEach`.
 */
const saasContinue = jest.fn();
const memberContinue = jest.fn();
const logLogin = jest.fn();
const logSignup = jest.fn();
let navigation: NavigationCalls;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  // Comes first, so the `$v2Api`, `$api` and `$analytics` assigned further down are the ones in
  // force whatever this sets up.
  installAccountServices();
  navigation = recordNavigation();
  memoryApple.reset();
  memoryFacebook.reset();
  memoryGoogle.reset();
  installFacebook();
  installApple();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default answer leads straight in: the phone is bound and verified. Tests of other outcomes
  // replace it.
  saasContinue.mockReset().mockResolvedValue({ success: true, uid: 'u-1', phoneBinding: true, phoneVerified: true });
  memberContinue.mockReset().mockResolvedValue({ success: true, is_new_user: false });
  logLogin.mockReset();
  logSignup.mockReset();
  globalThis.$v2Api = { continueWithSocial: saasContinue } as unknown as V2Api;
  globalThis.$api = { continueWithSocial: memberContinue } as unknown as Api;
  globalThis.$analytics = { logLogin, logSignup } as unknown as Analytics;
  // Actions do not run in these tests; what counts is the name and payload they were dispatched
  // with.
  dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Apple's availability arrives after the first draw. */
async function settle() {
  // The zero timer fires only after the promise callbacks already queued have run, and `act`
  // applies the state updates they caused.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits after the tap as well, so the provider's answer and the request that follows it are
 * through before the test looks.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Without the wait the Apple button may still be missing, and a press on `social-login-AA` would
 * throw.
 */
async function renderRow() {
  await render(<HorizontalSocialLoginPanel />);
  await settle();
}

// Absence is checked with `queryByTestId`, which gives null where `getByTestId` would throw.
test('the row leaves out the providers that are not available', async () => {
  memoryApple.available = false;
  memoryFacebook.available = false;
  await renderRow();
  expect(screen.getByTestId('social-login-GG')).toBeTruthy();
  expect(screen.queryByTestId('social-login-FB')).toBeNull();
  expect(screen.queryByTestId('social-login-AA')).toBeNull();
});

test('the sign-up column leaves out Google when it is not configured', async () => {
  memoryGoogle.available = false;
  await render(<SocialLoginPanel />);
  await settle();
  expect(screen.queryByTestId('social-signup-GG')).toBeNull();
  expect(screen.getByTestId('social-signup-FB')).toBeTruthy();
  expect(screen.getByTestId('social-signup-AA')).toBeTruthy();
});

// Each row carries a function instead of a value because `beforeEach` resets the providers: an
// answer set while the table is built would be gone before its test ran. The third row has an
// authorization code but no identity token, and still counts as a failure.
test.each([
  ['Facebook cancelled', 'FB', () => (memoryFacebook.next = { cancelled: true, accessToken: null })],
  ['Facebook failing', 'FB', () => (memoryFacebook.next = new Error('SDK down'))],
  ['Apple without an identity token', 'AA', () => (memoryApple.next = { user: 'x', identityToken: null, authorizationCode: 'c', fullName: null })],
  ['Apple cancelled', 'AA', () => (memoryApple.next = new Error('The user canceled the authorization attempt'))],
])('%s: "Failed to get login token", nothing sent, the row ready again', async (_label, platform, arrange) => {
  arrange();
  await renderRow();
  await press(`social-login-${platform}`);
  expect(screen.getByTestId('social-login-error').props.children).toBe('Failed to get login token');
  expect(saasContinue).not.toHaveBeenCalled();

  // With the providers answering normally again, the second tap must send exactly one request and
  // remove the old error. That proves the failed attempt released the row.
  memoryFacebook.reset();
  memoryApple.reset();
  await press(`social-login-${platform}`);
  expect(saasContinue).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('social-login-error')).toBeNull();
});

test('Google answers through its prepared request; a dismissed page fails, a success sends the token', async () => {
  await renderRow();
  await press('social-login-GG');
  // The tap only opens the prompt. The token comes later through `answer`, so each answer needs
  // its own `act`.
  expect(memoryGoogle.prompts).toBe(1);
  await act(async () => memoryGoogle.answer({ type: 'dismiss', accessToken: null }));
  expect(screen.getByTestId('social-login-error').props.children).toBe('Failed to get login token');

  await press('social-login-GG');
  await act(async () => memoryGoogle.answer({ type: 'success', accessToken: 'google-token' }));
  // Comparing the whole call list covers both attempts: the dismissed one sent nothing, the
  // successful one sent once.
  expect(saasContinue.mock.calls).toEqual([[{ loginType: 'GG', token: 'google-token' }]]);
  expect(logLogin.mock.calls).toEqual([['GG']]);
});

test('a tap while a sign-in runs is ignored', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // Keeps the request pending until the test calls `finish`, so the next taps fall into a running
  // sign-in.
  saasContinue.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await renderRow();
  await press('social-login-FB');
  await press('social-login-FB');
  await press('social-login-GG');
  // Three taps gave one request and no Google prompt: the guard covers the whole row, not just the
  // button that was tapped.
  expect(saasContinue).toHaveBeenCalledTimes(1);
  expect(memoryGoogle.prompts).toBe(0);
  // Even a refusal ends the run, so the following tap raises the count from 1 to 2.
  await act(async () => finish({ success: false, error: 'Refused' }));
  await press('social-login-FB');
  expect(saasContinue).toHaveBeenCalledTimes(2);
});

const NO_PHONE = { method: 'social', phone: null, callingCode: null };

// The columns are a label, the answer's fields, the login attempt expected in the store and the
// road taken. "+65 9123 4567" splits at the blanks into "+65" and "9123", and the third piece is
// dropped. Of these rows only `phoneBinding: false` leads to the binding screen; a missing
// `phoneVerified` does not.
test.each<[string, Record<string, unknown>, Record<string, unknown>, 'binding' | 'in']>([
  ['a phone of three pieces', { phone: '+65 9123 4567', phoneBinding: true }, { method: 'social', phone: '9123', callingCode: '+65' }, 'in'],
  ['no phone', { phoneBinding: true, phoneVerified: true }, NO_PHONE, 'in'],
  ['binding true, verification missing', { phoneBinding: true }, NO_PHONE, 'in'],
  ['no phone bound', { phoneBinding: false }, NO_PHONE, 'binding'],
])('the SaaS answer with %s', async (_label, fields, attempt, road) => {
  // An earlier attempt's number must not reach the binding screen.
  $store.commit('setLoginAttempt', { method: 'phone', phone: '1', callingCode: '+1' });

  // Replaces the default answer as a whole, so a field a row leaves out is really missing and not
  // inherited as true.
  saasContinue.mockResolvedValue({ success: true, uid: 'u-5', ...fields });
  await renderRow();
  await press('social-login-AA');
  expect(saasContinue.mock.calls).toEqual([[{ loginType: 'AA', token: 'apple-code' }]]);
  // The row commits only method, phone and calling code; `email` and `uid` are expected to be null
  // beside them.
  expect($store.state.loginAttempt).toEqual({ ...attempt, email: null, uid: null });
  expect($store.state.userData.uid).toBe('u-5');
  if (road === 'binding') {
    expect(navigation.navigate.mock.calls).toEqual([['PhoneBinding']]);
    // The login form stays open on the way to binding and closes only when the member is let in.
    expect($store.state.showLoginForm).toBe(true);
  } else {
    expect($store.state.showLoginForm).toBe(false);
    expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: false }]]);
  }
});

// The presence of `extra` decides, not its content: with an empty `extra` the top-level "hidden"
// is not shown either.
test.each([
  ['extra.submit_error when extra came', { success: false, error: 'hidden', extra: { submit_error: 'Account blocked' } }, 'Account blocked'],
  ['nothing when extra has no submit_error', { success: false, error: 'hidden', extra: {} }, null],
  ['error otherwise', { success: false, error: 'Failed to login' }, 'Failed to login'],
])('a refused SaaS sign-in shows %s and changes nothing', async (_label, answer, shown) => {
  saasContinue.mockResolvedValue(answer);
  await renderRow();
  await press('social-login-FB');
  if (shown) expect(screen.getByTestId('social-login-error').props.children).toBe(shown);
  else expect(screen.queryByTestId('social-login-error')).toBeNull();
  expect($store.state.showLoginForm).toBe(true);
  expect(dispatch).not.toHaveBeenCalled();
});

test('the member-API panel sends the name, logs a new account as sign-up with both Facebook events', async () => {
  memberContinue.mockResolvedValue({ success: true, is_new_user: true, showQualifierPage: true });
  // The identity token must not be null, or the sign-in would fail before sending. What is sent as
  // `token` is the authorization code, "code-1". The name parts are trimmed and the null one
  // skipped, so "  Mai ", null and "Tan" become "Mai Tan".
  memoryApple.next = {
    user: 'x',
    identityToken: 'eyJhbGciOiJub25lIn0.e30.',
    authorizationCode: 'code-1',
    fullName: { givenName: '  Mai ', middleName: null, familyName: 'Tan' },
  };
  await render(<SocialLoginPanel />);
  await settle();
  await press('social-signup-AA');
  expect(memberContinue.mock.calls).toEqual([
    [{ login_type: 'AA', token: 'code-1', name: 'Mai Tan', user_type: 'advocate', recaptcha_token: null }],
  ]);
  expect(memoryFacebook.events).toEqual(['Signup', 'fb_mobile_complete_registration']);
  expect(logSignup.mock.calls).toEqual([['AA']]);
  // A new account is logged as a sign-up instead of a login, not as both.
  expect(logLogin).not.toHaveBeenCalled();
  expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: true }]]);
  // Unlike the SaaS road, this one leaves the login form's flag untouched before the actions are
  // dispatched.
  expect($store.state.showLoginForm).toBe(true);
});

/*
 * Tests the e-mail sign-in form from the typed entries to the member's next screen. A submit first
 * checks the fields, then asks $api whether a reCAPTCHA is required, opens the challenge if it is
 * and the member host has a site key, and then calls loginWithPassword. A good answer fills
 * loginAttempt and userData in the store and leads either to PhoneBinding or to
 * executeLoginActions. The services are mocks with good default answers, and a test changes
 * memberHost or an answer to take another road.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { sendFromPage } from '../../../platform/webView.memory';
import type { Analytics } from '../../../services/analytics';
import type { Api } from '../../../services/api';
import type { ApiResult, LoginFields } from '../../../services/api/types';
import type { V2Api } from '../../../services/v2api';
import { LoginWithEmail } from '../components/LoginWithEmail';
import { recaptchaSiteKey } from '../recaptcha';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

const PRODUCTION = 'https://member.orlune.test';
const STAGING = 'https://staging-member.orlune.test';
/**
 * The two keys differ in their letter, so a mix-up between the hosts would show.
 */
const PRODUCTION_KEY = 'p'.repeat(40);
const STAGING_KEY = 's'.repeat(40);

const loginWithPassword = jest.fn();
const getMobileRecaptchaRequired = jest.fn();
const logLogin = jest.fn();
/**
 * The local address has no site key, so by default no challenge opens. Tests that need one set
 * another host, and beforeEach puts this one back.
 */
let memberHost = 'http://127.0.0.1:8787';
let navigation: NavigationCalls;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  installAccountServices();
  navigation = recordNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  loginWithPassword.mockReset().mockResolvedValue({ success: true, authToken: { token: 't', expireAt: 1 } });
  getMobileRecaptchaRequired.mockReset().mockResolvedValue({ success: true, required: false });
  logLogin.mockReset();
  memberHost = 'http://127.0.0.1:8787';
  // getDomain reads memberHost when it is called, so a test may change the host after this setup.
  globalThis.$api = { getMobileRecaptchaRequired, getDomain: () => memberHost } as unknown as Api;
  globalThis.$v2Api = { loginWithPassword } as unknown as V2Api;
  globalThis.$analytics = { logLogin } as unknown as Analytics;
  dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
  // The reset comes first, because the hosts below are spread from the current configuration and
  // must not carry over values from an earlier test.
  resetTestConfiguration();
  setTestConfiguration({
    extra: {
      hosts: { ...getAppConfiguration().extra.hosts, memberProduction: PRODUCTION, memberStaging: STAGING },
      recaptchaSiteKeys: { production: PRODUCTION_KEY, staging: STAGING_KEY },
    },
  });
});
afterEach(() => {
  resetTestConfiguration();
  jest.restoreAllMocks();
});

async function typeAndLogin(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

// An errors value of null marks the case where nothing runs at all. With one field filled the
// button works and the check answers: three blanks count as an empty password, and when both
// fields are wrong both messages are shown together.
test.each([
  ['a blank e-mail', '', 'orlune-demo', { email: 'Email cannot be blank' }],
  ['a blank password', 'mai@example.com', '   ', { password: 'Password must be at least 8 characters' }],
  ['both fields blank', ' ', '  ', null],
  ['a password of 7 characters', 'mai@example.com', '1234567', { password: 'Password must be at least 8 characters' }],
  ['both wrong', '', '1234567', { email: 'Email cannot be blank', password: 'Password must be at least 8 characters' }],
])('%s is refused before anything is sent', async (_label, email, password, errors) => {
  await render(<LoginWithEmail />);
  await typeAndLogin(email, password);
  expect(loginWithPassword).not.toHaveBeenCalled();
  if (errors === null) {
    // Both fields blank after trimming: the button is disabled and nothing runs.
    expect(getMobileRecaptchaRequired).not.toHaveBeenCalled();
    return;
  }
  for (const text of Object.values(errors)) expect(screen.getByText(text)).toBeTruthy();
});

// The two fields treat blanks differently. The e-mail loses them while typing, inside as well as
// at the ends; the password keeps them on the screen, and sending removes the two at each end but
// not the one in the middle.
test('blanks typed into the e-mail do not appear; the password shows as typed and is sent trimmed at its ends', async () => {
  await render(<LoginWithEmail />);
  await fireEvent.changeText(screen.getByTestId('login-email'), ' mai@ example.com ');
  await fireEvent.changeText(screen.getByTestId('login-password'), '  orlune demo  ');
  expect(screen.getByTestId('login-email').props.value).toBe('mai@example.com');
  expect(screen.getByTestId('login-password').props.value).toBe('  orlune demo  ');
  await fireEvent.press(screen.getByTestId('login-submit'));
  expect(loginWithPassword.mock.calls).toEqual([
    [{ email: 'mai@example.com', password: 'orlune demo', user_type: 'advocate', recaptcha_token: null }],
  ]);
});

describe('one sign-in at a time', () => {
  // The return key submits without going through the button, so a disabled button alone would not
  // hold it back.
  const submitFromKeyboard = () => fireEvent(screen.getByTestId('login-password'), 'submitEditing');

  test.each([
    ['the return key twice', [submitFromKeyboard, submitFromKeyboard]],
    ['a tap, then the return key', [() => fireEvent.press(screen.getByTestId('login-submit')), submitFromKeyboard]],
  ])('%s while the answer is awaited sends once', async (_label, presses) => {
    // A call to the mock puts its resolver here, so the answer stays out until the presses are
    // over.
    let answer: (result: ApiResult) => void = () => undefined;
    loginWithPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await render(<LoginWithEmail />);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'mai@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'orlune-demo');
    for (const press of presses) await press();
    await act(async () => answer({ success: false, error: 'Try again' }));
    // A single call means that the second press was dropped and not queued: the failed answer sets
    // off no further sending.
    expect(loginWithPassword).toHaveBeenCalledTimes(1);
    expect(getMobileRecaptchaRequired).toHaveBeenCalledTimes(1);
  });

  test('the guard is up before the reCAPTCHA check answers', async () => {
    // This time the first request is the one held back, so both presses fall into the time before
    // loginWithPassword is reached.
    let required: (result: ApiResult) => void = () => undefined;
    getMobileRecaptchaRequired.mockImplementation(() => new Promise((resolve) => (required = resolve)));
    await render(<LoginWithEmail />);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'mai@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'orlune-demo');
    await submitFromKeyboard();
    await submitFromKeyboard();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    await act(async () => required({ success: true, required: false }));
    expect(getMobileRecaptchaRequired).toHaveBeenCalledTimes(1);
    expect(loginWithPassword).toHaveBeenCalledTimes(1);
  });

  test('after a failed sign-in the button sends again', async () => {
    // The failure is given once; the second press gets the good answer from beforeEach. It shows
    // that a failure lowers the guard again.
    loginWithPassword.mockResolvedValueOnce({ success: false, error: 'Request timed out' });
    await render(<LoginWithEmail />);
    await typeAndLogin('mai@example.com', 'orlune-demo');
    expect(screen.getByTestId('login-form-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(loginWithPassword).toHaveBeenCalledTimes(2);
  });
});

// Texts in extra go to their own places, email, password or form, and then the general error is
// not shown. Without extra the error stands under the form, and an answer with neither, even one
// without a success field, reads 'Failed to login'.
test.each<[string, ApiResult<LoginFields>, Record<string, string>]>([
  [
    'field errors from extra',
    { success: false, error: 'ignored', extra: { email_error: 'Unknown e-mail', password_error: 'Wrong password', submit_error: 'Try again' } },
    { 'Unknown e-mail': 'email', 'Wrong password': 'password', 'Try again': 'form' },
  ],
  ['the error under the form', { success: false, error: 'Request timed out' }, { 'Request timed out': 'form' }],
  ['a failure without any text', {}, { 'Failed to login': 'form' }],
])('a refused sign-in shows %s and keeps the entries', async (_label, answer, shown) => {
  loginWithPassword.mockResolvedValue(answer);
  await render(<LoginWithEmail />);
  await typeAndLogin('mai@example.com', 'orlune-demo');
  for (const text of Object.keys(shown)) expect(screen.getByText(text)).toBeTruthy();
  if (Object.values(shown).includes('form')) expect(screen.getByTestId('login-form-error')).toBeTruthy();
  expect(screen.queryByText('ignored')).toBeNull();
  expect(screen.getByTestId('login-email').props.value).toBe('mai@example.com');
  // The button has to work again with the kept entries, so the member can retry without typing.
  expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).toBeFalsy();
  expect(dispatch).not.toHaveBeenCalled();

  // Editing the e-mail takes the form error away, as that error belongs to the entries that were
  // sent.
  await fireEvent.changeText(screen.getByTestId('login-email'), 'mai@example.org');
  expect(screen.queryByTestId('login-form-error')).toBeNull();
});

// The phone is split at its blank: '+65 91234567' gives +65 and 91234567, but a callingCode in the
// answer wins, so +62 is kept in the second row. An empty or absent phone becomes null. The road
// is binding when phoneBinding is false, or when it is true and phoneVerified is false. An absent
// value does not count as false, so the rows without phoneBinding and the last row, without
// phoneVerified, go in.
test.each<[string, Partial<LoginFields>, { phone: string | null; callingCode: string | null }, 'binding' | 'in']>([
  ['a phone as calling code and number', { phone: '+65 91234567' }, { phone: '91234567', callingCode: '+65' }, 'in'],
  ['the answer\'s own calling code', { phone: '+65 91234567', callingCode: '+62' }, { phone: '91234567', callingCode: '+62' }, 'in'],
  ['no phone', { callingCode: '+84' }, { phone: null, callingCode: '+84' }, 'in'],
  ['no phone bound', { phone: '', phoneBinding: false }, { phone: null, callingCode: null }, 'binding'],
  ['a bound phone not verified', { phone: '+65 9', phoneBinding: true, phoneVerified: false }, { phone: '9', callingCode: '+65' }, 'binding'],
  ['a bound, verified phone', { phoneBinding: true, phoneVerified: true }, { phone: null, callingCode: null }, 'in'],
  ['a bound phone, verification absent', { phoneBinding: true }, { phone: null, callingCode: null }, 'in'],
])('a sign-in with %s records the attempt and routes the member', async (_label, fields, attempt, road) => {
  loginWithPassword.mockResolvedValue({ success: true, uid: 'u-7', ...fields });
  await render(<LoginWithEmail />);
  await typeAndLogin('mai@example.com', 'orlune-demo');
  // The attempt keeps email and uid as null; the uid of the answer goes to userData instead.
  expect($store.state.loginAttempt).toEqual({ method: 'email', ...attempt, email: null, uid: null });
  expect($store.state.userData.uid).toBe('u-7');
  // The entries are cleared on both roads, unlike after a refusal.
  expect(screen.getByTestId('login-email').props.value).toBe('');
  if (road === 'binding') {
    expect(navigation.navigate.mock.calls).toEqual([['PhoneBinding']]);
    // A member sent to binding is not in yet: the form stays shown and the login actions are not
    // started.
    expect($store.state.showLoginForm).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect($store.state.showLoginForm).toBe(false);
    expect(logLogin.mock.calls).toEqual([['password']]);
    expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: false }]]);
  }
});

test('showQualifierPage asks the login actions for the profile page', async () => {
  loginWithPassword.mockResolvedValue({ success: true, showQualifierPage: true });
  await render(<LoginWithEmail />);
  await typeAndLogin('mai@example.com', 'orlune-demo');
  // Apart from the flag the dispatch is the same as for a plain sign-in: showQualifierPage in the
  // answer becomes redirectToUserSetup.
  expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: true }]]);
});

describe('reCAPTCHA', () => {
  // The host is compared as a whole, not by its beginning: a longer name that starts with the
  // production host gets no key, while a closing slash makes no difference. Undefined means that
  // no challenge can be shown.
  test.each([
    ['the production host', PRODUCTION, PRODUCTION_KEY],
    ['the production host with a path', `${PRODUCTION}/`, PRODUCTION_KEY],
    ['the staging host', STAGING, STAGING_KEY],
    ['a host that only contains the production name', `https://member.orlune.test.example.com`, undefined],
    ['a local address', 'http://192.168.1.5', undefined],
    ['no address at all', '', undefined],
  ])('%s chooses its key', (_label, host, key) => {
    expect(recaptchaSiteKey(host)).toBe(key);
  });

  test('required with a site key: the challenge opens, and its token goes with the entries of that moment', async () => {
    memberHost = PRODUCTION;
    getMobileRecaptchaRequired.mockResolvedValue({ success: true, required: true });
    await render(<LoginWithEmail />);
    await typeAndLogin('mai@example.com', 'orlune-demo');
    expect(loginWithPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('recaptcha-web-view')).toBeTruthy();

    // An expired challenge is logged and stays open, so a token can still arrive from it.
    await act(async () => sendFromPage(JSON.stringify({ type: 'expired' })));
    expect(console.log).toHaveBeenCalledWith('Recaptcha expired!');
    // The password changes while the challenge is open. The request below carries the new one, so
    // the entries are read when the token arrives and not when the button was pressed.
    await fireEvent.changeText(screen.getByTestId('login-password'), 'orlune-demo-2');
    await act(async () => sendFromPage(JSON.stringify({ type: 'verify', token: 'captcha-token' })));
    expect(loginWithPassword.mock.calls).toEqual([
      [{ email: 'mai@example.com', password: 'orlune-demo-2', user_type: 'advocate', recaptcha_token: 'captcha-token' }],
    ]);
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
  });

  test('required without a site key: sent at once, with no token field at all', async () => {
    getMobileRecaptchaRequired.mockResolvedValue({ success: true, required: true });
    await render(<LoginWithEmail />);
    await typeAndLogin('mai@example.com', 'orlune-demo');
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    const [[body]] = loginWithPassword.mock.calls;
    expect(body).toEqual({ email: 'mai@example.com', password: 'orlune-demo', user_type: 'advocate' });
    // toEqual treats a field set to undefined like an absent one, so the key itself is checked as
    // well. When no reCAPTCHA is required, the field is there and holds null.
    expect('recaptcha_token' in body).toBe(false);
  });

  test('an abandoned challenge sends nothing; the button then opens it again and sends with its token', async () => {
    memberHost = STAGING;
    getMobileRecaptchaRequired.mockResolvedValue({ success: true, required: true });
    await render(<LoginWithEmail />);
    await typeAndLogin('mai@example.com', 'orlune-demo');
    await fireEvent.press(screen.getByTestId('recaptcha-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    expect(loginWithPassword).not.toHaveBeenCalled();
    // Closing the challenge ends the attempt: the fields can be edited and the button starts a new
    // one.
    expect(screen.getByTestId('login-email').props.editable).toBe(true);

    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('recaptcha-web-view')).toBeTruthy();
    await act(async () => sendFromPage(JSON.stringify({ type: 'verify', token: 'second-try' })));
    // One token in the list: the abandoned try sent nothing, and the second was sent once.
    expect(loginWithPassword.mock.calls.map(([body]) => body.recaptcha_token)).toEqual(['second-try']);
  });

  test('a failed check counts as not required', async () => {
    // The production host has a key, so a challenge would open here if the failed check were taken
    // as required. The null token below shows that it was not.
    memberHost = PRODUCTION;
    getMobileRecaptchaRequired.mockResolvedValue({ success: false, error: 'Network error : down' });
    await render(<LoginWithEmail />);
    await typeAndLogin('mai@example.com', 'orlune-demo');
    expect(loginWithPassword.mock.calls[0][0].recaptcha_token).toBeNull();
  });
});

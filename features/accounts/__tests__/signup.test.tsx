/*
 * Tests the sign-up form, the page around it and the entry screen that leads to it, with the API,
 * social providers and analytics replaced by mocks. Submitting asks whether a challenge is
 * required, runs it if so, then checks the fields, and only then sends the request. The tests
 * follow that order by changing the mocked answers and looking at flags, messages and request
 * bodies. Dispatch on the store is stubbed, so a successful sign-up ends at the recorded login
 * action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { sendFromPage } from '../../../platform/webView.memory';
import type { Analytics } from '../../../services/analytics';
import type { Api } from '../../../services/api';
import type { AppleService } from '../../../services/apple';
import type { FacebookService } from '../../../services/facebook';
import { globalStyles } from '../../../services/globalStyles';
import { SignupPanel } from '../components/SignupPanel';
import { Auth } from '../screens/Auth';
import { SignupPage } from '../screens/SignupPage';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';

/**
 * Returned by getDomain and, in the site key test, also configured as memberProduction, which ties
 * this host to the production site key.
 */
const MEMBER_HOST = 'https://members.orlune.example';
const SITE_KEY = 'k'.repeat(40);

const getMobileRecaptchaRequired = jest.fn();
const signupWithPassword = jest.fn();
const logEvent = jest.fn();
const logSignup = jest.fn();
let dispatch: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAccountServices();
  resetTestConfiguration();
  // The defaults describe the plain path: no challenge, then an accepted sign-up. Tests override
  // them for the cases they need.
  getMobileRecaptchaRequired.mockReset().mockResolvedValue({ success: true, required: false });
  signupWithPassword.mockReset().mockResolvedValue({ success: true, newJwt: 'token', showQualifierPage: true });
  logEvent.mockReset();
  logSignup.mockReset();
  // These are partial objects cast through unknown, so the compiler does not notice a missing
  // method. If the form starts calling another one, it has to be added here.
  globalThis.$api = { getMobileRecaptchaRequired, signupWithPassword, getDomain: () => MEMBER_HOST } as unknown as Api;
  globalThis.$facebook = { logEvent, isAvailable: () => true } as unknown as FacebookService;
  globalThis.$apple = { isAvailable: async () => false } as unknown as AppleService;
  globalThis.$analytics = { logSignup } as unknown as Analytics;
  // Spied on after the services are installed, and resolved without running anything, so no login
  // action really starts.
  dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('signup-submit').props.accessibilityState?.disabled === true;

async function fill(email: string, password: string, confirmation: string): Promise<void> {
  // Awaited one by one, so a change is rendered before the next field is typed in.
  await type('signup-email', email);
  await type('signup-password', password);
  await type('signup-confirmation', confirmation);
}

/** Whether the field shows its failed border. */
function flagged(testID: string): boolean {
  // The border is drawn by the view around the input, not by the input itself; flatten merges
  // nested styles before the colour is read.
  const frame = screen.getByTestId(testID).parent;
  return StyleSheet.flatten(frame?.props.style)?.borderColor === globalStyles.textInputErrorBorderColor;
}

test('the button waits for text in any field; blanks do not count', async () => {
  await render(<SignupPanel />);
  expect(isDisabled()).toBe(true);
  await fill('  ', ' ', '');
  expect(isDisabled()).toBe(true);
  // One character in one field is enough to enable the button; whether the fields are valid is
  // left to the submit.
  await type('signup-email', 'a');
  expect(isDisabled()).toBe(false);
});

// Empty password and confirmation are equal but too short, so the length message appears twice.
// 'password123' and 'password124' both have 11 characters, so only the mismatch is reported.
test.each([
  ['only an e-mail', 'new@example.com', '', '', ['Password must be at least 8 characters', 'Password must be at least 8 characters']],
  ['no e-mail', '', 'password123', 'password123', ['Email cannot be blank']],
  ['two long different passwords', 'new@example.com', 'password123', 'password124', ['Passwords must match each other']],
])('%s: the checks flag the fields and send nothing', async (_label, email, password, confirmation, messages) => {
  await render(<SignupPanel />);
  await fill(email, password, confirmation);
  await submit();
  // The pattern covers all three kinds of message, so an extra or misplaced one fails the
  // comparison too.
  expect(screen.queryAllByText(/cannot be blank|at least 8|must match/).map((node) => node.props.children)).toEqual(messages);
  expect(signupWithPassword).not.toHaveBeenCalled();
});

test('5 characters against 9: the password field is flagged without a text, the confirmation says they differ', async () => {
  await render(<SignupPanel />);
  await fill('new@example.com', '12345', '123456789');
  await submit();
  expect(screen.queryAllByText(/cannot be blank|at least 8|must match/).map((node) => node.props.children)).toEqual([
    'Passwords must match each other',
  ]);
  // '12345' is below the minimum of 8 and gets flagged, yet the mismatch message appears under the
  // confirmation alone. A flag and a text are therefore separate: a field can have the first
  // without the second.
  expect([flagged('signup-email'), flagged('signup-password'), flagged('signup-confirmation')]).toEqual([false, true, true]);
  // Typing in a password field clears both flags.
  await type('signup-confirmation', '12345');
  expect([flagged('signup-password'), flagged('signup-confirmation')]).toEqual([false, false]);
});

test('the body: the e-mail lower-cased, the passwords trimmed, a null token when no challenge was asked', async () => {
  await render(<SignupPanel />);
  await fill('New.Member@Example.COM', '  password123 ', 'password123  ');
  await submit();
  // Comparing the whole call list also proves that a single request was sent.
  expect(signupWithPassword.mock.calls).toEqual([
    [
      {
        email: 'new.member@example.com',
        password: 'password123',
        confirm_password: 'password123',
        user_type: 'advocate',
        recaptcha_token: null,
      },
    ],
  ]);
});

test('a sign-up logs its events and runs the login actions towards the setup; the form keeps its texts', async () => {
  await render(<SignupPanel />);
  await fill('new@example.com', 'password123', 'password123');
  await submit();
  // Comparing the full lists fixes the order of the two events and rules out further ones.
  expect(logEvent.mock.calls).toEqual([['Signup'], ['fb_mobile_complete_registration']]);
  expect(logSignup.mock.calls).toEqual([['password']]);
  expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: true }]]);
  expect(screen.getByTestId('signup-email').props.value).toBe('new@example.com');
});

test('a challenge without a site key verifies at once and the body has no token field', async () => {
  getMobileRecaptchaRequired.mockResolvedValueOnce({ success: true, required: true });
  await render(<SignupPanel />);
  await fill('new@example.com', 'password123', 'password123');
  await submit();
  // The field must be missing altogether, unlike the null sent when no challenge was required.
  expect(signupWithPassword.mock.calls[0][0]).not.toHaveProperty('recaptcha_token');
});

test('a challenge with a site key opens before the fields are checked, and its token is sent', async () => {
  const { hosts, recaptchaSiteKeys } = getAppConfiguration().extra;
  // Spreading the current hosts and keys keeps the other entries next to the two replaced here.
  setTestConfiguration({
    extra: { hosts: { ...hosts, memberProduction: MEMBER_HOST }, recaptchaSiteKeys: { ...recaptchaSiteKeys, production: SITE_KEY } },
  });
  // Not a one-time answer, because this test submits twice and both attempts must meet the
  // challenge.
  getMobileRecaptchaRequired.mockResolvedValue({ success: true, required: true });
  await render(<SignupPanel />);
  await type('signup-email', 'new@example.com');
  await submit();
  expect(screen.getByTestId('recaptcha-web-view')).toBeTruthy();
  // The passwords are still empty, so a length message here would mean that the checks ran before
  // the challenge was solved.
  expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();

  // Plays the page's part: the web view receives the result as JSON text, and the submit then
  // continues.
  await act(async () => sendFromPage(JSON.stringify({ type: 'verify', token: 'captcha-token' })));
  expect(screen.getAllByText('Password must be at least 8 characters')).toHaveLength(2);

  await fill('new@example.com', 'password123', 'password123');
  await submit();
  // The first attempt ended at the field checks, so the second submit goes through a challenge of
  // its own before the request.
  await act(async () => sendFromPage(JSON.stringify({ type: 'verify', token: 'captcha-token' })));
  expect(signupWithPassword.mock.calls[0][0]).toMatchObject({ recaptcha_token: 'captcha-token' });
});

// The keys in extra decide where a message goes; without extra, the general error is shown
// instead.
test.each([
  ['only an e-mail error flags the e-mail field alone', { success: false, error: 'x', extra: { email_error: 'Already used' } }, ['Already used']],
  [
    'every field error and the submit error',
    {
      success: false,
      error: 'x',
      extra: { email_error: 'E', password_error: 'P', confirm_password_error: 'C', submit_error: 'S' },
    },
    ['E', 'P', 'C', 'S'],
  ],
  ['without extra, the error under the form', { success: false, error: 'Network error : down' }, ['Network error : down']],
])('a refused sign-up: %s', async (_label, answer, texts) => {
  signupWithPassword.mockResolvedValueOnce(answer);
  await render(<SignupPanel />);
  await fill('new@example.com', 'password123', 'password123');
  await submit();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // The pattern is anchored, so 'E' does not match a label such as "Email". The count shows that
  // no message is doubled and none of the other listed texts appears.
  expect(screen.queryAllByText(/^(Already used|E|P|C|S|Network error : down)$/)).toHaveLength(texts.length);
  // A refused sign-up must not start the login actions.
  expect(dispatch).not.toHaveBeenCalled();
});

test('the sign-up page puts the provider buttons above the e-mail form; its arrow goes back', async () => {
  const navigation = recordNavigation();
  await render(<SignupPage />);
  // Apple availability is answered asynchronously, so the page is given a chance to settle before
  // its buttons are checked.
  await act(async () => {});
  expect(screen.getByTestId('social-signup-FB')).toBeTruthy();
  expect(screen.getByText('or')).toBeTruthy();
  expect(screen.getByTestId('signup-email')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('nav-header-left'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['Login', 'LoginPage'],
  ['Signup', 'SignupPage'],
])('"%s" on the Auth screen clears the profile draft, then opens %s', async (label, route) => {
  const navigation = recordNavigation();
  // Gives the draft a name first, so the empty name found later comes from clearing and not from
  // the initial state.
  $store.commit('mergeUserData', { name: 'Half-typed name' });
  const namesWhenNavigating: string[] = [];
  // Records the name at the moment of navigation. Reading it after the press could not tell
  // whether the draft was cleared before or after the route opened.
  navigation.navigate.mockImplementation(() => namesWhenNavigating.push($store.state.userData.name));
  await render(<Auth />);
  expect(screen.getByText('New Auth flow goes here')).toBeTruthy();
  await fireEvent.press(screen.getByText(label));
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
  expect(namesWhenNavigating).toEqual(['']);
});

/*
 * Runs the two password screens against mocked service calls and fake timers, so no network is
 * involved and delays pass only when a test moves the clock. Each case renders a screen, types
 * into fields by test ID, presses a button, then checks both the visible text and the exact
 * arguments that reached the mocks. The four service mocks are shared by the cases, so they are
 * reset to a successful answer beforehand, and a case that needs a refusal queues it before
 * pressing. For ForgotPassword the order matters: a code must have been sent to the current
 * address before a confirmation gets as far as the field checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Api } from '../../../services/api';
import type { V2Api } from '../../../services/v2api';
import { ChangePassword, OTP_LOCK_MS } from '../screens/ChangePassword';
import { BACK_TO_LOGIN_MS, ForgotPassword } from '../screens/ForgotPassword';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

let navigation: NavigationCalls;
const changePasswordRequest = jest.fn();
const changePasswordSubmit = jest.fn();
const requestEmailOtp = jest.fn();
const resetPassword = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAccountServices();
  navigation = recordNavigation();
  // `mockReset` clears recorded calls and also any one-time answer a former case queued but did
  // not use. The successful default has to be set again after it.
  changePasswordRequest.mockReset().mockResolvedValue({ success: true, email: 'mai@example.com' });
  changePasswordSubmit.mockReset().mockResolvedValue({ success: true });
  requestEmailOtp.mockReset().mockResolvedValue({ success: true });
  resetPassword.mockReset().mockResolvedValue({ success: true });
  globalThis.$api = { changePasswordRequest, changePasswordSubmit } as unknown as Api;
  globalThis.$v2Api = { requestEmailOtp, resetPassword } as unknown as V2Api;
});

afterEach(() => {
  // Fake timers replace global functions, so the real ones are put back before the next case sets
  // up its own.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submitField = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
/**
 * A control without any accessibility state counts as enabled, since only an explicit `true`
 * passes the comparison.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function elapse(ms: number): Promise<void> {
  // The timers fire inside `act`, so the state updates they cause are rendered before the next
  // expectation reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ChangePassword', () => {
  async function fill(code: string, password: string, confirmation: string): Promise<void> {
    await type('change-password-code', code);
    await type('change-password-new', password);
    await type('change-password-confirm', confirmation);
  }

  test('a code request locks its button for 12000 ms and shows where the code went', async () => {
    await render(<ChangePassword />);
    await press('change-password-request');
    expect(changePasswordRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OTP sent')).toBeTruthy();
    expect(screen.getByText('OTP sent to mai@example.com')).toBeTruthy();
    expect(isDisabled('change-password-request')).toBe(true);

    // The second press falls into the lock, and the call count staying at 1 proves that the button
    // is really blocked and not just relabelled.
    await press('change-password-request');
    expect(changePasswordRequest).toHaveBeenCalledTimes(1);
    // The two steps pin the exact end of the lock: one millisecond short of `OTP_LOCK_MS` the
    // label is unchanged, and the last millisecond brings back the button and removes the notice.
    await elapse(OTP_LOCK_MS - 1);
    expect(screen.getByText('OTP sent')).toBeTruthy();
    await elapse(1);
    expect(screen.getByText('Request OTP')).toBeTruthy();
    expect(screen.queryByText('OTP sent to mai@example.com')).toBeNull();
    await press('change-password-request');
    expect(changePasswordRequest).toHaveBeenCalledTimes(2);
  });

  test('a failed code request shows its error under the code field and leaves the button ready', async () => {
    // Only the next call is refused; later calls would get the successful default again.
    changePasswordRequest.mockResolvedValueOnce({ success: false, error: 'Request timed out' });
    await render(<ChangePassword />);
    await press('change-password-request');
    expect(screen.getByText('Request timed out')).toBeTruthy();
    expect(screen.getByText('Request OTP')).toBeTruthy();
    expect(isDisabled('change-password-request')).toBe(false);
  });

  test('a code may begin with 0: the field keeps it', async () => {
    await render(<ChangePassword />);
    await type('change-password-code', '012345');
    expect(screen.getByTestId('change-password-code').props.value).toBe('012345');
  });

  test('the submit button waits for all three texts, blanks not counting', async () => {
    await render(<ChangePassword />);
    // The two blanks in the code field count as an empty text, so the button stays disabled
    // although both passwords are filled in and equal.
    await fill('  ', 'password123', 'password123');
    expect(isDisabled('change-password-submit')).toBe(true);
    await type('change-password-code', '123456');
    expect(isDisabled('change-password-submit')).toBe(false);
  });

  test('passwords are compared and sent trimmed; a success empties the fields and says so in green', async () => {
    await render(<ChangePassword />);
    await fill(' 123456 ', '  password123 ', 'password123  ');
    await press('change-password-submit');
    // The two passwords were typed with different outer blanks, "  password123 " and "password123
    // ". Both trim to "password123", so they count as equal, and the code goes out as "123456".
    // Comparing the whole call list also proves that there was exactly one request.
    expect(changePasswordSubmit.mock.calls).toEqual([['123456', 'password123']]);
    const result = screen.getByTestId('change-password-result');
    expect(result.props.children).toBe('Password changed successfully');
    expect(result).toHaveStyle({ color: 'limegreen' });
    for (const testID of ['change-password-code', 'change-password-new', 'change-password-confirm']) {
      expect(screen.getByTestId(testID).props.value).toBe('');
    }
  });

  // "pass123" has 7 characters, one below the minimum, and is typed the same twice, so only the
  // length check can fail. The other row has two passwords of 11 characters that differ in the
  // last one, so only the comparison can fail.
  test.each([
    ['different passwords', '123456', 'password123', 'password124', 'change-password-confirm', 'Passwords do not match'],
    ['a password under 8 characters', '123456', 'pass123', 'pass123', 'change-password-new', 'Password must be at least 8 characters'],
  ])('%s are caught on the phone and send nothing', async (_label, code, password, confirmation, _field, message) => {
    await render(<ChangePassword />);
    await fill(code, password, confirmation);
    await press('change-password-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(changePasswordSubmit).not.toHaveBeenCalled();
    // Typing in either password field clears both fields' errors.
    await type('change-password-confirm', `${confirmation}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  test("the confirmation's return key runs the button's checks: nothing blank is sent", async () => {
    await render(<ChangePassword />);
    await fill('', '', '');
    // The return key reaches the submit handler without going through the disabled button, so the
    // handler needs the same checks. Three rounds show it: everything empty, only the confirmation
    // missing, and then a complete form, which sends one request.
    await submitField('change-password-confirm');
    await fill('123456', 'password123', '');
    await submitField('change-password-confirm');
    expect(changePasswordSubmit).not.toHaveBeenCalled();
    await type('change-password-confirm', 'password123');
    await submitField('change-password-confirm');
    expect(changePasswordSubmit.mock.calls).toEqual([['123456', 'password123']]);
  });

  test.each([
    ['with extra.password_error, under the new password', { success: false, error: 'x', extra: { password_error: 'Too common' } }, 'Too common'],
    ['otherwise, as the red result line', { success: false, error: 'The OTP is not correct' }, 'The OTP is not correct'],
  ])('a refused change shows its text %s and keeps the texts', async (_label, answer, message) => {
    // In the first row the answer carries both a general error "x" and a password error; the more
    // specific text is the one expected on screen.
    changePasswordSubmit.mockResolvedValueOnce(answer);
    await render(<ChangePassword />);
    await fill('123456', 'password123', 'password123');
    await press('change-password-submit');
    expect(screen.getByText(message)).toBeTruthy();
    // The typed password has to stay after a refusal, in contrast to a success, which empties all
    // three fields.
    expect(screen.getByTestId('change-password-new').props.value).toBe('password123');
  });
});

describe('ForgotPassword', () => {
  async function fillReset(code: string, password: string, repeat: string): Promise<void> {
    await type('forgot-password-code', code);
    await type('forgot-password-new', password);
    await type('forgot-password-repeat', repeat);
  }

  // The default address serves the cases that just need a code to have been sent; passing another
  // one tests the address itself.
  async function sendCode(email = 'mai@example.com'): Promise<void> {
    await type('forgot-password-email', email);
    await press('forgot-password-send');
  }

  test('"Confirm" before any code was sent asks for one, even with every field filled', async () => {
    await render(<ForgotPassword />);
    await type('forgot-password-email', 'mai@example.com');
    await fillReset('1234', 'password123', 'password123');
    // Complete and valid fields are not enough: the screen also keeps track of whether a code was
    // sent, and the missing request is reported before anything goes to the server.
    await press('forgot-password-confirm');
    expect(screen.getByText('Please send the OTP to your email first')).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  test('a code request needs an e-mail; its failure shows under the e-mail field', async () => {
    await render(<ForgotPassword />);
    // With the e-mail field still empty the check happens on the phone, so no request may be
    // recorded.
    await press('forgot-password-send');
    expect(screen.getByText('Please specify your email')).toBeTruthy();
    expect(requestEmailOtp).not.toHaveBeenCalled();

    requestEmailOtp.mockResolvedValueOnce({ success: false, error: 'Please enter a valid e-mail address' });
    await sendCode('mai@');
    // The incomplete address "mai@" is passed on unchanged. The screen only insists on some text
    // here, and the verdict on its form comes from the answer.
    expect(requestEmailOtp.mock.calls).toEqual([[{ email: 'mai@' }]]);
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
  });

  test('editing the e-mail after a code was sent hides the notice and asks for a new code', async () => {
    await render(<ForgotPassword />);
    await sendCode();
    expect(screen.getByText('OTP sent to our email')).toBeTruthy();
    // A code belongs to the address it was sent to. Dropping a single letter from the address is
    // enough to make the earlier request count for nothing, even with the other fields filled in
    // correctly.
    await type('forgot-password-email', 'mai@example.co');
    expect(screen.queryByText('OTP sent to our email')).toBeNull();
    await fillReset('1234', 'password123', 'password123');
    await press('forgot-password-confirm');
    expect(screen.getByText('Please send the OTP to your email first')).toBeTruthy();
  });

  test.each([
    ['a 7-character password', '1234', 'passwor', 'passwor', ['Password length should at least 8 characters']],
    [
      'empty fields',
      '',
      '',
      '',
      ['Please input the OTP', 'Please input the new password', 'Please input new password confirmation'],
    ],
    ['different passwords', '1234', 'password123', 'password124', ['Password confirmation missmatch']],
  ])('%s show every failing check at once and send nothing', async (_label, code, password, repeat, messages) => {
    await render(<ForgotPassword />);
    await sendCode();
    await fillReset(code, password, repeat);
    await press('forgot-password-confirm');
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Finding the expected texts would not reveal an extra one, so all matching messages are
    // counted too. Empty fields must give three, without a length error on top, and "passwor"
    // typed twice must give one. The pattern has to follow the spelling used on screen.
    expect(screen.queryAllByText(/Please input|Password length|missmatch/)).toHaveLength(messages.length);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  test("typing in a field clears only that field's error", async () => {
    await render(<ForgotPassword />);
    await sendCode();
    // "passwor" has 7 characters and differs from "password", so the length check and the
    // comparison fail together.
    await fillReset('1234', 'passwor', 'password');
    await press('forgot-password-confirm');
    expect(screen.getByText('Password length should at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Password confirmation missmatch')).toBeTruthy();
    // The repeat now equals the password, but the length error belongs to the other field and
    // stays until that one is edited.
    await type('forgot-password-repeat', 'passwor');
    expect(screen.queryByText('Password confirmation missmatch')).toBeNull();
    expect(screen.getByText('Password length should at least 8 characters')).toBeTruthy();
  });

  test('the passwords are sent trimmed, and a reset leads back to the login page after 1000 ms', async () => {
    // Leaves a name in the store so that the last expectation can prove the way back to the login
    // page empties it; without this the name might have been blank all along.
    $store.commit('mergeUserData', { name: 'Half-typed name' });
    await render(<ForgotPassword />);
    await sendCode();
    await fillReset(' 1234', 'password123  ', '  password123');
    await press('forgot-password-confirm');
    // The code keeps its leading blank, " 1234", unlike on the ChangePassword screen, where it is
    // trimmed. Both passwords lose their outer blanks and are sent as two separate fields.
    expect(resetPassword.mock.calls).toEqual([
      [{ email: 'mai@example.com', code: ' 1234', emailPwd: 'password123', reEnterEmailPwd: 'password123' }],
    ]);
    expect(screen.getByText('Password changed successfully.')).toBeTruthy();
    // The success text stays readable for the whole delay: one millisecond before its end nothing
    // has navigated yet, and the next one triggers the single call.
    await elapse(BACK_TO_LOGIN_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await elapse(1);
    expect(navigation.navigate.mock.calls).toEqual([['LoginPage']]);
    expect($store.state.userData.name).toBe('');
  });

  test('a refused reset keeps every field and says why', async () => {
    resetPassword.mockResolvedValueOnce({ success: false, error: 'The OTP is not correct or has expired' });
    await render(<ForgotPassword />);
    await sendCode();
    await fillReset('9999', 'password123', 'password123');
    await press('forgot-password-confirm');
    expect(screen.getByText('The OTP is not correct or has expired')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-code').props.value).toBe('9999');
    // Waits as long as a successful reset would need, so a wrongly started return to the login
    // page would show up here.
    await elapse(BACK_TO_LOGIN_MS);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the back arrow returns to Main', async () => {
    await render(<ForgotPassword />);
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    expect(navigation.navigate.mock.calls).toEqual([['Main']]);
    // The return has to go through `navigate`; a `replace` would be a different change to the
    // navigation stack.
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

/*
 * Tests the screen where a new member enters the PIN from the verification e-mail. On mount the
 * screen asks $api for the status, stores the answer as advocateEmailVerify and moves on to
 * SetupMandatory if the address is already verified. A PIN is sent together with the stored
 * address, and success dispatches executeLoginActions. The $api methods are mocks that get their
 * good answers back before each test, and fake timers stand in for the time a resend message stays
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Api } from '../../../services/api';
import { globalStyles } from '../../../services/globalStyles';
import { EmailVerification, RESEND_ERROR_SHOWN_MS, RESENT_SHOWN_MS } from '../screens/EmailVerification';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

let navigation: NavigationCalls;
let dispatch: jest.SpyInstance;
const getEmailVerificationStatus = jest.fn();
const submitEmailVerification = jest.fn();
const resendEmailVerification = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAccountServices();
  navigation = recordNavigation();
  // Dispatch is replaced, so neither the login actions nor the sign-out run; the tests look at the
  // names that were passed.
  dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
  getEmailVerificationStatus.mockReset().mockResolvedValue({ success: true, status: { verified: false, address: 'new@example.com' } });
  submitEmailVerification.mockReset().mockResolvedValue({ success: true });
  resendEmailVerification.mockReset().mockResolvedValue({ success: true });
  globalThis.$api = { getEmailVerificationStatus, submitEmailVerification, resendEmailVerification } as unknown as Api;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(): Promise<void> {
  await render(<EmailVerification />);
  // The empty act lets the status answer arrive and the screen render with it; without it a test
  // could start before the address is stored.
  await act(async () => {});
}

const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('email-verification-pin'), text);
const pinDone = () => fireEvent(screen.getByTestId('email-verification-pin'), 'submitEditing');
/**
 * Without an accessibilityState the button counts as enabled.
 */
const verifyDisabled = () => screen.getByTestId('email-verification-verify').props.accessibilityState?.disabled === true;

test('the first display asks for the status and shows the address it was sent to', async () => {
  await open();
  expect(getEmailVerificationStatus).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('email-verification-address')).toHaveTextContent('new@example.com');
  expect($store.state.advocateEmailVerify).toEqual({ verified: false, address: 'new@example.com' });
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('an address the server reports verified replaces the screen with the mandatory setup', async () => {
  getEmailVerificationStatus.mockResolvedValueOnce({ success: true, status: { verified: true, address: 'new@example.com' } });
  await open();
  expect(navigation.replace.mock.calls).toEqual([['SetupMandatory']]);
});

test('a failed status check keeps the stored record', async () => {
  // The record is set before the screen opens, so the address checked below must come from there:
  // the failed answer carries none.
  $store.commit('setEmailVerify', { verified: false, address: 'kept@example.com' });
  getEmailVerificationStatus.mockResolvedValueOnce({ success: false, error: 'Request timed out' });
  await open();
  expect($store.state.advocateEmailVerify.address).toBe('kept@example.com');
});

test('five digits keep Verify disabled, and "done" says the PIN must have 6', async () => {
  await open();
  await typePin('12345');
  expect(verifyDisabled()).toBe(true);
  // The keyboard's done key reaches the check even while the button is disabled, so the length has
  // to be tested there too.
  await pinDone();
  expect(screen.getByText('PIN must be 6 digits')).toBeTruthy();
  expect(submitEmailVerification).not.toHaveBeenCalled();
  await typePin('123456');
  expect(screen.queryByText('PIN must be 6 digits')).toBeNull();
  expect(verifyDisabled()).toBe(false);
});

// The PIN travels as the text that was typed. As a number, 012345 would lose its leading 0; a
// seventh digit is not cut off before sending.
test.each([
  ['a 7-digit PIN unchanged', '1234567', '1234567'],
  ['a PIN with its leading 0', '012345', '012345'],
])('the PIN is sent with the stored address: %s', async (_label, typed, sent) => {
  await open();
  await typePin(typed);
  await fireEvent.press(screen.getByTestId('email-verification-verify'));
  expect(submitEmailVerification.mock.calls).toEqual([['new@example.com', sent]]);
});

test('a verified PIN records the address as verified and runs the login actions without arguments', async () => {
  await open();
  await typePin('123456');
  await pinDone();
  expect($store.state.advocateEmailVerify).toEqual({ verified: true, address: 'new@example.com' });
  // The whole argument list is compared, so an options object like the one the e-mail sign-in
  // passes would fail here.
  expect(dispatch.mock.calls).toEqual([['executeLoginActions']]);
});

// When extra is present, its pin_error is shown, or 'Verification Error' if it has none, and the
// error 'x' stays unused. The plain error is shown when there is no extra.
test.each([
  ['the server\'s pin_error', { success: false, error: 'x', extra: { pin_error: 'Wrong PIN' } }, 'Wrong PIN'],
  ['"Verification Error" when extra has no pin_error', { success: false, error: 'x', extra: {} }, 'Verification Error'],
  ['the error without extra', { success: false, error: 'Request timed out' }, 'Request timed out'],
])('a refused PIN shows %s and keeps the PIN', async (_label, answer, message) => {
  submitEmailVerification.mockResolvedValueOnce(answer);
  await open();
  await typePin('123456');
  await pinDone();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByTestId('email-verification-pin').props.value).toBe('123456');
  expect(dispatch).not.toHaveBeenCalled();
});

test.each([
  ['a resend', { success: true }, 'Email resent!', 'limegreen', RESENT_SHOWN_MS],
  ['a failed resend', { success: false, error: 'down' }, 'Error resending', 'red', RESEND_ERROR_SHOWN_MS],
])('%s shows its outcome, then the link again after its time', async (_label, answer, text, color, shownMs) => {
  // The answer is held back until the test calls answerResend, which leaves time to look at
  // 'Resending...' and to see that the link is gone while the request runs.
  let answerResend: (value: unknown) => void = () => {};
  resendEmailVerification.mockReturnValueOnce(new Promise((resolve) => (answerResend = resolve)));
  await open();
  await fireEvent.press(screen.getByTestId('email-verification-resend'));
  expect(screen.getByText('Resending...')).toHaveStyle({ color: globalStyles.colorPink });
  expect(screen.queryByTestId('email-verification-resend')).toBeNull();

  await act(async () => answerResend(answer));
  expect(screen.getByText(text)).toHaveStyle({ color });
  // Stops one millisecond short of the limit and then adds the last one, so a wait that is too
  // short or too long fails.
  await act(async () => {
    jest.advanceTimersByTime(shownMs - 1);
  });
  expect(screen.queryByTestId('email-verification-resend')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('email-verification-resend')).toHaveTextContent('Resend');
});

test('the close button signs out and the refresh button asks for the status again', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('nav-header-left'));
  expect(dispatch.mock.calls).toEqual([['resetToLogin']]);
  // The mocked sign-out left the screen in place, so refresh can be pressed in the same test. The
  // two calls counted below are the one on mount and this one.
  await fireEvent.press(screen.getByTestId('nav-header-right'));
  expect(getEmailVerificationStatus).toHaveBeenCalledTimes(2);
});

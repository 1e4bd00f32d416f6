/*
 * Drives the phone question inside a small form, from loading the mediums to a verified number,
 * with mocked API calls and a fake clock. The country and dialling code decide which mediums are
 * offered; a number must parse before a code is requested, and a code must have six digits before
 * it is submitted. The outcome lands in `phone_verified` in the global `$store`, which the form
 * checks on submit. Country, dialling code and phone are committed before `show` when the first
 * load or request depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { findDialCodeOption } from '../../../i18n/dialCodes';
import { Root } from '../../../ui/root/Root';
import { SetupQuestionPhone } from '../components/SetupQuestionPhone';
import { COUNTDOWN_TICK_MS, RESEND_WAIT_SECONDS } from '../phoneVerification';
import { choose, installSetupClients, installSetupServices, recordNavigation, resetProfile, SENT_CODE, settle, TestForm } from './setupHarness';

// Nothing is laid out natively under the test renderer, so measuring answers with a fixed
// rectangle. Jest hoists this call above the imports, so the component already receives the
// replacement.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 100, width: 300, height: 50 })),
}));

let api: ReturnType<typeof installSetupClients>['api'];

beforeAll(() => installSetupServices());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetProfile();
  recordNavigation();
  api = installSetupClients().api;
  // Comes after `resetProfile`, so the reset cannot undo it; its `value` is what the mediums
  // request sends as `country`.
  $store.commit('mergeUserData', { country: { id: 1, text: 'Singapore', value: 'sg' } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With `requireValidation` the card is open from the start; without it, the card appears after a
 * tap on the verify link. The form checks both keys, so a number alone does not pass.
 */
async function show(requireValidation = false): Promise<void> {
  await render(
    <Root>
      <TestForm keys={['phone', 'phone_verified']}>
        <SetupQuestionPhone requireValidation={requireValidation} />
      </TestForm>
    </Root>,
  );
  await settle();
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number'), text);
const typeOtp = (text: string) => fireEvent.changeText(screen.getByTestId('phone-otp'), text);
const sendOtp = async () => {
  await fireEvent.press(screen.getByTestId('phone-send-otp'));
  await settle();
};
const verify = async () => {
  await fireEvent.press(screen.getByTestId('phone-verify'));
  await settle();
};
/**
 * `act` applies the state changes made by the countdown before the test reads the text.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The spread stores a copy, leaving the shared option table alone. The code must exist in that
 * table.
 */
const setDialCode = (value: string) => $store.commit('mergeUserData', { country_code: { ...findDialCodeOption(value)! } });

test('a verification from the first tap to "Verified", after which the form passes', async () => {
  await show();
  // The mediums are loaded on mounting, while the card is still closed.
  expect(api.getPhoneVerificationMediums.mock.calls).toEqual([[{ country: 'sg', country_code: '+65' }]]);
  expect(screen.getByText('Unverified')).toBeTruthy();
  expect(screen.queryByTestId('phone-verification-card')).toBeNull();

  await fireEvent.press(screen.getByTestId('test-form-submit'));
  expect($store.state.userDataErrors.phoneErrorMessage).toBe('Please enter your phone number');

  await typeNumber('81234567');
  expect($store.state.userDataErrors.phoneError).toBe(false);
  await fireEvent.press(screen.getByTestId('phone-click-to-verify'));
  // The first medium offered is chosen in advance. WHATSAPP is picked below so that the requests
  // show the member's choice and not the default.
  expect(screen.getByTestId('phone-medium-SMS').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.queryByTestId('phone-otp')).toBeNull();
  await fireEvent.press(screen.getByTestId('phone-medium-WHATSAPP'));

  await sendOtp();
  expect(api.requestPhoneVerification.mock.calls).toEqual([[{ country: 'sg', country_code: '+65', phone: '81234567', medium: 'WHATSAPP' }]]);
  expect(screen.getByTestId('phone-resend-countdown')).toHaveTextContent(`Can resend OTP in ${RESEND_WAIT_SECONDS} secs`);
  // One tick takes one second off. The text goes from 15 to 14, and the 14 ticks that follow bring
  // it to zero, when the send link returns.
  await tick(COUNTDOWN_TICK_MS);
  expect(screen.getByTestId('phone-resend-countdown')).toHaveTextContent('Can resend OTP in 14 secs');
  await tick(COUNTDOWN_TICK_MS * (RESEND_WAIT_SECONDS - 1));
  expect(screen.getByTestId('phone-send-otp')).toBeTruthy();

  // The spaces around the code are dropped before it is submitted.
  await typeOtp(` ${SENT_CODE} `);
  await verify();
  expect(api.submitPhoneVerification.mock.calls).toEqual([
    [{ country: 'sg', country_code: '+65', phone: '81234567', otp: SENT_CODE, medium: 'WHATSAPP' }],
  ]);
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(screen.queryByTestId('phone-verification-card')).toBeNull();
  await fireEvent.press(screen.getByTestId('test-form-submit'));
  expect($store.state.userDataErrors.overallError).toBe(false);

  // A new number needs a new verification.
  await typeNumber('81234568');
  // Only the last digit changed, and that is enough to withdraw the verification.
  expect($store.state.userData.phone_verified).toBe(false);
  expect(screen.getByText('Unverified')).toBeTruthy();
});

test('an invalid number stops before any request, under the number field', async () => {
  await show(true);
  await typeNumber('8123');
  await sendOtp();
  expect(api.requestPhoneVerification).not.toHaveBeenCalled();
  expect(screen.getByText('Invalid mobile phone number format')).toBeTruthy();
  expect(screen.getByTestId('phone-send-otp')).toBeTruthy();
  // The code field stays away because no request went out; a request that the server refuses does
  // show it.
  expect(screen.queryByTestId('phone-otp')).toBeNull();
});

// `+1 684` already holds the area code, so the seven digits stay as typed. Under `+60` the leading
// zero is a domestic prefix, so `0123456789` becomes `123456789`.
test.each([
  ['+1 684', '6331234', '6331234'],
  ['+60', '0123456789', '123456789'],
])('with %s, "%s" is sent and kept as the parser writes it: %s', async (dialCode, typed, national) => {
  setDialCode(dialCode);
  await show(true);
  await typeNumber(typed);
  await sendOtp();
  expect(api.requestPhoneVerification.mock.calls[0][0]).toMatchObject({ country_code: dialCode, phone: national, medium: 'SMS' });
  expect($store.state.userData.phone).toBe(national);
  // The field is rewritten too, so the member sees the same number that was sent.
  expect(screen.getByTestId('phone-number').props.value).toBe(national);
});

test('five digits ask for six; a second Verify while one runs sends nothing and the fields wait', async () => {
  $store.commit('mergeUserData', { phone: '81234567' });
  await show(true);
  await sendOtp();
  // One digit short, so the check fails locally and nothing is submitted.
  await typeOtp('12345');
  await verify();
  expect(screen.getByText('OTP should be 6 digits')).toBeTruthy();
  expect(api.submitPhoneVerification).not.toHaveBeenCalled();

  let answer: (value: { success: false; error: string }) => void = () => {};
  // The promise stays open until the test calls `answer`, which holds the first submission in
  // progress while two more attempts are made, by keyboard and by button.
  api.submitPhoneVerification.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await typeOtp('123456');
  expect(screen.queryByText('OTP should be 6 digits')).toBeNull();
  await verify();
  await fireEvent(screen.getByTestId('phone-otp'), 'submitEditing');
  await verify();
  expect(api.submitPhoneVerification).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('phone-number').props.editable).toBe(false);

  // An empty server text falls back to the plain word `Error`.
  await act(async () => answer({ success: false, error: '' }));
  expect(screen.getByText('Error')).toBeTruthy();
  // `not.toBe(false)` also accepts an unset prop, which leaves a text input editable.
  expect(screen.getByTestId('phone-number').props.editable).not.toBe(false);
  expect(screen.getByTestId('phone-otp').props.value).toBe('123456');
});

test.each([
  ['the server text', { success: false as const, error: 'Too many requests' }, 'Too many requests'],
  ['"Error resending" without one', { success: false as const, error: '' }, 'Error resending'],
])('a failed code request frees the link at once and shows %s', async (_label, failure, message) => {
  $store.commit('mergeUserData', { phone: '81234567' });
  api.requestPhoneVerification.mockResolvedValueOnce(failure);
  await show(true);
  await sendOtp();
  // No tick has passed, so a failed request starts no waiting time, unlike a successful one.
  expect(screen.getByTestId('phone-send-otp')).toBeTruthy();
  expect(screen.getByTestId('phone-request-error')).toHaveTextContent(message);
  expect(screen.getByTestId('phone-otp')).toBeTruthy();
});

test('a new dialling code reloads the mediums: the chosen one gone leaves none, a later load the first', async () => {
  await show(true);
  await fireEvent.press(screen.getByTestId('phone-medium-WHATSAPP'));
  // The answer for `+60` lacks WHATSAPP, the chosen medium, so nothing is checked, not even the
  // remaining SMS. The next load starts with no choice and therefore takes the first.
  await choose('phone-dial-code', '🇲🇾 Malaysia +60');
  expect(api.getPhoneVerificationMediums).toHaveBeenLastCalledWith({ country: 'sg', country_code: '+60' });
  expect($store.state.userData.phone_verified).toBe(false);
  expect(screen.getByTestId('phone-medium-SMS').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.queryByTestId('phone-medium-WHATSAPP')).toBeNull();

  await choose('phone-dial-code', '🇸🇬 Singapore +65');
  expect(screen.getByTestId('phone-medium-SMS').props.accessibilityState).toMatchObject({ checked: true });
});

test('a chosen medium still offered after a reload gives way to the first', async () => {
  await show(true);
  await fireEvent.press(screen.getByTestId('phone-medium-WHATSAPP'));
  await act(async () => $store.commit('mergeUserData', { country: { id: 211, text: 'Malaysia', value: 'my' } }));
  // Queued between the two country changes: any earlier, and the load for Malaysia would use it
  // up. WHATSAPP is in this answer, yet SMS ends up checked.
  api.getPhoneVerificationMediums.mockResolvedValueOnce({ success: true, mediums: ['SMS', 'WHATSAPP'] });
  await act(async () => $store.commit('mergeUserData', { country: { id: 1, text: 'Singapore', value: 'sg' } }));
  await settle();
  expect(screen.getByTestId('phone-medium-SMS').props.accessibilityState).toMatchObject({ checked: true });
});

test.each([
  ['the nil country', { id: -1, text: '-', value: '-' }, '+65'],
  ['a country without mediums', { id: 212, text: 'Vietnam', value: 'vn' }, '+84'],
])('%s shows no status and no card, even when verification is required', async (_label, country, dialCode) => {
  $store.commit('mergeUserData', { country });
  setDialCode(dialCode);
  await show(true);
  // The load is still sent, even with `-` as the country; it is the lack of mediums that hides the
  // status and the card.
  expect(api.getPhoneVerificationMediums).toHaveBeenCalledWith({ country: country.value, country_code: dialCode });
  expect(screen.queryByTestId('phone-status')).toBeNull();
  expect(screen.queryByTestId('phone-verification-card')).toBeNull();
});

test('a failed mediums load keeps the list', async () => {
  await show(true);
  // Queued after the first load, so it is the change to `+60` that fails. A successful load for
  // that code would have removed WHATSAPP, so finding it shows that the earlier list was kept.
  api.getPhoneVerificationMediums.mockResolvedValueOnce({ success: false, error: 'Request timed out' });
  await choose('phone-dial-code', '🇲🇾 Malaysia +60');
  expect(screen.getByTestId('phone-medium-WHATSAPP')).toBeTruthy();
});

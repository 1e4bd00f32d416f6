/*
 * Opens the phone binding screen on a stack from a login attempt in the store, then types, sends
 * and leaves as a member would. The harness keeps a log of API calls and store events and lets a
 * test set an API answer in advance, so the checks compare that log, the store and the stack names
 * with what is on the screen. The log has to be cleared after the setup commits and before the
 * step under test. The last test starts from a social sign-in instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressHardwareBack } from '../../../platform/backButton.memory';
import type { LoginAttempt } from '../../../store/stateTypes';
import { sendSocialToSaas } from '../components/HorizontalSocialLoginPanel';
import { PhoneBinding } from '../screens/PhoneBinding';
import { answer, callsOf, dispatchesOf, events, installBindingServices, renderOnStack, resetEvents, settle, stackNames } from './bindingHarness';

const TOKEN = 'header.payload.signature';
const BUTTONS = ['SMS', 'WHATSAPP', 'ZALO'];

// Sign-outs run at most once a second: each test's clock starts well clear of the last one.
const realNow = Date.now.bind(Date);
/**
 * This is not set back between tests. The first test runs 10 seconds ahead of the real clock and
 * the second 20, so two sign-outs in neighbouring tests are at least 10 seconds apart, however
 * fast the tests run.
 */
let clockOffset = 0;

beforeAll(installBindingServices);
beforeEach(() => {
  clockOffset += 10_000;
  // realNow was bound before any spy was installed, so the mock reads the real clock and does not
  // call itself. Time still advances within a test.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  $store.commit('closeModal');
  $store.commit('setShowLoginForm', true);
  $store.commit('setJwt', TOKEN);
  $store.commit('setV2UID', { uid: 'u-1003' });
  $store.commit('setLocale', 'en');
  resetEvents();
});
afterEach(async () => {
  // Settling comes before the mocks are restored, so what finishes here still sees the shifted
  // clock and the muted console.
  await settle();
  jest.restoreAllMocks();
});

/**
 * The given fields are laid over method 'email', so a test names just what it cares about. The
 * attempt must be in the store before the render, since the screen takes its starting number and
 * calling code from it; the reset between the two keeps this commit out of the log.
 */
async function openWith(attempt: Partial<LoginAttempt>) {
  $store.commit('setLoginAttempt', { method: 'email', ...attempt });
  resetEvents();
  await renderOnStack('PhoneBinding', PhoneBinding);
}

/**
 * The result follows the order of BUTTONS, not that of the screen, so the expected lists must use
 * that order too: +84 gives SMS, then ZALO.
 */
const shownButtons = () => BUTTONS.filter((medium) => screen.queryByTestId(`phone-binding-send-${medium}`));

async function typeNumber(text: string) {
  await fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
}

async function send(medium: string) {
  await fireEvent.press(screen.getByTestId(`phone-binding-send-${medium}`));
  await settle();
}

test.each([
  { case: '+62', callingCode: '+62', shown: '🇮🇩 +62', buttons: ['SMS', 'WHATSAPP'], labels: ['Send OTP via SMS', 'Send OTP via Whatsapp'] },
  { case: '+84', callingCode: '+84', shown: '🇻🇳 +84', buttons: ['SMS', 'ZALO'], labels: ['Send OTP via SMS', 'Send OTP via Zalo'] },
  { case: '+60', callingCode: '+60', shown: '🇲🇾 +60', buttons: ['SMS'], labels: ['Send OTP via SMS'] },
  // Without a code of the table the form starts on Singapore.
  { case: 'no calling code', callingCode: null, shown: '🇸🇬 +65', buttons: ['SMS'], labels: ['Send OTP via SMS'] },
  { case: 'a code not in the table', callingCode: '+999', shown: '🇸🇬 +65', buttons: ['SMS'], labels: ['Send OTP via SMS'] },
])('with $case the screen starts on $shown and offers $buttons', async ({ callingCode, shown, buttons, labels }) => {
  await openWith({ phone: '81234567', callingCode });
  expect(screen.getByText('Binding mobile phone number')).toBeTruthy();
  expect(screen.getByText('The next use of mobile phone login more convenient')).toBeTruthy();
  expect(shownButtons()).toEqual(buttons);
  // This only shows that the labels are present; the exact match of the buttons above is what
  // rules out an extra one.
  expect(labels.every((label) => screen.queryByText(label))).toBe(true);
  expect(screen.getByTestId('phone-number-input').props.value).toBe('81234567');
  expect(screen.getByTestId('calling-code-selection')).toHaveTextContent(shown);
});

test.each([
  ['+62', 'WHATSAPP', '81234567890'],
  ['+84', 'ZALO', '0912345678'],
  ['+65', 'SMS', '81112222'],
])('with %s the %s button asks for a code with that medium, records the attempt and opens the code modal', async (callingCode, medium, phone) => {
  // The old email and uid are there to be cleared: the attempt checked below must hold null for
  // both, and for the method that openWith set to 'email'.
  await openWith({ phone: null, callingCode, email: 'old@example.com', uid: 'u-9' });
  await typeNumber(phone);
  await send(medium);
  expect(callsOf('requestPhoneOtp')).toEqual([{ phone, callingCode, smsMode: medium }]);
  expect($store.state.loginAttempt).toEqual({ method: null, phone, callingCode, email: null, uid: null });
  expect($store.state.baseModal).toMatchObject({ show: true, name: 'OtpModal', props: { type: 'binding' } });
  expect(screen.getByTestId('otp-modal')).toBeTruthy();
});

test('a Vietnamese number without its leading 0 opens the warning and sends nothing; blanks only keep every button disabled', async () => {
  await openWith({ phone: '912345678', callingCode: '+84' });
  // The number is the valid 0912345678 of the test above with its 0 dropped, so only the missing
  // digit can account for the warning.
  await send('ZALO');
  expect($store.state.baseModal).toMatchObject({ show: true, name: 'MarkdownModal', props: { text: "Vietnamese phone numbers should start with '0'" } });
  expect(callsOf('requestPhoneOtp')).toEqual([]);

  await act(async () => $store.commit('closeModal'));
  await typeNumber('   ');
  // A press on a disabled button does nothing, so neither a request nor a second warning may
  // follow.
  for (const medium of ['SMS', 'ZALO']) await send(medium);
  expect(callsOf('requestPhoneOtp')).toEqual([]);
  expect($store.state.baseModal.show).toBe(false);
});

test('a refused request shows the server text, keeps the attempt, and typing hides the text', async () => {
  await openWith({ phone: '81234567', callingCode: '+65' });
  answer('requestPhoneOtp', { success: false, error: 'Too many requests' });
  // The object itself is kept for a comparison by identity, so a commit that wrote an equal
  // attempt would fail the test as well.
  const before = $store.state.loginAttempt;
  await send('SMS');
  expect(screen.getByTestId('phone-binding-error')).toHaveTextContent('Too many requests');
  expect($store.state.loginAttempt).toBe(before);
  expect($store.state.baseModal.show).toBe(false);
  await typeNumber('81234568');
  expect(screen.queryByTestId('phone-binding-error')).toBeNull();
});

// The reset removes the screen without a press on it. A sign-out tied only to the back controls
// would count 0 there, and one tied to both the controls and the removal could count 2 in the
// first two cases.
test.each([
  ['the back arrow', async () => fireEvent.press(screen.getByTestId('nav-header-left'))],
  ['the hardware back key', async () => act(async () => void expect(pressHardwareBack()).toBe(true))],
  ['a reset of the stack', async () => act(async () => $navigation.reset([{ routeName: 'Main' }, { routeName: 'LoginPage' }]))],
])('leaving by %s signs the member out once and shows the screen below', async (_case, leave) => {
  await openWith({ phone: '81234567', callingCode: '+65' });
  await leave();
  await waitFor(() => expect(stackNames()).toEqual(['Main', 'LoginPage']));
  await settle();
  expect(dispatchesOf('resetToLogin')).toBe(1);
  expect($store.state.loginData.jwt).toBeNull();
  expect(callsOf('logout')).toHaveLength(1);
});

test('a code accepted in the modal binds the phone, keeps the session and leaves the sign-in screens for Main', async () => {
  await openWith({ phone: '81112222', callingCode: '+65' });
  await send('SMS');
  // The code is text from the input to the request; as a number, 0123 would lose its leading zero
  // and fail the check below.
  await fireEvent.changeText(screen.getByTestId('otp-input'), '0123');
  await fireEvent.press(screen.getByTestId('otp-confirm'));

  await waitFor(() => expect(stackNames()).toEqual(['Main']));
  await settle();
  // The attempt opened here has no uid; the one expected is the value beforeEach commits with
  // setV2UID.
  expect(callsOf('phoneBinding')).toEqual([{ phone: '81112222', callingCode: '+65', uid: 'u-1003', code: '0123' }]);
  expect($store.state.baseModal.show).toBe(false);
  expect(dispatchesOf('resetToLogin')).toBe(0);
  expect($store.state.loginData.jwt).toBe(TOKEN);
  // Log entries come in several shapes, so the key is tested before it is read. This one matters
  // only by being there, not by its count or place.
  expect(events.some((event) => 'dispatch' in event && event.dispatch === 'executeLoginActions')).toBe(true);
});

test('a social sign-in whose answer has no phone opens the binding screen empty, not with the earlier number', async () => {
  // An earlier number with +84 is left in the store on purpose: if it leaked through, the input
  // would hold 0912345678 and the selection would show Vietnam.
  $store.commit('setLoginAttempt', { method: 'phone', phone: '0912345678', callingCode: '+84' });
  await renderOnStack('PhoneBinding', PhoneBinding, undefined, false);
  answer('continueWithSocial', { success: true, uid: 'u-1003', phoneBinding: false });
  await act(async () => {
    await sendSocialToSaas({ platform: 'FB', token: 'facebook-access-token', name: '' });
  });
  await settle();

  expect(stackNames()).toEqual(['Main', 'LoginPage', 'PhoneBinding']);
  // With the calling code cleared to null, the form falls back to Singapore, as in the case
  // without a calling code above.
  expect($store.state.loginAttempt).toMatchObject({ method: 'social', phone: null, callingCode: null });
  expect(screen.getByTestId('phone-number-input').props.value).toBe('');
  expect(screen.getByTestId('calling-code-selection')).toHaveTextContent('🇸🇬 +65');
});

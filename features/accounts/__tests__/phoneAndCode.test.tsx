/*
 * Exercises signing in by phone from the number form to the code modal, with the service calls
 * mocked and the real store carrying state between the steps. The form requests a code, records
 * the login attempt in the store and opens the modal; the modal builds its request from that
 * attempt, the stored uid and its own `type`. Because the modal cases render it directly, they
 * first commit the state that the form would have left behind. Store actions are only recorded, so
 * the tests see which action was dispatched with which payload, while commits take real effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { findDialCodeOption } from '../../../i18n/dialCodes';
import type { Analytics } from '../../../services/analytics';
import type { Api } from '../../../services/api';
import type { V2Api } from '../../../services/v2api';
import type { ScreenFrame } from '../../../ui/kit/measureOnScreen';
import { LoginPanel } from '../components/LoginPanel';
import { OtpModal } from '../components/OtpModal';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

// Component tests have no layout: every measured field lies near the top of the screen.
const frame: ScreenFrame = { pageX: 16, pageY: 100, width: 300, height: 50 };
// The mock answers with a promise and reads `frame` when it is called, not while the mock is being
// set up.
jest.mock('../../../ui/kit/measureOnScreen', () => ({ measureOnScreen: jest.fn(async () => frame) }));

const requestPhoneOtp = jest.fn();
const loginWithPhoneOTP = jest.fn();
const phoneBinding = jest.fn();
const mergeAccount = jest.fn();
const logLogin = jest.fn();
let navigation: NavigationCalls;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  installAccountServices();
  navigation = recordNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Some cases below set a lasting answer with `mockResolvedValue`, which would reach the
  // following cases if it were not reset here.
  for (const call of [requestPhoneOtp, loginWithPhoneOTP, phoneBinding, mergeAccount]) {
    call.mockReset().mockResolvedValue({ success: true });
  }
  logLogin.mockReset();
  globalThis.$v2Api = { requestPhoneOtp, loginWithPhoneOTP, phoneBinding, mergeAccount } as unknown as V2Api;
  globalThis.$analytics = { logLogin } as unknown as Analytics;
  globalThis.$api = { getDomain: () => 'http://127.0.0.1:8787' } as unknown as Api;
  dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPhoneTab() {
  await render(<LoginPanel />);
  await fireEvent.press(screen.getByTestId('login-tab-phone'));
}

/** Opens the calling-code picker and picks the row of `value`; the form hears of it when the language has switched. */
async function chooseCallingCode(value: string, language: string) {
  await fireEvent.press(screen.getByTestId('calling-code-selection'));
  // Measuring the field is asynchronous, so the picker needs a turn to finish opening before its
  // properties are read from the store.
  await act(async () => undefined);
  // The picker puts its own id into the store, and the selection has to carry the same id back, so
  // that the choice is matched to the list that was opened.
  const { dropdownId, showDropdown } = $store.state.dropdownProps;
  expect(showDropdown).toBe(true);
  const option = findDialCodeOption(value);
  await act(async () => {
    $store.commit('setDropdownSelection', { ...option!, dropdownId });
    // The list closes and the form hears of the choice on later turns.
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect($store.state.dropdownProps.showDropdown).toBe(false);
  expect($store.state.locale).toBe(language);
}

describe('phone login', () => {
  test('a blank number keeps the button disabled; letters and blanks do not appear, a leading "+" does', async () => {
    await openPhoneTab();
    await fireEvent.press(screen.getByTestId('phone-login-submit'));
    expect(requestPhoneOtp).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '+65 91a2');
    // From "+65 91a2" the blank and the letter go while the plus sign stays, which leaves "+6591".
    expect(screen.getByTestId('phone-number-input').props.value).toBe('+6591');
  });

  test.each([
    ['+62', 'id'],
    ['+84', 'vi'],
    ['+66', 'th'],
    ['+65', 'en'],
    ['+60', 'en'],
    ['+63', 'en'],
    ['+44', 'en'],
  ])('choosing %s switches the interface to %s at once', async (code, language) => {
    // "+65" starts from Thai, because starting from English would let the check pass without any
    // switch. The other codes that expect English start from it and so show that it is kept.
    $store.commit('setLocale', code === '+65' ? 'th' : 'en');
    await openPhoneTab();
    await chooseCallingCode(code, language);
    expect(screen.getByTestId('calling-code-selection')).toHaveTextContent(findDialCodeOption(code)!.shortText);
  });

  test('a language the member picked in the settings stays whatever calling code is chosen', async () => {
    $store.commit('setLocale', 'id');
    // Marks the language as the member's own choice, which takes precedence over the one that the
    // calling code would bring: "+84" would otherwise switch from "id" to "vi".
    $store.commit('setLocaleChosen', true);
    try {
      await openPhoneTab();
      await chooseCallingCode('+84', 'id');
      expect(screen.getByTestId('calling-code-selection')).toHaveTextContent(findDialCodeOption('+84')!.shortText);
    } finally {
      // Put back even when an expectation throws, since a flag left on would stop the language
      // from following the calling code.
      $store.commit('setLocaleChosen', false);
    }
  });

  test('"+84" without a leading 0 opens the warning and sends nothing; with the 0 the code is requested', async () => {
    await openPhoneTab();
    await chooseCallingCode('+84', 'vi');
    // The number lacks the leading 0 that this calling code requires, so the press must end in the
    // warning and not in a request.
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '912345678');
    await fireEvent.press(screen.getByTestId('phone-login-submit'));
    expect(requestPhoneOtp).not.toHaveBeenCalled();
    expect($store.state.baseModal).toMatchObject({ show: true, name: 'MarkdownModal' });
    expect(($store.state.baseModal.props as { text: string }).text).toBeTruthy();

    $store.commit('closeModal');
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '0912345678');
    await fireEvent.press(screen.getByTestId('phone-login-submit'));
    // The number keeps its 0 and travels apart from the calling code; the two are not joined into
    // one international number.
    expect(requestPhoneOtp.mock.calls).toEqual([[{ callingCode: '+84', phone: '0912345678' }]]);
  });

  test('a requested code records the attempt and opens the code modal; a refusal shows under the frame', async () => {
    // Only the first request is refused. The second press gets the successful default, so one case
    // covers both outcomes in the same form.
    requestPhoneOtp.mockResolvedValueOnce({ success: false, error: 'Too many requests' });
    await openPhoneTab();
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '91234567');
    await fireEvent.press(screen.getByTestId('phone-login-submit'));
    expect(screen.getByTestId('phone-request-error').props.children).toBe('Too many requests');
    expect($store.state.baseModal.show).toBe(false);

    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '91234567');
    expect(screen.queryByTestId('phone-request-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('phone-login-submit'));
    // No calling code was chosen in this case, so "+65" is the form's initial value.
    expect(requestPhoneOtp.mock.calls[1]).toEqual([{ callingCode: '+65', phone: '91234567' }]);
    // This record is what the code modal later reads the phone and calling code from. Fields that
    // do not belong to a phone login are null.
    expect($store.state.loginAttempt).toEqual({ method: 'phone', phone: '91234567', callingCode: '+65', email: null, uid: null });
    expect($store.state.baseModal).toMatchObject({ show: true, name: 'OtpModal', props: { type: 'loginWithPhone' } });
  });

  test('the "Email log in" link shows the e-mail form', async () => {
    await openPhoneTab();
    await fireEvent.press(screen.getByTestId('phone-email-link'));
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.queryByTestId('phone-number-input')).toBeNull();
  });
});

describe('code modal', () => {
  async function typeCode(type: string, code: string) {
    await render(<OtpModal componentProps={{ type }} />);
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
  }

  test('fewer than four digits keep "Confirm" disabled; a leading zero stays, letters and a fifth digit are dropped', async () => {
    // Only "0", "1" and "2" remain of this text, three digits, so the button must still be
    // disabled.
    await typeCode('loginWithPhone', '0a1 2');
    expect(screen.getByTestId('otp-box-0').props.value).toBe('0');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    expect(loginWithPhoneOTP).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '01234');
    // Of "01234" the first four digits fill the boxes and the fifth is cut off; the 0 shows that
    // the code is handled as text, not as a number.
    expect(['0', '1', '2', '3'].map((_digit, index) => screen.getByTestId(`otp-box-${index}`).props.value)).toEqual(['0', '1', '2', '3']);
  });

  // Each type takes its fields from a different place. A binding sends the signed-in uid "u-1003",
  // while a merge sends "u-9" from the login attempt as `mergeUid`; the two values differ so that
  // a mix-up would fail the comparison.
  test.each([
    ['loginWithPhone', loginWithPhoneOTP, { phone: '0912345678', callingCode: '+84', code: '0123' }],
    ['binding', phoneBinding, { phone: '0912345678', callingCode: '+84', uid: 'u-1003', code: '0123' }],
    ['mergeEmail', mergeAccount, { mergeUid: 'u-9', email: 'old@example.com', loginType: 'PASSWORD', code: '0123' }],
  ])('type %s sends its exact body', async (type, call, body) => {
    $store.commit('setLoginAttempt', { method: 'phone', phone: '0912345678', callingCode: '+84', uid: 'u-9', email: 'old@example.com' });
    $store.commit('setV2UID', { uid: 'u-1003' });
    await typeCode(type, '0123');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    expect(call.mock.calls).toEqual([[body]]);
  });

  test('a phone sign-in stores the phone and its dialling-code row, closes and runs the login actions', async () => {
    // `showQualifierPage` in the answer becomes `redirectToUserSetup: true` in the dispatched
    // action. The binding case gets an answer without it and expects false.
    loginWithPhoneOTP.mockResolvedValue({ success: true, showQualifierPage: true });
    $store.commit('setLoginAttempt', { method: 'phone', phone: '0912345678', callingCode: '+84' });
    // The modal is rendered directly by `typeCode`, so it is also marked as open in the store;
    // otherwise its closing could not be observed.
    $store.commit('showModal', { name: 'OtpModal', props: { type: 'loginWithPhone' } });
    await typeCode('loginWithPhone', '4321');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    expect($store.state.showLoginForm).toBe(false);
    expect(logLogin.mock.calls).toEqual([['phone']]);
    expect($store.state.userData.phone).toBe('0912345678');
    // The profile stores the complete dialling-code row, not just the text "+84".
    expect($store.state.userData.country_code).toEqual(findDialCodeOption('+84'));
    expect($store.state.baseModal.show).toBe(false);
    expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: true }]]);
  });

  test('a binding runs the login actions in place of stacking another Main', async () => {
    $store.commit('showModal', { name: 'OtpModal', props: { type: 'binding' } });
    await typeCode('binding', '4321');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    expect($store.state.baseModal.show).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([['executeLoginActions', { initiatedByUser: true, redirectToUserSetup: false }]]);
  });

  test('a merge refreshes the profile and leaves the account choice screen', async () => {
    $store.commit('showModal', { name: 'OtpModal', props: { type: 'mergeEmail' } });
    await typeCode('mergeEmail', '4321');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    // A merge only refreshes the profile: the exact list rules out the login actions that the
    // other two types run.
    expect(dispatch.mock.calls).toEqual([['updateProfileData']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect($store.state.baseModal.show).toBe(false);
  });

  test('a refused code keeps the modal with the typed code and the server\'s message', async () => {
    loginWithPhoneOTP.mockResolvedValue({ success: false, error: 'The code is not correct' });
    await typeCode('loginWithPhone', '9999');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    expect(screen.getByTestId('otp-error').props.children).toBe('The code is not correct');
    // The last of the four boxes still holds its digit, so the member can correct the code without
    // typing it all again.
    expect(screen.getByTestId('otp-box-3').props.value).toBe('9');
    expect(dispatch).not.toHaveBeenCalled();
    // The button has to be usable again after the refusal, or a second try would be impossible.
    expect(screen.getByTestId('otp-confirm').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('an unknown type sends nothing and shows no text', async () => {
    await typeCode('somethingElse', '1234');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    expect(screen.queryByTestId('otp-error')).toBeNull();
    // A successful phone sign-in sets this flag to false, so its staying true shows that the
    // unknown type did not fall through to that path.
    expect($store.state.showLoginForm).toBe(true);
  });
});

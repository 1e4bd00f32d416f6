/*
 * Opens the account choice screen with a list of accounts as its route parameter and merges one of
 * them by mailed code or by a provider's sign-in. The in-memory Facebook, Apple and Google modules
 * supply the tokens, and the harness supplies the API answers and logs calls, commits and
 * dispatches together, which lets a test check their order. A row has to be expanded before its
 * sign-in methods can be pressed, and the provider modules are reset before each test because some
 * tests change how they answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { memoryApple } from '../../../platform/appleSignIn.memory';
import { pressHardwareBack } from '../../../platform/backButton.memory';
import { memoryFacebook } from '../../../platform/facebookSignIn.memory';
import { memoryGoogle } from '../../../platform/googleSignIn.memory';
import type { BindingAccount } from '../bindingAccounts';
import { PhoneEmailBinding } from '../screens/PhoneEmailBinding';
import { answer, callsOf, dispatchesOf, installBindingServices, orderOf, renderOnStack, resetEvents, settle, stackNames } from './bindingHarness';

const email: BindingAccount = {
  uid: 'u-2051',
  email: 'dewi.lestari@example.com',
  name: 'Dewi L.',
  avatar: 'http://127.0.0.1/avatars/1.png',
  loginType: ['PASSWORD', 'FB'],
};
/**
 * The order of loginType matters: the first test expects the lines in exactly this order, with
 * PASSWORD last.
 */
const providers: BindingAccount = {
  uid: 'u-2052',
  email: 'dewi.family@example.com',
  name: 'Dewi Lestari',
  avatar: 'http://127.0.0.1/avatars/2.png',
  loginType: ['GG', 'AA', 'PASSWORD'],
};

beforeAll(installBindingServices);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  memoryFacebook.reset();
  memoryApple.reset();
  memoryGoogle.reset();
  $store.commit('closeModal');
  // The attempt starts with a phone and a calling code, so the password merge can show that both
  // are replaced by null.
  $store.commit('setLoginAttempt', { method: 'social', phone: '81234567', callingCode: '+65' });
  resetEvents();
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Undefined opens the route with no parameters at all, which differs from an empty list. The loose
 * element type and the cast let a test pass accounts that lack a field.
 */
async function openWith(accounts: unknown[] | undefined) {
  await renderOnStack('PhoneEmailBinding', PhoneEmailBinding, accounts === undefined ? undefined : ({ accounts } as never));
}

/**
 * Lookups stay inside one account's row, since both accounts offer PASSWORD and a search of the
 * whole screen could match two lines.
 */
const row = (account: BindingAccount) => within(screen.getByTestId(`binding-account-${account.uid}`));

/**
 * The first press expands the row and the second picks the method. Pressing the email toggles, so
 * a second call for the same account would collapse the row and find no method to press.
 */
async function tapLoginType(account: BindingAccount, code: string) {
  await fireEvent.press(row(account).getByText(account.email));
  await fireEvent.press(row(account).getByTestId(`binding-login-type-${code}`));
}

test('the screen explains the choice and lists each account collapsed; a tap toggles its sign-in methods', async () => {
  // The third account has its own uid because the row's test id is built from it, and no
  // loginType, to show that such a row can still be tapped.
  await openWith([email, providers, { ...providers, uid: 'u-2053', email: 'no.methods@example.com', loginType: undefined }]);
  expect(screen.getByText('Please select an account to log in')).toBeTruthy();
  expect(
    screen.getByText(
      'It looks like your phone number was previously associated with multiple accounts. Please choose one account you wish to bind it to',
    ),
  ).toBeTruthy();
  expect(row(email).getByText('Dewi L.')).toBeTruthy();
  // The search covers the whole screen, and all three rows are collapsed, so the label may not
  // appear anywhere yet.
  expect(screen.queryByText('Email')).toBeNull();

  await fireEvent.press(row(providers).getByText(providers.email));
  expect(row(providers).getAllByTestId(/^binding-login-type-/).map((line) => line.props.testID)).toEqual([
    'binding-login-type-GG',
    'binding-login-type-AA',
    'binding-login-type-PASSWORD',
  ]);
  expect(['Google', 'Apple', 'Email'].every((label) => row(providers).queryByText(label))).toBe(true);
  await fireEvent.press(row(providers).getByText(providers.email));
  expect(row(providers).queryByText('Google')).toBeNull();

  const bare = within(screen.getByTestId('binding-account-u-2053'));
  await fireEvent.press(bare.getByText('no.methods@example.com'));
  // The query form returns an empty list where the get form would throw, so this passes only when
  // the expanded row has no method lines.
  expect(bare.queryAllByTestId(/^binding-login-type-/)).toHaveLength(0);
});

test('opened without accounts, the screen shows its texts and an empty list', async () => {
  await openWith(undefined);
  expect(screen.getByText('Please select an account to log in')).toBeTruthy();
  expect(screen.queryAllByTestId(/^binding-account-/)).toHaveLength(0);
});

test('merge by password: the mailed code is asked for first, then the attempt is recorded and the code modal opens', async () => {
  // The mail is made to fail so that the steps after it are shown not to depend on its success.
  answer('requestEmailOtp', { success: false, error: 'Mail server down' });
  await openWith([email]);
  await tapLoginType(email, 'PASSWORD');

  expect(callsOf('requestEmailOtp')).toEqual([{ email: 'dewi.lestari@example.com' }]);
  // A failed mail still opens the modal: the code then fails there with the server's text.
  expect(orderOf('requestEmailOtp', 'setLoginAttempt', 'showModal')).toEqual(['requestEmailOtp', 'setLoginAttempt', 'showModal']);
  // The whole attempt is compared, so the phone and calling code left by beforeEach would fail
  // here if they were merged in rather than cleared.
  expect($store.state.loginAttempt).toEqual({
    method: 'email',
    email: 'dewi.lestari@example.com',
    uid: 'u-2051',
    phone: null,
    callingCode: null,
  });
  expect($store.state.baseModal).toMatchObject({ show: true, name: 'OtpModal', props: { type: 'mergeEmail' } });
  expect(callsOf('mergeAccount')).toEqual([]);
});

// The third column runs after the tap. Google's prompt stays open until the test answers it, while
// the Facebook and Apple modules give their token without help, so those rows do nothing there.
test.each([
  ['FB', email, () => undefined, 'facebook-access-token'],
  ['AA', providers, () => undefined, 'apple-code'],
  ['GG', providers, () => memoryGoogle.answer({ type: 'success', accessToken: 'google-access-token' }), 'google-access-token'],
])('merge by %s: the provider token is checked first, the merge follows, the profile is refreshed and the screen left', async (code, account, respond, token) => {
  await openWith([account]);
  await tapLoginType(account, code);
  await act(async () => respond());

  await waitFor(() => expect(stackNames()).toEqual(['Main', 'LoginPage']));
  // All three names are looked up in one log, so a merge sent before the check had been answered
  // in full, or a profile refresh ahead of the merge, could show up as a different order.
  expect(orderOf('threePartyCheck', 'mergeAccount', 'updateProfileData')).toEqual(['threePartyCheck', 'mergeAccount', 'updateProfileData']);
  expect(callsOf('threePartyCheck')).toEqual([{ loginType: code, token, mergeUid: account.uid, email: account.email }]);
  expect(callsOf('mergeAccount')).toEqual([{ mergeUid: account.uid, email: account.email, loginType: code }]);
  expect(dispatchesOf('resetToLogin')).toBe(0);
  // No token reaches the log.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(token);
});

// Each row gives the queued check answers, the queued merge answers, the text shown and the number
// of merge calls. A refused check stops before the merge, so 0 calls. A refused merge was sent
// once, and as its answer carries no error text the row shows 'Error'.
test.each([
  ['a refused check', [{ success: false, error: 'This account has no such sign-in' }], [], 'This account has no such sign-in', 0],
  ['a refused merge', [{ success: true }], [{ success: false }], 'Error', 1],
])('%s shows the server text under the account, merges nothing more and stays', async (_case, checks, merges, shown, mergeCalls) => {
  answer('threePartyCheck', ...checks);
  answer('mergeAccount', ...merges);
  await openWith([email]);
  await tapLoginType(email, 'FB');

  await waitFor(() => expect(row(email).getByTestId('binding-account-error')).toHaveTextContent(shown));
  expect(callsOf('mergeAccount')).toHaveLength(mergeCalls);
  expect(dispatchesOf('updateProfileData')).toBe(0);
  expect(stackNames()).toEqual(['Main', 'LoginPage', 'PhoneEmailBinding']);
});

test('a provider step without a token, and Apple on a phone without it, send nothing', async () => {
  memoryFacebook.next = { cancelled: true, accessToken: null };
  memoryApple.available = false;
  await openWith([email, providers]);
  await tapLoginType(email, 'FB');
  await tapLoginType(providers, 'AA');
  // The Apple step has already expanded this row, so the Google line is pressed directly;
  // tapLoginType would collapse it first.
  await fireEvent.press(row(providers).getByTestId('binding-login-type-GG'));
  await act(async () => memoryGoogle.answer({ type: 'dismiss', accessToken: null }));

  // Apple stays listed even when the phone does not offer it; the tap on it simply leads to no
  // request.
  expect(row(providers).getByText('Apple')).toBeTruthy();
  // The single prompt proves that the Google step really started, so the lack of a check comes
  // from its dismissal and not from a missed press.
  expect(memoryGoogle.prompts).toBe(1);
  expect(callsOf('threePartyCheck')).toEqual([]);
});

test('the hardware back key leaves the member on the screen, signed in; the close button signs out and goes back', async () => {
  // A token is set first, so that finding null at the end shows a real sign-out and not a store
  // that was empty all along.
  $store.commit('setJwt', 'header.payload.signature');
  await openWith([email]);
  let taken = false;
  await act(async () => {
    taken = pressHardwareBack();
  });
  // True means the screen handled the key itself, so the press goes no further and the stack keeps
  // its three screens.
  expect(taken).toBe(true);
  expect(stackNames()).toEqual(['Main', 'LoginPage', 'PhoneEmailBinding']);
  expect(console.log).toHaveBeenCalledWith('ON BACK PRESS');
  expect(dispatchesOf('resetToLogin')).toBe(0);

  await fireEvent.press(screen.getByTestId('nav-header-left'));
  await waitFor(() => expect(stackNames()).toEqual(['Main', 'LoginPage']));
  // The count was 0 after the hardware key, so this one sign-out belongs to the close button
  // alone.
  expect(dispatchesOf('resetToLogin')).toBe(1);
  expect($store.state.loginData.jwt).toBeNull();
});

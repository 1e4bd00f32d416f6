/*
 * Drives the withdrawal screen through its form, summary and confirmation steps with both server
 * calls mocked. The review answer supplies the figures shown on the summary, and confirming sends
 * those figures back. Tests queue a single failing or held answer before pressing a button, then
 * read which step is visible and how often each call was made. The central rule is that a confirm
 * without a clear success may already have moved money, so that summary cannot be confirmed again
 * until a new review is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiResult } from '../../../services/api/types';
import type { V2Api } from '../../../services/v2api';
import type { WithdrawalConfirmation, WithdrawalReview } from '../../../services/v2api/types';
import { WithdrawCredits } from '../screens/WithdrawCredits';
import { choose, installWalletServices, pressHardwareBack } from './walletTestServices';
import { heldBack } from '../../../testing/heldBack';
import { turns } from '../../../testing/turns';
import type { WalletServices } from './walletTestServices';

// The test renderer does no layout, so measuring is replaced by a constant rectangle. Jest hoists
// this call above the imports, which puts it in place before the screen loads the module.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 200, width: 300, height: 50 })),
}));

const reviewWithdrawal = jest.fn();
const confirmWithdrawal = jest.fn();
let services: WalletServices;

/**
 * Builds a consistent answer from the amount with a flat fee of 0.5: for 10.5 the receivable is 10
 * and the remainder 115. The empty holder name is deliberate input for the summary's 'unknown
 * name' text.
 */
function reviewOf(amount: number): ApiResult<WithdrawalReview> {
  return {
    success: true,
    amountCurrent: 125.5,
    amountToWithdraw: amount,
    transactionFee: 0.5,
    amountReceivable: amount - 0.5,
    amountRemaining: 125.5 - amount,
    uid: 'u-1001',
    paymentUserAccount: {
      id: 10011,
      method: 'bank_transfer',
      paymentMethod: { name: 'Bank transfer' },
      puaBank: { accountHolderName: '', accountNo: '0010014321', bank: 'DBSSSGSG', id: 10011 },
    },
  };
}

/**
 * The status is upper case and the id a number, as the service sends them; the screen shows
 * 'Pending' and '100126'. The receivable stays 10 whatever amount was confirmed, so tests with
 * other amounts should not compare it.
 */
const CONFIRMED: ApiResult<WithdrawalConfirmation> = {
  success: true,
  status: 'UNCONFIRMED',
  transactionId: 100126,
  amountReceivable: 10,
  created_ms: Date.UTC(2025, 5, 28, 4, 30),
  extra: { cancelled_reason: '' },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  services = installWalletServices();
  // The same 125.5 as amountCurrent in reviewOf, so the balance on the form and the one in the
  // review agree.
  $store.commit('setProfileData', { funds: 125.5 });
  // The answer follows the requested amount, so a second review with another amount yields a
  // different summary.
  reviewWithdrawal.mockReset().mockImplementation(async (_id: number, _method: string, amount: number) => reviewOf(amount));
  confirmWithdrawal.mockReset().mockResolvedValue(CONFIRMED);
  globalThis.$v2Api = { reviewWithdrawal, confirmWithdrawal } as unknown as V2Api;
});
afterEach(() => jest.restoreAllMocks());

/**
 * One button carries the flow: it asks for the review on the form, confirms on the summary and
 * leaves the screen on the confirmation.
 */
const primary = () => fireEvent.press(screen.getByTestId('withdraw-primary'));
const secondary = () => fireEvent.press(screen.getByTestId('withdraw-secondary'));
// The hidden steps stay mounted; the queries leave hidden elements out.
const shownStep = () => ['withdraw-form', 'withdraw-summary', 'withdraw-confirmation'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Gives undefined when no error is drawn, instead of throwing.
 */
const submitError = () => screen.queryByTestId('withdraw-submit-error')?.props.children;

/**
 * Leaves the form filled in but not submitted, so a caller can still queue answers. The option's
 * value is the account id that the review is asked for.
 */
async function openWithAmount(amount: string): Promise<void> {
  await render(<WithdrawCredits />);
  await turns();
  await fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  await choose('withdraw-account', { text: 'Bank transfer DBSSSGSG 0010014321', value: 10011 });
}

/**
 * Needs a filled form on screen. It checks the summary in between, because a second press on the
 * form would ask for another review instead of confirming. The final step is left to the caller,
 * as the confirm may be set to fail.
 */
async function reviewAndConfirm(): Promise<void> {
  await primary();
  await turns();
  expect(shownStep()).toEqual(['withdraw-summary']);
  await primary();
  await turns();
}

test('the review asks with the parsed amount, the summary shows its figures, and Confirm sends them back unchanged', async () => {
  // A comma is accepted as the decimal sign: '10,50' is parsed to 10.5, the number the review is
  // asked with below.
  await openWithAmount('10,50');
  expect(screen.getByText('Minimum: S$10.00')).toBeTruthy();
  // Anchored at the start only, because more text may follow the currency in the label.
  expect(screen.getByText(/^Amount to withdraw \(S\$\)/)).toBeTruthy();
  expect(screen.getByText('Transaction Fee : S$0.50')).toBeTruthy();
  await primary();
  await turns();
  expect(reviewWithdrawal).toHaveBeenCalledWith(10011, 'bank_transfer', 10.5);
  expect(shownStep()).toEqual(['withdraw-summary']);
  expect(screen.getByTestId('withdraw-summary-requested').props.children).toBe('S$10.50');
  expect(screen.getByTestId('withdraw-summary-fee').props.children).toBe('-S$0.50');
  expect(screen.getByTestId('withdraw-summary-receivable').props.children).toBe('S$10.00');
  expect(screen.getByText('unknown name')).toBeTruthy();

  await primary();
  await turns();
  // The match is exact, so the review's uid and amountRemaining are not part of what is sent. The
  // figures are the ones the member saw: 10.5 requested, 0.5 fee, 10 received.
  expect(confirmWithdrawal).toHaveBeenCalledWith({
    accountId: 10011,
    method: 'bank_transfer',
    amountCurrent: 125.5,
    amountToWithdraw: 10.5,
    transactionFee: 0.5,
    amountReceivable: 10,
  });
  expect(shownStep()).toEqual(['withdraw-confirmation']);
  expect(screen.getByTestId('withdraw-confirm-status').props.children).toBe('Pending');
  expect(screen.getByTestId('withdraw-confirm-id').props.children).toBe('100126');
  expect(screen.getByTestId('withdraw-confirm-received').props.children).toBe('S$10.00');
  // The withdrawal changes the balance, so the profile is requested again.
  expect(services.dispatch).toHaveBeenCalledWith('updateProfileData');
  expect(screen.queryByTestId('withdraw-secondary')).toBeNull();
  await primary();
  expect(services.navigation.goBack).toHaveBeenCalledTimes(1);
});

// In both cases the app cannot tell whether the server acted on the request, so sending it again
// could pay out twice.
test.each([
  ['timed out', { success: false, kind: 'timeout', error: 'Request timed out' }],
  ['lost its connection', { success: false, kind: 'noAnswer', error: 'Network error : socket hang up' }],
])('an apply that %s blocks Confirm for that summary until a fresh review', async (_case, failure) => {
  // Only the first confirm fails; later ones fall back to CONFIRMED, which lets the end of the
  // test succeed.
  confirmWithdrawal.mockResolvedValueOnce(failure);
  await openWithAmount('10,50');
  await reviewAndConfirm();
  expect(shownStep()).toEqual(['withdraw-summary']);
  expect(submitError()).toBe('The withdrawal may have gone through. Please check your transaction history before trying again.');
  expect(screen.getByTestId('withdraw-primary').props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the disabled button must not reach the server: the call count stays at one.
  await primary();
  await turns();
  expect(confirmWithdrawal).toHaveBeenCalledTimes(1);

  // Back to the form, which kept what was typed; a new review frees Confirm again.
  await secondary();
  expect(shownStep()).toEqual(['withdraw-form']);
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('10,50');
  await fireEvent.changeText(screen.getByTestId('withdraw-amount'), '12');
  await reviewAndConfirm();
  expect(reviewWithdrawal).toHaveBeenLastCalledWith(10011, 'bank_transfer', 12);
  expect(confirmWithdrawal).toHaveBeenCalledTimes(2);
  // The second confirm carries the new review's 12, not the 10.5 of the blocked summary.
  expect(confirmWithdrawal.mock.calls[1][0]).toMatchObject({ amountToWithdraw: 12 });
  expect(shownStep()).toEqual(['withdraw-confirmation']);
});

test('an apply the server refused keeps the summary with its text; Confirm waits for a fresh review, as the refusal may answer a resend', async () => {
  confirmWithdrawal.mockResolvedValueOnce({ success: false, error: 'This review is out of date' });
  await openWithAmount('20');
  await reviewAndConfirm();
  // The server's own text comes first, with the history warning on a second line, so the member
  // sees both the reason and the doubt.
  expect(submitError()).toBe('This review is out of date\nThe withdrawal may have gone through. Please check your transaction history before trying again.');
  expect(screen.getByTestId('withdraw-primary').props.accessibilityState).toMatchObject({ disabled: true });
  await secondary();
  // The amount is left at 20: it is the new review that frees Confirm, not a changed form.
  await reviewAndConfirm();
  expect(confirmWithdrawal).toHaveBeenCalledTimes(2);
  expect(shownStep()).toEqual(['withdraw-confirmation']);
});

test.each([
  ['a refused review keeps the form with the server text', { success: false, error: 'Internal server error' }, 'Internal server error'],
  ['a review without its account is an error of the submission', { ...reviewOf(20), paymentUserAccount: undefined }, 'Error submitting'],
])('%s', async (_case, answer, text) => {
  reviewWithdrawal.mockResolvedValueOnce(answer);
  await openWithAmount('20');
  await primary();
  await turns();
  expect(shownStep()).toEqual(['withdraw-form']);
  expect(submitError()).toBe(text);
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('20');
});

test('the form names the failed check under its field and sends nothing; the balance fills the amount as a plain number', async () => {
  await render(<WithdrawCredits />);
  await turns();
  await fireEvent.changeText(screen.getByTestId('withdraw-amount'), '');
  await primary();
  await turns();
  // An empty amount breaks both the minimum and the more-than-zero check; the minimum message is
  // the one shown.
  expect(screen.getByText('You must withdraw at least the minimum amount.')).toBeTruthy();
  expect(screen.queryByText('Enter an amount more than 0')).toBeNull();

  await fireEvent.press(screen.getByTestId('withdraw-available'));
  expect(screen.getByTestId('withdraw-available').props.children).toBe('S$125.50');
  // The field gets '125.5', not the 'S$125.50' on the button, because its text is parsed as a
  // number on submission.
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('125.5');
  // The amount now passes, which leaves the missing account as the reason why nothing is sent.
  await primary();
  await turns();
  // Under the picker, and as the method facts' title while no account is chosen.
  expect(screen.getAllByText('No account selected')).toHaveLength(2);
  expect(reviewWithdrawal).not.toHaveBeenCalled();
});

test('without withdrawal accounts there is only the add button: no stepper, no step buttons', async () => {
  // Replaces the setup from beforeEach with one that has no accounts. The variable services still
  // holds the earlier set, so the assertion at the end goes through the global $navigation.
  installWalletServices([]);
  await render(<WithdrawCredits />);
  await turns();
  expect(screen.queryByTestId('stepper-line')).toBeNull();
  expect(screen.queryByTestId('withdraw-primary')).toBeNull();
  expect(screen.queryByTestId('withdraw-amount')).toBeNull();
  await fireEvent.press(screen.getByTestId('withdraw-add-account'));
  await turns();
  expect($navigation.navigate).toHaveBeenCalledWith('AddWithdrawalAccount');
});

test('while a request runs the header arrow and the hardware back do nothing; on the summary the arrow leaves and back returns to the form', async () => {
  // The held promise keeps the review pending until the test resolves it, which gives time to try
  // both ways back during the request.
  const held = heldBack<ApiResult<WithdrawalReview>>();
  reviewWithdrawal.mockReturnValueOnce(held.promise);
  await openWithAmount('20');
  await primary();
  expect(screen.getByTestId('withdraw-primary-spinner')).toBeTruthy();
  expect(screen.getByTestId('withdraw-secondary-spinner')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('nav-header-left'));
  // True tells the platform that the press was handled, so it does not leave the screen by itself
  // while the request runs.
  expect(pressHardwareBack()).toBe(true);
  expect(services.navigation.goBack).not.toHaveBeenCalled();
  await act(async () => held.resolve(reviewOf(20)));
  await turns();
  expect(shownStep()).toEqual(['withdraw-summary']);

  // The press changes the step, so it runs inside act to have the form drawn before the next line
  // reads it.
  await act(async () => expect(pressHardwareBack()).toBe(true));
  expect(shownStep()).toEqual(['withdraw-form']);
  expect(services.navigation.goBack).not.toHaveBeenCalled();
  // On the form the press is handled too, but now it leaves through goBack.
  await act(async () => expect(pressHardwareBack()).toBe(true));
  expect(services.navigation.goBack).toHaveBeenCalledTimes(1);

  // The form kept its amount and account, so a single press is enough to reach the summary again.
  await primary();
  await turns();
  await fireEvent.press(screen.getByTestId('nav-header-left'));
  // The arrow leaves the whole screen from the summary, where the hardware button only stepped
  // back to the form: goBack goes from one call to two.
  expect(services.navigation.goBack).toHaveBeenCalledTimes(2);
});

test('a guest sees the sign-in card in place of the steps', async () => {
  $store.commit('setJwt', null);
  // The signed-out screen draws the sign-in prompt, so the other API is given a stub that offers
  // no incentive amount.
  globalThis.$api = { getSignupIncentiveAmount: jest.fn(async () => ({ success: false })) } as never;
  await render(<WithdrawCredits />);
  expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  expect(screen.queryByTestId('withdraw-form')).toBeNull();
});

/*
 * Runs the withdrawal flow and the add-account flow against the demo backend and checks what they
 * do when an answer is lost, unreadable or a refusal. Both avoid repeating a request that may have
 * succeeded, but in different ways. The withdrawal blocks its summary until a new review is made,
 * while the add-account flow reloads the accounts and decides by whether the new one is there.
 * Tests note a count first, switch on a fault, press Next and compare the count with the earlier
 * one.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import type { FaultSwitch } from '../../../demo-backend/state';
import { withClientBackend } from '../../../services/__tests__/clientHarness';
import { answerTheResend } from '../../../testing/resentRequest';
import type { Navigation } from '../../../services/navigation';
import { installTranslator } from '../../../services/translator';
import { createAddAccountFlow } from '../addAccountFlow';
import type { AddAccountFlow } from '../addAccountFlow';
import { createWithdrawFlow } from '../withdrawFlow';
import type { WithdrawFlow } from '../withdrawFlow';

// Both flows without any drawing, through the real SaaS client to the demo backend, whose fault
// switches stand for a server that failed, or answered what the app cannot read.
let backend: DemoBackend;
const APPLY = '/api/app/payments/apply';
const REVIEW = '/api/app/payments/withdraw/review';
const ACCOUNTS = '/api/app/payments/accounts';
/**
 * Expected whenever an apply ends without a clear success, alone or below the server's refusal.
 */
const CHECK_HISTORY = 'The withdrawal may have gone through. Please check your transaction history before trying again.';

withClientBackend((started) => (backend = started));

let navigation: { goBack: jest.Mock; pop: jest.Mock };
beforeEach(async () => {
  installTranslator();
  navigation = { goBack: jest.fn(), pop: jest.fn() };
  globalThis.$navigation = navigation as unknown as Navigation;
  backend.state.faults.length = 0;
  // Both flows need a signed-in member. Checking the result here makes a failed sign-in show up at
  // once, not as a puzzling failure inside a flow.
  expect((await $v2Api.loginWithPassword({ email: 'mai@example.com', password: 'orlune-demo' })).success).toBe(true);
});

/**
 * Counts requests that reached the backend, including those answered with a fault. Tests compare
 * it with an earlier count instead of expecting absolute numbers.
 */
const sent = (method: string, path: string) => backend.state.requests.filter((request) => request.method === method && request.path === path).length;
/**
 * A fault hits one request unless the switch brings its own remaining, because the spread comes
 * last.
 */
const fault = (switched: FaultSwitch) => backend.state.faults.push({ remaining: 1, ...switched });
const MAI = 1001;
/**
 * Counts the withdrawals recorded by the server, not requests, so it tells whether money moved
 * once or twice. A member without a list counts as zero.
 */
const withdrawals = () => (backend.state.wallet.transactions.get(MAI) ?? []).filter((entry) => entry.title === 'Withdrawal').length;

describe('the withdrawal', () => {
  // The flow gets a function and reads the form values through it; the amount is text, as typed.
  const withdrawal = (amount = '10'): WithdrawFlow => createWithdrawFlow(() => ({ account_id: 10011, method: 'bank_transfer', amount }));

  // Returns a flow waiting on the summary without an error, the state from which the next goToNext
  // sends the apply.
  async function reviewed(amount?: string): Promise<WithdrawFlow> {
    const flow = withdrawal(amount);
    await flow.goToNext();
    expect(flow.state.current()).toMatchObject({ step: 'summary', submitError: '' });
    return flow;
  }

  // With after set, the server does the work and then answers badly; without it, the withdrawal
  // may not have been made. The flow cannot tell these apart, so every row expects the same
  // blocked state.
  test.each<[string, FaultSwitch]>([
    ['500, after paying out', { path: APPLY, kind: 'status500', after: true }],
    ['502', { path: APPLY, kind: 'status', status: 502 }],
    ['504, after paying out', { path: APPLY, kind: 'status', status: 504, after: true }],
    ['200 with a web page', { path: APPLY, kind: 'html' }],
    ['200 with broken JSON', { path: APPLY, kind: 'malformed' }],
    ['with a dropped connection', { path: APPLY, kind: 'drop' }],
  ])('an apply answered %s blocks Confirm: pressed again it sends nothing, until Back and a fresh review', async (_case, switched) => {
    const flow = await reviewed();
    const before = sent('POST', APPLY);
    fault(switched);
    await flow.goToNext();
    expect(flow.state.current()).toMatchObject({ step: 'summary', applyUnsure: true, submitError: CHECK_HISTORY, busy: false });
    // The second press is the dangerous one: for the rows marked 'after paying out' it would
    // withdraw again. The count must stay at one more than before.
    await flow.goToNext();
    expect(sent('POST', APPLY)).toBe(before + 1);
    expect(flow.state.current().submitError).toBe(CHECK_HISTORY);

    // Back returns to the form, and Next there asks for a review, not an apply. The new summary
    // clears applyUnsure, so the following Next may send.
    flow.goBack();
    await flow.goToNext();
    expect(flow.state.current()).toMatchObject({ step: 'summary', applyUnsure: false });
    await flow.goToNext();
    expect(flow.state.current()).toMatchObject({ step: 'confirmation', confirmation: { success: true, status: 'unconfirmed' } });
    // Two applies in all: the one that failed and the one after the new review.
    expect(sent('POST', APPLY)).toBe(before + 2);
  });

  test('an apply refused with a 4xx status shows the refusal and blocks Confirm too, until Back and a fresh review', async () => {
    const flow = await reviewed();
    const before = sent('POST', APPLY);
    fault({ path: APPLY, kind: 'status', status: 422 });
    await flow.goToNext();
    // The refusal comes first and the history warning follows on its own line.
    expect(flow.state.current()).toMatchObject({ step: 'summary', applyUnsure: true, submitError: `Status 422\n${CHECK_HISTORY}` });
    await flow.goToNext();
    expect(sent('POST', APPLY)).toBe(before + 1);
    flow.goBack();
    await flow.goToNext();
    await flow.goToNext();
    expect(flow.state.current().step).toBe('confirmation');
    expect(sent('POST', APPLY)).toBe(before + 2);
  });

  test('the refusal of a resend after the server paid out ("out of date") blocks Confirm as well: one withdrawal', async () => {
    const flow = await reviewed('11');
    // Taken from the server's records, because with a resend the number of requests says nothing
    // about how often money was paid out.
    const before = withdrawals();
    answerTheResend($v2Api, 'confirmWithdrawal');
    await flow.goToNext();
    expect(flow.state.current()).toMatchObject({
      step: 'summary',
      applyUnsure: true,
      submitError: `This review is out of date: please review the withdrawal again\n${CHECK_HISTORY}`,
    });
    await flow.goToNext();
    // The one new withdrawal comes from the attempt whose answer was lost; neither the resend nor
    // the second press added another.
    expect(withdrawals()).toBe(before + 1);
  });

  test.each<[string, FaultSwitch['kind']]>([
    ['a web page', 'html'],
    ['broken JSON', 'malformed'],
  ])('a review answered 200 with %s shows the generic error and keeps the form', async (_case, kind) => {
    const flow = withdrawal();
    fault({ path: REVIEW, kind });
    await flow.goToNext();
    // A review moves no money, so there is no doubt to settle: the member stays on the form and
    // may simply press Next again.
    expect(flow.state.current()).toMatchObject({ step: 'withdraw', submitError: 'Error submitting', summary: null });
  });
});

describe('a new account', () => {
  // Each test adds its own account_no, by which the new account is recognised afterwards.
  const POSB = { bank: 'POSB', account_holder_name: 'Mai Tan' };

  // Prepares a flow whose bank details are already reported as valid, so the next goToNext sends
  // the add.
  function adding(accountNo: string): AddAccountFlow {
    const flow = createAddAccountFlow(() => ({
      method: 'bank_transfer',
      // The flow's own screen is at index 2, above the other add screen. Closing both takes
      // pop(2), from index 2 down to 'Main' at 0.
      stackRoutes: () => ({ names: ['Main', 'AddWithdrawalAccount', 'AddBankTransferAccount'], ownIndex: 2 }),
    }));
    flow.detailsChanged({ bankDetails: { ...POSB, account_no: accountNo }, isValid: true });
    return flow;
  }

  test('a dropped add is sent once; the reload shows no such account, so the error shows and Next may send it again', async () => {
    const flow = adding('0100000001');
    const before = sent('POST', ACCOUNTS);
    // The method is named because adding and reloading share one path; without it the fault could
    // hit the GET instead.
    fault({ path: ACCOUNTS, method: 'POST', kind: 'drop' });
    await flow.goToNext();
    expect(sent('POST', ACCOUNTS)).toBe(before + 1);
    // The reload worked and found no such account, so the add certainly did not happen: unsure
    // stays false and sending again is allowed.
    expect(flow.state.current()).toMatchObject({ step: 'bank', unsure: false, submitError: expect.stringMatching(/^Network error : /) });

    await flow.goToNext();
    expect(sent('POST', ACCOUNTS)).toBe(before + 2);
    expect(flow.state.current()).toMatchObject({ step: 'confirmation', response: { ...POSB, account_no: '0100000001' } });
  });

  test('an add answered 504 after the account was made is settled by the reload: the account shows as added', async () => {
    const flow = adding('0100000002');
    const before = sent('POST', ACCOUNTS);
    // Here the account exists although the client sees a 504, so only the reload can reveal it.
    fault({ path: ACCOUNTS, method: 'POST', kind: 'status', status: 504, after: true });
    await flow.goToNext();
    expect(sent('POST', ACCOUNTS)).toBe(before + 1);
    expect(flow.state.current()).toMatchObject({ step: 'confirmation', unsure: false, submitError: '', response: { ...POSB, account_no: '0100000002' } });
    // The reload also leaves the new account in the store, ready for the other wallet screens.
    expect($store.getters.getPaymentAccounts.some((account) => account.details?.account_no === '0100000002')).toBe(true);
    await flow.goToNext();
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  test('the refusal of a resend after the server made the account ("already added") is settled by the reload: added, once', async () => {
    const flow = adding('0100000004');
    const before = sent('POST', ACCOUNTS);
    answerTheResend($v2Api, 'addNewUserPaymentAccount');
    await flow.goToNext();
    // Two requests this time: the add and its resend, which the server refuses because the first
    // one had already made the account.
    expect(sent('POST', ACCOUNTS)).toBe(before + 2);
    expect(flow.state.current()).toMatchObject({ step: 'confirmation', unsure: false, submitError: '', response: { ...POSB, account_no: '0100000004' } });
    // The server's own records settle it: one account with this number. They name the field
    // accountNo, where the store has account_no.
    expect(backend.state.paymentAccounts.get(MAI)?.filter((account) => account.details.accountNo === '0100000004')).toHaveLength(1);
  });

  test('an account the member already had is refused at once, without a reload', async () => {
    // Fills the store before the flow starts, so the account is known to have existed before this
    // add. That is what separates this refusal from the resend above, where the same kind of
    // answer means success.
    await $store.dispatch('fetchPaymentsAndAccounts');
    const [held] = $store.getters.getPaymentAccounts;
    const flow = createAddAccountFlow(() => ({ method: held.method as 'bank_transfer', stackRoutes: () => ({ names: ['Main', 'AddBankTransferAccount'], ownIndex: 1 }) }));
    flow.detailsChanged({ bankDetails: { bank: held.details.bank, account_holder_name: 'Mai Tan', account_no: held.details.account_no }, isValid: true });
    // Counted after the fetch above, so that request is not mistaken for a reload by the flow.
    const reloads = sent('GET', ACCOUNTS);
    await flow.goToNext();
    expect(flow.state.current()).toMatchObject({ step: 'bank', unsure: false, submitError: 'Bank account already added' });
    expect(sent('GET', ACCOUNTS)).toBe(reloads);
  });

  test('while the reload of the accounts fails, Next only checks again and never sends the add twice', async () => {
    const flow = adding('0100000003');
    const before = sent('POST', ACCOUNTS);
    // Two faults on one path, told apart by method: the add succeeds but its answer is unreadable,
    // then the reload is unreadable as well.
    fault({ path: ACCOUNTS, method: 'POST', kind: 'html', after: true });
    fault({ path: ACCOUNTS, method: 'GET', kind: 'html' });
    await flow.goToNext();
    // With neither answer readable the flow keeps the doubt in unsure, and this changes what the
    // next press does.
    expect(flow.state.current()).toMatchObject({
      step: 'bank',
      unsure: true,
      submitError: 'The account may have been added. Press Next to check your accounts before adding it again.',
    });
    // Both faults are used up. This press reloads the accounts, finds 0100000003 and moves on to
    // the confirmation, with the number of adds unchanged.
    await flow.goToNext();
    expect(sent('POST', ACCOUNTS)).toBe(before + 1);
    expect(flow.state.current()).toMatchObject({ step: 'confirmation', unsure: false, response: { ...POSB, account_no: '0100000003' } });
  });
});

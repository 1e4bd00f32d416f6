/*
 * Runs the withdrawal, transaction and payment account calls of the app's clients against the demo
 * backend and compares whole answers. A test signs in first, which puts the member's token in the
 * store for the calls that follow. State then builds up inside a test: a review supplies the
 * figures that apply sends back, and an added account is looked up, deleted and looked up again,
 * so the order of the steps matters.
 */
import { withClientBackend } from '../../services/__tests__/clientHarness';
import type { WithdrawalApplyRecord } from '../../services/v2api/types';

// The wallet contract of the demo backend, through the app's own clients. Each test signs in a
// member of its own, since withdrawals and accounts last for the run.
withClientBackend();

async function signIn(email: string): Promise<void> {
  const result = await $v2Api.loginWithPassword({ email, password: 'orlune-demo' });
  // Stops here, so that a failed sign-in is not mistaken for a wallet fault further down.
  if (!result.success || !result.authToken) throw new Error(`no sign-in for ${email}`);
  // The member API takes the same demo token as its bearer token.
  $store.commit('setJwt', result.authToken.token);
}

/**
 * Reads one balance from two endpoints. A refused call leaves undefined in its place, which makes
 * the comparison fail and shows which of the two it was.
 */
const funds = async () => {
  const profile = await $v2Api.getAdvocateProfilePage();
  const summary = await $v2Api.getAdvocateTransactionsSummary();
  return [profile.success ? profile.summary.funds : undefined, summary.success ? summary.availableForWithdraw : undefined];
};

test('a review takes the fee from the method, in major units; apply lowers the balance once and lists the withdrawal first', async () => {
  await signIn('mai@example.com');
  // The profile gives major units and the summary minor ones: 125.5 x 100 = 12550.
  expect(await funds()).toEqual([125.5, 12550]);

  // The fee comes out of the amount asked for, not on top of it: 10.5 - 0.5 = 10 is received, and
  // 125.5 - 10.5 = 115 remains.
  const review = await $v2Api.reviewWithdrawal(10011, 'bank_transfer', 10.5);
  expect(review).toMatchObject({
    success: true,
    amountCurrent: 125.5,
    amountToWithdraw: 10.5,
    transactionFee: 0.5,
    amountReceivable: 10,
    amountRemaining: 115,
    paymentUserAccount: {
      id: 10011,
      method: 'bank_transfer',
      paymentMethod: expect.objectContaining({ name: 'Bank transfer' }),
      puaBank: { accountHolderName: 'Mai Tan', accountNo: '0010014321', bank: 'DBSSSGSG', id: 10011 },
      puaXfers: null,
    },
  });
  if (!review.success) throw new Error('no review');
  // Apply sends the review's own figures back, amountCurrent included, which is how the backend
  // can tell that a review has gone stale.
  const body: WithdrawalApplyRecord = {
    accountId: 10011,
    method: 'bank_transfer',
    amountCurrent: review.amountCurrent,
    amountToWithdraw: review.amountToWithdraw,
    transactionFee: review.transactionFee,
    amountReceivable: review.amountReceivable,
  };
  const applied = await $v2Api.confirmWithdrawal(body);
  expect(applied).toMatchObject({ success: true, status: 'unconfirmed', amountReceivable: 10, transactionId: 100126, created_ms: expect.any(Number) });
  expect(await funds()).toEqual([115, 11500]);

  // The same review again: the balance it was made against has gone.
  expect(await $v2Api.confirmWithdrawal(body)).toMatchObject({ success: false, error: expect.stringMatching(/review/) });
  // The refused repeat took nothing: a second withdrawal would have left 104.5.
  expect(await funds()).toEqual([115, 11500]);

  const page = await $api.getAdvocateTransactions();
  // The list holds the whole amount in minor units, fee included: 10.5 x 100 = 1050, not the 1000
  // that is received.
  expect(page.success && page.transactions[0]).toMatchObject({
    transaction_id: 100126,
    direction: 'outgoing',
    status: 'unconfirmed',
    amount: 1050,
    country: 'sg',
  });
});

// Each row pins the refusal's text as well, so a review turned down for another reason fails the
// test. The third row uses the account of the first under another method, and gets the same text
// as an account that does not exist.
test.each([
  ['more than the balance', 10021, 'bank_transfer', 200000, /more than the funds/],
  ['an unknown account', 99, 'bank_transfer', 120000, /Unknown withdrawal account/],
  ['an account under another method', 10021, 'xfers', 120000, /Unknown withdrawal account/],
  ['less than the method allows', 10021, 'bank_transfer', 5, /below the minimum/],
])('a review of %s is refused with a text', async (_case, accountId, method, amount, error) => {
  await signIn('linh@example.com');
  expect(await $v2Api.reviewWithdrawal(accountId, method, amount)).toEqual({ success: false, kind: 'refused', error: expect.stringMatching(error) });
});

test('transactions come in order after the cursor, then an empty page; an unknown cursor gets an empty page', async () => {
  await signIn('linh@example.com');
  const first = await $api.getAdvocateTransactions();
  // The newest id comes first, so "after the cursor" means older entries.
  expect(first.success && first.transactions.map((entry) => [entry.transaction_id, entry.country])).toEqual([
    [100203, 'vn'],
    [100202, 'vn'],
    [100201, 'vn'],
  ]);
  // 100201 is the last entry listed, so nothing follows it; 5 is none of the listed ids. Both
  // count as success, not as a refusal.
  expect(await $api.getAdvocateTransactions(100201)).toEqual({ success: true, transactions: [] });
  expect(await $api.getAdvocateTransactions(5)).toEqual({ success: true, transactions: [] });
});

test('the Xfers banks carry both field sets; adding an account twice is refused with extra.exists; deleting removes it', async () => {
  await signIn('ari@example.com');
  const banks = await $v2Api.getXfersBankList('sg');
  expect(banks.success && banks.banks.map((bank) => bank.bankCode)).toEqual(['OCBC', 'DBS', 'trust', 'UOB', 'SCB']);
  // Index 1 is DBS by the order checked just above. The first three fields are one naming of the
  // bank and the last three the other.
  expect(banks.success && banks.banks[1]).toMatchObject({ bankName: 'DBS Bank', countryCode: 'SG', abbreviation: 'DBS', name: 'DBS Bank', img_src: expect.stringMatching(/\/api\/demo\/logos\/dbs\.svg$/) });

  const record = { method: 'xfers', bank_code: 'DBS', account_holder_name: 'Ari Wijaya', account_no: '0012' } as const;
  expect(await $v2Api.addNewUserPaymentAccount(record)).toMatchObject({ success: true, bankCode: 'DBS', accountHolderName: 'Ari Wijaya', accountNo: '0012' });
  // The exact comparison matters here: extra.exists marks a duplicate, while the unknown bank
  // below is refused without any extra.
  expect(await $v2Api.addNewUserPaymentAccount(record)).toEqual({ success: false, kind: 'refused', error: 'Bank account already added', extra: { exists: true } });
  expect(await $v2Api.addNewUserPaymentAccount({ ...record, bank_code: 'NOPE' })).toEqual({ success: false, kind: 'refused', error: 'Unknown bank' });

  const listed = await $v2Api.getUserPaymentAccounts();
  // Finds the new account by its number, because deleting needs the accountId from the list.
  const added = listed.success ? listed.accounts.find((account) => account.details.accountNo === '0012') : undefined;
  expect(added).toMatchObject({ method: 'xfers', verificationStatus: 'pending' });
  expect(await $v2Api.deletePaymentAccount(added!.accountId)).toEqual({ success: true });
  // A second delete of the same id must fail, which shows that the first one really removed the
  // account.
  expect(await $v2Api.deletePaymentAccount(added!.accountId)).toMatchObject({ success: false });
  const after = await $v2Api.getUserPaymentAccounts();
  expect(after.success && after.accounts.map((account) => account.details.accountNo)).not.toContain('0012');
});

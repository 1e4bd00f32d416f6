/*
 * Checks the conversions between server answers and what the wallet shows. A withdrawal review in
 * camelCase goes through transformSummaryResponse into a snake_case summary, which then feeds both
 * the account details and the body of the apply request. The rest covers status labels with their
 * colours, the options of the account picker and the account cards. Store and translator are
 * installed once for all tests, since none of them changes either.
 */
import { installTranslator } from '../../../services/translator';
import type { PaymentAccount, PaymentMethod, SaasAccountDetails, WithdrawalReview } from '../../../services/v2api/types';
import { installStore } from '../../../store';
import {
  accountCardModels,
  accountChoices,
  applyBody,
  summaryAccountDetails,
  transactionStatusLabel,
  transformSummaryResponse,
  verificationStatusLabel,
} from '../records';

beforeAll(() => {
  installStore();
  installTranslator();
});

const DETAILS: SaasAccountDetails = { accountHolderName: 'Mai Tan', accountNo: '0012', bank: 'DBS', id: 7 };

/**
 * The given fields are spread last, so they replace the defaults, as { id: 'acc-9' } replaces 7.
 * With null the paymentUserAccount key is absent altogether. The figures agree: 125.5 - 10.5
 * leaves 115, and 10.5 - 0.5 gives 10 to receive.
 */
function review(account: Partial<WithdrawalReview['paymentUserAccount']> | null): WithdrawalReview {
  return {
    amountCurrent: 125.5,
    amountToWithdraw: 10.5,
    transactionFee: 0.5,
    amountReceivable: 10,
    amountRemaining: 115,
    uid: 'u-1001',
    ...(account ? { paymentUserAccount: { id: 7, method: 'xfers', paymentMethod: { name: 'Xfers', extra: 1 }, ...account } } : {}),
  };
}

describe('transformSummaryResponse', () => {
  test('copies every figure and the account field by field, the method record as it came', () => {
    const summary = transformSummaryResponse(
      review({ active: true, country: 'sg', createdMs: 1, lastModifiedMs: 2, rejectReason: null, uid: 'u', verificationStatus: 'approved', puaXfers: DETAILS }),
    );
    // toEqual treats an undefined error like a missing one, but not like null: the bank record
    // that did not come has to be null.
    expect(summary).toEqual({
      amount_current: 125.5,
      amount_to_withdraw: 10.5,
      transaction_fee: 0.5,
      amount_receivable: 10,
      amount_remaining: 115,
      error: undefined,
      uid: 'u-1001',
      payment_user_account: {
        active: true,
        country: 'sg',
        created_ms: 1,
        id: 7,
        last_modified_ms: 2,
        method: 'xfers',
        payment_method: { name: 'Xfers', extra: 1 },
        reject_reason: null,
        uid: 'u',
        verification_status: 'approved',
        pua_bank: null,
        pua_xfers: { account_holder_name: 'Mai Tan', account_no: '0012', bank: 'DBS', id: 7 },
      },
    });
    expect(summaryAccountDetails(summary!.payment_user_account)).toBe(summary!.payment_user_account.pua_xfers);
  });

  test.each([
    ['puaBank', { method: 'bank_transfer', puaBank: DETAILS }, { pua_bank: expect.objectContaining({ bank: 'DBS' }), pua_xfers: null }],
    ['neither record', { method: 'bank_transfer' }, { pua_bank: null, pua_xfers: null }],
  ])('with %s', (_case, account, expected) => {
    const summary = transformSummaryResponse(review(account));
    expect(summary?.payment_user_account).toMatchObject(expected);
    // In the second row both records are null, so the details are null too and a caller has to
    // allow for that.
    expect(summaryAccountDetails(summary!.payment_user_account)).toBe(summary!.payment_user_account.pua_bank);
  });

  test('an answer without its account cannot be converted', () => {
    expect(transformSummaryResponse(review(null))).toBeNull();
  });

  test('the apply body sends the reviewed figures back unchanged', () => {
    const summary = transformSummaryResponse(review({ id: 'acc-9', method: 'bank_transfer' }))!;
    // The remaining amount and the uid stay out of the body; an extra key with a value would fail
    // toEqual. The id goes out as it came, here as text.
    expect(applyBody(summary)).toEqual({
      accountId: 'acc-9',
      method: 'bank_transfer',
      amountCurrent: 125.5,
      amountToWithdraw: 10.5,
      transactionFee: 0.5,
      amountReceivable: 10,
    });
  });
});

// Upper or lower case makes no difference, and among these rows only cancelled reads differently
// in the two places. An unrecognised or absent status gives blank text in black instead of
// throwing.
test.each([
  ['COMMITTED', 'Confirmed', 'Confirmed', '#21B959'],
  ['committed', 'Confirmed', 'Confirmed', '#21B959'],
  ['Unconfirmed', 'Pending', 'Pending', '#00BABC'],
  ['cancelled', 'Cancelled', 'Failed', '#FF4A4A'],
  ['processing', '', '', 'black'],
  [undefined, '', '', 'black'],
])('the status %s reads "%s" in the list and "%s" on the confirmation', (status, list, confirmation, color) => {
  expect(transactionStatusLabel(status, 'list')).toEqual({ text: list, color });
  expect(transactionStatusLabel(status, 'confirmation')).toEqual({ text: confirmation, color });
});

const METHODS: Record<string, PaymentMethod> = {
  xfers: { id: 'xfers', name: 'Xfers', photo: '', active: true, country: 'sg', fee_absolute: 0, fee_percent: 0, min_withdrawal: 0, processing_time: '' },
  paypal: { id: 'paypal', name: 'PayPal', photo: 'p.png', active: true, country: 'sg', fee_absolute: 0, fee_percent: 0, min_withdrawal: 0, processing_time: '' },
};

/**
 * Each account gets bank details, even the PayPal one, which shows that the choice text leaves
 * them out for that method.
 */
const account = (account_id: number, method: string, verification_status = 'approved'): PaymentAccount => ({
  account_id,
  method,
  details: { account_holder_name: 'Mai', account_no: '0012', bank: 'DBS' },
  reject_reason: null,
  verification_status,
});

test('the account choices: "-" first, bank accounts by method, bank and number, others by the method name and a blank', () => {
  const accounts = [account(1, 'xfers'), account(2, 'paypal'), account(3, 'bank_transfer')];
  // The blank after "PayPal" and the one before "DBS" belong to the expected text: the joining
  // space stays even when the part on one side of it is empty.
  expect(accountChoices(accounts, METHODS)).toEqual([
    { text: '-', value: 'nil' },
    { text: 'Xfers DBS 0012', value: 1 },
    { text: 'PayPal ', value: 2 },
    // No method of that id in the store: no name.
    { text: ' DBS 0012', value: 3 },
  ]);
});

test('the cards carry the method or an empty record, empty details for an account without, and the verification label', () => {
  const withoutDetails = { ...account(4, 'gone', 'odd'), details: undefined } as unknown as PaymentAccount;
  const [first, second] = accountCardModels([account(1, 'xfers', 'pending'), withoutDetails], METHODS);
  expect(first.payment_method).toBe(METHODS.xfers);
  expect(first.verification_status).toEqual({ text: 'Verification Pending', color: '#FF630B' });
  // 'gone' is not a key of METHODS, hence the empty record. 'odd' has no label and stays blank,
  // unlike 'unknown', which has a text of its own.
  expect(second).toMatchObject({ account: { account_id: 4, details: {} }, payment_method: {}, verification_status: { text: '', color: 'black' } });
  expect(verificationStatusLabel('unknown')).toEqual({ text: 'Verification Unknown', color: '#00BABC' });
});

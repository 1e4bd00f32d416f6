/*
 * Checks the helpers behind the withdraw form, the method figures and the bank step by passing in
 * literal records and comparing the plain results. Nothing is installed or rendered: accounts,
 * methods and banks go in as arguments, and errors come back as translation keys, not translated
 * text. The fixtures are shared but no test changes them, so the order of the tests does not
 * matter.
 */
import type { PaymentAccount, PaymentMethod } from '../../../services/v2api/types';
import type { XfersBank } from '../../../services/records';
import { bankDetailErrors, bankOptions, bankWithCode, screensToPop } from '../addAccount';
import { methodFigures, resolveMethod } from '../methodInfo';
import { checkWithdrawForm, parseAmount } from '../withdrawForm';

/**
 * Account ids are looked up in this list: 10011 is found, while 999 and the picker's 'nil' are
 * not, so both give the same error.
 */
const ACCOUNTS: PaymentAccount[] = [
  { account_id: 10011, method: 'bank_transfer', details: { account_holder_name: 'Mai', account_no: '1', bank: 'DBS' }, reject_reason: null, verification_status: 'approved' },
];

describe('the withdraw form checks, in their order', () => {
  const BELOW_MINIMUM = { field: 'amount', error: 'payment_withdraw_withdraw_error_below_minimum_amount_to_withdraw' };
  // An accepted form keeps the amount as the typed text, so "10,50" is expected back with its
  // comma. The method comes from the account found, as the form itself has none.
  const request = (amount: string) => ({ request: { account_id: 10011, method: 'bank_transfer', amount } });
  // The "more than 0" error appears only where the country has no minimum. In sg the empty amount
  // counts as 0, falls under 10 and gets the minimum's error instead.
  test.each([
    ['an empty amount in sg is below the minimum', '', 10011, 'sg', BELOW_MINIMUM],
    ['exactly the minimum passes', '10', 10011, 'sg', request('10')],
    ['"9,99" is 9.99, below the minimum', '9,99', 10011, 'sg', BELOW_MINIMUM],
    ['"10,50" is 10.50, above it', '10,50', 10011, 'sg', request('10,50')],
    ['"-" chosen with a valid amount', '20', 'nil', 'sg', { field: 'account', error: 'payment_withdraw_withdraw_error_no_account_selected' }],
    ['an account no longer in the store', '20', 999, 'sg', { field: 'account', error: 'payment_withdraw_withdraw_error_no_account_selected' }],
    ['an empty amount where there is no minimum', '', 10011, 'xx', { field: 'amount', error: 'payment_withdraw_withdraw_error_more_than_0' }],
    ['a small amount where there is no minimum', '1', 10011, 'xx', request('1')],
    ['below the rupiah minimum', '99999', 10011, 'id', BELOW_MINIMUM],
  ])('%s', (_case, amount, account, country, expected) => {
    expect(checkWithdrawForm({ amount, account }, country, ACCOUNTS)).toEqual(expected);
  });

  test.each([
    ['10,50', 10.5],
    ['10.5', 10.5],
    ['', 0],
    ['125.5', 125.5],
  ])('"%s" is sent as %d, the number the minimum was held against', (text, amount) => {
    // Comma and point both mark decimals, and empty text gives 0 rather than NaN, which would fail
    // every comparison with a minimum.
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('the method facts', () => {
  // Amounts for sg are in hundredths: the default minimum of 1000 shows as S$10.00 and a fee of 50
  // as S$0.50. Dong are not divided, so 5000 shows as 5.000₫.
  const method = (fee_absolute: number, fee_percent: number, min_withdrawal = 1000): PaymentMethod => ({
    id: 'bank_transfer', name: 'Bank', photo: '', active: true, country: 'sg', fee_absolute, fee_percent, min_withdrawal, processing_time: '3-5',
  });
  // A zero part of the fee is left out together with the plus sign, and a figure with nothing to
  // show is an empty string, not S$0.00.
  test.each([
    ['a fixed fee and a percentage', method(50, 1.5), 'sg', { minimum: 'S$10.00', fee: 'S$0.50 + 1.50%' }],
    ['a percentage only', method(0, 1.5), 'sg', { minimum: 'S$10.00', fee: '1.50%' }],
    ['no fee and no minimum', method(0, 0, 0), 'sg', { minimum: '', fee: '' }],
    ['dong, which travel whole', method(5000, 0, 100000), 'vn', { minimum: '100.000₫', fee: '5.000₫' }],
  ])('%s', (_case, shown, country, expected) => {
    expect(methodFigures(shown, country)).toEqual(expected);
  });

  test('an id is looked up, a record used as it is, anything else is an empty record', () => {
    const methods = { bank_transfer: method(0, 0) };
    // toBe demands the very object from the map, not an equal copy. An unknown id or null gives
    // {}, so reading a field yields undefined instead of throwing.
    expect(resolveMethod('bank_transfer', methods)).toBe(methods.bank_transfer);
    expect(resolveMethod('paypal', methods)).toEqual({});
    expect(resolveMethod(null, methods)).toEqual({});
    const record = method(1, 1);
    expect(resolveMethod(record, methods)).toBe(record);
  });
});

describe('the bank step', () => {
  const BANKS: XfersBank[] = [
    { id: 1, bankCode: 'OCBC', bankName: 'OCBC Bank', countryCode: 'SG' },
    { id: 2, abbreviation: 'trust', name: 'Trust Bank', countryCode: 'SG', img_src: 'trust.svg' },
    { id: 3, bankCode: 'DBS', bankName: 'DBS Bank', countryCode: 'SG' },
    { id: 4, bankCode: 'MBB', bankName: 'Maybank', countryCode: 'MY' },
  ];

  test('options read either field set, show "code name" in SG and the name elsewhere, sorted by code units', () => {
    expect(bankOptions(BANKS)).toEqual([
      { text: 'DBS DBS Bank', value: 3, bankCode: 'DBS' },
      { text: 'Maybank', value: 4, bankCode: 'MBB' },
      { text: 'OCBC OCBC Bank', value: 1, bankCode: 'OCBC' },
      { text: 'trust Trust Bank', value: 2, bankCode: 'trust' },
    ]);
    // Found through its abbreviation, since this record has no bankCode.
    expect(bankWithCode(BANKS, 'trust')).toBe(BANKS[1]);
    expect(bankWithCode(BANKS, 'UOB')).toBeUndefined();
  });

  test('every field is checked at once', () => {
    expect(bankDetailErrors({ bank: 'nil', account_holder_name: '', account_no: '' }, 'xfers')).toEqual({
      bank: 'xfers_error_no_bank_selected',
      account_holder_name: 'xfers_error_enter_account_holder_name',
      account_no: 'xfers_error_enter_bank_account',
    });
    expect(bankDetailErrors({ bank: 'DBS', account_holder_name: 'Mai', account_no: '0012' }, 'xfers')).toEqual({});
  });

  test.each([
    ['the Xfers picker\u2019s nil value is no bank', 'xfers', 'nil', { bank: 'xfers_error_no_bank_selected' }],
    ['a bank-transfer bank may be named "nil"', 'bank_transfer', 'nil', {}],
    ['an empty bank name is none', 'bank_transfer', '', { bank: 'xfers_error_no_bank_selected' }],
  ] as const)('%s', (_case, method, bank, errors) => {
    expect(bankDetailErrors({ bank, account_holder_name: 'Mai', account_no: '1' }, method)).toEqual(errors);
  });

  // Just the route directly below the flow counts. In the first row index 3 looks at index 2,
  // finds AddWithdrawalAccount and pops 2; in the last row index 2 finds Settings at index 1 and
  // pops 1, although the list sits at 0.
  test.each([
    ['directly on the method list', ['Main', 'WithdrawCredits', 'AddWithdrawalAccount', 'AddXfersAccount'], 3, 2],
    ['opened from anywhere else', ['Main', 'ManageWithdrawalAccounts', 'AddBankTransferAccount'], 2, 1],
    ['the method list further down', ['AddWithdrawalAccount', 'Settings', 'AddXfersAccount'], 2, 1],
  ])('the flow closes with its method list when it sits %s', (_case, routes, index, count) => {
    expect(screensToPop(routes, index)).toBe(count);
  });
});

import type { TranslationKey } from '../../i18n/tables';
import type { PaymentAccount } from '../../services/v2api/types';
import type { WithdrawalRequest } from './records';

/** The least a member may withdraw, per country, major units; other countries have no minimum. */
const MINIMUM_WITHDRAWAL: Readonly<Record<string, number>> = {
  sg: 10,
  id: 100000,
  my: 30,
  ph: 300,
  th: 200,
  vn: 150000,
};

export function minimumWithdrawal(country: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(MINIMUM_WITHDRAWAL, country) ? MINIMUM_WITHDRAWAL[country] : undefined;
}

/**
 * The typed amount as a number, major units. The field takes "," as the decimal separator as well
 * as ".", so "10,50" is 10.50: dropping the comma instead would ask for a hundred times as much.
 * An empty text is 0.
 */
export function parseAmount(text: string): number {
  const amount = Number(text.trim().replace(',', '.'));
  return Number.isFinite(amount) ? amount : 0;
}

interface WithdrawFormValues {
  amount: string;
  /** The chosen account's value: an account id, or "nil" for none. */
  account: string | number | undefined;
}

type WithdrawFormCheck =
  | { request: WithdrawalRequest }
  | { field: 'amount' | 'account'; error: TranslationKey };

/** The form's checks in their order; the first that fails names its field and message. */
export function checkWithdrawForm(values: WithdrawFormValues, country: string, accounts: readonly PaymentAccount[]): WithdrawFormCheck {
  const minimum = minimumWithdrawal(country);
  if (minimum !== undefined && parseAmount(values.amount) < minimum) {
    return { field: 'amount', error: 'payment_withdraw_withdraw_error_below_minimum_amount_to_withdraw' };
  }
  if (values.amount === '') return { field: 'amount', error: 'payment_withdraw_withdraw_error_more_than_0' };
  const account = accounts.find((candidate) => String(candidate.account_id) === String(values.account));
  if (values.account === undefined || values.account === 'nil' || !account) {
    return { field: 'account', error: 'payment_withdraw_withdraw_error_no_account_selected' };
  }
  return { request: { account_id: account.account_id, method: account.method, amount: values.amount } };
}

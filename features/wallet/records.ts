// The wallet's own forms of the payment answers, and the texts and colours they are shown with.
import type { TranslationKey } from '../../i18n/tables';
import type { ChoiceItem } from '../../services/records';
import type { AccountCardModel } from '../../services/routeNames';
import type { StatusLabel } from '../../services/utils/statuses';
import type {
  PaymentAccount,
  PaymentMethod,
  SaasAccountDetails,
  WithdrawalApplyRecord,
  WithdrawalReview,
} from '../../services/v2api/types';

/** The methods whose accounts are bank accounts, shown with holder, bank and number. */
const BANK_METHODS: readonly string[] = ['xfers', 'bank_transfer'];

export const isBankMethod = (method: string | undefined) => method !== undefined && BANK_METHODS.includes(method);

/** What the withdraw form hands the screen once its checks pass. */
export interface WithdrawalRequest {
  account_id: string | number;
  /** The id of the chosen account's method. */
  method: string;
  /** As typed, major units. */
  amount: string;
}

interface AccountDetailsRecord {
  account_holder_name: string;
  account_no: string;
  bank: string;
  id: number | string;
}

interface PaymentUserAccount {
  active?: boolean;
  country?: string;
  created_ms?: number;
  id: number | string;
  last_modified_ms?: number;
  method: string;
  /** As the server sent it. */
  payment_method?: { name?: string; [field: string]: unknown };
  reject_reason?: string | null;
  uid?: string;
  verification_status?: string;
  pua_bank: AccountDetailsRecord | null;
  pua_xfers: AccountDetailsRecord | null;
}

/** The server's review of a withdrawal as the withdraw screen keeps it; amounts in major units. */
export interface WithdrawalSummary {
  amount_current: number;
  amount_to_withdraw: number;
  transaction_fee: number;
  amount_receivable: number;
  amount_remaining: number;
  error?: string;
  uid: string;
  payment_user_account: PaymentUserAccount;
}

function detailsRecord(details: SaasAccountDetails | null | undefined): AccountDetailsRecord | null {
  if (!details) return null;
  return {
    account_holder_name: details.accountHolderName,
    account_no: details.accountNo,
    bank: details.bank,
    id: details.id,
  };
}

/** The summary of a review answer, or null for an answer without the account it pays into. */
export function transformSummaryResponse(review: WithdrawalReview): WithdrawalSummary | null {
  const account = review.paymentUserAccount;
  if (!account) return null;
  return {
    amount_current: review.amountCurrent,
    amount_to_withdraw: review.amountToWithdraw,
    transaction_fee: review.transactionFee,
    amount_receivable: review.amountReceivable,
    amount_remaining: review.amountRemaining,
    error: review.error,
    uid: review.uid,
    payment_user_account: {
      active: account.active,
      country: account.country,
      created_ms: account.createdMs,
      id: account.id,
      last_modified_ms: account.lastModifiedMs,
      method: account.method,
      payment_method: account.paymentMethod,
      reject_reason: account.rejectReason,
      uid: account.uid,
      verification_status: account.verificationStatus,
      pua_bank: detailsRecord(account.puaBank),
      pua_xfers: detailsRecord(account.puaXfers),
    },
  };
}

/** The apply request: the reviewed figures, unchanged. */
export function applyBody(summary: WithdrawalSummary): WithdrawalApplyRecord {
  return {
    accountId: summary.payment_user_account.id,
    method: summary.payment_user_account.method,
    amountCurrent: summary.amount_current,
    amountToWithdraw: summary.amount_to_withdraw,
    transactionFee: summary.transaction_fee,
    amountReceivable: summary.amount_receivable,
  };
}

/** The details a summary shows for its account's method; none for a method that is not a bank account. */
export function summaryAccountDetails(account: PaymentUserAccount): AccountDetailsRecord | null {
  if (account.method === 'xfers') return account.pua_xfers;
  if (account.method === 'bank_transfer') return account.pua_bank;
  return null;
}

// ---- Statuses ------------------------------------------------------------------------------

/** Where a transaction status is shown: the list and the withdrawal confirmation word it apart. */
type StatusPlace = 'list' | 'confirmation';

const STATUS_ROWS: Readonly<Record<string, { list: TranslationKey; confirmation: TranslationKey; color: string }>> = {
  unconfirmed: { list: 'payment_history_pending', confirmation: 'payment_withdraw_confirm_pending', color: '#00BABC' },
  committed: { list: 'payment_history_confirmed', confirmation: 'payment_withdraw_confirm_confirmed', color: '#21B959' },
  cancelled: { list: 'payment_history_cancelled', confirmation: 'payment_withdraw_confirm_failed', color: '#FF4A4A' },
};

/** The text and colour of a transaction status, whatever its case; an unknown one has no text. */
export function transactionStatusLabel(status: string | undefined, place: StatusPlace): StatusLabel {
  const key = (status ?? '').toLowerCase();
  const row = Object.prototype.hasOwnProperty.call(STATUS_ROWS, key) ? STATUS_ROWS[key] : undefined;
  return row ? { text: $t.get(row[place]), color: row.color } : { text: '', color: 'black' };
}

const VERIFICATION_ROWS: Readonly<Record<string, readonly [TranslationKey, string]>> = {
  approved: ['payment_manage_verification_approved', '#21B959'],
  pending: ['payment_manage_verification_pending', '#FF630B'],
  rejected: ['payment_manage_verification_rejected', '#FF4A4A'],
  unknown: ['payment_manage_verification_unknown', '#00BABC'],
};

export function verificationStatusLabel(status: string | undefined): StatusLabel {
  const row = status !== undefined && Object.prototype.hasOwnProperty.call(VERIFICATION_ROWS, status) ? VERIFICATION_ROWS[status] : undefined;
  return row ? { text: $t.get(row[0]), color: row[1] } : { text: '', color: 'black' };
}

// ---- Accounts ------------------------------------------------------------------------------

/** One card per account, in the store's order, each with its method or an empty record. */
export function accountCardModels(accounts: readonly PaymentAccount[], methods: Readonly<Record<string, PaymentMethod>>): AccountCardModel[] {
  return accounts.map((account) => ({
    account: { ...account, details: account.details ?? {} },
    payment_method: Object.prototype.hasOwnProperty.call(methods, account.method) ? methods[account.method] : {},
    verification_status: verificationStatusLabel(account.verification_status),
  }));
}

/** The account picker's "-", which means no account is chosen. */
export const NO_ACCOUNT: ChoiceItem = { text: '-', value: 'nil' };

/** The account picker's options: "-", then each account by method name, bank and number. */
export function accountChoices(accounts: readonly PaymentAccount[], methods: Readonly<Record<string, PaymentMethod>>): ChoiceItem[] {
  return [
    NO_ACCOUNT,
    ...accounts.map((account) => {
      const name = methods[account.method]?.name ?? '';
      const text = isBankMethod(account.method) ? `${name} ${account.details?.bank ?? ''} ${account.details?.account_no ?? ''}` : `${name} `;
      return { text, value: account.account_id };
    }),
  ];
}

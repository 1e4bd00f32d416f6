// The payout panel's table: the post's money movements, oldest first, with their state and the
// total of what has been confirmed.
import dayjs from 'dayjs';
import type { Translate, TranslationKey } from '../../i18n/tables';
import type { PostTransaction } from '../../services/records';
import { formatDateForDisplayNoYear, formatMsForDisplay } from '../../services/utils/dates';
import { TransactionsType } from '../../services/utils/statuses';
import { moneyText } from './campaignRules';
import { sameId } from './postRules';

interface PayoutRow {
  id: number | string;
  date: string;
  status: string;
  color: string;
  text: string;
  amount: string;
  /** Manual adjustments only. */
  description: string;
}

export interface PayoutTable {
  rows: PayoutRow[];
  total: string;
}

const STATES: Readonly<Record<string, { text: TranslationKey; color: string }>> = {
  COMMITTED: { text: 'task_payout_paid', color: '#21B959' },
  UNCONFIRMED: { text: 'task_payout_pending', color: '#FF630B' },
  CANCELLED: { text: 'task_payout_cancelled', color: '#FF4A4A' },
};

/** How a movement of each type counts for the member: paid to them (1) or by them (-1). */
const SIGNS: Readonly<Partial<Record<string, { text: TranslationKey; sign: 1 | -1 }>>> = {
  [TransactionsType.PAYOUT_ADVOCATE]: { text: 'task_payout_campaign_payout', sign: 1 },
  [TransactionsType.DEPOSIT_ADVOCATE_PAID]: { text: 'task_payout_deposit_paid', sign: -1 },
  [TransactionsType.DEPOSIT_ADVOCATE_REFUND]: { text: 'task_payout_deposit_refunded', sign: 1 },
  [TransactionsType.DEPOSIT_ADVOCATE_FORFEIT]: { text: 'task_payout_deposit_forfeited', sign: -1 },
};

/**
 * The sign of a manual adjustment: the member sent it (tested first) or received it; 0 for one
 * between others, which shows "-" and is left out of the total.
 */
function adjustmentSign(transaction: PostTransaction, memberId: number | string | null | undefined): 1 | -1 | 0 {
  if (sameId(transaction.sender_id, memberId)) return -1;
  if (sameId(transaction.recipient_id, memberId)) return 1;
  return 0;
}

function rowOf(transaction: PostTransaction, country: string | undefined, memberId: number | string | null | undefined, t: Translate) {
  const manual = transaction.transaction_type === TransactionsType.MANUAL_ADJUSTMENT;
  const entry = manual ? { text: 'task_payout_adhoc' as const, sign: adjustmentSign(transaction, memberId) } : SIGNS[transaction.transaction_type];
  if (!entry) return null;
  const state = STATES[transaction.status];
  const amountText = moneyText(country, transaction.amount);
  const row: PayoutRow = {
    id: transaction.transaction_id,
    date: formatMsForDisplay(transaction.last_modified_ms),
    status: state ? t(state.text) : '',
    color: state?.color ?? 'black',
    text: t(entry.text),
    amount: entry.sign === 0 ? '-' : entry.sign < 0 ? `-${amountText}` : amountText,
    description: manual ? (transaction.description ?? '') : '',
  };
  const counted = transaction.status === 'COMMITTED' ? entry.sign * Math.round(Number(transaction.amount) || 0) : 0;
  return { row, counted };
}

/** The table of the post's movements; null when the post carries no `transactions` at all. */
export function payoutTable(
  transactions: readonly PostTransaction[] | null | undefined,
  country: string | undefined,
  memberId: number | string | null | undefined,
  t: Translate,
): PayoutTable | null {
  if (!Array.isArray(transactions)) return null;
  // Oldest first; movements of the same time keep the server's order.
  const sorted = transactions
    .map((transaction, at) => ({ transaction, at }))
    .sort((a, b) => (a.transaction.last_modified_ms ?? 0) - (b.transaction.last_modified_ms ?? 0) || a.at - b.at);
  const rows: PayoutRow[] = [];
  let total = 0;
  for (const { transaction } of sorted) {
    const built = rowOf(transaction, country, memberId, t);
    if (!built) continue;
    rows.push(built.row);
    total += built.counted;
  }
  return { rows, total: moneyText(country, total) };
}

const PAYOUT_CONFIRMATION_DAYS = 14;

/** The day by which payouts are confirmed: the screenshot cut-off, or today without one, plus 14 days. */
export function confirmationDate(cutoff: string | null | undefined, today: Date = new Date()): string {
  return formatDateForDisplayNoYear(cutoff || dayjs(today).format('YYYY-MM-DD'), PAYOUT_CONFIRMATION_DAYS);
}

export function awaitingPayoutText(t: Translate, cutoff: string | null | undefined, today?: Date): string {
  const date = confirmationDate(cutoff, today);
  return `${t('task_payout_awaiting_payout_1')}\n\n${t('task_payout_awaiting_payout_2')} ${date} ${t('task_payout_awaiting_payout_3')}`;
}

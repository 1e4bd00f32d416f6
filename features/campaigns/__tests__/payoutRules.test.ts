/*
 * Checks the payout table and the confirmation date of a campaign. `move` builds one transaction
 * and `table` runs the rules for member 1001, with the country as the choice of currency format.
 * The tests cover which transactions become rows, which sign they carry, which of them enter the
 * total, and how the rows are ordered.
 */
import type { PostTransaction } from '../../../services/records';
import { installTranslator } from '../../../services/translator';
import { awaitingPayoutText, confirmationDate, payoutTable } from '../payoutRules';

beforeAll(() => installTranslator());

const MAI = 1001;
/**
 * The month counts from zero, so 2 is March. Four o'clock UTC falls on the same calendar day from
 * UTC-4 eastwards, which keeps the dates expected below steady across those zones.
 */
const at = (day: number) => Date.UTC(2024, 2, day, 4);
/**
 * `fields` is spread last, so a test can override the default COMMITTED status or add the sender
 * and recipient.
 */
const move = (id: number, transaction_type: string, amount: number, day: number, fields: Partial<PostTransaction> = {}): PostTransaction => ({
  transaction_id: id,
  transaction_type,
  status: 'COMMITTED',
  amount,
  last_modified_ms: at(day),
  ...fields,
});
/**
 * Looks up `$t` when called, because `beforeAll` installs the translator after this line has been
 * evaluated.
 */
const t = (key: string) => $t.get(key as Parameters<typeof $t.get>[0]);
const table = (moves: PostTransaction[] | undefined, country = 'sg') => payoutTable(moves, country, MAI, t);
const shown = (moves: PostTransaction[], country?: string) =>
  table(moves, country)?.rows.map((row) => [row.text, row.status, row.color, row.amount]);

test('a committed payout of 5000 and a deposit paid of 1000 total 4000, in the brief country', () => {
  const moves = [move(1, 'PAYOUT_ADVOCATE', 5000, 9), move(2, 'DEPOSIT_ADVOCATE_PAID', 1000, 2)];
  expect(shown(moves)).toEqual([
    ['Deposit Paid', 'Paid', '#21B959', '-S$10.00'],
    ['Campaign Payout', 'Paid', '#21B959', 'S$50.00'],
  ]);
  // Amounts are in minor units: 5000 in less 1000 out is 4000, divided by 100 for S$40.00.
  expect(table(moves)?.total).toBe('S$40.00');
  // Indonesia counts whole rupiah: the same minor units are not divided.
  expect(table(moves, 'id')?.total).toMatch(/^Rp ?4[.,]000$/);
});

test('only committed movements count; pending and cancelled show in their colours', () => {
  const moves = [
    move(1, 'PAYOUT_ADVOCATE', 5000, 1, { status: 'UNCONFIRMED' }),
    move(2, 'DEPOSIT_ADVOCATE_FORFEIT', 1000, 2, { status: 'CANCELLED' }),
    move(3, 'DEPOSIT_ADVOCATE_REFUND', 1000, 3),
    move(4, 'PAYOUT_ADVOCATE', 700, 4, { status: 'REVERSED' }),
  ];
  // A status outside the three known ones still gets a row, with an empty label in black.
  expect(shown(moves)).toEqual([
    ['Campaign Payout', 'Pending', '#FF630B', 'S$50.00'],
    ['Deposit Forfeited', 'Cancelled', '#FF4A4A', '-S$10.00'],
    ['Deposit Refunded', 'Paid', '#21B959', 'S$10.00'],
    ['Campaign Payout', '', 'black', 'S$7.00'],
  ]);
  // Of the four rows only the refund is committed, so the total is its 1000.
  expect(table(moves)?.total).toBe('S$10.00');
});

test('fee and other types are neither shown nor counted', () => {
  const moves = [
    move(1, 'PAYOUT_ADVOCATE', 5000, 1),
    move(2, 'PAYOUT_ADVOCATE_PLATFORM_FEE', 500, 2),
    move(3, 'PAYOUT_ADVOCATE_MANAGEMENT_FEE', 300, 3),
    move(4, 'SOMETHING_NEW', 100, 4),
  ];
  expect(table(moves)?.rows.map((row) => row.id)).toEqual([1]);
  expect(table(moves)?.total).toBe('S$50.00');
});

test('manual adjustments: sent by the member, received, or between others (shown as "-", not counted)', () => {
  // The member's id comes as a number or as a string and must match either way. Sent 200 and
  // received 300 leave 100, the S$1.00 below; the 900 between two others adds nothing.
  const moves = [
    move(1, 'MANUAL_ADJUSTMENT', 200, 1, { sender_id: String(MAI), recipient_id: MAI, description: 'Shipping refund' }),
    move(2, 'MANUAL_ADJUSTMENT', 300, 2, { sender_id: 7, recipient_id: `${MAI}`, description: 'Bonus' }),
    move(3, 'MANUAL_ADJUSTMENT', 900, 3, { sender_id: 7, recipient_id: 8 }),
  ];
  expect(table(moves)?.rows.map((row) => [row.text, row.description, row.amount])).toEqual([
    ['Adhoc', 'Shipping refund', '-S$2.00'],
    ['Adhoc', 'Bonus', 'S$3.00'],
    ['Adhoc', '', '-'],
  ]);
  expect(table(moves)?.total).toBe('S$1.00');
});

test('oldest first whatever the server order; the same time keeps the server order; a negative total', () => {
  const moves = [move(1, 'DEPOSIT_ADVOCATE_PAID', 1000, 5), move(2, 'DEPOSIT_ADVOCATE_FORFEIT', 500, 1), move(3, 'PAYOUT_ADVOCATE', 100, 5), move(4, 'PAYOUT_ADVOCATE', 100, 1)];
  const built = table(moves);
  expect(built?.rows.map((row) => [row.id, row.date])).toEqual([
    [2, '01 Mar 2024'],
    [4, '01 Mar 2024'],
    [1, '05 Mar 2024'],
    [3, '05 Mar 2024'],
  ]);
  // -1000 - 500 + 100 + 100 = -1300, with the minus sign ahead of the currency.
  expect(built?.total).toBe('-S$13.00');
  // Sorting must leave the caller's array in its own order.
  expect(moves.map((m) => m.transaction_id)).toEqual([1, 2, 3, 4]);
});

test('no transactions value: no table; an empty list: no rows and a zero total', () => {
  expect(table(undefined)).toBeNull();
  // An empty total is written "S$0", without the decimals other Singapore amounts have.
  expect(table([])).toEqual({ rows: [], total: 'S$0' });
});

test('payouts are confirmed 14 days after the screenshot cut-off, or after today without one', () => {
  expect(confirmationDate('2024-03-08')).toBe('22 Mar');
  // Crosses the year: 25 December plus 14 days is 8 January. The next case crosses the end of a
  // leap February, where 20 + 14 - 29 gives 5 March.
  expect(confirmationDate('', new Date(2024, 11, 25))).toBe('08 Jan');
  expect(confirmationDate(undefined, new Date(2024, 1, 20))).toBe('05 Mar');
  expect(awaitingPayoutText(t, '2024-03-08')).toBe(
    'You will be notified once we have finished reviewing campaign payouts.\n\nPayout will be confirmed by 22 Mar (14 days after official campaign end).',
  );
});

/*
 * Renders the transactions screen over a mocked page request and checks row formatting, paging,
 * retry, refresh and what a signed-out session shows. The default mock answers by cursor: without
 * one it gives ids 30 to 21, for cursor 21 it gives 20 to 11, and for 11 or lower an empty page.
 * Tests change the outcome by queueing a single answer before the request that should receive it.
 * Each render is followed by turns(), so the first load has been answered before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Api } from '../../../services/api';
import type { AdvocateTransaction } from '../../../services/records';
import { TransactionList, transactionRow } from '../screens/TransactionList';
import { installWalletServices } from './walletTestServices';
import { turns } from '../../../testing/turns';
import type { WalletServices } from './walletTestServices';

const getAdvocateTransactions = jest.fn();
let services: WalletServices;
let currentRoute: string;

const transaction = (id: number, change: Partial<AdvocateTransaction> = {}): AdvocateTransaction => ({
  transaction_id: id,
  title: `Payout ${id}`,
  subtitle: 'Campaign',
  status: 'committed',
  direction: 'incoming',
  amount: 1250,
  country: 'sg',
  created_ms: Date.UTC(2025, 5, 28, 4, 30),
  ...change,
});

/**
 * Ids count down from first, newest first as the list expects: page(30, 10) gives 30 to 21, so 21
 * is the cursor for the next page.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_unused, index) => transaction(first - index));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  services = installWalletServices();
  currentRoute = 'TransactionsList';
  // The closure reads currentRoute at call time, so a test can change the route by assigning the
  // variable before it renders.
  Object.assign(globalThis.$navigation, { getCurrentRoute: () => currentRoute });
  // The mock is shared by the whole file; mockReset drops recorded calls and queued single answers
  // that would otherwise reach the next test.
  getAdvocateTransactions.mockReset().mockImplementation(async (cursor?: number) => ({
    success: true,
    transactions: cursor === undefined ? page(30, 10) : cursor > 11 ? page(cursor - 1, 10) : [],
  }));
  globalThis.$api = { getAdvocateTransactions, getSignupIncentiveAmount: async () => ({ success: false }) } as unknown as Api;
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['an outgoing 1250 in sg', { direction: 'outgoing', country: 'sg' }, '-S$12.50', '#FF4A4A'],
  ['an incoming 1250 in vn, whole', { direction: 'incoming', country: 'vn' }, '1.250₫', '#21B959'],
  ['one without a direction, incoming', { direction: undefined, country: 'my' }, 'RM 12.50', '#21B959'],
])('%s', (_case, change, text, color) => {
  expect(transactionRow(transaction(1, change))).toMatchObject({ amountText: text, amountColor: color, timeText: '28 Jun 2025' });
});

test('the summary in major units, the first page on mount with the summary refresh, and the Withdraw shortcut', async () => {
  // Unlike row amounts, these figures are not divided by 100: 482 shows as S$482.00.
  $store.commit('setTransactionSummary', { lifetimeEarning: 482, availableForWithdraw: 125.5 });
  await render(<TransactionList />);
  await turns();
  expect(screen.getByTestId('transactions-lifetime').props.children).toBe('S$482.00');
  expect(screen.getByTestId('transactions-available').props.children).toBe('S$125.50');
  // One call with an explicit undefined cursor; a call without arguments would be recorded as an
  // empty array and fail here.
  expect(getAdvocateTransactions.mock.calls).toEqual([[undefined]]);
  expect(services.dispatch).toHaveBeenCalledWith('updateTransactionSummary');
  expect(screen.getByTestId('transaction-30')).toBeTruthy();
  expect(screen.getAllByText('Confirmed')).toHaveLength(10);
  expect(screen.getByTestId('nav-header-left')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('transactions-withdraw'));
  expect($navigation.navigate).toHaveBeenCalledWith('WithdrawCredits');
});

test('inside another route there is no back arrow; a summary not yet known shows "-"', async () => {
  currentRoute = 'MainProfile';
  await render(<TransactionList />);
  await turns();
  expect(screen.queryByTestId('nav-header-left')).toBeNull();
  expect(screen.getByTestId('transactions-lifetime').props.children).toBe('-');
});

test('the end of the list asks for the page after the last row; a failed page shows the reload icon, which asks again', async () => {
  await render(<TransactionList />);
  await turns();
  // Queued after the first page has loaded, so the failure meets the next page request.
  getAdvocateTransactions.mockResolvedValueOnce({ success: false, error: 'Network error : down' });
  await act(async () => fireEvent(screen.getByTestId('transactions-list'), 'onEndReached'));
  await turns();
  expect(getAdvocateTransactions).toHaveBeenLastCalledWith(21);
  expect(screen.getByTestId('transaction-21')).toBeTruthy();
  // Reaching the end again after a failure sends nothing: the count stays at two, the first page
  // and the failed one. Without this, a list resting at its end could keep repeating the failing
  // request.
  await act(async () => fireEvent(screen.getByTestId('transactions-list'), 'onEndReached'));
  expect(getAdvocateTransactions).toHaveBeenCalledTimes(2);

  await fireEvent.press(screen.getByTestId('transactions-retry'));
  await turns();
  expect(getAdvocateTransactions).toHaveBeenCalledTimes(3);
  // The retry asks from the same cursor, 21, and adds rows 20 to 11 to the ten already there.
  expect(screen.getByTestId('transactions-list').props.data).toHaveLength(20);
  expect(screen.queryByTestId('transactions-retry')).toBeNull();
  expect(screen.getByTestId('transactions-list').props.onEndReachedThreshold).toBe(0.6);
});

test('a pull and a change of the session each load the first page again', async () => {
  await render(<TransactionList />);
  await turns();
  await act(async () => fireEvent(screen.getByTestId('transactions-list'), 'refresh'));
  await turns();
  expect(getAdvocateTransactions.mock.calls).toEqual([[undefined], [undefined]]);

  // Clearing the token counts as a session change, hence the third request, and the sign-in prompt
  // takes over.
  await act(async () => $store.commit('setJwt', null));
  await turns();
  expect(getAdvocateTransactions.mock.calls).toHaveLength(3);
  expect(await screen.findByTestId('login-prompt')).toBeTruthy();
});

test('a first page that failed shows the loader\u2019s reload, which loads it again', async () => {
  getAdvocateTransactions.mockResolvedValueOnce({ success: false, error: 'Network error : down' });
  await render(<TransactionList />);
  await turns();
  // With no rows to keep, a failed first page leaves the list out altogether, whereas a failed
  // later page keeps it.
  expect(screen.queryByTestId('transactions-list')).toBeNull();
  await fireEvent.press(screen.getByTestId('refresh-button'));
  await turns();
  expect(screen.getByTestId('transaction-30')).toBeTruthy();
});

/*
 * Tests the paging logic without a screen, by running createTransactionPages over the demo backend
 * or over a page function the test controls. Each refresh starts from no cursor, and each next
 * page is asked for with the id of the last row held. Requests are counted on the backend and set
 * against the resulting state, which shows when a call to fetchMore is meant to send nothing.
 * Failures are injected as faults that spoil a single request, and races are staged with promises
 * resolved by hand.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import type { ApiResult } from '../../../services/api/types';
import type { AdvocateTransaction } from '../../../services/records';
import { requestsTo, signIn, withActionBackend } from '../../../store/actions/__tests__/harness';
import { createTransactionPages } from '../transactionPages';
import type { FetchTransactionPage, TransactionPagesState } from '../transactionPages';

// Mai's wallet in the demo: 25 transactions, newest (id 100125) first, ten a page.
let backend: DemoBackend;
const PAGES = '/api/v1/payments/transactions/advocate';

// The backend arrives through this callback, so it can be read inside hooks and tests but not
// while the file loads.
withActionBackend((started) => (backend = started));
beforeEach(async () => {
  await signIn();
});

/**
 * The default page function looks up $api when it is called, not when the file loads. ids and
 * cursors are functions for the same reason: each call reads the current rows and requests.
 */
function pagesOverBackend(fetchPage: FetchTransactionPage = (cursor) => $api.getAdvocateTransactions(cursor)) {
  const seen: TransactionPagesState[] = [];
  const refreshed = jest.fn();
  const pages = createTransactionPages(fetchPage, refreshed, (state) => seen.push(state));
  const ids = () => pages.state().transactions.map((entry) => entry.transaction_id);
  const cursors = () => requestsTo(backend, 'GET', PAGES).map((request) => request.query.last_transaction_id);
  return { pages, seen, refreshed, ids, cursors };
}

test('a refresh loads the first page without a cursor; more pages follow the last id until an empty page ends paging', async () => {
  const { pages, refreshed, ids, cursors } = pagesOverBackend();
  await pages.refresh();
  expect(pages.state()).toMatchObject({ loaded: true, success: true, refreshing: false, hasMore: true });
  expect(ids()).toHaveLength(10);
  expect(refreshed).toHaveBeenCalledTimes(1);

  await pages.fetchMore();
  await pages.fetchMore();
  // Three pages of 10, 10 and 5. The short third page does not end paging; that takes the empty
  // page below.
  expect(ids()).toHaveLength(25);
  expect(ids().slice(0, 2)).toEqual([100125, 100124]);
  await pages.fetchMore();
  expect(pages.state().hasMore).toBe(false);
  await pages.fetchMore();
  // The cursors are the last ids of each page: 100125 to 100116, 100115 to 100106, 100105 to
  // 100101. The fifth fetchMore left no request, because hasMore was already false. They are
  // strings since they come from the query.
  expect(cursors()).toEqual([undefined, '100116', '100106', '100101']);

  // A refresh starts paging over.
  await pages.refresh();
  // hasMore has to return to true here, or the list would stay at ten rows after a refresh.
  expect(pages.state()).toMatchObject({ hasMore: true, loadMoreFailed: false });
  expect(ids()).toHaveLength(10);
  await pages.fetchMore();
  expect(ids()).toHaveLength(20);
});

test('a failed next page keeps the rows and asks for nothing more until the retry', async () => {
  const { pages, ids, cursors } = pagesOverBackend();
  await pages.refresh();
  // Spoils one request only, so the retry further down gets a readable page.
  backend.state.faults.push({ path: PAGES, kind: 'malformed', remaining: 1 });
  await pages.fetchMore();
  expect(pages.state()).toMatchObject({ loadMoreFailed: true, loadingMore: false });
  expect(ids()).toHaveLength(10);
  await pages.fetchMore();
  // Two requests, the first page and the failed one: fetchMore stays silent after a failure, and
  // retryFetchMore is the way on.
  expect(cursors()).toHaveLength(2);

  await pages.retryFetchMore();
  expect(pages.state().loadMoreFailed).toBe(false);
  expect(ids()).toHaveLength(20);
});

test('a failed first page shows the failure, still refreshes the summary, and allows no next page', async () => {
  const { pages, refreshed, cursors } = pagesOverBackend();
  backend.state.faults.push({ path: PAGES, kind: 'malformed', remaining: 1 });
  await pages.refresh();
  expect(pages.state()).toMatchObject({ loaded: true, success: false, transactions: [] });
  // The callback runs although the page failed, so the summary does not depend on the list.
  expect(refreshed).toHaveBeenCalledTimes(1);
  await pages.fetchMore();
  expect(cursors()).toHaveLength(1);
});

test('one next page at a time; a first page with no transactions asks for none', async () => {
  // Receives the resolver once the next page is requested, so the test decides when that page
  // arrives.
  let answer: (result: ApiResult<{ transactions: AdvocateTransaction[] }>) => void = () => undefined;
  const fetchPage = jest.fn((cursor?: AdvocateTransaction['transaction_id']) =>
    cursor === undefined ? $api.getAdvocateTransactions() : new Promise<ApiResult<{ transactions: AdvocateTransaction[] }>>((resolve) => (answer = resolve)),
  );
  const { pages } = pagesOverBackend(fetchPage);
  await pages.refresh();
  // Not awaited, as its page is still open. The second call returns at once instead of waiting for
  // it; otherwise the test would hang on the next line.
  const first = pages.fetchMore();
  await pages.fetchMore();
  expect(fetchPage).toHaveBeenCalledTimes(2);
  expect(pages.state().loadingMore).toBe(true);
  answer({ success: true, transactions: [] });
  await first;
  expect(pages.state()).toMatchObject({ loadingMore: false, hasMore: false });

  const empty = pagesOverBackend(() => Promise.resolve({ success: true, transactions: [] }));
  await empty.pages.refresh();
  await empty.pages.fetchMore();
  // hasMore still being true shows that no page was requested: the stub answers with empty pages,
  // and an empty next page would have set it to false.
  expect(empty.pages.state()).toMatchObject({ success: true, transactions: [], hasMore: true, loadingMore: false });
});

test('a next page that arrives after a refresh began is dropped', async () => {
  let late: (result: ApiResult<{ transactions: AdvocateTransaction[] }>) => void = () => undefined;
  const stale = { transaction_id: 1, title: 'old', subtitle: '', status: '', amount: 1, country: 'sg', created_ms: 0 };
  const { pages, ids } = pagesOverBackend((cursor) =>
    cursor === undefined ? $api.getAdvocateTransactions() : new Promise((resolve) => (late = resolve)),
  );
  await pages.refresh();
  const next = pages.fetchMore();
  // The refresh must begin before the old page is answered. In the other order the stale row would
  // be added in the normal way and nothing would be dropped.
  const refresh = pages.refresh();
  late({ success: true, transactions: [stale] });
  await Promise.all([next, refresh]);
  expect(ids()).toHaveLength(10);
  expect(ids()).not.toContain(1);
  // Dropping the late page must still clear loadingMore, or later pages could never be requested.
  expect(pages.state()).toMatchObject({ loadingMore: false, loaded: true });
});

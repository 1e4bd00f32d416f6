import type { ApiResult } from '../../services/api/types';
import type { AdvocateTransaction } from '../../services/records';
import { log, messageOf } from '../../platform/log';
import { newestOnly } from '../../services/utils/newestOnly';

export interface TransactionPagesState {
  /** A full refresh is running. */
  refreshing: boolean;
  loaded: boolean;
  /** The first page came. */
  success: boolean;
  loadingMore: boolean;
  /** The last next page failed; no other is asked for until the retry. */
  loadMoreFailed: boolean;
  /** False once an empty page came, until the next refresh. */
  hasMore: boolean;
  transactions: AdvocateTransaction[];
}

export const INITIAL_TRANSACTION_PAGES: TransactionPagesState = {
  refreshing: false,
  loaded: false,
  success: false,
  loadingMore: false,
  loadMoreFailed: false,
  hasMore: true,
  transactions: [],
};

export type FetchTransactionPage = (cursor?: AdvocateTransaction['transaction_id']) => Promise<ApiResult<{ transactions: AdvocateTransaction[] }>>;

export interface TransactionPages {
  state(): TransactionPagesState;
  /** The first page again: the list is replaced and paging starts over. */
  refresh(): Promise<void>;
  fetchMore(): Promise<void>;
  retryFetchMore(): Promise<void>;
}

/**
 * The wallet's transactions, page by page after the last one held. A page that arrives after a
 * refresh has begun belongs to the list being replaced and is dropped.
 */
export function createTransactionPages(
  fetchPage: FetchTransactionPage,
  onRefreshed: () => void,
  onChange: (state: TransactionPagesState) => void,
): TransactionPages {
  let current = INITIAL_TRANSACTION_PAGES;
  const refreshes = newestOnly();
  const set = (change: Partial<TransactionPagesState>) => {
    current = { ...current, ...change };
    onChange(current);
  };

  const fetchMore = async () => {
    const { loadingMore, loadMoreFailed, success, transactions, hasMore } = current;
    if (loadingMore || loadMoreFailed || !success || transactions.length === 0 || !hasMore) return;
    const load = refreshes.current();
    set({ loadingMore: true });
    try {
      const answer = await fetchPage(transactions[transactions.length - 1].transaction_id);
      if (!load.isNewest()) return;
      if (!answer.success) set({ loadMoreFailed: true });
      else if ((answer.transactions ?? []).length === 0) set({ hasMore: false });
      else set({ transactions: [...current.transactions, ...answer.transactions] });
    } catch (error) {
      log.info('next transactions failed', messageOf(error));
    } finally {
      if (load.isNewest()) set({ loadingMore: false });
    }
  };

  return {
    state: () => current,
    async refresh() {
      const load = refreshes.start();
      set({ refreshing: true, loaded: false, success: false, loadingMore: false, loadMoreFailed: false, hasMore: true });
      try {
        const answer = await fetchPage();
        if (load.isNewest() && answer.success) set({ transactions: answer.transactions ?? [], success: true });
        onRefreshed();
      } catch (error) {
        log.info('transactions refresh failed', messageOf(error));
      } finally {
        if (load.isNewest()) set({ loaded: true, refreshing: false });
      }
    },
    fetchMore,
    async retryFetchMore() {
      set({ loadMoreFailed: false });
      await fetchMore();
    },
  };
}

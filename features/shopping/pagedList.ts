import { log, messageOf } from '../../platform/log';
import { newestOnly } from '../../services/utils/newestOnly';

export interface PagedListState<T> {
  items: T[];
  /** The last page that arrived. */
  page: number;
  /** A first-page load is running. */
  refreshing: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /** A page came back empty: no further page is asked for until the next first-page load. */
  ended: boolean;
  /** The last page asked for could not be had. */
  failed: boolean;
}

/** The items of a page, or undefined when the page could not be had (the fetch says why in the log). */
export type FetchPage<T> = (page: number) => Promise<T[] | undefined>;

interface PagedListOptions<T> {
  fetchPage: FetchPage<T>;
  onChange(state: PagedListState<T>): void;
  /** An empty first page ends the list too; otherwise only an empty further page does. */
  emptyFirstPageEnds?: boolean;
}

export interface PagedList<T> {
  state(): PagedListState<T>;
  /**
   * Page 1 in place of the items; a further page still out is dropped when it comes, and so is
   * the first page of an earlier refresh (it may be of a country no longer current). True when
   * page 1 arrived, false when it could not be had. Given `firstPage`, page 1 is that answer,
   * already under way, and is not asked for again.
   */
  refresh(firstPage?: Promise<T[] | undefined>): Promise<boolean>;
  /**
   * The page after the last that arrived (page 1 again when it failed), unless one is loading, a
   * first page is, or the list has ended.
   */
  more(): Promise<void>;
}

export function initialPagedListState<T>(): PagedListState<T> {
  return { items: [], page: 0, refreshing: false, loadingMore: false, ended: false, failed: false };
}

/**
 * A list loaded page by page. A page that fails changes nothing, so the next call of `more` asks
 * for the same page again. First-page loads may overlap: only the newest one's answer applies.
 */
export function createPagedList<T>({ fetchPage, onChange, emptyFirstPageEnds }: PagedListOptions<T>): PagedList<T> {
  let current = initialPagedListState<T>();
  let refreshesRunning = 0;
  // A further page belongs to the list of the first-page load before it.
  const firstPages = newestOnly();
  const set = (change: Partial<PagedListState<T>>) => {
    current = { ...current, ...change };
    onChange(current);
  };
  const fetched = async (page: number, answer?: Promise<T[] | undefined>) => {
    try {
      return await (answer ?? fetchPage(page));
    } catch (error) {
      log.info('page not loaded', page, messageOf(error));
      return undefined;
    }
  };

  // What a page that arrived changes; page 1 takes the place of the items.
  const arrived = (page: number, items: T[]): Partial<PagedListState<T>> => {
    if (page > 1) return items.length === 0 ? { page, ended: true } : { page, items: [...current.items, ...items] };
    return { page, items, ended: items.length === 0 && Boolean(emptyFirstPageEnds) };
  };

  return {
    state: () => current,
    async refresh(firstPage) {
      const load = firstPages.start();
      refreshesRunning += 1;
      set({ page: 0, refreshing: true, loadingMore: false, ended: false, failed: false });
      const items = await fetched(1, firstPage);
      refreshesRunning -= 1;
      if (!load.isNewest()) set({ refreshing: refreshesRunning > 0 });
      else set({ refreshing: refreshesRunning > 0, failed: !items, ...(items ? arrived(1, items) : {}) });
      return items !== undefined;
    },
    async more() {
      if (current.refreshing || current.loadingMore || current.ended) return;
      const load = firstPages.current();
      const next = current.page + 1;
      set({ loadingMore: true, failed: false });
      const items = await fetched(next);
      if (!load.isNewest()) return;
      set({ loadingMore: false, failed: !items, ...(items ? arrived(next, items) : {}) });
    },
  };
}

import { useState } from 'react';
import { createPagedList, initialPagedListState } from './pagedList';
import type { FetchPage, PagedList, PagedListState } from './pagedList';

/** A paged list for a component: its state to draw and the list to page through. */
export function usePagedList<T>(fetchPage: FetchPage<T>, emptyFirstPageEnds = false): [PagedListState<T>, PagedList<T>] {
  const [state, setState] = useState(() => initialPagedListState<T>());
  // Made once: the fetch reads what it needs (the country, a slug) when each page is asked for.
  const [list] = useState(() => createPagedList({ fetchPage, onChange: setState, emptyFirstPageEnds }));
  return [state, list];
}

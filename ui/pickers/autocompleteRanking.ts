import type { AutocompleteEntry } from '../../services/routeNames';

/** Put at the top of every result list, never scored, never translated. */
export const OTHER_ENTRY: Readonly<AutocompleteEntry> = Object.freeze({ id: 0, text: 'Other', type: 'misc', value: 'other' });

const MOST_RESULTS = 12;

/** The words of a query: lower case, only a-z, 0-9 and spaces kept, split at spaces; repeats stay. */
export function queryWords(query: string): string[] {
  return query
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .split(' ')
    .filter((word) => word !== '');
}

/**
 * The result list: "Other" first, then the 12 entries whose `value` holds the most of the
 * query's words (ties keep the list's order). An empty query lists every entry with
 * `showAllOptionsImmediately`, else nothing.
 */
export function rankEntries(dataList: AutocompleteEntry[], query: string, showAllOptionsImmediately: boolean): AutocompleteEntry[] {
  if (query === '') return showAllOptionsImmediately ? [{ ...OTHER_ENTRY }, ...dataList] : [];
  const words = queryWords(query);
  const candidates = dataList
    .map((entry) => {
      const value = String(entry.value ?? '');
      return { ...entry, count: words.filter((word) => value.includes(word)).length };
    })
    .filter((entry) => entry.count >= 1);
  // Array sort is stable: equal scores keep their order in the list.
  candidates.sort((a, b) => b.count - a.count);
  return [{ ...OTHER_ENTRY }, ...candidates.slice(0, MOST_RESULTS)];
}

/*
 * Narrows a list from the route's params by the typed query and returns one entry to the field
 * that opened the screen. The list and the show-all flag are fixed at the first draw, so from then
 * on only the query changes the results. Pressing a row ends in `choose`, which writes to the
 * store and closes the screen.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import type { RootStackParamList } from '../../services/routeNames';
import { SearchHeader } from '../navigation/SearchHeader';
import { rankEntries } from './autocompleteRanking';
import type { AutocompleteEntry } from '../../services/routeNames';
import { AutocompleteSearchListItem } from './AutocompleteSearchListItem';

/**
 * First part of the store key; `AutocompleteInput` gives the same constant to
 * `useTransientResult`, so both sides must keep sharing it.
 */
export const AUTOCOMPLETE_SEARCH_CALLBACK = 'autocompleteSearchCallback';

export interface AutocompleteSearchProps {
  route: { params?: Partial<RootStackParamList['AutocompleteSearch']> };
  navigation: { goBack(): void };
}

/** The search screen of a long list: ranks the entries by the query's words and hands the chosen one back. */
export function AutocompleteSearch({ route, navigation }: AutocompleteSearchProps) {
  const t = useTranslation();
  const params = route.params ?? {};
  // Held in state so that the array stays the same one between draws; a fresh `[]` on each draw
  // would make the memo below rank again.
  const [dataList] = useState<AutocompleteEntry[]>(() => params.dataList ?? []);
  const [showAll] = useState(() => Boolean(params.showAllOptionsImmediately));
  const [query, setQuery] = useState('');
  const results = useMemo(() => rankEntries(dataList, query, showAll), [dataList, query, showAll]);

  // The field hears the choice while this screen is still showing; only then does it go back.
  const choose = (entry: AutocompleteEntry) => {
    // With a `callbackId` of 7 the key is "autocompleteSearchCallback7", so fields with different
    // ids do not share a key.
    $store.$setTransientValue(`${AUTOCOMPLETE_SEARCH_CALLBACK}${params.callbackId}`, $utils.clone(entry));
    navigation.goBack();
  };

  // Used only when there are no results. A filled list with an empty query invites typing; an
  // empty list says nothing was found even before a query.
  const emptyText = dataList.length > 0 && query === '' ? t('misc_type_to_search') : t('misc_no_results_found');
  // Taps persist so that the first touch on a row chooses it while the keyboard is open, instead
  // of just closing the keyboard.
  return (
    <DxView testID="autocomplete-search">
      <SearchHeader value={query} onChangeText={setQuery} autoFocus={params.autoFocus ?? true} />
      {results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(entry) => String(entry.value)}
          keyboardShouldPersistTaps="always"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => <AutocompleteSearchListItem entry={item} onChoose={choose} />}
        />
      ) : (
        <DxText testID="autocomplete-empty" centered mt={32}>
          {emptyText}
        </DxText>
      )}
    </DxView>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  listContent: { paddingBottom: 24 },
});

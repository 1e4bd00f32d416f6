/*
 * Draws one search result as a row of text and hands the whole entry, not just its value, to
 * `onChoose`; it keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from '../kit/DxText';
import type { AutocompleteEntry } from '../../services/routeNames';

interface AutocompleteSearchListItemProps {
  entry: AutocompleteEntry;
  onChoose: (entry: AutocompleteEntry) => void;
}

/** One result row; a press chooses its entry. */
export function AutocompleteSearchListItem({ entry, onChoose }: AutocompleteSearchListItemProps) {
  // The test id comes from the entry's value, which the list also uses as its key.
  return (
    <Pressable testID={`autocomplete-row-${String(entry.value)}`} style={styles.row} onPress={() => onChoose(entry)}>
      <DxText size={18}>{entry.text}</DxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: globalStyles.textInputBorderColor, paddingVertical: 18 },
});

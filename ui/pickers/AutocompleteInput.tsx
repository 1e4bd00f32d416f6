/*
 * Shows one chosen value as a field and opens the search screen when pressed. The answer comes
 * back through the store: the id from `useTransientResult` travels as `callbackId`, and the search
 * screen writes the chosen entry under a key ending in it. The field keeps no value of its own, so
 * the parent has to turn the callback into a new `displayText`.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxIcon } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import { AUTOCOMPLETE_SEARCH_CALLBACK } from './AutocompleteSearch';
import type { AutocompleteEntry } from '../../services/routeNames';
import { useTransientResult } from './useTransientResult';

export interface AutocompleteInputProps {
  dataList?: AutocompleteEntry[];
  showAllOptionsImmediately?: boolean;
  /**
   * Passed on to the search screen's query box; it does not focus this field.
   */
  autoFocus?: boolean;
  /** Receives the chosen entry; the callback of the field's first draw is the one used. */
  callback?: (entry: AutocompleteEntry) => void;
  /** The chosen entry's text; "-" when nothing is chosen. */
  displayText?: string;
  placeholder?: string;
  /**
   * Runs when the cross is pressed; the parent does the clearing and passes "-" again.
   */
  clearValue?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form field that takes one value of a long list through the search screen. */
export function AutocompleteInput({
  dataList,
  showAllOptionsImmediately = false,
  autoFocus = true,
  callback,
  displayText,
  placeholder,
  clearValue,
  style,
  testID,
}: AutocompleteInputProps) {
  // A callback replaced on a later draw is not picked up, so it should not depend on props or
  // state captured at the first draw.
  const callbackId = useTransientResult<AutocompleteEntry>(AUTOCOMPLETE_SEARCH_CALLBACK, callback, 'first');
  const open = () => {
    $navigation.navigate('AutocompleteSearch', { dataList: dataList ?? [], showAllOptionsImmediately, autoFocus, callbackId });
  };
  // The dash is compared exactly: only "-" brings the placeholder and its colour.
  const empty = displayText === '-';
  // The cross is a Pressable inside the field's own; the inner one takes the touch, so clearing
  // does not also open the search.
  return (
    <Pressable testID={testID ?? 'autocomplete-input'} style={[globalStyles.inputFrameStyle, styles.frame, style]} onPress={open}>
      <DxText
        testID="autocomplete-input-text"
        numberOfLines={1}
        size={globalStyles.inputFontSize}
        color={empty ? globalStyles.placeholderTextColor : undefined}
        style={styles.text}
      >
        {empty ? placeholder || '-' : displayText}
      </DxText>
      <Pressable testID="autocomplete-input-clear" style={styles.clear} onPress={() => clearValue?.()}>
        <DxIcon type="AntDesign" name="close" size={20} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0, paddingVertical: 0, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16, marginTop: 4 },
  clear: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
});

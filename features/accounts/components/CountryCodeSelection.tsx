import { Pressable, StyleSheet, View } from 'react-native';
import type { ChoiceItem } from '../../../services/records';
import { DxText } from '../../../ui/kit/DxText';
import { useSharedDropdown } from '../../../ui/kit/useSharedDropdown';

interface CountryCodeSelectionProps {
  data: readonly ChoiceItem[];
  selectedValue?: ChoiceItem | null;
  /** Called with the chosen option, without the dropdown's id. */
  onValueChange?: (item: ChoiceItem) => void;
  placeholder?: string;
  disabled?: boolean;
  margins?: number;
  displayHeight?: number;
  testID?: string;
}

/**
 * The calling-code picker: a bare line of text (its frame belongs to the phone field) that
 * opens the shared dropdown under its own id, as every picker does.
 */
export function CountryCodeSelection(props: CountryCodeSelectionProps) {
  const { placeholder, testID } = props;
  const { shownText, anchor, toggleDropdown } = useSharedDropdown(props);

  const showsPlaceholder = placeholder !== undefined && shownText === '-';
  return (
    <Pressable
      onPress={() => void toggleDropdown()}
      accessibilityRole="button"
      aria-disabled={Boolean(props.disabled)}
      style={styles.fill}
      testID={testID ?? 'country-code-selection'}
    >
      <View ref={anchor} style={styles.line}>
        <DxText
          size={$gs.inputFontSize}
          numberOfLines={1}
          color={showsPlaceholder ? $gs.placeholderTextColor : 'black'}
        >
          {showsPlaceholder ? placeholder : shownText}
        </DxText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  line: { flex: 1, justifyContent: 'center' },
});

/*
 * Draws one chip for each entry and reports taps, but keeps no choice of its own. The parent holds
 * selectedKey and must change it in onSelect, or the highlight stays where it was.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { DxText } from '../../../ui/kit/DxText';

interface Chip {
  /**
   * Serves as the React key and the test id as well, so it must be unique within the row.
   */
  key: string | number;
  text: string;
}

interface ChipRowProps<C extends Chip> {
  chips: readonly C[];
  selectedKey: string | number;
  /**
   * Receives the whole chip with the caller's own type, so extra fields on it need no second
   * lookup.
   */
  onSelect: (chip: C) => void;
  /** What the row chooses, for screen readers. */
  label: string;
  testID?: string;
}

/** A sideways row of chips of which one is chosen, drawn in the brand colour. */
export function ChipRow<C extends Chip>({ chips, selectedKey, onSelect, label, testID }: ChipRowProps<C>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      accessibilityLabel={label}
      testID={testID}
    >
      {chips.map((chip) => {
        // The comparison is strict: a chip with key 1 is not chosen by a selectedKey of '1'.
        const selected = chip.key === selectedKey;
        const color = selected ? globalStyles.colorPink : 'black';
        return (
          <Pressable
            key={chip.key}
            role="radio"
            aria-checked={selected}
            onPress={() => onSelect(chip)}
            style={({ pressed }) => [styles.chip, { borderColor: selected ? globalStyles.colorPink : globalStyles.colorGrey, opacity: pressed ? 0.5 : 1 }]}
            testID={`chip-${chip.key}`}
          >
            <DxText size={13} color={color}>
              {chip.text}
            </DxText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: 'white' },
});

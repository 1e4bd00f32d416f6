import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { DxText } from '../../../ui/kit/DxText';
import { ShoppingFilterChip } from './ShoppingFilterChip';

/** The grey that the filter sheets' white sections stand on. */
export const SHEET_BACKGROUND = '#f2f4f7';

/** A white block of the sheet with its heading. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <DxText fontMedium mb={8} accessibilityRole="header">
        {title}
      </DxText>
      {children}
    </View>
  );
}

/** A wrapped row of chips, one per option; the chosen ones tinted pink. */
export function ChoiceChips<T>({ options, chosen, label, onPress, testID }: {
  options: T[];
  chosen: (option: T) => boolean;
  label: (option: T) => string;
  onPress: (option: T) => void;
  testID: (option: T) => string;
}) {
  return (
    <View style={styles.wrap}>
      {options.map((option) => (
        <ShoppingFilterChip
          key={testID(option)}
          label={label(option)}
          isActive={chosen(option)}
          toggles
          onPress={() => onPress(option)}
          mb={8}
          style={styles.sectionChip}
          testID={testID(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 8, padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sectionChip: { borderColor: globalStyles.colorPink },
});

/*
 * Draws its text in a rounded, black-bordered box whose right margin keeps neighbouring chips in a
 * row apart.
 */
import { StyleSheet, View } from 'react-native';
import { DxText } from '../kit/DxText';

export interface SelectionChipProps {
  text?: string;
}

/** A bordered text chip. */
export function SelectionChip({ text }: SelectionChipProps) {
  return (
    <View style={styles.chip}>
      <DxText size={15}>{text}</DxText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: 'black', borderRadius: 4, padding: 8, marginRight: 8 },
});

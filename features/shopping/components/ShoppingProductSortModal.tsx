/*
 * Offers the sort orders as a single-choice list in a bottom sheet. The chosen value is held
 * locally so the check mark moves at once, while the re-sorting itself is left to the owner
 * through `onSortByChange`. A tapped row and a sheet that reports itself closed both leave through
 * the same `closeModal` commit.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../../platform/log';
import type { ShoppingProductSortModalProps, SortOption } from '../../../services/modalNames';
import { BottomSheet } from '../../../ui/kit/BottomSheet';
import type { SheetIndex } from '../../../ui/kit/BottomSheet';
import { DxText } from '../../../ui/kit/DxText';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { POPULARITY } from '../productFilters';

/**
 * Metro resolves these while bundling, so the paths must stay literal strings.
 */
const CHECKED = require('../../../ui/pickers/assets/checkbox_true.png');
const UNCHECKED = require('../../../ui/pickers/assets/checkbox_false.png');

const closeModal = () => $store.commit('closeModal');

/** Follows the sheet's position; pulled down and closed, it leaves. */
function handleSheetChanges(index: SheetIndex): void {
  log.debug('handleSheetChanges', index);
  // Other positions are just logged; without this commit, pulling the sheet down would not tell
  // the store that the modal has ended.
  if (index === -1) closeModal();
}

/** The orders of a product list: a row re-sorts the page and closes; Reset re-sorts by popularity and stays. */
export function ShoppingProductSortModal({ componentProps, titleId }: ModalBodyPropsOf<'ShoppingProductSortModal'>) {
  const { selectedSortBy, sortOptions = [], onSortByChange }: Partial<ShoppingProductSortModalProps> = componentProps ?? {};
  // Seeded once; null leaves the rows unchecked.
  const [selected, setSelected] = useState(selectedSortBy ?? null);

  // Tapping the row already checked takes the same path: the owner is called again and the sheet
  // closes.
  const choose = (option: SortOption) => {
    setSelected(option.value);
    onSortByChange?.(option);
    closeModal();
  };
  // The popularity row gets the check mark only if `sortOptions` holds an option with that value.
  const reset = () => {
    setSelected(POPULARITY.value);
    onSortByChange?.(POPULARITY);
  };

  // `titleId` names this heading and is repeated in the list's `aria-labelledby`, which gives the
  // radio group its spoken name; the two must stay the same.
  const header = (
    <View style={styles.header}>
      <DxText fontSemiBold size={18} nativeID={titleId}>
        Sort
      </DxText>
      <DxText nav size={15} accessibilityRole="button" onPress={reset} testID="sort-reset">
        Reset
      </DxText>
    </View>
  );
  return (
    <BottomSheet snapPoint={0.6} onChange={handleSheetChanges} header={header} testID="sort-sheet">
      <ScrollView role="radiogroup" aria-labelledby={titleId} contentContainerStyle={styles.rows}>
        {sortOptions.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => choose(option)}
            role="radio"
            aria-checked={option.value === selected}
            style={styles.row}
            testID={`sort-option-${option.value}`}
          >
            <DxText>{option.text}</DxText>
            <Image source={option.value === selected ? CHECKED : UNCHECKED} style={styles.checkbox} resizeMode="contain" fadeDuration={0} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d5dd',
  },
  checkbox: { width: 16, height: 16 },
});

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ShoppingProductFilterModalProps } from '../../../services/modalNames';
import { BottomSheet } from '../../../ui/kit/BottomSheet';
import type { SheetIndex } from '../../../ui/kit/BottomSheet';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { initialSelection, resetSelection, toFilterSelection, toggled } from '../productFilters';
import type { SheetSelection } from '../productFilters';
import { ChoiceChips, FilterSection, SHEET_BACKGROUND } from './FilterSheetParts';

const closeModal = () => $store.commit('closeModal');
const onSheetChange = (index: SheetIndex) => {
  if (index === -1) closeModal();
};

function PriceFields({ selection, change }: { selection: SheetSelection; change: (next: Partial<SheetSelection>) => void }) {
  const field = (bound: 'minPrice' | 'maxPrice', placeholder: string) => (
    <DxTextInput
      decimal
      textCenter
      height={36}
      value={selection[bound] ?? ''}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={(text) => change({ [bound]: text })}
      style={styles.price}
      testID={`filter-${bound}`}
    />
  );
  return (
    <View style={styles.prices}>
      {field('minPrice', 'Min')}
      <DxText ml={8} mr={8}>
        -
      </DxText>
      {field('maxPrice', 'Max')}
    </View>
  );
}

/**
 * Every filter of a product list on one sheet: it keeps its own choices until Apply hands them
 * to the page; any other way of closing leaves the page as it was.
 */
export function ShoppingProductFilterModal({ componentProps, titleId }: ModalBodyPropsOf<'ShoppingProductFilterModal'>) {
  const props: ShoppingProductFilterModalProps = componentProps ?? {};
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useState(() => initialSelection(props));
  const change = (next: Partial<SheetSelection>) => setSelection((held) => ({ ...held, ...next }));
  const apply = () => {
    props.onApplyFilter?.(toFilterSelection(selection));
    closeModal();
  };
  const { sortByOptions = [], platformOptions = [], categoryOptions, brandOptions } = props;

  const header = (
    <View style={styles.header}>
      <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close" testID="filter-close">
        <DxIcon type="Ionicons" name="close" size={25} color="black" />
      </Pressable>
      <DxText fontMedium size={18} nativeID={titleId}>
        Filter
      </DxText>
      <DxText nav size={15} accessibilityRole="button" onPress={() => setSelection(resetSelection(props))} testID="filter-reset">
        Reset
      </DxText>
    </View>
  );
  return (
    <BottomSheet snapPoint={1} onChange={onSheetChange} header={header} topInset={Math.max(0, insets.top - 12)} testID="filter-sheet">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FilterSection title="Price">
          <PriceFields selection={selection} change={change} />
        </FilterSection>
        {sortByOptions.length ? (
          <FilterSection title="Sort By">
            <ChoiceChips
              options={sortByOptions}
              chosen={(option) => option.value === selection.sortBy}
              label={(option) => option.text}
              onPress={(option) => change({ sortBy: option.value, sortByText: option.text })}
              testID={(option) => `filter-sort-${option.value}`}
            />
          </FilterSection>
        ) : null}
        {platformOptions.length ? (
          <FilterSection title="Platforms">
            <ChoiceChips
              options={platformOptions}
              chosen={(option) => selection.platforms.includes(option.key)}
              label={(option) => option.name}
              onPress={(option) => change({ platforms: toggled(selection.platforms, option.key) })}
              testID={(option) => `filter-platform-${option.key}`}
            />
          </FilterSection>
        ) : null}
        {categoryOptions ? (
          <FilterSection title="Categories">
            <ChoiceChips
              options={categoryOptions}
              chosen={(option) => selection.categories.includes(option.id)}
              label={(option) => option.name}
              onPress={(option) => change({ categories: toggled(selection.categories, option.id) })}
              testID={(option) => `filter-category-${option.id}`}
            />
          </FilterSection>
        ) : null}
        {brandOptions ? (
          <FilterSection title="Brands">
            <ChoiceChips
              options={brandOptions}
              chosen={(option) => selection.brands.includes(option.id)}
              label={(option) => option.name}
              onPress={(option) => change({ brands: toggled(selection.brands, option.id) })}
              testID={(option) => `filter-brand-${option.id}`}
            />
          </FilterSection>
        ) : null}
      </ScrollView>
      <LoaderButton label="Apply" submit={apply} bottom style={styles.apply} testID="filter-apply" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: 'white',
  },
  body: { flex: 1, backgroundColor: SHEET_BACKGROUND },
  content: { paddingBottom: 16 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1 },
  apply: { marginHorizontal: 16, marginTop: 8 },
});

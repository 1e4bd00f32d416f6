/*
 * Lets the member edit a draft of the product filters and hands it over in one go. The draft is
 * seeded from the modal's props, each section reads it and sends partial changes back through
 * `change`, and Apply converts it with `toFilterSelection` before calling `onApplyFilter`. Reset
 * replaces the draft alone, so the page hears of it only after Apply. The price section is always
 * there; the others depend on the option lists in the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShoppingProductFilterModalProps } from '../../../services/modalNames';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { initialSelection, resetSelection, toFilterSelection, toggled } from '../productFilters';
import type { SheetSelection } from '../productFilters';
import { ChoiceChips, FilterSection, FilterSheet } from '../../../ui/kit/FilterSheetParts';

/**
 * Keeps no state of its own: both inputs show the draft's text, with an unset bound shown as an
 * empty field, and each edit goes back as text under the bound's own name.
 */
function PriceFields({ selection, change }: { selection: SheetSelection; change: (next: Partial<SheetSelection>) => void }) {
  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, so React would remount the input and the focus would be lost while
  // typing.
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

// Categories and brands: a null list of options hides its section (a category page has no
// categories to choose, a brand page no brands).
const FACET_SECTIONS = [
  { title: 'Categories', field: 'categories', options: 'categoryOptions', prefix: 'category' },
  { title: 'Brands', field: 'brands', options: 'brandOptions', prefix: 'brand' },
] as const;

/**
 * Every filter of a product list on one sheet: it keeps its own choices until Apply hands them
 * to the page; any other way of closing leaves the page as it was.
 */
export function ShoppingProductFilterModal({ componentProps, titleId }: ModalBodyPropsOf<'ShoppingProductFilterModal'>) {
  // Without props the sheet still opens, with the price section alone.
  const props: ShoppingProductFilterModalProps = componentProps ?? {};
  // The function form seeds the draft on the first render only; props that change later do not
  // overwrite what the member has chosen.
  const [selection, setSelection] = useState(() => initialSelection(props));
  // Merges into the held state, not the rendered one, so changes to two different fields before
  // the next render both survive. The merge is shallow: a list such as `platforms` must be passed
  // whole.
  const change = (next: Partial<SheetSelection>) => setSelection((held) => ({ ...held, ...next }));
  const { sortByOptions = [], platformOptions = [] } = props;

  return (
    <FilterSheet
      titleId={titleId}
      onReset={() => setSelection(resetSelection(props))}
      onApply={() => props.onApplyFilter?.(toFilterSelection(selection))}
      testID="filter"
    >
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
      {FACET_SECTIONS.map(({ title, field, options, prefix }) => {
        // Null and undefined both hide the section. An empty list is truthy and keeps it, unlike
        // the sort and platform sections, which test the length.
        const given = props[options];
        return given ? (
          <FilterSection key={field} title={title}>
            <ChoiceChips
              options={given}
              chosen={(option) => selection[field].includes(option.id)}
              label={(option) => option.name}
              onPress={(option) => change({ [field]: toggled(selection[field], option.id) })}
              testID={(option) => `filter-${prefix}-${option.id}`}
            />
          </FilterSection>
        ) : null;
      })}
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1 },
});

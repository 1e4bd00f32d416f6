/*
 * Shows the current filters as a scrolling row of chips, with the product count and the layout
 * switch beneath. It keeps no state: the filters and the layout come in as props, and a choice
 * goes back through the owner's callbacks. `filterBarChips` builds the chips from the filters and
 * three actions, two of which open a sheet by committing `showModal` with the callback among what
 * they pass, so the sheet can answer the owner without the bar.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type {
  FacetOption,
  FilterSelection,
  PlatformOption,
  SortOption,
} from '../../../services/modalNames';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { filterBarChips, filterSheetProps } from '../productFilters';
import type { ProductSearchFilters } from '../productFilters';
import { ShoppingFilterChip } from '../../../ui/kit/ShoppingFilterChip';

interface ShoppingProductListFilterBarProps {
  itemsPerRow: number;
  setItemsPerRow: (itemsPerRow: number) => void;
  filters: ProductSearchFilters;
  platformOptions: PlatformOption[];
  sortByOptions: SortOption[];
  brandOptions: FacetOption[] | null;
  categoryOptions: FacetOption[] | null;
  /**
   * Null or absent reads as 0 in the count line.
   */
  totalProducts?: number | null;
  lowestPrice: number;
  highestPrice: number;
  onPlatformToggle: (key: string) => void;
  onSortByChange: (option: SortOption) => void;
  onApplyFilter: (selection: FilterSelection) => void;
}

/**
 * `itemsPerRow` is the value handed to `setItemsPerRow` and also the React key and the end of the
 * testID, so each entry needs a different number. `as const` keeps the icon names and labels as
 * literal types instead of plain strings.
 */
const LAYOUTS = [
  { itemsPerRow: 2, type: 'Ionicons', name: 'grid', label: 'shopping_layout_grid' },
  { itemsPerRow: 1, type: 'FontAwesome', name: 'list-ul', label: 'shopping_layout_list' },
] as const;

/** The chips above a product list, its count, and the switch between grid and list. */
export function ShoppingProductListFilterBar(props: ShoppingProductListFilterBarProps) {
  const t = useTranslation();
  const { itemsPerRow, setItemsPerRow, filters, platformOptions, sortByOptions, onPlatformToggle, onSortByChange, onApplyFilter } = props;
  const openFilter = () => {
    // Needed by the filter sheet alone, so they are read here when it opens and not with the props
    // above.
    const { brandOptions, categoryOptions, lowestPrice, highestPrice } = props;
    const options = { onApplyFilter, sortByOptions, platformOptions, brandOptions, categoryOptions, lowestPrice, highestPrice };
    $store.commit('showModal', { name: 'ShoppingProductFilterModal', props: filterSheetProps(filters, options) });
  };
  // The sort sheet checks the row whose value equals `selectedSortBy`; with no order chosen that
  // is null.
  const openSort = () =>
    $store.commit('showModal', {
      name: 'ShoppingProductSortModal',
      props: { selectedSortBy: filters.sortBy?.value ?? null, sortOptions: sortByOptions, onSortByChange },
    });
  // Built again on each render, so the chips follow the filters. The markup takes `key` and `type`
  // out before spreading the rest: React wants the key given on its own, and `type` only decides
  // `toggles`, true for a platform chip.
  const chips = filterBarChips(filters, platformOptions, { openFilter, openSort, onPlatformToggle });

  return (
    <View testID="product-filter-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
        {chips.map(({ key, type, ...chip }) => (
          <ShoppingFilterChip {...chip} key={key} toggles={type === 'platform'} testID={`filter-chip-${key}`} />
        ))}
      </ScrollView>
      <View style={styles.countLine}>
        <DxText fontMedium testID="product-count">{`${props.totalProducts || 0} products available`}</DxText>
        <View style={styles.layouts}>
          {LAYOUTS.map((layout) => (
            <Pressable
              key={layout.itemsPerRow}
              onPress={() => setItemsPerRow(layout.itemsPerRow)}
              accessibilityRole="button"
              accessibilityLabel={t(layout.label)}
              aria-pressed={itemsPerRow === layout.itemsPerRow}
              style={styles.layout}
              testID={`layout-${layout.itemsPerRow}`}
            >
              <DxIcon type={layout.type} name={layout.name} size={20} color={itemsPerRow === layout.itemsPerRow ? globalStyles.colorPink : 'grey'} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A ScrollView grows and shrinks by default; both zeros hold the chip row to its chips' height
 * within the column.
 */
const styles = StyleSheet.create({
  chips: { marginTop: 16, flexGrow: 0, flexShrink: 0 },
  chipRow: { paddingLeft: 16, paddingRight: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  layouts: { flexDirection: 'row' },
  layout: { padding: 6, marginLeft: 4 },
});

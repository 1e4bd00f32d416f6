import type {
  FacetOption,
  FilterSelection,
  PlatformOption,
  PriceBound,
  ShoppingProductFilterModalProps,
  SortOption,
} from '../../services/modalNames';
import { FILTER_ICON } from '../../ui/kit/ShoppingFilterChip';
import type { ChipIcon } from '../../ui/kit/ShoppingFilterChip';

/** The filters of a product list page. */
export interface ProductSearchFilters {
  /** Facet keys of the chosen shops. */
  platforms: string[];
  brands: FacetOption['id'][];
  categories: FacetOption['id'][];
  sortBy: SortOption | null;
  /** A number, or the text typed in the filter sheet. */
  minPrice: PriceBound;
  maxPrice: PriceBound;
  keyword: string;
  page: number;
}

export const POPULARITY: SortOption = { id: 1, value: 'popularity', text: 'Popularity' };


/** One chip of the filter bar. */
interface FilterChipDescription {
  label: string;
  key: string;
  type: 'filter' | 'sort' | 'platform';
  prefixIcon?: ChipIcon;
  affixIcon?: ChipIcon;
  count?: number;
  isActive: boolean;
  onPress: (active: boolean) => void;
}

interface FilterBarHandlers {
  openFilter: () => void;
  openSort: () => void;
  onPlatformToggle: (key: string) => void;
}

const SORT_ICON: ChipIcon = { type: 'FontAwesome', name: 'chevron-down' };
const PLATFORM_CHIPS = 3;

/** The filter chip's count: one each for chosen shops, chosen brands and a sort. */
export function filterCount(filters: Pick<ProductSearchFilters, 'platforms' | 'brands' | 'sortBy'>): number {
  return [filters.platforms.length > 0, filters.brands.length > 0, Boolean(filters.sortBy)].filter(Boolean).length;
}

/** The bar's chips: filter, sort, then the first three shops. */
export function filterBarChips(
  filters: ProductSearchFilters,
  platformOptions: PlatformOption[],
  { openFilter, openSort, onPlatformToggle }: FilterBarHandlers,
): FilterChipDescription[] {
  return [
    { label: 'Filter', key: 'filter', type: 'filter', prefixIcon: FILTER_ICON, count: filterCount(filters), isActive: false, onPress: openFilter },
    { label: filters.sortBy?.text ?? POPULARITY.text, key: 'sort', type: 'sort', affixIcon: SORT_ICON, isActive: false, onPress: openSort },
    ...platformOptions.slice(0, PLATFORM_CHIPS).map(
      (platform): FilterChipDescription => ({
        label: platform.name,
        key: `platform_${platform.key}`,
        type: 'platform',
        isActive: filters.platforms.includes(platform.key),
        onPress: () => onPlatformToggle(platform.key),
      }),
    ),
  ];
}

/** What the filter sheet holds while it is open: its own copy of the page's choices. */
export interface SheetSelection {
  sortBy: string | null;
  sortByText: string | null;
  platforms: string[];
  categories: FacetOption['id'][];
  brands: FacetOption['id'][];
  minPrice: PriceBound;
  maxPrice: PriceBound;
}

export function initialSelection(props: ShoppingProductFilterModalProps): SheetSelection {
  return {
    sortBy: props.selectedSortBy ?? null,
    sortByText: props.selectedSortByChipText ?? null,
    platforms: props.selectedPlatforms ?? [],
    categories: props.selectedCategories ?? [],
    brands: props.selectedBrands ?? [],
    minPrice: props.minPrice ?? null,
    maxPrice: props.maxPrice ?? null,
  };
}

/** Reset: popularity, nothing chosen, the page's whole price range. */
export function resetSelection(props: ShoppingProductFilterModalProps): SheetSelection {
  return {
    sortBy: POPULARITY.value,
    sortByText: POPULARITY.text,
    platforms: [],
    categories: [],
    brands: [],
    minPrice: props.lowestPrice ?? null,
    maxPrice: props.highestPrice ?? null,
  };
}

/** The list without the entry when it holds it, else with it appended. */
export function toggled<T>(list: T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((held) => held !== entry) : [...list, entry];
}

export function toFilterSelection(selection: SheetSelection): FilterSelection {
  return {
    minPrice: selection.minPrice,
    maxPrice: selection.maxPrice,
    selectedSortBy: selection.sortBy,
    selectedSortByChipText: selection.sortByText,
    selectedPlatforms: selection.platforms,
    selectedCategories: selection.categories,
    selectedBrands: selection.brands,
  };
}

/** The filter sheet's properties for the page's filters and options. */
export function filterSheetProps(
  filters: ProductSearchFilters,
  options: Omit<ShoppingProductFilterModalProps, 'minPrice' | 'maxPrice' | 'selectedSortBy' | 'selectedSortByChipText' | 'selectedPlatforms' | 'selectedBrands' | 'selectedCategories'>,
): ShoppingProductFilterModalProps {
  return {
    ...options,
    minPrice: filters.minPrice,
    maxPrice: filters.maxPrice,
    selectedSortBy: filters.sortBy?.value ?? null,
    selectedSortByChipText: filters.sortBy?.text ?? null,
    selectedPlatforms: filters.platforms,
    selectedBrands: filters.brands,
    selectedCategories: filters.categories,
  };
}

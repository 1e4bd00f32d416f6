import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { log } from '../../platform/log';

export type KezOptionId = number | string;

/** A sort of the product search: its label and the value the comparison site reads. */
export interface SortOption {
  text: string;
  value: string;
}

/** A shop, brand or category to filter by; the search keeps its `id`. */
export interface KezSearchOption {
  id: KezOptionId;
  [field: string]: unknown;
}

interface KezPriceRange {
  min: number | string | null;
  max: number | string | null;
}

export interface KezSearchParams {
  platforms: KezOptionId[];
  brands: KezOptionId[];
  sortBy: SortOption;
  price: KezPriceRange;
  categories: KezOptionId[];
  keyword: string;
}

export interface KezSearchState {
  platformOptions: KezSearchOption[];
  brandOptions: KezSearchOption[];
  categoryOptions: KezSearchOption[];
  sortByOptions: SortOption[];
  productsTotal: number;
  searchParams: KezSearchParams;
}

/** A fresh state: new lists and records every time, shared with nothing. */
export function generateInitialState(): KezSearchState {
  const sortByOptions: SortOption[] = [
    { text: 'Popularity', value: 'popularity' },
    { text: 'Lowest price', value: 'cheapest' },
    { text: 'Highest Discount', value: 'discount' },
  ];
  return {
    platformOptions: [],
    brandOptions: [],
    categoryOptions: [],
    sortByOptions,
    productsTotal: 0,
    searchParams: {
      platforms: [],
      brands: [],
      sortBy: { ...sortByOptions[0] },
      price: { min: null, max: null },
      categories: [],
      keyword: '',
    },
  };
}

// Ids come as numbers from one answer and as texts from another: 3 and "3" are the same id.
function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** Takes out the first entry of the id, or appends the id when it is not there. */
function toggle(list: KezOptionId[], id: KezOptionId): void {
  const at = list.findIndex((entry) => sameId(entry, id));
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
}

/** The id of the option at an index; an index outside the list names none, and changes nothing. */
function toggleOptionAt(options: KezSearchOption[], list: KezOptionId[], index: number): void {
  const option = Number.isInteger(index) ? options[index] : undefined;
  if (option) toggle(list, option.id);
}

export const kezSearchSlice = createSlice({
  name: 'kezSearch',
  initialState: generateInitialState,
  reducers: {
    setMinPrice(state, action: PayloadAction<KezPriceRange['min']>) {
      state.searchParams.price.min = action.payload;
    },
    setProductsTotal(state, action: PayloadAction<number>) {
      state.productsTotal = action.payload;
    },
    setMaxPrice(state, action: PayloadAction<KezPriceRange['max']>) {
      state.searchParams.price.max = action.payload;
    },
    setKeywordSearch(state, action: PayloadAction<string>) {
      state.searchParams.keyword = action.payload;
    },
    setSelectedSort(state, action: PayloadAction<SortOption>) {
      state.searchParams.sortBy = action.payload;
    },
    setSelectedSortWithValue(state, action: PayloadAction<string>) {
      const option = state.sortByOptions.find((candidate) => sameId(candidate.value, action.payload));
      if (option) state.searchParams.sortBy = { ...option };
    },
    toggleSelectedPlatform(state, action: PayloadAction<number>) {
      toggleOptionAt(state.platformOptions, state.searchParams.platforms, action.payload);
    },
    toggleSelectedPlatformWithId(state, action: PayloadAction<KezOptionId>) {
      toggle(state.searchParams.platforms, action.payload);
      log.debug('SELECTED PLATFORM');
    },
    toggleSelectedBrand(state, action: PayloadAction<number>) {
      toggleOptionAt(state.brandOptions, state.searchParams.brands, action.payload);
    },
    toggleSelectedBrandWithId(state, action: PayloadAction<KezOptionId>) {
      toggle(state.searchParams.brands, action.payload);
    },
    toggleSelectedCategory(state, action: PayloadAction<number>) {
      toggleOptionAt(state.categoryOptions, state.searchParams.categories, action.payload);
    },
    setPlatformOptions(state, action: PayloadAction<KezSearchOption[]>) {
      state.platformOptions = action.payload;
    },
    setBrandOptions(state, action: PayloadAction<KezSearchOption[]>) {
      state.brandOptions = action.payload;
    },
    setCategoryOptions(state, action: PayloadAction<KezSearchOption[]>) {
      state.categoryOptions = action.payload;
    },
    resetSelectedBrands(state) {
      state.searchParams.brands = [];
    },
    reset: () => generateInitialState(),
  },
});

export const kezSearchActions = kezSearchSlice.actions;

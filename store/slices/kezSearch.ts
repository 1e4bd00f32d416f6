import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An option of the comparison site's product search. */
export interface KezSearchOption {
  text: string;
  value: string;
  [field: string]: unknown;
}

export interface KezPriceRange {
  min: number | null;
  max: number | null;
}

export interface KezSearchParams {
  platforms: string[];
  brands: string[];
  sortBy: KezSearchOption;
  price: KezPriceRange;
  categories: string[];
  keyword: string;
}

export interface KezSearchState {
  platformOptions: KezSearchOption[];
  brandOptions: KezSearchOption[];
  categoryOptions: KezSearchOption[];
  sortByOptions: KezSearchOption[];
  productsTotal: number;
  searchParams: KezSearchParams;
}

type OptionList = 'platformOptions' | 'brandOptions' | 'categoryOptions';
type ToggledParam = 'platforms' | 'brands' | 'categories';

function initialKezSearchState(): KezSearchState {
  const sortByOptions: KezSearchOption[] = [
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

export const kezSearchSlice = createSlice({
  name: 'kezSearch',
  initialState: initialKezSearchState,
  reducers: {
    setOptions(state, action: PayloadAction<{ list: OptionList; options: KezSearchOption[] }>) {
      state[action.payload.list] = action.payload.options;
    },
    setProductsTotal(state, action: PayloadAction<number>) {
      state.productsTotal = action.payload;
    },
    setSearchParams(state, action: PayloadAction<Partial<KezSearchParams>>) {
      state.searchParams = { ...state.searchParams, ...action.payload };
    },
    /** Adds the value to the chosen list of the search, or takes it out when it is there. */
    toggleSearchValue(state, action: PayloadAction<{ param: ToggledParam; value: string }>) {
      const { param, value } = action.payload;
      const values = state.searchParams[param];
      state.searchParams[param] = values.includes(value) ? values.filter((known) => known !== value) : [...values, value];
    },
    reset: () => initialKezSearchState(),
  },
});

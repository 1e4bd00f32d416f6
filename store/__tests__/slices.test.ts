/*
 * Covers the survey and product-search slices through their reducers and through small stores
 * built per test. Product-search cases fold a list of actions over a starting state, without a
 * store, and compare the search parameters that come out. The shared sliceStore is only read here,
 * never dispatched to, because several tests use its untouched state as the baseline for an empty
 * or reset slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { clearSurveys, generateInitialState, kezSearchActions, kezSearchSlice, sliceStore, surveySlice } from '../slices';
import type { KezSearchState, SurveySliceState } from '../slices';

/**
 * Gives a test its own store so that dispatches do not reach sliceStore. Without surveys both
 * reducers start from their own initial state; with them only the survey part is preloaded and the
 * product search still starts from its default.
 */
function freshSliceStore(surveys?: SurveySliceState) {
  return configureStore({
    reducer: { surveys: surveySlice.reducer, kezSearch: kezSearchSlice.reducer },
    preloadedState: surveys ? { surveys } : undefined,
  });
}

test('the slice store starts with empty survey lists and the default product search', () => {
  const { surveys, kezSearch } = sliceStore.getState();
  expect(surveys).toEqual({ availableSurveys: [], completedSurveys: [], errorLoadingAvailable: '', errorLoadingCompleted: '' });
  expect(kezSearch.sortByOptions.map((option) => option.value)).toEqual(['popularity', 'cheapest', 'discount']);
  expect(kezSearch.searchParams).toEqual({
    platforms: [],
    brands: [],
    sortBy: { text: 'Popularity', value: 'popularity' },
    price: { min: null, max: null },
    categories: [],
    keyword: '',
  });
  expect(kezSearch.productsTotal).toBe(0);
});

test('clearing the surveys empties lists and errors and leaves the product search alone', () => {
  const store = freshSliceStore({
    availableSurveys: [{ survey_id: 1 }],
    completedSurveys: [{ survey_id: 2 }],
    errorLoadingAvailable: 'Network Error',
    errorLoadingCompleted: 'Network Error',
  });
  // Gives the other slice a value that differs from its default, so the last check would notice if
  // clearing the surveys also reset the search.
  store.dispatch(kezSearchActions.toggleSelectedBrandWithId('b1'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(clearSurveys());
  expect(log).toHaveBeenCalledWith('CLEARING SURVEYS');
  // Restoring comes after the call check because mockRestore also wipes the recorded calls.
  log.mockRestore();
  expect(store.getState().surveys).toEqual(sliceStore.getState().surveys);
  expect(store.getState().kezSearch.searchParams.brands).toEqual(['b1']);
});

describe('the product-search slice', () => {
  const reduce = kezSearchSlice.reducer;
  // Applies the actions from left to right. The default argument is evaluated on each call, so
  // runs without a starting state do not share one.
  const run = (actions: Parameters<typeof reduce>[1][], from: KezSearchState = generateInitialState()) =>
    actions.reduce(reduce, from);
  // Every row of the table below starts from this one value, so a reducer has to return a new
  // state instead of altering the one it is given.
  const withOptions = run([
    kezSearchActions.setPlatformOptions([{ id: 'mango-cart' }, { id: 'pasar-kita' }]),
    kezSearchActions.setBrandOptions([{ id: 3 }, { id: 7 }]),
    kezSearchActions.setCategoryOptions([{ id: 11 }]),
  ]);
  const { searchParams: startParams } = generateInitialState();

  test('the reducers stand in their order, each with its action', () => {
    // Object.keys gives the keys in insertion order, so moving a reducer fails this test just as
    // adding or removing one does.
    expect(Object.keys(kezSearchActions)).toEqual([
      'setMinPrice',
      'setProductsTotal',
      'setMaxPrice',
      'setKeywordSearch',
      'setSelectedSort',
      'setSelectedSortWithValue',
      'toggleSelectedPlatform',
      'toggleSelectedPlatformWithId',
      'toggleSelectedBrand',
      'toggleSelectedBrandWithId',
      'toggleSelectedCategory',
      'setPlatformOptions',
      'setBrandOptions',
      'setCategoryOptions',
      'resetSelectedBrands',
      'reset',
    ]);
  });

  // Toggles by index look up the id in the options: platform index 1 gives 'pasar-kita', while 2
  // and -1 hit none of the two brands and change nothing. Ids match across number and text: brand
  // index 0 selects 3, and toggling '3' then removes it. An upper price given as text stays text.
  test.each<[string, Parameters<typeof reduce>[1][], Partial<KezSearchState['searchParams']>]>([
    ['price bounds', [kezSearchActions.setMinPrice(5), kezSearchActions.setMaxPrice('20')], { price: { min: 5, max: '20' } }],
    ['keyword', [kezSearchActions.setKeywordSearch('diapers')], { keyword: 'diapers' }],
    ['a sort option', [kezSearchActions.setSelectedSort({ text: 'X', value: 'x' })], { sortBy: { text: 'X', value: 'x' } }],
    ['a known sort value', [kezSearchActions.setSelectedSortWithValue('cheapest')], { sortBy: { text: 'Lowest price', value: 'cheapest' } }],
    ['an unknown sort value', [kezSearchActions.setSelectedSortWithValue('newest')], { sortBy: startParams.sortBy }],
    ['a platform by index', [kezSearchActions.toggleSelectedPlatform(1)], { platforms: ['pasar-kita'] }],
    ['a platform twice', [kezSearchActions.toggleSelectedPlatform(0), kezSearchActions.toggleSelectedPlatformWithId('mango-cart')], { platforms: [] }],
    ['an index outside the options', [kezSearchActions.toggleSelectedBrand(2), kezSearchActions.toggleSelectedBrand(-1)], { brands: [] }],
    ['a brand by index then by its id as text', [kezSearchActions.toggleSelectedBrand(0), kezSearchActions.toggleSelectedBrandWithId('3')], { brands: [] }],
    ['a new brand id', [kezSearchActions.toggleSelectedBrandWithId(7), kezSearchActions.toggleSelectedBrandWithId(3)], { brands: [7, 3] }],
    ['a category by index', [kezSearchActions.toggleSelectedCategory(0)], { categories: [11] }],
    ['the brands reset', [kezSearchActions.toggleSelectedBrand(1), kezSearchActions.resetSelectedBrands()], { brands: [] }],
  ])('%s', (_case, actions, expected) => {
    // Spreading the start parameters under the expected part also checks that the fields a row
    // does not name kept their starting values.
    expect(run(actions, withOptions).searchParams).toEqual({ ...startParams, ...expected });
  });

  test('a toggle takes out only the first copy of an id that stands twice', () => {
    // Both 3 and '3' match the id 3, so removing every match would leave [7]. Only the entry at
    // index 0 goes, which leaves [7, '3'].
    const twice = { ...withOptions, searchParams: { ...withOptions.searchParams, brands: [3, 7, '3'] } };
    expect(run([kezSearchActions.toggleSelectedBrandWithId(3)], twice).searchParams.brands).toEqual([7, '3']);
  });

  test('the platform toggle by id writes its log line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    run([kezSearchActions.toggleSelectedPlatformWithId(2)]);
    expect(log).toHaveBeenCalledWith('SELECTED PLATFORM');
    log.mockRestore();
  });

  test('reset gives the initial state again, sharing nothing with the old one', () => {
    const changed = run(
      [kezSearchActions.setProductsTotal(42), kezSearchActions.toggleSelectedPlatform(0), kezSearchActions.setMinPrice(1)],
      withOptions,
    );
    const fresh = run([kezSearchActions.reset()], changed);
    expect(fresh).toEqual(generateInitialState());
    expect(fresh).toEqual(sliceStore.getState().kezSearch);
    const before = generateInitialState();
    // Starts from an already initial state, so contents cannot tell the two apart and only the
    // identity checks can show that reset builds new objects.
    const again = run([kezSearchActions.reset()], before);
    for (const key of ['platformOptions', 'sortByOptions', 'searchParams'] as const) expect(again[key]).not.toBe(before[key]);
    // The default sort equals the first sort option in content but must be a separate object, so
    // that a change to one cannot show up in the other.
    expect(again.searchParams.sortBy).not.toBe(again.sortByOptions[0]);
    expect(again.searchParams.price).not.toBe(before.searchParams.price);
  });
});

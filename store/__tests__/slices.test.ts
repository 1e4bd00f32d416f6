import { configureStore } from '@reduxjs/toolkit';
import { clearSurveys, kezSearchSlice, sliceStore, surveySlice } from '../slices';
import type { SurveySliceState } from '../slices';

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
  store.dispatch(kezSearchSlice.actions.toggleSearchValue({ param: 'brands', value: 'b1' }));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(clearSurveys());
  expect(log).toHaveBeenCalledWith('CLEARING SURVEYS');
  log.mockRestore();
  expect(store.getState().surveys).toEqual(sliceStore.getState().surveys);
  expect(store.getState().kezSearch.searchParams.brands).toEqual(['b1']);
});

test('a toggle adds and removes a value; reset goes back to the start', () => {
  const store = freshSliceStore();
  const { toggleSearchValue, setSearchParams, reset } = kezSearchSlice.actions;
  store.dispatch(toggleSearchValue({ param: 'platforms', value: 'shopee' }));
  store.dispatch(toggleSearchValue({ param: 'platforms', value: 'lazada' }));
  store.dispatch(toggleSearchValue({ param: 'platforms', value: 'shopee' }));
  store.dispatch(setSearchParams({ keyword: 'diapers' }));
  expect(store.getState().kezSearch.searchParams).toMatchObject({ platforms: ['lazada'], keyword: 'diapers' });
  store.dispatch(reset());
  expect(store.getState().kezSearch).toEqual(sliceStore.getState().kezSearch);
});

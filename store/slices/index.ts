/*
 * Joins the survey and product-search reducers into one Redux store and re-exports their public
 * pieces. Each reducer sees only its own branch, while every plain action reaches both.
 */
import { configureStore } from '@reduxjs/toolkit';
import { kezSearchSlice } from './kezSearch';
import { surveySlice } from './surveys';

export { generateInitialState, kezSearchActions, kezSearchSlice } from './kezSearch';
export type { KezOptionId, KezSearchOption, KezSearchParams, KezSearchState, SortOption } from './kezSearch';
export { clearSurveys, SESSION_REFUSED, surveySlice, surveysOfStatus, surveyThunks } from './surveys';
export type { SurveyListItem, SurveyListLoaded, SurveyListQuery, SurveySliceState } from './surveys';

/** The slice store of the run: never persisted, both slices start at their initial state. */
export const sliceStore = configureStore({
  reducer: {
    surveys: surveySlice.reducer,
    kezSearch: kezSearchSlice.reducer,
  },
});

export type SliceState = ReturnType<typeof sliceStore.getState>;
/**
 * Carries the thunk overload of configureStore's default middleware, which dispatching
 * surveyThunks needs.
 */
export type SliceDispatch = typeof sliceStore.dispatch;

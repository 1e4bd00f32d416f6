import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import type { Id } from '../../services/api/endpoints';
import type { Survey, V2SurveyItem } from '../../services/records';
import type { ApiFailure } from '../../services/api/types';
import { log } from '../../platform/log';

/**
 * An element of a survey list: a SaaS item as the list came, or the member API's record of a
 * survey that was refreshed on its own.
 */
export type SurveyListItem = V2SurveyItem | Survey;

export interface SurveySliceState {
  availableSurveys: SurveyListItem[];
  completedSurveys: SurveyListItem[];
  errorLoadingAvailable: string;
  errorLoadingCompleted: string;
}

export interface SurveyListQuery {
  /** "available" or "completed"; any other status loads, and is kept nowhere. */
  status: string;
  country: string;
}

function initialSurveyState(): SurveySliceState {
  return { availableSurveys: [], completedSurveys: [], errorLoadingAvailable: '', errorLoadingCompleted: '' };
}

const LISTS = {
  available: { list: 'availableSurveys', error: 'errorLoadingAvailable' },
  completed: { list: 'completedSurveys', error: 'errorLoadingCompleted' },
} as const;

function keysOf(status: string) {
  return Object.prototype.hasOwnProperty.call(LISTS, status) ? LISTS[status as keyof typeof LISTS] : undefined;
}

const NO_SURVEYS: readonly SurveyListItem[] = [];

/** The list of a status: "available" or "completed"; any other status has none. */
export function surveysOfStatus(state: SurveySliceState, status: string): readonly SurveyListItem[] {
  const keys = keysOf(status);
  return keys ? state[keys.list] : NO_SURVEYS;
}

/**
 * The code of a list load the server refused for want of a session (HTTP 401): a guest's, or one
 * that has just ended. Loading again cannot help; signing in does.
 */
export const SESSION_REFUSED = 'session refused';

const failureCode = (result: ApiFailure) => (result.kind === 'status' && result.status === 401 ? SESSION_REFUSED : result.kind);

/** What became of a list load that succeeded: stored, or dropped as no longer the member's. */
export type SurveyListLoaded = { status: string; surveys: SurveyListItem[]; dropped?: false } | { status: string; dropped: true };

/** Whose list an answer is: the member signed in (nobody for a guest) and the country. */
function listOwner(country: string): string {
  const token = $store.getters.decodedJwt;
  return JSON.stringify([token?.user_id ?? token?.id ?? null, country]);
}

/**
 * One list of the SaaS API, kept as it came; a failure fails the step with the client's text and,
 * as its code, the kind of failure (`SESSION_REFUSED` for a 401). An answer that comes after a
 * sign-out, a sign-in or a change of country is another member's or country's list: it is
 * dropped, failed or not.
 */
const refreshSurveys = createAsyncThunk('surveys/refreshSurveys', async ({ status, country }: SurveyListQuery): Promise<SurveyListLoaded> => {
  const askedFor = listOwner(country);
  const result = await $v2Api.getSurveys({ status, country });
  if (listOwner($store.getters.getCountry) !== askedFor) {
    log.info('Survey list dropped: asked for another member or country', status, country);
    return { status, dropped: true };
  }
  if (result.success) return { status, surveys: result.surveys ?? [] };
  const text = result.error ?? '';
  log.info('Survey list not loaded', status, text);
  throw Object.assign(new Error(text), { code: failureCode(result) });
});

/**
 * A survey to put in place in both lists: a record already holding its `survey_id` as it is, an
 * id read from the member API.
 */
const refreshSurvey = createAsyncThunk('surveys/refreshSurvey', async (survey: Survey | Id): Promise<Survey> => {
  if (typeof survey === 'object') {
    if (survey.survey_id !== undefined && survey.survey_id !== null && survey.survey_id !== '') return survey;
    throw new Error('A survey record without its id');
  }
  const result = await $api.getSurvey({ survey_id: survey });
  if (result.success && result.survey) return result.survey;
  const text = result.success ? 'No survey in the answer' : (result.error ?? '');
  log.info('Survey not refreshed', survey, text);
  throw new Error(text);
});

export const surveyThunks = { refreshSurvey, refreshSurveys };

// The two APIs name the id apart; ids are compared as texts, as either may send one as a text.
function isSameSurvey(item: SurveyListItem | null | undefined, surveyId: Id): boolean {
  if (!item) return false;
  const id = 'survey_id' in item ? item.survey_id : (item as V2SurveyItem).surveyId;
  return id !== undefined && id !== null && String(id) === String(surveyId);
}

/** Writes the list back only when the survey was in it, so that a list without it stays as it was. */
function replaceSurvey(state: Draft<SurveySliceState>, key: 'availableSurveys' | 'completedSurveys', survey: Survey): void {
  let matched = false;
  const next = state[key].map((item) => {
    if (!isSameSurvey(item as SurveyListItem, survey.survey_id)) return item;
    matched = true;
    return survey as Draft<Survey>;
  });
  if (matched) state[key] = next;
}

export const surveySlice = createSlice({
  name: 'surveys',
  initialState: initialSurveyState,
  reducers: {
    clearSurveys() {
      log.debug('CLEARING SURVEYS');
      return initialSurveyState();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshSurveys.fulfilled, (state, action) => {
        const keys = keysOf(action.payload.status);
        if (keys && !action.payload.dropped) state[keys.list] = action.payload.surveys as Draft<SurveyListItem>[];
      })
      .addCase(refreshSurveys.rejected, (state, action) => {
        const keys = keysOf(action.meta.arg.status);
        if (keys) state[keys.error] = action.error.message ?? '';
      })
      .addCase(refreshSurvey.fulfilled, (state, action) => {
        replaceSurvey(state, 'availableSurveys', action.payload);
        replaceSurvey(state, 'completedSurveys', action.payload);
      });
  },
});

export const { clearSurveys } = surveySlice.actions;

import { createSlice } from '@reduxjs/toolkit';
import { log } from '../../platform/log';

/** A survey record as the servers send it; the lists are matched by `survey_id`. */
export interface SurveyRecord {
  survey_id: number | string;
  [field: string]: unknown;
}

export interface SurveySliceState {
  availableSurveys: SurveyRecord[];
  completedSurveys: SurveyRecord[];
  errorLoadingAvailable: string;
  errorLoadingCompleted: string;
}

function initialSurveyState(): SurveySliceState {
  return { availableSurveys: [], completedSurveys: [], errorLoadingAvailable: '', errorLoadingCompleted: '' };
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
});

export const { clearSurveys } = surveySlice.actions;

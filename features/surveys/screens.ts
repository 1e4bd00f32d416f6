import type { StackScreens, TabScreens } from '../../ui/navigation/screenRegistry';

type SurveyRoute = 'CompletedSurveys' | 'SurveyForm' | 'SesSurveyForm';

const surveys = () => import('./surveyScreens');

/** The survey screens, each by the loader of the survey chunk. */
export const surveyScreens: Pick<StackScreens, SurveyRoute> = {
  CompletedSurveys: () => surveys().then((m) => m.CompletedSurveys),
  SurveyForm: () => surveys().then((m) => m.SurveyForm),
  SesSurveyForm: () => surveys().then((m) => m.SesSurveyForm),
};

/** The survey tab of `Main`, in the same chunk. */
export const surveyTabs: Pick<TabScreens, 'Surveys'> = {
  Surveys: () => surveys().then((m) => m.Surveys),
};

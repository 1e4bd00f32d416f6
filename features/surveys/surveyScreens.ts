// The survey screens in one chunk: they share the survey cards, inputs and results, and code two
// chunks share would go to the first download.
export { CompletedSurveys } from './screens/CompletedSurveys';
export { SesSurveyForm } from './screens/SesSurveyForm';
export { SurveyForm } from './screens/SurveyForm';
export { Surveys } from './screens/Surveys';

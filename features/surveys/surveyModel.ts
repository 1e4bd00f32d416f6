import type { QuestionAggregation, Survey, SurveyDetails, V2SurveyItem } from '../../services/records';
import type { SurveyListItem } from '../../store/slices';
import { isRecord } from '../../services/utils/isRecord';

/** A survey as the cards and lists read it: the member API's fields, and a one-question survey's question text. */
export type SurveyView = Survey & {
  /** The text of the question of a one-question survey. */
  single_question_text?: string;
};

/** A member may answer only an open survey: "OPEN", with funds left for its payouts. */
export function isSurveyOpen(survey: Pick<Survey, 'current_status' | 'has_funds'>): boolean {
  return survey.current_status === 'OPEN' && survey.has_funds === true;
}

const snakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * The value with every record key in snake case, at every depth; lists and other values as they
 * are. The counts of a question's results are keyed by choice values, which stay as they came.
 */
function snakeCaseKeys(value: unknown, keepKeys = false): unknown {
  if (Array.isArray(value)) return value.map((entry) => snakeCaseKeys(entry));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [keepKeys ? key : snakeCase(key), snakeCaseKeys(entry, key === 'responses')]),
  );
}

function isSaasItem(item: SurveyListItem): item is V2SurveyItem {
  return !('survey_id' in item) && 'surveyId' in item;
}

function viewOfSaasItem(item: V2SurveyItem): SurveyView {
  const { surveyId, brand, ...fields } = item;
  const view = snakeCaseKeys(fields) as Partial<SurveyView>;
  const first = Array.isArray(brand) ? brand[0] : undefined;
  const { singleQuestion, ...details } = first?.latestSurveyDetails ?? {};
  if (first) {
    view.brand = { name: first.name ?? '' };
    if (first.profilePhoto !== undefined) view.brand.profile_photo = { sm_link: first.profilePhoto };
  }
  if (first?.latestSurveyDetails) {
    view.latest_survey_details = { ...view.latest_survey_details, ...(snakeCaseKeys(details) as SurveyDetails) };
  }
  if (typeof singleQuestion === 'string') view.single_question_text = singleQuestion;
  return { ...view, survey_id: surveyId };
}

function viewOfSurvey(survey: Survey): SurveyView {
  const text = survey.latest_survey_details?.single_question?.title;
  return text === undefined ? survey : { ...survey, single_question_text: text };
}

// One view per element, so that an element that did not change gives the cards the same record.
const views = new WeakMap<object, SurveyView>();

/**
 * The survey of a list element, whichever API it came from: a SaaS item gives the member API's
 * names of the fields it carries, and a field it lacks stays absent.
 */
export function surveyFromListItem(item: SurveyListItem): SurveyView {
  let view = views.get(item);
  if (!view) {
    view = isSaasItem(item) ? viewOfSaasItem(item) : viewOfSurvey(item);
    views.set(item, view);
  }
  return view;
}

/** How everyone answered a question, when the survey shows results; found by the question's id. */
export function questionAggregation(survey: Survey | null | undefined, questionId: number): QuestionAggregation | undefined {
  if (!survey?.allow_results_viewing) return undefined;
  const results = survey.survey_aggregation?.aggregate_result;
  if (Array.isArray(results)) return results.find((entry) => isRecord(entry) && entry.question_id === questionId);
  if (!isRecord(results)) return undefined;
  const entry = Object.prototype.hasOwnProperty.call(results, String(questionId)) ? results[String(questionId)] : undefined;
  return isRecord(entry) ? entry : undefined;
}

type DetailsText = 'title' | 'description';

/** The first non-empty text of the answered version, then the qualifier's, then the latest. */
export function surveyText(survey: Survey, field: DetailsText): string {
  const sources = [survey.response_survey_details, survey.qualifier_response_survey_details, survey.latest_survey_details];
  for (const details of sources) {
    const text = details?.[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}

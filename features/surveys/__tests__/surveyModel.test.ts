/*
 * Checks that the two shapes a survey arrives in, the SaaS list item and the member API record,
 * read alike once passed through surveyFromListItem. Records of both kinds are fetched through the
 * real clients from the demo backend as one signed-in member, reduced to the fields a card uses
 * and compared. Small hand-written items cover what the demo data lacks, such as missing brands
 * and mixed-case choice values. The open rule and the lookup of results by question are checked on
 * the same survey shape.
 */
import { DEMO_SURVEY_IDS } from '../../../demo-backend/fixtures/surveys';
import { withClientBackend } from '../../../services/__tests__/clientHarness';
import type { Survey, V2SurveyItem } from '../../../services/records';
import { isSurveyOpen, questionAggregation, surveyFromListItem } from '../surveyModel';

withClientBackend();
beforeEach(async () => {
  // The sign-in is itself asserted, so a failed login stops the test here and not later as a
  // confusing list error.
  expect((await $v2Api.loginWithPassword({ email: 'mai@example.com', password: 'orlune-demo' })).success).toBe(true);
});

async function saasItems(): Promise<V2SurveyItem[]> {
  const items: V2SurveyItem[] = [];
  // Three countries by two statuses make six requests, and their items are joined into one array.
  for (const [status, country] of ['sg', 'id', 'vn'].flatMap((country) => [['available', country], ['completed', country]])) {
    const answer = await $v2Api.getSurveys({ status, country });
    // Throwing on a refusal keeps a failed request from passing as an empty list.
    if (!answer.success) throw new Error(answer.error);
    items.push(...(answer.surveys ?? []));
  }
  return items;
}

async function memberSurvey(id: number | string): Promise<Survey> {
  const answer = await $api.getSurvey({ survey_id: id });
  if (!answer.success) throw new Error(answer.error);
  return answer.survey;
}

// What a summary card and a list row read of a survey, whichever list it came from.
function cardFields(survey: Survey) {
  // Gives back a missing details object as it came. The callers below turn that into null, so a
  // field left out in one source equals a null in the other.
  const details = (from: Survey['response_survey_details']) =>
    from && { title: from.title, version: from.version, payout: from.payout, payout_qualifier: from.payout_qualifier };
  return {
    survey_id: survey.survey_id,
    survey_uuid: survey.survey_uuid,
    current_status: survey.current_status,
    has_funds: survey.has_funds,
    country: survey.country,
    brand: survey.brand,
    allow_results_viewing: survey.allow_results_viewing,
    voucher_payout: survey.voucher_payout,
    latest: { ...details(survey.latest_survey_details), has_qualifier: survey.latest_survey_details?.has_qualifier, description: survey.latest_survey_details?.description },
    qualifier_details: details(survey.qualifier_response_survey_details) ?? null,
    response_details: details(survey.response_survey_details) ?? null,
    passed: survey.advocate_qualifier_survey_response?.passed,
    withheld: survey.advocate_survey_response?.payout_withheld_reason,
    answered: [Boolean(survey.advocate_qualifier_survey_response), Boolean(survey.advocate_survey_response)],
  };
}

test('every demo item of the SaaS lists reads as the member API record of its survey', async () => {
  const items = await saasItems();
  // Both sides are sorted because the lists come grouped by country and status. An id listed twice
  // or left out would make the arrays differ.
  expect(items.map((item) => item.surveyId).sort()).toEqual([...DEMO_SURVEY_IDS].sort());
  for (const item of items) {
    const record = await memberSurvey(item.surveyId);
    const view = surveyFromListItem(item);
    // The list item's view and the member record go through the same reduction, so a difference
    // points to a field that surveyFromListItem maps wrongly.
    expect({ id: item.surveyId, ...cardFields(view) }).toEqual({ id: item.surveyId, ...cardFields(record) });
    // The list's question text stays apart from the question record the member API sends.
    expect(view.single_question_text).toBe(record.latest_survey_details?.single_question?.title);
    expect(view.latest_survey_details?.single_question).toBeUndefined();
    // Converting the same item again must give the very same object, not just an equal one, so
    // code that compares by identity sees no change.
    expect(surveyFromListItem(item)).toBe(view);
  }
});

test('a member API record reads as it is, with the text of its one question beside it', async () => {
  const poll = await memberSurvey(78);
  // A poll with one question gains the question's text at the top level, and its other fields stay
  // equal to the record's.
  expect(surveyFromListItem(poll)).toEqual({ ...poll, single_question_text: 'Which snack does your toddler like best?' });
  const routine = await memberSurvey('c3f1a077-5b2e-4d77-9a41-77d0c0ffee77');
  // The member API finds a survey by its public id as well as by its number; this one is survey
  // 77.
  expect(routine.survey_id).toBe(77);
  // With no single question text to add, the record itself is handed back and not a copy.
  expect(surveyFromListItem(routine)).toBe(routine);
});

test('a SaaS item without a brand or details leaves those fields out', () => {
  // An empty brand array counts as no brand, and the next case shows that the first entry of a
  // filled one becomes the brand object.
  expect(surveyFromListItem({ surveyId: 5, surveyUuid: 'u-5', brand: [] })).toEqual({ survey_id: 5, survey_uuid: 'u-5' });
  expect(surveyFromListItem({ surveyId: 6, brand: [{ name: 'Oatlet' }] })).toEqual({ survey_id: 6, brand: { name: 'Oatlet' } });
});

test('a SaaS item’s results keep the choice values as the keys of their counts', () => {
  // Field names change to snake case, but the keys under responses are data: 'FruitPuffs' turned
  // into 'fruit_puffs' would no longer match its choice's value.
  const item = { surveyId: 7, allowResultsViewing: true, surveyAggregation: { aggregateResult: { 3: { totalResponses: 4, responses: { FruitPuffs: 3, riceCrackers: 1 } } } } };
  expect(questionAggregation(surveyFromListItem(item), 3)).toEqual({ total_responses: 4, responses: { FruitPuffs: 3, riceCrackers: 1 } });
});

// Both conditions are needed, and funds that are not stated count as none.
test.each([
  ['OPEN', true, true],
  ['OPEN', false, false],
  ['OPEN', undefined, false],
  ['CLOSED', true, false],
])('status %s with funds %s is open: %s', (current_status, has_funds, open) => {
  expect(isSurveyOpen({ current_status, has_funds })).toBe(open);
});

test('results are found by question id, only where the survey shows them', async () => {
  const routine = await memberSurvey(77);
  expect(questionAggregation(routine, 11)).toEqual({ total_responses: 240, responses: { weekly: 96, monthly: 120, rarely: 24 } });
  // Neither an id of 0 nor one without results, such as 19, finds anything; the answer is
  // undefined and no error is thrown.
  expect(questionAggregation(routine, 0)).toBeUndefined();
  expect(questionAggregation(routine, 19)).toBeUndefined();
  expect(questionAggregation({ ...routine, allow_results_viewing: false }, 11)).toBeUndefined();
  // Results may also come as an array. The entry is then found by its question_id and returned
  // whole, with that id still in it.
  const listed = { ...routine, survey_aggregation: { aggregate_result: [{ question_id: 11, total_responses: 2 }] } };
  expect(questionAggregation(listed, 11)).toEqual({ question_id: 11, total_responses: 2 });
  expect(questionAggregation(await memberSurvey(79), 601)).toBeUndefined();
});

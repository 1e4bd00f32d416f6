/*
 * Covers surveys that are answered directly in their list row. The first group checks which
 * surveys qualify and which question is picked, both on the demo lists and on small built surveys.
 * The second group submits through createSingleQuestionForm and follows the result into the
 * request log, the form state and the store's lists. The form is given a function that returns its
 * survey, so tests can hand it either a fixed record or the row as the store currently holds it.
 */
import { loggedLines } from '../../../services/__tests__/clientHarness';
import { requestsTo } from '../../../store/actions/__tests__/harness';
import type { QuestionDefinition, Survey, SurveyDetails } from '../../../services/records';
import { sliceStore, surveysOfStatus, surveyThunks } from '../../../store/slices';
import type { SurveyListItem } from '../../../store/slices';
import { answersInline, createSingleQuestionForm, inlineQuestion } from '../singleQuestionForm';
import { surveyFromListItem } from '../surveyModel';
import { demoSurvey } from './demoSurveys';
import { signInAs, withSurveyBackend } from './surveyBackend';

const demo = withSurveyBackend(['Main']);

const signIn = () => signInAs('mai');
/**
 * Looks the row up in the store at each call, so a test sees the record as it is after a reload.
 * The result is undefined when the list of that status has no such survey.
 */
const rowOf = (id: number, status = 'available') =>
  surveysOfStatus(sliceStore.getState().surveys, status)
    .map((item: SurveyListItem) => surveyFromListItem(item))
    .find((survey) => survey.survey_id === id);

describe('which rows answer their survey in place', () => {
  test('the demo lists: one-question surveys without a qualifier, from the SaaS items as they came', async () => {
    await signIn();
    await sliceStore.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'sg' }));
    await sliceStore.dispatch(surveyThunks.refreshSurveys({ status: 'completed', country: 'sg' }));
    const rows = (status: string) =>
      surveysOfStatus(sliceStore.getState().surveys, status).map((item) => {
        // The list item is turned into a survey first, because answersInline and inlineQuestion
        // work on that shape.
        const survey = surveyFromListItem(item);
        return [survey.survey_id, answersInline(survey), inlineQuestion(survey)?.question_id ?? null];
      });
    expect(rows('available')).toEqual([
      [77, false, null],
      [78, true, 501],
      [79, false, null],
      [83, true, 1101],
    ]);
    expect(rows('completed')).toEqual([
      [80, false, null],
      [81, false, null],
    ]);
  });

  const question = (question_id: number, version = 1): QuestionDefinition => ({ question_id, version, type: 'RADIO' });
  // The answered details and the response are set separately, so a case can have answered details
  // without any response.
  const survey = (latest: SurveyDetails, answered?: SurveyDetails, response = false): Survey => ({
    survey_id: 9,
    latest_survey_details: latest,
    response_survey_details: answered,
    advocate_survey_response: response ? { response: [{ question_id: 2, value: 'b' }] } : null,
  });

  // A qualifier in either version keeps the survey out of the row, although its question is still
  // found. The answered version's single question wins once there is a response; without one,
  // question 3 of the answered details is passed over in the second case and the result is null.
  // In the last case the id named by the latest details finds question 5, ahead of the lone
  // question 7 in the answered details.
  test.each<[string, Survey, boolean, number | null]>([
    ['one question, no qualifier, no id naming it: that question', survey({ questions: [question(1)] }), true, 1],
    [
      'its ids naming no listed question, and no other to take: the way to the form',
      survey({ questions: [question(1), question(2)] }, { single_question: question(3), single_question_id: 4, single_question_id_version: 1 }),
      false,
      null,
    ],
    ['the latest version’s qualifier', survey({ has_qualifier: true, single_question: question(1) }), false, 1],
    ['the answered version’s qualifier', survey({ single_question: question(1) }, { has_qualifier: true }), false, 1],
    ['two questions, no single one', survey({ questions: [question(1), question(2)] }), false, null],
    ['the single question of the latest version', survey({ single_question: question(3), questions: [question(1), question(2)] }), true, 3],
    [
      'answered: the answered version’s question, before the latest’s',
      survey({ single_question: question(3) }, { single_question: question(2) }, true),
      true,
      2,
    ],
    [
      'by its ids and version in the answered details, then in the latest',
      survey({ single_question_id: 5, single_question_id_version: 2, questions: [question(5, 1), question(5, 2)] }, { questions: [question(7)] }),
      true,
      5,
    ],
  ])('%s', (_case, given, inline, found) => {
    expect(answersInline(given)).toBe(inline);
    const picked = inlineQuestion(given);
    expect(picked?.question_id ?? null).toBe(found);
    // Two questions share the id 5, so only the version shows that the second one was picked, as
    // single_question_id_version asks.
    if (picked?.question_id === 5) expect(picked.version).toBe(2);
  });
});

describe('answering in the row', () => {
  // This test does not sign in, which makes the member a guest. The prompt is put on top of Main,
  // so going back returns to the list.
  test('a guest is sent to sign in, and nothing is asked of the server', async () => {
    const form = createSingleQuestionForm(() => demoSurvey(78));
    await form.submit();
    expect(demo.stack.names()).toEqual(['Main', 'LoginPromptPage']);
    expect(demo.backend.state.requests.filter((request) => request.path.startsWith('/api/v1/surveys'))).toEqual([]);
  });

  // The two errors sit in separate state fields: one names the problem for the question, the other
  // is the general line for the card. Choosing a value resets both without a new check, and the
  // whole test ends with no request sent.
  test('no choice: the choice error under the question, "Error with answers" under the card; a choice clears both', async () => {
    await signIn();
    const form = createSingleQuestionForm(() => demoSurvey(78));
    await form.submit();
    expect(form.state.current()).toMatchObject({
      questionError: true,
      questionErrorText: 'Please select a choice',
      formError: true,
      formErrorText: 'Error with answers',
    });
    form.valueChanged('crackers');
    expect(form.state.current()).toMatchObject({ value: 'crackers', questionError: false, formError: false, formErrorText: '' });
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/78/responses')).toEqual([]);
  });

  test('a note to read is sent at once, and the row then holds the answered survey', async () => {
    await signIn();
    await sliceStore.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'sg' }));
    // The function reads the row anew at each call, so the form works with the store's current
    // record and not with a copy from before the submit.
    const form = createSingleQuestionForm(() => rowOf(83) as Survey);
    // No value is set before this submit: an information question goes out with an empty object as
    // its value, so nothing can be missing.
    await form.submit();
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/83/responses').map((request) => request.body)).toEqual([
      { survey_id: 83, survey_version: 1, response: [{ question_id: 1101, value: {} }], time_taken_ms: 0 },
    ]);
    // The answer comes back through the store, which shows that the row was reloaded after the
    // request.
    expect(rowOf(83)?.advocate_survey_response?.response).toEqual([{ question_id: 1101, value: {} }]);
    expect(form.state.current().busy).toBe(false);
  });

  test('the only question listed, with no id naming it, is the one answered', async () => {
    await signIn();
    // Takes out the three fields that could name the question and keeps the rest, so the list of
    // questions is the one remaining way to find 501.
    const { single_question: _single, single_question_id: _id, single_question_id_version: _version, ...details } = demoSurvey(78).latest_survey_details ?? {};
    const form = createSingleQuestionForm(() => ({ ...demoSurvey(78), latest_survey_details: details }));
    form.valueChanged('puffs');
    await form.submit();
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/78/responses').map((request) => request.body)).toEqual([
      { survey_id: 78, survey_version: 1, response: [{ question_id: 501, value: 'puffs' }], time_taken_ms: 0 },
    ]);
    expect(form.state.current()).toMatchObject({ formError: false, busy: false });
  });

  test('a survey whose question cannot be found sends nothing and says why in the log', async () => {
    await signIn();
    // With an empty list and no ids there is no question to pick, so submit ends with a log line
    // before any request.
    const form = createSingleQuestionForm(() => ({ survey_id: 78, latest_survey_details: { questions: [] } }));
    const lines = await loggedLines(() => form.submit());
    expect(lines).toContain('No question to answer in survey 78');
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/78/responses')).toEqual([]);
  });

  test('a failed reload after the answer was taken is only logged: the row keeps its record', async () => {
    await signIn();
    await sliceStore.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'sg' }));
    // Kept by reference: the toBe below passes only if the failed reload left the very same list
    // in the store, not an equal new one.
    const before = surveysOfStatus(sliceStore.getState().surveys, 'available');
    const form = createSingleQuestionForm(() => rowOf(78) as Survey);
    form.valueChanged('puffs');
    // Limited to GET on the survey itself, so the answer is accepted and the reload after it
    // fails.
    demo.backend.state.faults.push({ path: '/api/v1/surveys/78', method: 'GET', kind: 'malformed', remaining: 1 });
    await form.submit();
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/78/responses')).toHaveLength(1);
    expect(surveysOfStatus(sliceStore.getState().surveys, 'available')).toBe(before);
    // The answer is already stored by now, so the failed reload must not appear as a form error,
    // which would invite a second submit.
    expect(form.state.current()).toMatchObject({ formError: false, busy: false });
  });
});

/*
 * Runs the whole survey form flow against the demo backend, from loading to the stage after a
 * submit. Loading fetches the survey, may ask for the member's group and may hand over to the
 * pre-survey; submitting checks the stage, posts it and moves to the next mode. The tests compare
 * the requests the backend recorded, the route on top of the stack and the flow's state. The set
 * of redirects is passed in from outside, so it can outlive a single flow.
 */
import { requestsTo } from '../../../store/actions/__tests__/harness';
import { createSesSurveyForm } from '../sesSurveyFlow';
import { createSurveyFormFlow } from '../surveyFormFlow';
import type { SurveyFormFlow } from '../surveyFormFlow';
import { signInAs, withdrawSesSurvey, withSurveyBackend } from './surveyBackend';

// The survey form's steps through the app's own member client, against the demo backend: Mai
// (Singapore) has a socio-economic group, Linh (Vietnam) has none.
const demo = withSurveyBackend(['Main', 'SurveyForm']);

// One test below fakes timers; restoring them here keeps the next test on real ones even if that
// test fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Empties the request log after signing in, so the lists compared below start with the form's own
 * calls.
 */
async function signIn(who: 'mai' | 'linh'): Promise<void> {
  await signInAs(who);
  demo.backend.state.requests.length = 0;
}

/** What the form asked of the survey endpoints, in order. */
const surveyCalls = () =>
  demo.backend.state.requests.filter((request) => request.path.startsWith('/api/v1/surveys')).map((request) => `${request.method} ${request.path.slice('/api/v1'.length)}`);

const topRoute = () => demo.stack.getRootState()?.routes.at(-1);

/**
 * Each call gets a fresh set of redirects unless the test passes one, so flows do not influence
 * each other by default. It loads without calling start, which only the timing test needs.
 */
async function opened(surveyId: number, redirects = new Set<string>()): Promise<SurveyFormFlow> {
  const flow = createSurveyFormFlow({ surveyId, sesRedirects: redirects });
  await flow.load();
  return flow;
}

describe('the pre-survey gate', () => {
  // The calls show where the gate stops: an answered or closed survey needs only its own record, a
  // member with a group is asked nothing more, and has_active follows only when there is no group.
  // In the redirected case the load is not completed, so show_closed is the mode of a state that
  // is not loaded yet, not a verdict on survey 84.
  test.each<[string, 'mai' | 'linh', number, string[], string]>([
    ['with a group, no further call', 'mai', 77, ['GET /surveys/77', 'GET /surveys/ses/group'], 'show_qualifier_questions'],
    ['no group and an active pre-survey: that first', 'linh', 84, ['GET /surveys/84', 'GET /surveys/ses/group', 'GET /surveys/ses_surveys/has_active'], 'show_closed'],
    ['an answered survey asks nothing', 'linh', 80, ['GET /surveys/80'], 'show_answers'],
    ['a closed survey without answers asks nothing and stays', 'linh', 79, ['GET /surveys/79'], 'show_closed'],
  ])('%s', async (_case, who, surveyId, calls, mode) => {
    await signIn(who);
    const flow = await opened(surveyId);
    expect(surveyCalls()).toEqual(calls);
    expect(flow.state.current().mode).toBe(mode);
    // Asking has_active marks the redirected case in this table, so the expected route is derived
    // from the list of calls.
    const redirected = calls.includes('GET /surveys/ses_surveys/has_active');
    expect(topRoute()).toMatchObject(redirected ? { name: 'SesSurveyForm', params: { survey_id: surveyId } } : { name: 'SurveyForm' });
    expect(flow.state.current()).toMatchObject(redirected ? { loaded: false } : { loaded: true, loadSucceeded: true });
  });

  // Mai does have a group, so landing on the pre-survey can only come from the malformed group
  // answer.
  test('a failed group call counts as no group', async () => {
    await signIn('mai');
    demo.backend.state.faults.push({ path: '/api/v1/surveys/ses/group', kind: 'malformed', remaining: 1 });
    await opened(78);
    expect(topRoute()).toMatchObject({ name: 'SesSurveyForm', params: { survey_id: 78 } });
  });

  test('an active pre-survey the server then lacks: each screen hands the member over once', async () => {
    await signIn('linh');
    // After this the latest pre-survey is missing while has_active still reports one, which could
    // send the member back and forth between the two screens without end.
    await withdrawSesSurvey(demo.backend);
    const redirects = new Set<string>();
    await opened(84, redirects);
    expect(topRoute()).toMatchObject({ name: 'SesSurveyForm', params: { survey_id: 84 } });

    // The pre-survey screen finds nothing to ask and returns to the form of the same survey.
    await createSesSurveyForm(84).load();
    expect(topRoute()).toMatchObject({ name: 'SurveyForm', params: { survey_id: 84 } });

    demo.backend.state.requests.length = 0;
    // The same set is passed again. It remembers the first handover, so this load skips both the
    // group and has_active and opens the form.
    const again = await opened(84, redirects);
    expect(surveyCalls()).toEqual(['GET /surveys/84']);
    expect(again.state.current()).toMatchObject({ loadSucceeded: true, mode: 'show_main_questions' });
    // Each handover replaced the top screen, so the stack has not grown.
    expect(demo.stack.names()).toEqual(['Main', 'SurveyForm']);
  });
});

test('a survey answered 503 shows the failure view; its reload shows the form', async () => {
  await signIn('mai');
  // This fault has no remaining count; the test empties the list itself before the reload.
  demo.backend.state.faults.push({ path: '/api/v1/surveys/77', method: 'GET', kind: 'status', status: 503 });
  const flow = await opened(77);
  expect(flow.state.current()).toMatchObject({ loaded: true, loadSucceeded: false, survey: null });
  demo.backend.state.faults.length = 0;
  await flow.load();
  expect(flow.state.current()).toMatchObject({ loaded: true, loadSucceeded: true, mode: 'show_qualifier_questions' });
});

describe('submitting a stage', () => {
  const posts = (path: string) => requestsTo(demo.backend, 'POST', `/api/v1/surveys/${path}`);

  test('a qualifier sends its items and no time; passed, the main stage follows with the sections its answers enable', async () => {
    await signIn('mai');
    const flow = await opened(77);
    // Question 2 is answered first, and with wipes before diapers. The request puts the questions
    // in display order but keeps the order of the choices within the answer.
    flow.questionChanged(2, ['wipes', 'diapers']);
    flow.questionChanged(1, 'yes');
    expect(await flow.submit()).toBe('done');
    expect(posts('77/qualifier_responses').map((request) => request.body)).toEqual([
      { survey_id: 77, survey_version: 3, qualifier_response: [{ question_id: 1, value: 'yes' }, { question_id: 2, values: ['wipes', 'diapers'] }] },
    ]);
    const state = flow.state.current();
    expect(state).toMatchObject({ mode: 'show_main_questions', submitting: false, enabledSections: [], formErrorShown: false });
    // The qualifier answers are dropped from the values, so the main stage starts empty and
    // questions 12 and 13 wait for an answer to 11.
    expect(state.values.size).toBe(0);
    expect(state.questions.shown.filter((entry) => entry.hidden).map((entry) => entry.question.question_id)).toEqual([12, 13]);
  });

  test('a qualifier the server stored but answered 504: the check finds the qualifier answered, and the main stage follows', async () => {
    await signIn('mai');
    const flow = await opened(77);
    flow.questionChanged(1, 'yes');
    flow.questionChanged(2, ['diapers']);
    // With after set, the backend stores the answer before it replies 504, so the client sees a
    // failure for something that succeeded.
    demo.backend.state.faults.push({ path: '/api/v1/surveys/77/qualifier_responses', method: 'POST', kind: 'status', status: 504, after: true, remaining: 1 });
    await flow.submit();
    // The flow reads the survey again instead of posting a second time, and takes the qualifier
    // found there as proof that the answer arrived.
    expect(posts('77/qualifier_responses')).toHaveLength(1);
    expect(flow.state.current()).toMatchObject({ mode: 'show_main_questions', formErrorShown: false, submitting: false });
  });

  test('a failing qualifier choice leads to the answers', async () => {
    await signIn('mai');
    const flow = await opened(77);
    flow.questionChanged(1, 'no');
    flow.questionChanged(2, ['formula']);
    await flow.submit();
    expect(flow.state.current().mode).toBe('show_answers');
    // The list now holds the two answered qualifier questions and none of the main ones.
    expect(flow.state.current().questions.shown.map((entry) => entry.question.question_id)).toEqual([1, 2]);
  });

  test('a main answer reports the seconds since the load in milliseconds', async () => {
    // Only the form's seconds are faked: the requests keep their own timers.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
    await signIn('mai');
    const flow = createSurveyFormFlow({ surveyId: 82, sesRedirects: new Set() });
    // The clock is started before the load, so the test can show that the four seconds spent
    // before loading are not counted.
    const stop = flow.start();
    jest.advanceTimersByTime(4000);
    await flow.load();
    // In all 99 seconds pass after start, but 95 of them after the load, which gives the 95000 in
    // the request.
    jest.advanceTimersByTime(95000);
    flow.questionChanged(902, 'Rice porridge');
    flow.questionChanged(901, 3);
    await flow.submit();
    // Ends what start began, before the real timers return.
    stop();
    expect(posts('82/responses').map((request) => request.body)).toEqual([
      { survey_id: 82, survey_version: 1, response: [{ question_id: 901, value: 3 }, { question_id: 902, value: 'Rice porridge' }], time_taken_ms: 95000 },
    ]);
    expect(flow.state.current().mode).toBe('show_answers');
  });

  // The form error goes away with the first change although question 902 is still unanswered; its
  // own mark remains, and firstError moves from 901 to 902.
  test('missing answers mark their questions and send nothing; a change clears only its own mark', async () => {
    await signIn('mai');
    const flow = await opened(82);
    expect(await flow.submit()).toBe('invalid');
    expect(flow.state.current()).toMatchObject({ formErrorShown: true, formErrorText: 'Error with answers - 1, 2' });
    expect([...flow.state.current().errors]).toEqual([
      [901, 'Please select a choice'],
      [902, 'Answer cannot be blank'],
    ]);
    expect(flow.firstError()).toBe(901);
    flow.questionChanged(901, 4);
    expect(flow.state.current()).toMatchObject({ formErrorShown: false, formErrorText: '' });
    expect([...flow.state.current().errors.keys()]).toEqual([902]);
    expect(flow.firstError()).toBe(902);
    expect(posts('82/responses')).toHaveLength(0);
  });

  test('a refused answer (a 4xx) shows its text and keeps the answers for another try', async () => {
    await signIn('mai');
    const flow = await opened(82);
    flow.questionChanged(901, 2);
    flow.questionChanged(902, 'Soup');
    // Refuses one request only, so the second submit with the same answers is accepted.
    demo.backend.state.faults.push({ path: '/api/v1/surveys/82/responses', kind: 'status', status: 422, remaining: 1 });
    await flow.submit();
    expect(flow.state.current()).toMatchObject({ mode: 'show_main_questions', formErrorShown: true, formErrorText: 'Network error : Request failed with status code 422' });
    // The values must survive the refusal: the second submit below sends them without the member
    // entering anything again.
    expect(flow.state.current().values.get(902)).toBe('Soup');
    await flow.submit();
    // The refused request is in the log too, so the two posts are the refused try and the accepted
    // one.
    expect(posts('82/responses')).toHaveLength(2);
    expect(flow.state.current().mode).toBe('show_answers');
  });
});

/*
 * Follows a member through the pre-survey: choosing the language of a text, loading the questions,
 * answering them and leaving for the survey form. createSesSurveyForm loads and navigates,
 * createSesQuestions holds the answers and errors, and the form's leave function joins the two as
 * the success callback. The tests run against the demo backend and read its requests and the route
 * stack.
 */
import { SES_SURVEY } from '../../../demo-backend/fixtures/surveys';
import { requestsTo } from '../../../store/actions/__tests__/harness';
import { createSesQuestions, createSesSurveyForm, localizedText } from '../sesSurveyFlow';
import { signInAs, withdrawSesSurvey, withSurveyBackend } from './surveyBackend';

const demo = withSurveyBackend(['Main', 'SesSurveyForm']);

// Registered after the hooks of withSurveyBackend, so the backend and the stack are in place when
// the sign-in runs.
beforeEach(() => signInAs('linh'));

test.each<[string, Record<string, string>, string, string]>([
  ['the member’s language', { en: 'Income', vi: 'Thu nhập', default_lang: 'en' }, 'vi', 'Thu nhập'],
  ['no text in it: the default language', { en: 'Who shops?', default_lang: 'en' }, 'th', 'Who shops?'],
  ['an empty text counts as none', { en: 'Who shops?', vi: '', default_lang: 'en' }, 'vi', 'Who shops?'],
  ['neither', { vi: 'Ai?', default_lang: 'en' }, 'id', ''],
])('a localized text in %s', (_case, text, language, shown) => {
  expect(localizedText(text, language)).toBe(shown);
});

describe('the pre-survey', () => {
  const QUESTIONS = SES_SURVEY.ses_survey_questions ?? [];

  test('answers go in question order as {question_id, value}, then the survey form takes this screen’s place', async () => {
    const form = createSesSurveyForm(84);
    await form.load();
    expect(form.state.current()).toMatchObject({ loaded: true, loadSucceeded: true, sesSurveyId: 5, questions: QUESTIONS });
    // Passing form.leave as the callback lets a successful submit move the stack, as the
    // assertions below expect.
    const questions = createSesQuestions(() => ({ sesSurveyId: 5, questions: QUESTIONS, onSubmitSuccess: form.leave }));
    // Question 2 is answered before question 1 on purpose: the request must still list 1 first.
    questions.questionChanged(2, 'partner');
    questions.questionChanged(1, 'high');
    await questions.submit();
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/ses_surveys/5/responses').map((request) => request.body)).toEqual([
      { response: [{ question_id: 1, value: 'high' }, { question_id: 2, value: 'partner' }] },
    ]);
    // SesSurveyForm is gone from the stack, so going back from the survey form leads to Main and
    // not to the answered pre-survey.
    expect(demo.stack.names()).toEqual(['Main', 'SurveyForm']);
    expect(demo.stack.getCurrentRoute()?.params).toEqual({ survey_id: 84 });
    expect(demo.backend.state.surveys.sesGroups.get(1002)).toBe('A1');
  });

  // The locale is Indonesian, yet the form error is expected in English.
  test('an unanswered question is marked alone, with the same form error in every language, and nothing is sent', async () => {
    $store.commit('setLocale', 'id');
    const questions = createSesQuestions(() => ({ sesSurveyId: 5, questions: QUESTIONS, onSubmitSuccess: jest.fn() }));
    questions.questionChanged(1, 'low');
    await questions.submit();
    expect(questions.state.current()).toMatchObject({ formErrorShown: true, formErrorText: 'Error with answers' });
    expect([...questions.state.current().errors.keys()]).toEqual([2]);
    questions.questionChanged(2, 'me');
    // Answering the marked question clears its error and the form error at once, without another
    // submit.
    expect(questions.state.current()).toMatchObject({ formErrorShown: false, errors: new Map() });
    expect(requestsTo(demo.backend, 'POST', '/api/v1/surveys/ses_surveys/5/responses')).toEqual([]);
  });

  test.each<[string, number | undefined, string[]]>([
    ['back to the survey form of the route', 84, ['Main', 'SurveyForm']],
    ['without a survey to go back to, one screen back', undefined, ['Main']],
  ])('none on the server: %s, nothing shown', async (_case, surveyId, names) => {
    // The stack starts as Main, SesSurveyForm. With survey 84 the top screen is replaced by
    // SurveyForm; without an id it is just taken off, which leaves Main.
    await withdrawSesSurvey(demo.backend);
    const form = createSesSurveyForm(surveyId);
    await form.load();
    expect(form.state.current()).toMatchObject({ loadSucceeded: false, questions: null });
    expect(demo.stack.names()).toEqual(names);
  });

  test('a failed load shows the failure view; its reload shows the questions', async () => {
    // The fault lasts for one request, so the first load fails and the second gets the real
    // questions. A failure stays on this screen, whereas a missing pre-survey leaves it.
    demo.backend.state.faults.push({ path: '/api/v1/surveys/ses_surveys/latest', kind: 'malformed', remaining: 1 });
    const form = createSesSurveyForm(84);
    await form.load();
    expect(form.state.current()).toMatchObject({ loaded: true, loadSucceeded: false });
    await form.load();
    expect(form.state.current()).toMatchObject({ loaded: true, loadSucceeded: true });
    expect(demo.stack.names()).toEqual(['Main', 'SesSurveyForm']);
  });
});

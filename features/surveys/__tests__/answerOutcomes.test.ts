/*
 * Puts each form through the same unclear outcomes of a submit and checks how often it sends and
 * what it shows. A case in the table names the path its answers go to, the path that is read to
 * settle an outcome, and an open function that signs in, fills the form and returns closures over
 * it. The shared tests push faults into the demo backend after open, so that its own requests do
 * not use them up, then submit and count the requests recorded. A last group covers a send that is
 * repeated below the form.
 */
import type { FaultSwitch } from '../../../demo-backend/state';
import { SES_SURVEY } from '../../../demo-backend/fixtures/surveys';
import { answerTheResend } from '../../../testing/resentRequest';
import { requestsTo } from '../../../store/actions/__tests__/harness';
import type { Survey } from '../../../services/records';
import { sliceStore, surveysOfStatus, surveyThunks } from '../../../store/slices';
import { createSesQuestions } from '../sesSurveyFlow';
import { createSingleQuestionForm } from '../singleQuestionForm';
import { createSurveyFormFlow } from '../surveyFormFlow';
import { signInAs, withSurveyBackend } from './surveyBackend';

// Every answer is sent once; when its outcome is unknown, nothing is sent again until a read of
// what the server holds has settled it. The same for the three forms, against the demo backend.
const demo = withSurveyBackend(['Main', 'SurveyForm']);

/** One form, answered and ready to submit, and how to read what it shows. */
interface OpenForm {
  /**
   * Settles only after the send and the check that may follow it, so the tests can count requests
   * right after awaiting it.
   */
  submit(): Promise<unknown>;
  error(): string;
  /** The form went the way of an answer the server took. */
  taken(): boolean;
}

interface FormCase {
  name: string;
  answerPath: string;
  /**
   * For the survey form and the list row this is also the path read while opening, so the tests
   * compare with a count taken after open instead of expecting a fixed number.
   */
  checkPath: string;
  open(): Promise<OpenForm>;
}

const FORMS: FormCase[] = [
  {
    name: 'the survey form',
    answerPath: '/api/v1/surveys/82/responses',
    checkPath: '/api/v1/surveys/82',
    async open() {
      await signInAs('mai');
      const flow = createSurveyFormFlow({ surveyId: 82, sesRedirects: new Set() });
      await flow.load();
      flow.questionChanged(901, 5);
      flow.questionChanged(902, 'Noodles');
      return {
        submit: flow.submit,
        error: () => flow.state.current().formErrorText,
        // Asks for the mode and the answer together: a form that changed its mode but lost
        // "Noodles" would not count as taken.
        taken: () => flow.state.current().mode === 'show_answers' && flow.state.current().responses.get(902)?.value === 'Noodles',
      };
    },
  },
  {
    name: 'the socio-economic form',
    answerPath: '/api/v1/surveys/ses_surveys/5/responses',
    checkPath: '/api/v1/surveys/ses/group',
    async open() {
      await signInAs('linh');
      const onSubmitSuccess = jest.fn();
      // The questions come straight from the fixture, so opening this form makes no request for
      // them.
      const questions = createSesQuestions(() => ({ sesSurveyId: 5, questions: SES_SURVEY.ses_survey_questions ?? [], onSubmitSuccess }));
      questions.questionChanged(2, 'shared');
      questions.questionChanged(1, 'middle');
      // Exactly one call is required, so reporting success twice would fail as well.
      return { submit: questions.submit, error: () => questions.state.current().formErrorText, taken: () => onSubmitSuccess.mock.calls.length === 1 };
    },
  },
  {
    name: 'the form in a list row',
    answerPath: '/api/v1/surveys/78/responses',
    checkPath: '/api/v1/surveys/78',
    async open() {
      await signInAs('mai');
      // Fills the list in the store first, because taken looks for the response on that row and
      // not in the form. Without the row it could not become true.
      await sliceStore.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'sg' }));
      // Looked up again on each call, so that it sees the row as the store holds it after the
      // submit. The test for survey_id passes over list entries that have no such field.
      const row = () => surveysOfStatus(sliceStore.getState().surveys, 'available').find((item) => 'survey_id' in item && item.survey_id === 78) as Survey | undefined;
      const answer = await $api.getSurvey({ survey_id: 78 });
      if (!answer.success) throw new Error(answer.error);
      const form = createSingleQuestionForm(() => answer.survey);
      form.valueChanged('melts');
      return { submit: form.submit, error: () => form.state.current().formErrorText, taken: () => Boolean(row()?.advocate_survey_response) };
    },
  },
];

/**
 * Spoils a single read. Each use spreads it into a new object with the path of its case, so this
 * constant itself never enters the list of faults.
 */
const NO_CHECK: FaultSwitch = { path: '', method: 'GET', kind: 'malformed', remaining: 1 };

describe.each(FORMS)('$name', ({ answerPath, checkPath, open }) => {
  const answers = () => requestsTo(demo.backend, 'POST', answerPath).length;
  const checks = () => requestsTo(demo.backend, 'GET', checkPath).length;

  test('a dropped connection sends the answer once; the check finds it not taken, and the next press sends it', async () => {
    const form = await open();
    demo.backend.state.faults.push({ path: answerPath, kind: 'drop', remaining: 1 });
    // Taken after open and before the submit, so the difference is the check alone.
    const before = checks();
    await form.submit();
    expect(answers()).toBe(1);
    expect(checks()).toBe(before + 1);
    expect(form.error()).toMatch(/^Network error : /);
    expect(form.taken()).toBe(false);
    await form.submit();
    expect(answers()).toBe(2);
    expect(form.taken()).toBe(true);
  });

  test('a 504 after the server stored it: the check at once finds it taken', async () => {
    const form = await open();
    // With after set, the server stores the answer and then replies 504. The other 504 below lacks
    // it, so there the answer is not stored.
    demo.backend.state.faults.push({ path: answerPath, kind: 'status', status: 504, after: true, remaining: 1 });
    await form.submit();
    expect(answers()).toBe(1);
    expect(form.taken()).toBe(true);
  });

  test('a 504 and a failed check: presses only check, until one finds it not taken; then the held answers go', async () => {
    const form = await open();
    // Two faults for one press: the send gets the 504 and the check that follows is unreadable,
    // which leaves the outcome open.
    demo.backend.state.faults.push({ path: answerPath, kind: 'status', status: 504, remaining: 1 }, { ...NO_CHECK, path: checkPath });
    await form.submit();
    expect(form.error()).toBe('Network error : Request failed with status code 504');
    demo.backend.state.faults.push({ ...NO_CHECK, path: checkPath });
    // The outcome is still open, so this press only checks, and that check is spoiled too. The
    // text stays that of the failed send, not of the failed check.
    await form.submit();
    expect(answers()).toBe(1);
    expect(form.error()).toBe('Network error : Request failed with status code 504');
    const before = checks();
    // This check can be read and finds the answer not taken, but the press still sends nothing.
    // Only the fourth press sends, with the answers entered at the start: the POST count goes 1,
    // 1, 1, 2.
    await form.submit();
    expect([answers(), checks()]).toEqual([1, before + 1]);
    expect(form.taken()).toBe(false);
    await form.submit();
    expect(answers()).toBe(2);
    expect(form.taken()).toBe(true);
  });

  test('a refusal is checked first; found not taken, it is a plain failure and the next press sends again', async () => {
    const form = await open();
    demo.backend.state.faults.push({ path: answerPath, kind: 'status', status: 409, remaining: 1 });
    const before = checks();
    await form.submit();
    // Even a 409 is not believed by itself, since the server may refuse because it already holds
    // the answer.
    expect(checks()).toBe(before + 1);
    expect(form.error()).toBe('Network error : Request failed with status code 409');
    await form.submit();
    expect(answers()).toBe(2);
    expect(form.taken()).toBe(true);
  });
});

// A browser resends a POST whose connection was reset after the server acted; the server then
// refuses the second answer ("You have already answered this survey").
const QUALIFIER: FormCase = {
  name: 'the qualifier of the survey form',
  answerPath: '/api/v1/surveys/77/qualifier_responses',
  checkPath: '/api/v1/surveys/77',
  async open() {
    await signInAs('mai');
    const flow = createSurveyFormFlow({ surveyId: 77, sesRedirects: new Set() });
    await flow.load();
    flow.questionChanged(1, 'yes');
    flow.questionChanged(2, ['wipes']);
    // Taken means something else here: the form moves on to the main questions instead of showing
    // the answers.
    return { submit: flow.submit, error: () => flow.state.current().formErrorText, taken: () => flow.state.current().mode === 'show_main_questions' };
  },
};
/**
 * Two of the cases are picked from FORMS by index, so reordering that list changes what runs here.
 * The added call names the $api method whose request is repeated.
 */
const RESENT: (FormCase & { call: 'submitSurveyResponse' | 'submitQualifierSurveyResponse' })[] = [
  { ...FORMS[0], call: 'submitSurveyResponse' },
  { ...QUALIFIER, call: 'submitQualifierSurveyResponse' },
  { ...FORMS[2], call: 'submitSurveyResponse' },
];

describe.each(RESENT)('$name', ({ answerPath, call, open }) => {
  test('the refusal of a resend after the server took the answer is checked, and found taken', async () => {
    const form = await open();
    answerTheResend($api, call);
    await form.submit();
    // Both requests come from one press: the first is taken and the repeat refused. The form must
    // end without an error, because its check finds the answer stored.
    expect(requestsTo(demo.backend, 'POST', answerPath)).toHaveLength(2);
    expect(form.error()).toBe('');
    expect(form.taken()).toBe(true);
  });
});

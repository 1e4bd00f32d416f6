/*
 * Tests the rules behind the survey form without a backend: which stage a survey is in, which
 * questions are shown or hidden, what a stage's check returns and how the share text reads. A
 * survey record gives a mode, the mode and the enabled sections give the list of questions, and
 * validateStage turns that list and the values into items or errors. Store and translator are
 * installed beforehand because the check produces error texts.
 */
import { installStore } from '../../../store';
import { installTranslator } from '../../../services/translator';
import type { MemberResponse, QuestionDefinition, Survey } from '../../../services/records';
import { computeSurveyQuestions, enabledSectionsOf, submittedResponses, surveyFormMode, surveyShareMessage, validateStage, validationErrorText } from '../surveyForm';
import type { SurveyFormMode } from '../surveyForm';
import { demoSurvey } from './demoSurveys';

beforeAll(() => {
  installStore();
  installTranslator();
});

// The family routine survey (77) as Mai meets it, with answers and a state put in by each case.
const PASSED: MemberResponse = { response: [{ question_id: 1, value: 'yes' }], passed: true };
/**
 * The passed flag is what the stage cases turn on; the answer is there to make the record
 * complete.
 */
const FAILED: MemberResponse = { response: [{ question_id: 1, value: 'no' }], passed: false };
const MAIN: MemberResponse = { response: [{ question_id: 11, value: 'rarely' }] };

/**
 * Copies the demo survey and its details instead of changing them. The change is spread last, so
 * it wins over the fields set here, the details included.
 */
function routine(change: Partial<Survey>, hasQualifier = true): Survey {
  const survey = demoSurvey(77);
  return { ...survey, latest_survey_details: { ...survey.latest_survey_details, has_qualifier: hasQualifier }, ...change };
}

describe('the stage a member meets', () => {
  // A main answer leads to the answers even when the survey is closed. A failed qualifier does so
  // only while the survey still has one: without it the member goes straight to the main
  // questions. A qualifier response with no passed flag is treated like a failed one, and a passed
  // one no longer opens the main stage once the survey is closed.
  test.each<[string, Survey, SurveyFormMode]>([
    ['closed (no funds), nothing answered', routine({ has_funds: false }), 'show_closed'],
    ['closed by status, nothing answered', routine({ current_status: 'CLOSED' }), 'show_closed'],
    ['open with a qualifier, nothing answered', routine({}), 'show_qualifier_questions'],
    ['open without a qualifier, nothing answered', routine({}, false), 'show_main_questions'],
    ['qualifier answered, the survey without qualifier now', routine({ advocate_qualifier_survey_response: FAILED }, false), 'show_main_questions'],
    ['qualifier passed, open', routine({ advocate_qualifier_survey_response: PASSED }), 'show_main_questions'],
    ['qualifier failed, open', routine({ advocate_qualifier_survey_response: FAILED }), 'show_answers'],
    ['qualifier without a judgement', routine({ advocate_qualifier_survey_response: { response: [] } }), 'show_answers'],
    ['qualifier passed, closed since', routine({ advocate_qualifier_survey_response: PASSED, has_funds: false }), 'show_answers'],
    ['main answered, closed', routine({ advocate_survey_response: MAIN, current_status: 'CLOSED' }), 'show_answers'],
  ])('%s', (_case, survey, mode) => {
    expect(surveyFormMode(survey)).toBe(mode);
  });

  test('the demo surveys as Mai starts the run', () => {
    expect([77, 78, 79, 80, 81, 82, 83].map((id) => surveyFormMode(demoSurvey(id)))).toEqual([
      'show_qualifier_questions',
      'show_main_questions',
      'show_closed',
      'show_answers',
      'show_answers',
      'show_main_questions',
      'show_main_questions',
    ]);
  });

  test('the answers shown: a main item replaces the qualifier item of its question, only answered questions listed', () => {
    // Question 2 is answered in both responses, wipes in the qualifier and diapers in the main
    // one, so the merged map shows which of them is kept.
    const survey = routine({
      advocate_qualifier_survey_response: { response: [{ question_id: 1, value: 'yes' }, { question_id: 2, values: ['wipes'] }], passed: true },
      qualifier_response_survey_details: demoSurvey(77).latest_survey_details,
      advocate_survey_response: { response: [{ question_id: 2, values: ['diapers'] }, { question_id: 14, value: 4 }] },
      response_survey_details: demoSurvey(77).latest_survey_details,
    });
    const responses = submittedResponses(survey);
    expect(responses.get(2)).toEqual({ question_id: 2, values: ['diapers'] });
    // The responses decide what is listed in this mode, so the many unanswered questions of the
    // survey are left out.
    const { shown } = computeSurveyQuestions(survey, 'show_answers', [], responses);
    // Qualifier questions of the first details, main ones of the second, by order then as gathered.
    expect(shown.map(({ question }) => question.question_id)).toEqual([1, 2, 14]);
  });
});

describe('sections', () => {
  // Only the lookup by id is taken from this call; it does not depend on the sections enabled in
  // each case.
  const { byId } = computeSurveyQuestions(demoSurvey(77), 'show_main_questions', [], new Map());
  // Runs the same two steps as a change of answer: the values give the enabled sections, and these
  // decide which questions are hidden. Hidden entries stay in the list with a flag, so they are
  // filtered out here.
  const shownAfter = (answers: [number, unknown][]) => {
    const values = new Map(answers);
    const enabled = enabledSectionsOf(values, byId);
    return computeSurveyQuestions(demoSurvey(77), 'show_main_questions', enabled, new Map())
      .shown.filter((entry) => !entry.hidden)
      .map(({ question }) => question.question_id);
  };
  // The main questions shown whatever is answered; 12 and 13 are missing because they wait for
  // sections 2 and 3.
  const ALWAYS = [10, 11, 14, 15, 16, 17, 18, 19, 20];

  // 11 (no section): "weekly" and "monthly" enable section 2; 12 (in 2): "pants" enables 3, where 13 is.
  test.each<[string, [number, unknown][], number[]]>([
    ['nothing answered', [], ALWAYS],
    ['A in the first question shows section 2', [[11, 'weekly']], [10, 11, 12, 14, 15, 16, 17, 18, 19, 20]],
    ['B in section 2 shows section 3', [[11, 'weekly'], [12, ['tape', 'pants']]], [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    ['another first choice hides both at once, their values held', [[11, 'rarely'], [12, ['pants']], [13, 'Soft']], ALWAYS],
    ['section 3 only through a question of hidden section 2', [[12, ['pants']]], ALWAYS],
  ])('%s', (_case, answers, shown) => {
    // An answer enables a section only while its own question is visible. With "pants" in 12 but
    // nothing in 11, section 2 is off, so 12 does not count and section 3 stays off too. The same
    // chain hides both sections when 11 becomes "rarely", even though 12 and 13 still have values.
    expect(shownAfter(answers)).toEqual(shown);
  });

  test('a hidden question is neither checked nor sent, and comes back with its value', () => {
    const values = new Map<number, unknown>([
      [11, 'rarely'],
      [12, ['pants']],
    ]);
    const hidden = computeSurveyQuestions(demoSurvey(77), 'show_main_questions', enabledSectionsOf(values, byId), new Map());
    expect(validateStage(hidden.shown, values).items.map((item) => item.question_id)).not.toContain(12);
    // Only question 11 changes. Its "monthly" enables section 2, which makes the kept "pants" of
    // question 12 count again, so section 3 returns as well and the result is 2, 3.
    values.set(11, 'monthly');
    const again = computeSurveyQuestions(demoSurvey(77), 'show_main_questions', enabledSectionsOf(values, byId), new Map());
    expect(again.shown.find((entry) => entry.question.question_id === 12)?.hidden).toBe(false);
    expect(enabledSectionsOf(values, byId)).toEqual([2, 3]);
  });
});

describe('checking a stage', () => {
  const question = (question_id: number, order: number, section: number | null = null): QuestionDefinition => ({
    question_id,
    order,
    section,
    mode: 'MAIN',
    type: 'RADIO',
    data: { choices: [{ label: 'A', value: 'a' }] },
  });
  // The hidden question sits between the first and the second shown.
  const survey: Survey = {
    survey_id: 1,
    current_status: 'OPEN',
    has_funds: true,
    latest_survey_details: { version: 4, questions: [question(1, 1), question(2, 2, 9), question(3, 3), question(4, 4)] },
  };
  // No section is enabled, so question 2 in section 9 is hidden and the displayed questions are 1,
  // 3 and 4.
  const { shown } = computeSurveyQuestions(survey, 'show_main_questions', [], new Map());

  test('positions count the displayed questions only: Error with answers - 1, 3', () => {
    // Question 3 alone has an answer. The displayed questions 1, 3 and 4 have the positions 1, 2
    // and 3, so the failing positions are 1 and 3 while the errors are keyed by the ids 1 and 4.
    // Confusing the two would point the member to the wrong question.
    const checked = validateStage(shown, new Map([[3, 'a']]));
    expect(checked.failing).toEqual([1, 3]);
    expect([...checked.errors.keys()]).toEqual([1, 4]);
    // One failing question empties the items, so a partly answered stage has nothing to send.
    expect(checked.items).toEqual([]);
    expect(validationErrorText(checked.failing)).toBe('Error with answers - 1, 3');
  });

  test('complete answers give the items in display order, without their marks', () => {
    // The values are entered as 4, 1, 3, but the items follow the displayed questions.
    expect(validateStage(shown, new Map([[4, 'a'], [1, 'a'], [3, 'a']])).items).toEqual([
      { question_id: 1, value: 'a' },
      { question_id: 3, value: 'a' },
      { question_id: 4, value: 'a' },
    ]);
  });
});

test('the share text names the survey and links to it by its public id on the member host', () => {
  expect(surveyShareMessage(demoSurvey(77), 'https://member.example.com')).toBe(
    'Check out this survey :\n\nYour family routine\nFrom Sproutly\n\nhttps://member.example.com/applink?type=survey&survey_id=c3f1a077-5b2e-4d77-9a41-77d0c0ffee77',
  );
  // Without a survey the title, the sender and the id become empty text, while the line breaks and
  // the link's frame stay.
  expect(surveyShareMessage(null, 'https://m')).toBe('Check out this survey :\n\n\nFrom \n\nhttps://m/applink?type=survey&survey_id=');
});

/*
 * Checks how the results of one survey question are worked out and drawn. The share table calls
 * choiceShares directly with counts per choice value; the other tests render SurveyQuestionResult
 * through the show helper with a question, the member's own answer and the aggregated counts, and
 * then read the screen. Services are installed once for the run, while the console spy is set and
 * taken back around each test.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { QuestionAggregation, QuestionDefinition, ResponseItem } from '../../../services/records';
import { installShellServices } from '../../../testing/shellServices';
import { SurveyQuestionResult } from '../components/SurveyQuestionResult';
import { choiceShares } from '../questionResults';
import { demoQuestion, demoSurvey } from './demoSurveys';
import { questionAggregation } from '../surveyModel';

beforeAll(() => installShellServices());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Labels differ from values here, so a test can tell whether a label or a raw value reached the
 * screen.
 */
const abc: QuestionDefinition = {
  question_id: 1,
  type: 'CHECKBOX',
  data: { choices: [{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }, { label: 'C', value: 'c' }] },
};

// A percent is the count over the total, rounded, with a total of at least 1: 1 of 8 is 12.5 and
// gives 13, and a count of 2 without a total gives 200. Higher counts come first, equal counts
// keep the question's order, and a choice without a count is listed with 0.
test.each<[string, QuestionAggregation, [string, number][]]>([
  ['1, 1, 1 of 3: equal thirds', { total_responses: 3, responses: { a: 1, b: 1, c: 1 } }, [['A', 33], ['B', 33], ['C', 33]]],
  ['2 and 1 of 3, most first', { total_responses: 3, responses: { b: 1, c: 2 } }, [['C', 67], ['B', 33], ['A', 0]]],
  ['1 of 8 rounds half up', { total_responses: 8, responses: { b: 1 } }, [['B', 13], ['A', 0], ['C', 0]]],
  ['no total counts one respondent', { responses: { a: 2 } }, [['A', 200], ['B', 0], ['C', 0]]],
  ['a total of 0 counts one too', { total_responses: 0, responses: { a: 1, c: 1 } }, [['A', 100], ['C', 100], ['B', 0]]],
])('shares: %s', (_case, aggregation, expected) => {
  expect(choiceShares(abc, aggregation).map((share) => [share.label, share.percent])).toEqual(expected);
});

async function show(question: QuestionDefinition, response?: ResponseItem, aggregation?: QuestionAggregation) {
  return render(<SurveyQuestionResult question={question} response={response} aggregation={aggregation} />);
}

describe('choice results', () => {
  test('the answer lists its labels in the order answered, then a bar and share for every choice', async () => {
    await show(abc, { question_id: 1, values: ['b', 'a'] }, { total_responses: 4, responses: { a: 1, b: 3 } });
    expect(screen.getByText('Your answer : B, A')).toBeTruthy();
    expect(screen.getAllByTestId('choice-share')).toHaveLength(3);
    expect(screen.getAllByText(/%$/).map((text) => text.props.children)).toEqual(['75%', '25%', '0%']);
  });

  // Without an aggregation the answer line stands alone, with no bars below it.
  test.each([0, '', undefined])('a radio answer of %p shows no label', async (value) => {
    await show({ ...abc, type: 'RADIO' }, { question_id: 1, value });
    expect(screen.getByText('Your answer : ')).toBeTruthy();
    expect(screen.queryAllByTestId('choice-share')).toEqual([]);
  });

  test('a value no choice has gives an empty label', async () => {
    await show({ ...abc, type: 'RADIO' }, { question_id: 1, value: 'z' });
    expect(screen.getByText('Your answer : ')).toBeTruthy();
  });
});

describe('grid results', () => {
  const question = demoQuestion(77, 17);
  const aggregation = questionAggregation(demoSurvey(77), 17);

  test('nothing at all without results', async () => {
    const view = await show(question, { question_id: 17, response_indices: [[0], [1], [2]] });
    expect(view.toJSON()).toBeNull();
  });

  test('shares by row and column in the question\'s order; the member\'s cells semi-bold; a missing row 0 %', async () => {
    // Both rows of counts add up to 240, so 30 is 12.5 % and shows as 13%. The answer has three
    // rows but the counts only two, which leaves the third row to be filled with zeros.
    await show(question, { question_id: 17, response_indices: [[2], [3], [0]] }, { ...aggregation, responses: [[10, 30, 120, 80], [6, 40, 130, 64]] });
    const cells = screen.getAllByTestId('grid-share');
    expect(cells.map((cell) => cell.props.children)).toEqual(['4%', '13%', '50%', '33%', '3%', '17%', '54%', '27%', '0%', '0%', '0%', '0%']);
    const chosen = cells.flatMap((cell, index) => (cell.props.style.fontFamily === 'PoppinsSemiBold' ? [index] : []));
    // Cells are numbered across four columns: column 2 of row 0 is 2, column 3 of row 1 is 4 + 3 =
    // 7, and column 0 of row 2 is 8.
    expect(chosen).toEqual([2, 7, 8]);
    expect(screen.getByText('Softness').parent?.parent).toHaveStyle({ width: (Dimensions.get('window').width / 4.4) * 4 });
  });
});

test('text, information and unknown questions', async () => {
  const text = await show(demoQuestion(77, 19), { question_id: 19, value: '  Pasar Kita' });
  expect(screen.getByText('Your answer :   Pasar Kita')).toBeTruthy();
  // Each view is unmounted before the next one, because screen refers to the latest render.
  await text.unmount();
  const info = await show(demoQuestion(77, 10), { question_id: 10, value: {} });
  expect(screen.getByText('The next questions are about your baby’s daily care.')).toBeTruthy();
  await info.unmount();
  const unknown = await show({ ...abc, type: 'RANKING' }, { question_id: 1 });
  // An unknown type still draws an empty View, unlike a grid without results, which draws null.
  expect(unknown.toJSON()).toMatchObject({ type: 'View' });
  expect(screen.queryByText(/./)).toBeNull();
});

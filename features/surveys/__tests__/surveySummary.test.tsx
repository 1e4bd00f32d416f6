/*
 * Checks the payout lines of a survey summary twice over: first as the plain result of
 * surveyPayouts, then as drawn by SurveySummaryCard. The inputs are demo surveys, some altered to
 * look as if a qualifier had been answered, so that each case differs from a known record in a few
 * fields. The card tests add the order of its parts, the version its title comes from and what it
 * logs.
 */
import { render, screen } from '@testing-library/react-native';
import type { Survey } from '../../../services/records';
import { DxText } from '../../../ui/kit/DxText';
import { installShellServices } from '../../../testing/shellServices';
import { SurveySummaryCard } from '../components/SurveySummaryCard';
import { surveyPayouts } from '../surveySummary';
import { demoSurvey } from './demoSurveys';

beforeAll(() => installShellServices());
afterEach(() => jest.restoreAllMocks());

// The qualifier answered on the routine survey (77), against the version it was given for.
function qualified(passed: boolean, change: Partial<Survey> = {}): Survey {
  const survey = demoSurvey(77);
  return {
    ...survey,
    qualifier_response_survey_details: { ...survey.latest_survey_details, payout_qualifier: 40 },
    advocate_qualifier_survey_response: { response: [{ question_id: 1, value: passed ? 'yes' : 'no' }], passed },
    ...change,
  };
}

/**
 * Joins a withheld payout with payment by voucher, to settle which of the two the main line shows.
 */
const withheldVoucher = (): Survey => ({ ...demoSurvey(80), voucher_payout: true });

// A line as "✓ text" when ticked, its text alone when grey; null when not shown.
const shown = (line: { text: string; ticked: boolean } | null) => (line ? `${line.ticked ? '✓ ' : ''}${line.text}` : null);

// After the name and the survey come the qualifier line, the main line, the encouragement and the
// withheld mark. An answered qualifier is ticked whether passed or failed, but the unanswered main
// line appears beside it only when the qualifier was passed and the survey is open with funds.
// Before any answer, a survey with a qualifier shows only that line. A withheld payout reads S$0,
// unless it is paid by voucher.
test.each<[string, () => Survey, string | null, string | null, boolean, boolean]>([
  ['a qualifier and no answers', () => demoSurvey(77), 'S$0.50', null, false, false],
  ['no qualifier and no answers', () => demoSurvey(78), null, 'S$0.50', false, false],
  ['the qualifier passed on an open survey', () => qualified(true), '✓ S$0.40', 'S$3.00', true, false],
  ['the qualifier passed, the funds gone', () => qualified(true, { has_funds: false }), '✓ S$0.40', null, false, false],
  ['the qualifier passed, the survey closed', () => qualified(true, { current_status: 'CLOSED' }), '✓ S$0.40', null, false, false],
  ['the qualifier failed', () => qualified(false), '✓ S$0.40', null, false, false],
  ['the main stage answered, payout withheld', () => demoSurvey(80), null, '✓ S$0', false, true],
  ['withheld and paid by voucher', withheldVoucher, null, '✓ Voucher', false, true],
  ['both stages answered, paid by voucher', () => demoSurvey(81), '✓ S$0.30', '✓ Voucher', false, false],
  ['Indonesia, whole rupiah', () => demoSurvey(82), null, 'Rp 15.000', false, false],
  ['amounts missing', () => ({ survey_id: 5, country: 'sg', latest_survey_details: { has_qualifier: true } }), 'S$0', null, false, false],
])('payouts: %s', (_case, survey, qualifier, main, encouragement, withheld) => {
  // The survey is built inside the test, so every case gets its own object from its factory.
  const payouts = surveyPayouts(survey());
  expect([shown(payouts.qualifier), shown(payouts.main), payouts.encouragement, payouts.withheld]).toEqual([qualifier, main, encouragement, withheld]);
});

describe('the card', () => {
  // Silences the card's logging and records it for the last test. It is set again before each test
  // because the spies are restored after each one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('brand, ticked payouts above each other, title, description and what follows from the answers', async () => {
    await render(
      <SurveySummaryCard survey={qualified(true)}>
        <DxText>inside</DxText>
      </SurveySummaryCard>,
    );
    expect(screen.getByText('Sproutly')).toBeTruthy();
    expect(screen.getByTestId('survey-payout-qualifier-tick')).toBeTruthy();
    expect(screen.queryByTestId('survey-payout-main-tick')).toBeNull();
    expect(screen.getByText('Your family routine')).toBeTruthy();
    expect(await screen.findByText(/Tell us how your little one’s day goes/)).toBeTruthy();
    // Matches come back in the order of the rendered tree, so comparing their texts checks the
    // order from top to bottom. The anchors keep longer texts that merely contain one of these
    // from matching.
    const order = screen.getAllByText(/^(S\$0\.40|S\$3\.00|Your family routine|inside|Finish the rest of the survey to earn extra payout!)$/);
    expect(order.map((text) => text.props.children)).toEqual([
      'S$0.40',
      'S$3.00',
      'Your family routine',
      'inside',
      'Finish the rest of the survey to earn extra payout!',
    ]);
  });

  test('one question inside: no title or description, the payouts and the withheld notice stay', async () => {
    await render(<SurveySummaryCard survey={demoSurvey(80)} isSingleQuestion />);
    expect(screen.queryByText('Bedtime and sleep')).toBeNull();
    expect(screen.queryByTestId('markdown-loading')).toBeNull();
    expect(screen.getByText('S$0')).toBeTruthy();
    expect(screen.getByText('Sorry, you did not meet the requirements for payout.')).toBeTruthy();
  });

  test('the title and description come from the answered version first, then the qualifier\'s, then the latest', async () => {
    // An empty title or description in the answered version must be passed over like a missing
    // one, which a check for null alone would not do.
    const survey = qualified(false, { response_survey_details: { title: '', description: '' } });
    // Only the title is changed here, so the description still has the text copied from the latest
    // version.
    survey.qualifier_response_survey_details = { ...survey.qualifier_response_survey_details, title: 'Routine, as qualified' };
    await render(<SurveySummaryCard survey={survey} />);
    expect(screen.getByText('Routine, as qualified')).toBeTruthy();
    expect(await screen.findByText(/Tell us how your little one’s day goes/)).toBeTruthy();
  });

  test('each drawing logs what it was drawn from', async () => {
    await render(<SurveySummaryCard survey={qualified(true)} />);
    // Asks only that these four calls are among those logged; their order, repeats and other
    // messages do not matter.
    expect(jest.mocked(console.log).mock.calls).toEqual(
      expect.arrayContaining([
        ['hasSurveyResponse', 77, false],
        ['hasQualifierSurveyResponse', 77, true],
        ['latestSurveyDetailsHasQualifier', 77, true],
        ['passedQualifier', 77, true],
      ]),
    );
  });
});

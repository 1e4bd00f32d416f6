/*
 * Draws the available and completed survey screens over the real slice store, with stubbed clients
 * that answer from the demo fixtures. Control runs from a token or profile commit to a list
 * request, then to the rows, and from a press in a row to either a navigation push or a submitted
 * answer. The tests therefore check both what is on screen and which calls the stubs recorded. The
 * stubs, the navigation mock and the signed-in member are set up anew before each test, so call
 * counts start at zero.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Survey } from '../../../services/records';
import { sliceStore } from '../../../store/slices';
import { CompletedSurveys } from '../screens/CompletedSurveys';
import { Surveys } from '../screens/Surveys';
import { demoQuestion, demoSurvey } from './demoSurveys';
import { findMemberById, profileSummary } from '../../../demo-backend/fixtures/members';
import { installSurveyServices, LINH, MAI, signInAs } from './surveyTestServices';
import type { SurveyServices } from './surveyTestServices';

/**
 * Both are replaced before each test, so a test can count calls without subtracting those of the
 * test before it.
 */
let services: SurveyServices;
let push: jest.Mock;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  services = installSurveyServices();
  push = jest.fn();
  Object.assign(globalThis.$navigation, { push });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses queryAll, which gives an empty array when no row is drawn, so the same helper serves for
 * waiting and for checking that the list is empty.
 */
const rows = () => screen.queryAllByTestId(/^survey-summary-/).map((row) => row.props.testID);
/**
 * Scopes queries to one row, since several rows can show the same radios or a Submit of their own.
 * It throws when the row is not on screen.
 */
const row = (id: number) => within(screen.getByTestId(`survey-summary-${id}`));

async function showTab(): Promise<void> {
  await render(
    <Provider store={sliceStore}>
      <Surveys />
    </Provider>,
  );
}

test('a list whose items carry no public ids: one row each, and each inline form keeps its own answer, also when a fresh record replaces a row', async () => {
  // The fixture-backed implementation is taken before it is replaced; looked up inside the new
  // one, it would be the replacement calling itself.
  const listed = services.v2Api.getSurveys.getMockImplementation();
  services.v2Api.getSurveys.mockImplementation(async (query) => {
    const answer = await listed?.(query);
    return { ...answer, surveys: answer.surveys.map(({ surveyUuid: _uuid, ...item }: Record<string, unknown>) => item) };
  });
  // React reports duplicate keys through console.error, so the spy has to be in place before the
  // list is drawn.
  const warnings = jest.spyOn(console, 'error');
  await signInAs(MAI);
  await showTab();
  await waitFor(() => expect(rows()).toEqual(['survey-summary-77', 'survey-summary-78', 'survey-summary-79', 'survey-summary-83']));
  // Rows apart by their keys: React says so when two share one.
  expect(warnings.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);

  // With a qualifier, or more than one question, the row leads to the form.
  expect(row(77).queryByTestId('single-question-77')).toBeNull();
  await fireEvent.press(row(77).getByTestId('go-to-survey-77'));
  expect(push.mock.calls).toEqual([['SurveyForm', { survey_id: 77 }]]);
  expect(row(79).getByTestId('go-to-survey-79')).toBeTruthy();

  // A choice is made in row 78 but not sent, and then row 83 is submitted. That sets up the check
  // that one row's submission leaves the other's unsent choice alone.
  await fireEvent.press(row(78).getByRole('radio', { name: 'Yoghurt melts' }));
  await fireEvent.press(row(83).getByTestId('single-question-submit'));
  await waitFor(() => expect(row(83).queryByTestId('single-question-submit')).toBeNull());
  // Only survey 83 was sent. Row 78 still has its radio checked and its Submit, so its form state
  // outlived the redraw that followed row 83's answer.
  expect(services.api.submitSurveyResponse.mock.calls.map(([record]) => record.survey_id)).toEqual([83]);
  expect(row(78).getByRole('radio', { name: 'Yoghurt melts' })).toBeChecked();
  expect(row(78).getByTestId('single-question-submit')).toBeTruthy();
});

test('an inline answer: the results in place of the input, and no Submit', async () => {
  await signInAs(MAI);
  await showTab();
  await waitFor(() => expect(rows()).toContain('survey-summary-78'));
  // Submitting with nothing chosen shows two messages, one for the whole form and one at the
  // question.
  await fireEvent.press(row(78).getByTestId('single-question-submit'));
  expect(row(78).getByTestId('single-question-form-error')).toHaveTextContent('Error with answers');
  expect(row(78).getByText('Please select a choice')).toBeTruthy();

  await fireEvent.press(row(78).getByRole('radio', { name: 'Fruit puffs' }));
  await fireEvent.press(row(78).getByTestId('single-question-submit'));
  await waitFor(() => expect(row(78).getByText('Your answer : Fruit puffs')).toBeTruthy());
  // After the answer is accepted, both the button and the radios are gone, so the row offers no
  // second submission.
  expect(row(78).queryByTestId('single-question-submit')).toBeNull();
  expect(row(78).queryByRole('radio')).toBeNull();
  // How everyone answered: 5 of 8 chose fruit puffs.
  expect(row(78).getByText('63%')).toBeTruthy();
});

test('a one-question row whose ids name no question answers the one it lists; a row with none found leads to the form', async () => {
  const poll = demoSurvey(78);
  // Takes away both ways the latest details name their single question, the record and its id, and
  // leaves the list of questions as the only source.
  const { single_question: _single, single_question_id: _id, ...listed } = poll.latest_survey_details ?? {};
  const unnamed: Survey = { ...poll, latest_survey_details: listed };
  // One question by its older version's record, none by the latest's list of two.
  const snack = demoQuestion(78, 501);
  // The answered version holds one question, but the latest version lists two and names neither as
  // the single one, so no inline form can be chosen and the row must lead to the full form.
  const lost: Survey = {
    ...poll,
    survey_id: 90,
    survey_uuid: 'lost',
    response_survey_details: { single_question: snack },
    latest_survey_details: { ...listed, questions: [...(listed.questions ?? []), { ...snack, question_id: 502 }] },
  };
  services.v2Api.getSurveys.mockResolvedValue({ success: true, surveys: [unnamed, lost] });
  await signInAs(MAI);
  await showTab();
  await waitFor(() => expect(rows()).toEqual(['survey-summary-78', 'survey-summary-90']));
  expect(row(90).queryByTestId('single-question-submit')).toBeNull();
  await fireEvent.press(row(90).getByTestId('go-to-survey-90'));
  expect(push.mock.calls).toEqual([['SurveyForm', { survey_id: 90 }]]);

  await fireEvent.press(row(78).getByRole('radio', { name: 'Rice crackers' }));
  await fireEvent.press(row(78).getByTestId('single-question-submit'));
  await waitFor(() => expect(services.api.submitSurveyResponse).toHaveBeenCalledTimes(1));
  // Question 501 comes from the survey's own list of questions, and the value sent is the choice's
  // stored value 'crackers', not its label 'Rice crackers'.
  expect(services.api.submitSurveyResponse.mock.calls[0][0]).toMatchObject({ survey_id: 78, response: [{ question_id: 501, value: 'crackers' }] });
});

test('the list loads again at every sign-in and sign-out', async () => {
  await showTab();
  // The first request is the guest's, made when the tab is drawn. Sign-in makes the second and
  // sign-out the third, which is the total checked below.
  await waitFor(() => expect(services.v2Api.getSurveys).toHaveBeenCalledTimes(1));
  expect(rows()).toEqual([]);
  await signInAs(MAI);
  await waitFor(() => expect(rows()).toHaveLength(4));
  await act(async () => {
    $store.commit('setJwt', null);
  });
  await waitFor(() => expect(services.v2Api.getSurveys).toHaveBeenCalledTimes(3));
  // All three requests carry the same query, so the reloads come from the change of session and
  // not from a change of country.
  expect(services.v2Api.getSurveys.mock.calls.map(([query]) => query)).toEqual(Array(3).fill({ status: 'available', country: 'sg' }));
});

test('a first list that fails shows the failure in place of the rows; its reload shows the surveys', async () => {
  // Only the first call gets this failure. Later calls fall back to the fixture-backed
  // implementation, which is what lets the reload succeed.
  services.v2Api.getSurveys.mockResolvedValueOnce({ success: false, kind: 'status', status: 500, error: 'Internal server error' });
  await signInAs(MAI);
  await showTab();
  const list = within(screen.getByTestId('survey-list-available'));
  expect(await list.findByTestId('loader-failure')).toBeTruthy();
  // The link to the completed surveys stays within reach while the failure stands where the rows
  // would be.
  expect(list.getByTestId('completed-surveys-link')).toBeTruthy();
  await fireEvent.press(list.getByRole('button', { name: 'try reloading' }));
  await waitFor(() => expect(rows()).toHaveLength(4));
  expect(list.queryByTestId('loader-failure')).toBeNull();
});

test('Linh signed in after Mai: her list waits for her profile, then comes from her country only', async () => {
  await signInAs(MAI);
  await showTab();
  await waitFor(() => expect(rows()).toHaveLength(4));
  await act(async () => {
    $store.commit('setJwt', null);
  });
  await waitFor(() => expect(services.v2Api.getSurveys).toHaveBeenCalledTimes(2));
  // A guest's list is refused: no surveys, and no failure to reload.
  expect(screen.queryByTestId('loader-failure')).toBeNull();
  // Remembers how many requests came before Linh, here two: Mai's list and the one after her
  // sign-out. Later checks look only at what follows.
  const beforeLinh = services.v2Api.getSurveys.mock.calls.length;

  await signInAs(LINH);
  // The token already names Linh's country, but her profile has not come and the app's country is
  // still another, so no list may be asked for yet.
  expect(services.v2Api.getSurveys).toHaveBeenCalledTimes(beforeLinh);
  const linh = findMemberById(LINH);
  await act(async () => {
    // The profile settles the country. The single request that follows asks for 'vn', and none was
    // sent for her with the earlier country.
    $store.commit('setUserData', linh && profileSummary(linh));
  });
  await waitFor(() => expect(rows()).toEqual(['survey-summary-84']));
  expect(services.v2Api.getSurveys.mock.calls.slice(beforeLinh).map(([query]) => query)).toEqual([{ status: 'available', country: 'vn' }]);
});

test('the completed surveys: a guest sees the guest card and no list is asked for; a member the answered ones', async () => {
  const view = await render(
    <Provider store={sliceStore}>
      <CompletedSurveys />
    </Provider>,
  );
  expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  expect(services.v2Api.getSurveys).not.toHaveBeenCalled();
  // The screen stays mounted across the sign-in, so the guest card has to give way to the list
  // without a new render.
  await signInAs(MAI);
  await waitFor(() => expect(rows()).toEqual(['survey-summary-80', 'survey-summary-81']));
  // The whole call list is compared, so a second request or one for the available surveys would
  // fail here.
  expect(services.v2Api.getSurveys.mock.calls).toEqual([[{ status: 'completed', country: 'sg' }]]);
  view.unmount();
});

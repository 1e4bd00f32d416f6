/*
 * Renders the two survey screens on test services and checks what a member or a guest sees while a
 * survey loads, takes answers, is closed or waits for missing details. A test usually signs in
 * first, then renders through showForm or showSesForm, which return once the loading signs are
 * gone, and from there presses, types and reads by role or test id. What reaches the server is
 * read from the mocked calls in the shared services variable, which is filled again before each
 * test. The global $store is used directly where a change has to come from outside the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { answerQualifier } from '../../../demo-backend/fixtures/surveys';
import { findMemberById } from '../../../demo-backend/fixtures/members';
import { SesSurveyForm } from '../screens/SesSurveyForm';
import { SurveyForm } from '../screens/SurveyForm';
import { installSurveyServices, LINH, MAI, signInAs } from './surveyTestServices';
import type { SurveyServices } from './surveyTestServices';

let services: SurveyServices;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  services = installSurveyServices();
});
afterEach(() => jest.restoreAllMocks());

const routeOf = <N extends 'SurveyForm' | 'SesSurveyForm'>(name: N, surveyId: number) => ({ key: `${name}-1`, name, params: { survey_id: surveyId } });

/**
 * The first lookup falls through to the second, so the result is null only when neither sign is on
 * screen. It also passes at once if none has been drawn yet, so a test that waits for a later
 * change needs its own findBy or waitFor.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loader-spinner') ?? screen.queryByTestId('profile-details-loading')).toBeNull());

async function showForm(surveyId: number): Promise<void> {
  await render(<SurveyForm route={routeOf('SurveyForm', surveyId)} navigation={{} as never} />);
  await loaded();
}

/**
 * Finds a slot even while it is hidden. Queries without this option pass over hidden elements, so
 * a slot can be found here and still be absent for them.
 */
const slot = (questionId: number) => screen.getByTestId(`question-slot-${questionId}`, { includeHiddenElements: true });
/**
 * No layout is computed in the test renderer, so positions exist only once they are reported by
 * hand. Only y matters to these tests.
 */
const layoutAt = (element: ReturnType<typeof slot>, y: number) => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 358, height: 120 } } });

test('missing answers: each text under its question, the positions under them all, the view at the first; a press of that text goes there again', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await signInAs(MAI);
  await showForm(82);
  // The container sits at 420 and question 902 at 180 inside it, so the scroll expected below goes
  // to 420 + 180 = 600. The layouts must be reported before Submit is pressed, since the scroll
  // target is worked out from them.
  await layoutAt(screen.getByTestId('survey-questions'), 420);
  await layoutAt(slot(901), 0);
  await layoutAt(slot(902), 180);
  await fireEvent.press(screen.getByRole('radio', { name: '4' }));
  await fireEvent.press(screen.getByTestId('survey-submit'));

  // The 2 is the position of question 902, not a count: question 901 was answered, and one error
  // text is shown.
  expect(await screen.findByTestId('survey-form-error')).toHaveTextContent('Error with answers - 2');
  expect(screen.getAllByTestId('survey-question-error').map((text) => text.props.children)).toEqual(['Answer cannot be blank']);
  expect(scrollTo.mock.calls).toEqual([[{ y: 600, animated: true }]]);
  await fireEvent.press(screen.getByTestId('survey-form-error'));
  expect(scrollTo).toHaveBeenCalledTimes(2);
  expect(services.api.submitSurveyResponse).not.toHaveBeenCalled();

  // Editing an answer takes the error away at once, without another press of Submit. The second
  // press then has nothing missing and sends.
  await fireEvent.changeText(screen.getByPlaceholderText('Type here!'), 'Congee');
  expect(screen.queryByTestId('survey-form-error')).toBeNull();
  await fireEvent.press(screen.getByTestId('survey-submit'));
  await loaded();
  // The answers as given, and no more Submit.
  await waitFor(() => expect(screen.queryByTestId('survey-submit')).toBeNull());
  expect(screen.getByText('Your answer : Congee')).toBeTruthy();
  // The answer 4 is sent as a number although its radio is found by the text "4". Extra fields in
  // the request are allowed, but the response list must have exactly these two entries.
  expect(services.api.submitSurveyResponse.mock.calls[0][0]).toMatchObject({ response: [{ question_id: 901, value: 4 }, { question_id: 902, value: 'Congee' }] });
});

test('questions of a section wait undisplayed, and show again with the choices they held', async () => {
  const mai = findMemberById(MAI);
  if (!mai) throw new Error('no Mai');
  // Stored before the form loads, so the survey arrives with its qualifier answered and the form
  // opens on the main questions, where 12 and 13 belong.
  answerQualifier(services.area, mai, '77', { qualifier_response: [{ question_id: 1, value: 'yes' }, { question_id: 2, values: ['wipes'] }] });
  await signInAs(MAI);
  await showForm(77);
  const shown = () => [12, 13].filter((id) => screen.queryByTestId(`question-slot-${id}`) !== null);

  expect(shown()).toEqual([]);
  await fireEvent.press(screen.getByRole('radio', { name: 'Every week' }));
  expect(shown()).toEqual([12]);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Pants' }));
  expect(shown()).toEqual([12, 13]);
  // Question 13 hangs on "Pants" in question 12, and 12 on the frequency, so this choice hides
  // both. The next one brings both back in a single step, because "Pants" was kept while 12 was
  // hidden.
  await fireEvent.press(screen.getByRole('radio', { name: 'Rarely' }));
  expect(shown()).toEqual([]);
  await fireEvent.press(screen.getByRole('radio', { name: 'Every month' }));
  expect(shown()).toEqual([12, 13]);
  expect(screen.getByRole('checkbox', { name: 'Pants' })).toBeChecked();
  expect(slot(13)).toBeVisible();
});

test('a survey that fails to load: the failure view, whose reload shows the form', async () => {
  await signInAs(MAI);
  // Only the first load gets this failure; the reload falls through to the usual reply, which is
  // why two calls are expected at the end.
  services.api.getSurvey.mockResolvedValueOnce({ success: false, kind: 'status', status: 503, error: 'Network error : Request failed with status code 503' });
  await showForm(82);
  expect(within(screen.getByTestId('loader-failure')).getByText(/^Error fetching data\s+, try reloading$/)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'try reloading' }));
  await loaded();
  expect(screen.queryByTestId('loader-failure')).toBeNull();
  expect(screen.getByTestId('survey-submit')).toBeTruthy();
  expect(services.api.getSurvey).toHaveBeenCalledTimes(2);
});

test('a closed survey: its head and the closed message, no details card and no Submit', async () => {
  await signInAs(MAI);
  await showForm(79);
  expect(screen.getByTestId('survey-summary-79')).toBeTruthy();
  expect(screen.getByTestId('survey-closed')).toHaveTextContent('Sorry, this survey is closed');
  expect(screen.queryByTestId('profile-details-card')).toBeNull();
  expect(screen.queryByTestId('survey-submit')).toBeNull();
  expect(screen.queryByTestId('survey-questions')).toBeNull();
});

test('details missing: the card in place of the questions and Submit; once valid it leaves for good', async () => {
  await signInAs(MAI, { phoneVerified: false });
  await showForm(82);
  expect(screen.getByTestId('profile-details-card')).toBeTruthy();
  expect(screen.queryByTestId('survey-questions')).toBeNull();
  expect(screen.queryByTestId('survey-submit')).toBeNull();

  // Signing in again without the option gives Mai a verified phone. The commit must follow it, as
  // it is the signal for the open form to look at the details again, and act flushes the updates
  // it sets off.
  await signInAs(MAI);
  await act(async () => {
    $store.commit('setTransientValue', { key: 'profileUpdateCallback', value: 1 });
  });
  await loaded();
  expect(screen.queryByTestId('profile-details-card')).toBeNull();
  expect(screen.getByTestId('survey-questions')).toBeTruthy();
});

test('a guest sees the guest card and the survey is not asked for; signed in, it loads', async () => {
  await showForm(82);
  expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  expect(services.api.getSurvey).not.toHaveBeenCalled();
  // The screen is already mounted here, so this covers the change from the guest card to the form
  // in place. The exact list of calls also rules out a second load.
  await signInAs(MAI);
  await loaded();
  expect(services.api.getSurvey.mock.calls).toEqual([[{ survey_id: 82 }]]);
  expect(screen.getByTestId('survey-submit')).toBeTruthy();
});

describe('the pre-survey', () => {
  async function showSesForm(): Promise<void> {
    await render(<SesSurveyForm route={routeOf('SesSurveyForm', 84)} navigation={{} as never} />);
    await loaded();
  }

  test('a guest sees the guest card, and nothing is asked for', async () => {
    await showSesForm();
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(services.api.getLatestSesSurvey).not.toHaveBeenCalled();
  });

  test('shown in the member’s language, in English where a text has no Vietnamese', async () => {
    await signInAs(LINH);
    // Set before rendering, so the form is drawn in Vietnamese from the start.
    $store.commit('setLocale', 'vi');
    await showSesForm();
    expect(screen.getByText('Thu nhập hàng tháng của gia đình bạn là bao nhiêu?')).toBeTruthy();
    // The fallback works text by text: this question is in English while another question and a
    // choice on the same form stay in Vietnamese.
    expect(screen.getByText('Who does most of the shopping for your family?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Vợ hoặc chồng tôi' })).toBeTruthy();
    expect(screen.getByText('Please fill up the following questions before continuing on to the survey.')).toBeTruthy();
  });
});

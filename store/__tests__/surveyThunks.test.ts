/*
 * Drives the survey thunks against the demo backend and reads the slice after each step. Ordinary
 * loads go to the demo backend, while cases that need a scripted or delayed answer switch the
 * hosts to a recording server after the lists have been filled. The thunks also depend on the
 * global $store, whose country and token decide whether an answer still counts. Many checks
 * compare by identity, because an update that changes nothing must hand back the same slice
 * object.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { DemoBackend } from '../../demo-backend/server';
import { startRecordingServer } from '../../services/__tests__/recordingServer';
import type { Answer, RecordingServer } from '../../services/__tests__/recordingServer';
import { tokenWith, useHosts, withClientBackend } from '../../services/__tests__/clientHarness';
import { until } from '../actions/__tests__/harness';
import type { Survey, V2SurveyItem } from '../../services/records';
import { clearSurveys, surveySlice, surveyThunks } from '../slices';
import type { SurveySliceState } from '../slices';

// The survey list steps against the demo backend's lists, as Mai (Singapore) sees them.
let backend: DemoBackend;
let recording: RecordingServer;

withClientBackend((started) => (backend = started));
beforeAll(async () => {
  recording = await startRecordingServer();
});
afterAll(() => recording.close());
beforeEach(async () => {
  expect((await $v2Api.loginWithPassword({ email: 'mai@example.com', password: 'orlune-demo' })).success).toBe(true);
  // Emptied after the sign-in, so that request counts hold only what the test itself asks for and
  // no fault from an earlier test is still waiting.
  backend.state.requests.length = 0;
  backend.state.faults.length = 0;
});

function freshStore() {
  return configureStore({ reducer: { surveys: surveySlice.reducer } });
}
type Store = ReturnType<typeof freshStore>;

const surveysOf = (store: Store): SurveySliceState => store.getState().surveys;
/**
 * The two record kinds differ in the spelling of their id: survey_id marks a member record and
 * surveyId a SaaS item. The prefix makes a replacement visible, as 'saas 78' turning into 'member
 * 78'.
 */
const ids = (list: SurveySliceState['availableSurveys']) =>
  list.map((item) => ('survey_id' in item ? `member ${item.survey_id}` : `saas ${(item as V2SurveyItem).surveyId}`));
const surveyRequests = () => backend.state.requests.filter((request) => request.path.includes('/surveys'));

async function loadBoth(store: Store) {
  // The loads run one after the other, not in parallel, so the requests arrive in the order that
  // the query check expects.
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'sg' }));
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'completed', country: 'sg' }));
}

test('each status fills its own list with the SaaS items as they came', async () => {
  const store = freshStore();
  await loadBoth(store);
  expect(ids(surveysOf(store).availableSurveys)).toEqual(['saas 77', 'saas 78', 'saas 79', 'saas 83']);
  expect(ids(surveysOf(store).completedSurveys)).toEqual(['saas 80', 'saas 81']);
  expect(surveyRequests().map((request) => request.query)).toEqual([
    { status: 'available', country: 'sg' },
    { status: 'completed', country: 'sg' },
  ]);
  // The country is switched before the request, so that the country asked for is the current one
  // when the answer arrives and the answer is not dropped.
  $store.commit('setTempCountry', 'id');
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'id' }));
  expect(ids(surveysOf(store).availableSurveys)).toEqual(['saas 82']);
});

test('a success without a list stores an empty list', async () => {
  const store = freshStore();
  await loadBoth(store);
  // Switched only after both lists were loaded from the demo backend; from here on the survey
  // request gets the scripted answer.
  useHosts(backend.url, recording.origin);
  recording.answerOnce({ json: { success: true } });
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'completed', country: 'sg' }));
  expect(surveysOf(store).completedSurveys).toEqual([]);
  // The four available surveys show that the empty result went into the completed list alone.
  expect(surveysOf(store).availableSurveys).toHaveLength(4);
});

test('a failed load keeps the list and stores its text, which a later success leaves; clearing empties both', async () => {
  const store = freshStore();
  await loadBoth(store);
  const completed = surveysOf(store).completedSurveys;
  backend.state.faults.push({ path: '/api/app/surveys', kind: 'status500' });
  // Dispatching an async thunk resolves even when the load fails, so the failure is read from the
  // type of the returned action and needs no try block.
  const failed = await store.dispatch(surveyThunks.refreshSurveys({ status: 'completed', country: 'sg' }));
  expect(failed.type).toBe('surveys/refreshSurveys/rejected');
  const text = surveysOf(store).errorLoadingCompleted;
  expect(text).not.toBe('');
  expect(console.log).toHaveBeenCalledWith('Survey list not loaded', 'completed', text);
  // The failed load must leave the very same array in place, not an equal copy.
  expect(surveysOf(store).completedSurveys).toBe(completed);
  expect(surveysOf(store).errorLoadingAvailable).toBe('');

  backend.state.faults.length = 0;
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'completed', country: 'sg' }));
  // A new array proves that the second load was really stored; the ids alone would be the same
  // either way.
  expect(surveysOf(store).completedSurveys).not.toBe(completed);
  expect(ids(surveysOf(store).completedSurveys)).toEqual(['saas 80', 'saas 81']);
  // A non-empty text therefore does not mean that the latest load failed. It remains through a
  // success and goes only when the surveys are cleared.
  expect(surveysOf(store).errorLoadingCompleted).toBe(text);

  store.dispatch(clearSurveys());
  expect(surveysOf(store)).toEqual({ availableSurveys: [], completedSurveys: [], errorLoadingAvailable: '', errorLoadingCompleted: '' });
});

test('a status other than the two changes nothing, loaded or failed', async () => {
  const store = freshStore();
  await loadBoth(store);
  const before = surveysOf(store);
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'pending', country: 'sg' }));
  backend.state.faults.push({ path: '/api/app/surveys', kind: 'status500' });
  await store.dispatch(surveyThunks.refreshSurveys({ status: 'pending', country: 'sg' }));
  // Comparing the whole slice by identity covers both the successful and the failed load: neither
  // may write a list or an error text.
  expect(surveysOf(store)).toBe(before);
});

describe('an answer for a country or member no longer current is dropped, failed or not', () => {
  // A token for user 1002. It differs from the signed-in member's, so the third row changes the
  // member without ever leaving the session empty.
  const LINH = tokenWith({ user_id: 1002, id: 1002, type: 'advocate', country: 'vn' });
  test.each<[string, () => void]>([
    ['the country changed', () => $store.commit('setTempCountry', 'id')],
    ['signed out', () => $store.commit('setJwt', null)],
    ['another member signed in', () => $store.commit('setJwt', LINH)],
  ])('%s while the list was asked for', async (_case, meanwhile) => {
    const store = freshStore();
    await loadBoth(store);
    const before = surveysOf(store);
    // Kept so that the session can be put back after each round, since two of the rows replace or
    // remove the token.
    const mai = $store.state.loginData.jwt;
    useHosts(backend.url, recording.origin);
    // Each case runs twice, once with a successful empty list and once with a failure. If the
    // first were stored it would wipe the list, and the second would leave an error text.
    for (const answer of [{ json: { success: true, surveys: [] } }, { json: { success: false, message: 'Not now' } }]) {
      let release: (answer: Answer) => void = () => undefined;
      // The answer waits for a promise whose resolver is handed out as release. The executor runs
      // at once, so release is already the real resolver when it is called below.
      recording.answerOnce({ after: new Promise<Answer>((resolve) => (release = resolve)) });
      const asked = store.dispatch(surveyThunks.refreshSurveys({ status: 'available', country: 'sg' }));
      // The change may only happen once the request has arrived. Made earlier, it could come
      // before the thunk starts asking, and then nothing would have changed in between.
      await until(() => recording.requests.length > 0);
      meanwhile();
      release(answer);
      expect((await asked).payload).toEqual({ status: 'available', dropped: true });
      expect(surveysOf(store)).toBe(before);
      // Without this the second round would find the first round's request and stop waiting before
      // its own had arrived.
      recording.reset();
      $store.commit('setJwt', mai);
      $store.commit('setTempCountry', null);
    }
  });
});

describe('refreshing one survey', () => {
  test('an id reads it once and puts it in place of the SaaS item of the same id, in that list only', async () => {
    const store = freshStore();
    await loadBoth(store);
    const before = surveysOf(store);
    // Drops the two list requests, so the next check sees only what refreshing the one survey
    // sends.
    backend.state.requests.length = 0;
    await store.dispatch(surveyThunks.refreshSurvey(78));
    expect(surveyRequests().map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/v1/surveys/78']);
    const after = surveysOf(store);
    expect(ids(after.availableSurveys)).toEqual(['saas 77', 'member 78', 'saas 79', 'saas 83']);
    // This field comes from the record read by id, so its presence shows that the entry was
    // replaced and not just relabelled.
    expect((after.availableSurveys[1] as Survey).latest_survey_details?.single_question?.question_id).toBe(501);
    expect(after.availableSurveys[0]).toBe(before.availableSurveys[0]);
    // The list without it keeps its identity, so its readers do not draw again.
    expect(after.completedSurveys).toBe(before.completedSurveys);
  });

  test('a record with its id is put in place without a request; one in neither list changes nothing', async () => {
    const store = freshStore();
    await loadBoth(store);
    // Puts a full member record in the completed list first. The next steps then pass a changed
    // copy of it, and the emptied request log shows that a record is used as given, without a
    // read.
    await store.dispatch(surveyThunks.refreshSurvey(80));
    const answered = surveysOf(store).completedSurveys[0] as Survey;
    backend.state.requests.length = 0;

    const fresh: Survey = { ...answered, has_funds: false };
    await store.dispatch(surveyThunks.refreshSurvey(fresh));
    expect(surveysOf(store).completedSurveys[0]).toEqual(fresh);

    const before = surveysOf(store);
    await store.dispatch(surveyThunks.refreshSurvey({ survey_id: 999 }));
    expect(surveysOf(store)).toBe(before);
    expect(surveyRequests()).toEqual([]);
  });

  test('a failed read changes nothing', async () => {
    const store = freshStore();
    await loadBoth(store);
    const before = surveysOf(store);
    // No survey has this id, so the read itself fails. The thunk reports it as rejected and the
    // slice stays the same object.
    const failed = await store.dispatch(surveyThunks.refreshSurvey(12345));
    expect(failed.type).toBe('surveys/refreshSurvey/rejected');
    expect(surveysOf(store)).toBe(before);
  });
});

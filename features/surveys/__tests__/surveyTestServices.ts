/*
 * Stands in for the app's two clients in screen tests, answering from the demo backend's survey
 * functions without any network. installSurveyServices puts the stubs on the globals, and signInAs
 * sets the member they answer for and commits a matching token to the store. Answers submitted
 * through the stubs go into one shared area, so later reads reflect them. Install must come before
 * sign-in, because it clears the member.
 */
import { act } from '@testing-library/react-native';
import { findMemberById, profileSummary } from '../../../demo-backend/fixtures/members';
import type { DemoMember } from '../../../demo-backend/fixtures/members';
import { mediumsFor } from '../../../demo-backend/fixtures/setup';
import { answerMain, answerQualifier, memberSurvey, SES_SURVEY, surveyList } from '../../../demo-backend/fixtures/surveys';
import { createSurveysArea } from '../../../demo-backend/state';
import type { SurveysArea } from '../../../demo-backend/state';
import type { Api } from '../../../services/api';
import type { Id, PhoneVerificationQuery, QualifierResponseRecord, SurveyResponseRecord } from '../../../services/api/endpoints';
import type { V2Api } from '../../../services/v2api';
import { tokenWith } from '../../../testing/tokens';
import { clearSurveys, sliceStore } from '../../../store/slices';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';
import { DEMO_ORIGIN } from './demoSurveys';

export const MAI = 1001;
export const LINH = 1002;

/**
 * The clients are exposed as plain mocks so that tests can count calls or replace a single answer;
 * area is the state those mocks read and write.
 */
export interface SurveyServices {
  api: Record<string, jest.Mock>;
  v2Api: Record<string, jest.Mock>;
  navigation: NavigationCalls;
  area: SurveysArea;
}

/**
 * Shared by signInAs, which sets it, and the stubs, which read it on every call, so a sign-in
 * after the install takes effect at once.
 */
let member: DemoMember | undefined;

/**
 * The survey screens' clients, answered in the test from the demo backend's own survey fixtures
 * for the member signed in (jest-expo has no network): the answers change what is read next.
 */
export function installSurveyServices(): SurveyServices {
  installAccountServices();
  // The slice store is one object for the whole test file, so surveys left by an earlier test have
  // to be cleared here.
  sliceStore.dispatch(clearSurveys());
  member = undefined;
  // A new area for each install keeps the answers given in one test from showing as answered in
  // the next.
  const area = createSurveysArea();
  // Calls that make sense only for a member throw when there is none, so a screen that makes them
  // for a guest does not get a plausible answer. The survey list differs: it answers a guest with
  // a 401.
  const signedIn = () => {
    if (!member) throw new Error('no member signed in');
    return member;
  };
  // Turns the fixtures' result, a refusal or nothing, into the client's form: a refusal becomes
  // success false with its message as the error.
  const answered = (refusal: { message: string } | undefined) => (refusal ? { success: false, kind: 'refused', error: refusal.message } : { success: true });
  const api = {
    getDomain: jest.fn(() => DEMO_ORIGIN),
    getSignupIncentiveAmount: jest.fn(async () => ({ success: false, error: '' })),
    getSurvey: jest.fn(async ({ survey_id }: { survey_id: Id }) => {
      // The id may be a number or a public id, and the fixtures look it up as a string.
      const survey = memberSurvey(area, signedIn(), String(survey_id), DEMO_ORIGIN);
      return survey ? { success: true, survey } : { success: false, kind: 'refused', error: 'Survey not found' };
    }),
    getSesGroup: jest.fn(async () => ({ success: true, ses_group: area.sesGroups.get(signedIn().userId) ?? null })),
    checkActiveSesSurvey: jest.fn(async () => ({ success: true, has_active_ses_survey: true })),
    getLatestSesSurvey: jest.fn(async () => ({ success: true, ses_survey: SES_SURVEY })),
    submitQualifierSurveyResponse: jest.fn(async (record: QualifierResponseRecord) => {
      // A refusal is told apart by its message field; any other answer carries the passed flag on
      // to the form.
      const answer = answerQualifier(area, signedIn(), String(record.survey_id), record);
      return 'message' in answer ? answered(answer) : { success: true, passed: answer.passed };
    }),
    submitSurveyResponse: jest.fn(async (record: SurveyResponseRecord) => answered(answerMain(area, signedIn(), String(record.survey_id), record))),
    getPhoneVerificationMediums: jest.fn(async ({ country, country_code }: PhoneVerificationQuery) => ({
      success: true,
      mediums: mediumsFor(String(country), String(country_code)),
    })),
  };
  const v2Api = {
    getAdvocateProfilePage: jest.fn(async () => ({ success: true, summary: profileSummary(signedIn()) })),
    getSurveys: jest.fn(async ({ status, country }: { status: string; country: string }) =>
      member ? { success: true, surveys: surveyList(area, member, status, country, DEMO_ORIGIN) } : { success: false, kind: 'status', status: 401, error: '' },
    ),
  };
  globalThis.$api = api as unknown as Api;
  globalThis.$v2Api = v2Api as unknown as V2Api;
  return { api, v2Api, navigation: recordNavigation(), area };
}

/** Signs a demo member in by token, with the country claim of a finished setup. */
export async function signInAs(userId: number, change: Partial<DemoMember> = {}): Promise<void> {
  const found = findMemberById(userId);
  if (!found) throw new Error('no such member');
  // The member is set before the token is committed, because the commit can make a mounted screen
  // ask for its list straight away. It is a copy, so a test's changes do not reach the shared
  // fixture.
  member = { ...found, ...change };
  const country = member.countryCode.toLowerCase();
  // Wrapped in act so that the redraws set off by the commit are done before the caller goes on.
  await act(async () => {
    $store.commit('setJwt', tokenWith({ user_id: userId, id: userId, type: 'advocate', country }));
  });
}

/** Lets the answers of the stubbed clients and the draws after them run. */
export async function settle(): Promise<void> {
  // Each turn runs one round of waiting promises and the draws they cause. Five turns cover an
  // answer that leads to a further request; a longer chain would need more.
  for (const _turn of [1, 2, 3, 4, 5]) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

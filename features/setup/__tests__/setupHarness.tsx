import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { createDemoState } from '../../../demo-backend/state';
import { socialDetails } from '../../../demo-backend/fixtures/campaigns';
import { findMemberByEmail, profileSummary } from '../../../demo-backend/fixtures/members';
import {
  advocateConstants,
  findOrAddGroup,
  groupsWithIds,
  mediumsFor,
  profileSaveErrors,
  savedSocialDetails,
  savedSummary,
  saveProfile,
  subdivisionsOf,
} from '../../../demo-backend/fixtures/setup';
import type { Api } from '../../../services/api';
import type { ApiResult, JsonRecord } from '../../../services/api/types';
import type { Id, PhoneVerificationQuery, PhoneVerificationRecord } from '../../../services/api/endpoints';
import type { Navigation } from '../../../services/navigation';
import type { V2Api } from '../../../services/v2api';
import type { SubdivisionQuery } from '../../../services/v2api/endpoints';
import { tokenWith } from '../../../testing/tokens';
import { getInitialState } from '../../../store/state';
import { installShellServices } from '../../../testing/shellServices';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { setupModals } from '../modals';
import { setupValidation } from '../../shared/setupValidation';

type Answer<Name extends keyof Api> = ReturnType<Api[Name]>;

/** The code the fake member API "sends"; a real one is drawn per request. */
export const SENT_CODE = '246810';

/**
 * Stand-ins for the two clients, answering with the demo backend's own records and rules for
 * the member of that address (its profile saves kept in `area`): jest-expo has no network, so
 * the calls never leave the test.
 */
export function installSetupClients(email = 'mai@example.com') {
  const area = createDemoState().setup;
  const member = findMemberByEmail(email);
  if (!member) throw new Error(`no demo member ${email}`);
  const save = (body: JsonRecord): ApiResult => {
    const extra = profileSaveErrors(body);
    if (extra) return { success: false, kind: 'refused', error: 'Please check your details', extra };
    saveProfile(area, member.userId, body);
    return { success: true };
  };
  const pending = new Set<string>();
  const phoneKey = (record: PhoneVerificationRecord) => `${record.country_code} ${record.phone}`;
  const api = {
    getPhoneVerificationMediums: jest.fn(async ({ country, country_code }: PhoneVerificationQuery): Answer<'getPhoneVerificationMediums'> => ({
      success: true,
      mediums: mediumsFor(String(country), String(country_code)),
    })),
    requestPhoneVerification: jest.fn(async (record: PhoneVerificationRecord): Answer<'requestPhoneVerification'> => {
      pending.add(phoneKey(record));
      return { success: true };
    }),
    submitPhoneVerification: jest.fn(async (record: PhoneVerificationRecord): Answer<'submitPhoneVerification'> =>
      pending.delete(phoneKey(record)) && record.otp === SENT_CODE
        ? { success: true }
        : { success: false, error: 'The code is not correct or has expired' },
    ),
    getFacebookGroupsData: jest.fn(async (ids: Id[]): Answer<'getFacebookGroupsData'> => ({ success: true, groups: groupsWithIds(area, ids) })),
    addFacebookGroup: jest.fn(async (link: string): Answer<'addFacebookGroup'> => {
      const found = findOrAddGroup(area, link);
      return 'refusal' in found ? { success: false, error: found.refusal } : { success: true, group: found.group };
    }),
    updateUser: jest.fn(async (body: JsonRecord) => save(body)),
    getSocialDetails: jest.fn(async (): Answer<'getSocialDetails'> => ({
      success: true,
      social_details: savedSocialDetails(area, member.userId, socialDetails(member)),
    })),
    getAdvocateConstants: jest.fn(async (): Answer<'getAdvocateConstants'> => ({ success: true, ...advocateConstants() })),
    getSignupIncentiveAmount: jest.fn(async (): Answer<'getSignupIncentiveAmount'> => ({ success: true, amount: 100 })),
  };
  const v2Api = {
    getCountrySubdivisions: jest.fn(async ({ country, level, parentId }: SubdivisionQuery): ReturnType<V2Api['getCountrySubdivisions']> => ({
      success: true,
      subdivisions: subdivisionsOf(country, level, parentId),
    })),
    postUpdateUser: jest.fn(async (body: JsonRecord) => save(body)),
    getAdvocateProfilePage: jest.fn(async (): ReturnType<V2Api['getAdvocateProfilePage']> => ({
      success: true,
      summary: { ...profileSummary(member), ...savedSummary(area.profiles.get(member.userId), member) },
    })),
  };
  globalThis.$api = api as unknown as Api;
  globalThis.$v2Api = v2Api as unknown as V2Api;
  return { api, v2Api, area, member };
}

/** Signs the member in by token alone; with `finishedSetup` the token names the home country. */
export function signIn(finishedSetup = true): void {
  $store.commit('setJwt', tokenWith({ user_id: 1001, id: 1001, type: 'advocate', ...(finishedSetup ? { country: 'sg' } : {}) }));
}

export interface NavigationRecord {
  navigate: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  currentRoute: string;
}

/** A `$navigation` on the given route that records where it is asked to go. */
export function recordNavigation(currentRoute = 'SetupSingle'): NavigationRecord {
  const record: NavigationRecord = { navigate: jest.fn(), goBack: jest.fn(async () => undefined), replace: jest.fn(async () => undefined), currentRoute };
  globalThis.$navigation = {
    navigate: record.navigate,
    goBack: record.goBack,
    replace: record.replace,
    getCurrentRoute: () => record.currentRoute,
  } as unknown as Navigation;
  return record;
}

/** The shell's services with a profile and errors at their start. */
export function installSetupServices(): void {
  installShellServices();
  registerModalBodies(setupModals);
}

export function resetProfile(): void {
  $store.commit('resetUserData');
  // The start record has neither, so the reset above leaves them as an earlier test left them.
  $store.commit('mergeUserData', { children: undefined, occupation: undefined });
  $store.commit('mergeUserDataErrors', getInitialState().userDataErrors);
  $store.commit('closeDropdown');
  $store.commit('setLocale', 'en');
}

/** A form around questions, as the setup steps place them, with their submit check. */
export function TestForm({ keys, children }: { keys: string[]; children: React.ReactNode }) {
  return (
    <View>
      {children}
      <Pressable accessibilityRole="button" onPress={() => setupValidation.validateUserData(keys)} testID="test-form-submit">
        <Text>Submit</Text>
      </Pressable>
    </View>
  );
}

/** Lets the answers of the stand-in clients arrive and the redraws run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Opens a picker's shared list and picks the row with that text. */
export async function choose(pickerTestId: string, label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(label));
  // The pick reaches the owner two turns later; the phone question's ticker never stops.
  for (const _turn of [1, 2]) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  await settle();
}

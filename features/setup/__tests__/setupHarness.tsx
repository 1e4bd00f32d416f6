import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { createDemoState } from '../../../demo-backend/state';
import { findOrAddGroup, groupsWithIds, mediumsFor, subdivisionsOf } from '../../../demo-backend/fixtures/setup';
import type { Api } from '../../../services/api';
import type { Id, PhoneVerificationQuery, PhoneVerificationRecord } from '../../../services/api/endpoints';
import type { Navigation } from '../../../services/navigation';
import type { V2Api } from '../../../services/v2api';
import type { SubdivisionQuery } from '../../../services/v2api/endpoints';
import { getInitialState } from '../../../store/state';
import { installShellServices } from '../../../ui/root/__tests__/testServices';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { setupModals } from '../modals';
import { setupValidation } from '../setupValidation';

type Answer<Name extends keyof Api> = ReturnType<Api[Name]>;

/** The code the fake member API "sends"; a real one is drawn per request. */
export const SENT_CODE = '246810';

/**
 * Stand-ins for the three clients, answering with the demo backend's own records: jest-expo has
 * no network, so the calls never leave the test.
 */
export function installSetupClients() {
  const area = createDemoState().setup;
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
  };
  const v2Api = {
    getCountrySubdivisions: jest.fn(async ({ country, level, parentId }: SubdivisionQuery): ReturnType<V2Api['getCountrySubdivisions']> => ({
      success: true,
      subdivisions: subdivisionsOf(country, level, parentId),
    })),
  };
  globalThis.$api = api as unknown as Api;
  globalThis.$v2Api = v2Api as unknown as V2Api;
  return { api, v2Api };
}

export interface NavigationRecord {
  navigate: jest.Mock;
  goBack: jest.Mock;
  currentRoute: string;
}

/** A `$navigation` on the given route that records where it is asked to go. */
export function recordNavigation(currentRoute = 'SetupSingle'): NavigationRecord {
  const record: NavigationRecord = { navigate: jest.fn(), goBack: jest.fn(async () => undefined), currentRoute };
  globalThis.$navigation = {
    navigate: record.navigate,
    goBack: record.goBack,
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

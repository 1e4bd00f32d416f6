/*
 * Renders the card that checks a member's name, birthday and phone, against a real store and
 * mocked clients, and reads back its lines, its validity reports and where its edit button leads.
 * Each test signs a member in first and then shows the card, because the mocked profile answers
 * from the shared `member` variable at the moment it is called. The card asks for the profile
 * first and for the verification mediums after it, so a test steers the outcome through either
 * answer. The store outlives a single test and is therefore cleared before each one.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { findMemberById, profileSummary } from '../../../demo-backend/fixtures/members';
import type { DemoMember } from '../../../demo-backend/fixtures/members';
import { mediumsFor } from '../../../demo-backend/fixtures/setup';
import type { Api } from '../../../services/api';
import type { PhoneVerificationQuery } from '../../../services/api/endpoints';
import type { Navigation } from '../../../services/navigation';
import type { V2Api } from '../../../services/v2api';
import { getInitialState } from '../../../store/state';
import { installShellServices } from '../../../testing/shellServices';
import { UserInfoEnforcementCard } from '../components/UserInfoEnforcementCard';
import type { UserInfoEnforcementHandle } from '../components/UserInfoEnforcementCard';

const MAI = 1001;
const LINH = 1002;
// A survey's ask: name, birthday and the phone with its verification.
const ASKED = { name: true, birthday: true, phone: true, phoneVerification: true };
/**
 * An average year, leap days included: 365.25 * 24 * 3600 = 31,557,600 seconds. Birthdays in the
 * fixtures are in seconds, not milliseconds.
 */
const SECONDS_PER_YEAR = 365.25 * 24 * 3600;

/**
 * Read by the profile mock at call time, not when the mock is installed, so replacing it changes
 * the next profile answer.
 */
let member: DemoMember;
let api: { getPhoneVerificationMediums: jest.Mock };
let navigate: jest.Mock;

/** The profile page and the mediums of the demo backend, answered in the test: jest-expo has no network. */
function installClients(): void {
  globalThis.$v2Api = { getAdvocateProfilePage: jest.fn(async () => ({ success: true, summary: profileSummary(member) })) } as unknown as V2Api;
  api = {
    getPhoneVerificationMediums: jest.fn(async ({ country, country_code }: PhoneVerificationQuery) => ({
      success: true,
      mediums: mediumsFor(String(country), String(country_code)),
    })),
  };
  globalThis.$api = api as unknown as Api;
  navigate = jest.fn();
  globalThis.$navigation = { navigate } as unknown as Navigation;
}

/**
 * Header and claims are each base64url JSON joined by dots. The third part is a fixed word, so the
 * token serves only where claims are read without checking the signature.
 */
const token = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.signature';

/**
 * Spreads the fixture into a new object, so a test's changes never reach the shared record. The
 * country claim is lower-cased, which is the form the mediums request is later expected to carry.
 */
function signIn(userId: number, change: Partial<DemoMember> = {}): void {
  const found = findMemberById(userId);
  if (!found) throw new Error('no such member');
  member = { ...found, ...change };
  $store.commit('setJwt', token({ user_id: userId, id: userId, type: 'advocate', country: member.countryCode.toLowerCase() }));
}

beforeAll(() => installShellServices());
// Runs before every test because the shell services are installed only once: user data, its errors
// and the return signal would otherwise carry over. Installing the clients again gives mocks with
// empty call lists, on which the exact call comparisons rely.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  $store.commit('resetUserData');
  $store.commit('mergeUserDataErrors', getInitialState().userDataErrors);
  // The test that returns from the profile setup leaves a value here; a later card has to start
  // without it.
  $store.commit('deleteTransientValue', 'profileUpdateCallback');
  installClients();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets the chained promises finish: the profile answer, the mediums request that follows it, and
 * the redraw. Each turn is its own act, so React applies the updates of one step before the next.
 * Fake timers do not hold promises back, so no clock is advanced.
 */
async function settle(): Promise<void> {
  for (const _turn of [1, 2, 3]) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Call after signIn, since mounting already loads the profile. A flag left out reaches the card as
 * undefined. The returned mock keeps every validity report in order.
 */
async function show(flags: Record<string, boolean> = ASKED) {
  const onValidChange = jest.fn();
  const ref = createRef<UserInfoEnforcementHandle>();
  await render(<UserInfoEnforcementCard {...flags} onValidChange={onValidChange} ref={ref} />);
  await settle();
  return { onValidChange, ref };
}

/** Each line shown, with its mark. */
const lines = () => screen.queryAllByTestId(/^profile-detail-/).map((line) => line.props['aria-label']);

/**
 * Gives the arguments of the latest navigation, or undefined when the press led nowhere.
 */
async function editProfile(): Promise<unknown> {
  await fireEvent.press(screen.getByTestId('profile-details-edit'));
  return navigate.mock.calls.at(-1);
}

test('a phone neither given nor verified: two crosses, and the setup opens on both keys', async () => {
  signIn(MAI, { phone: '', phoneVerified: false });
  const { onValidChange } = await show();
  expect(api.getPhoneVerificationMediums.mock.calls).toEqual([[{ country: 'sg', country_code: '+65' }]]);
  expect(lines()).toEqual(['Name ✓', 'Birthday ✓', 'Phone Number ✗', 'Phone Number Verified ✗']);
  expect(screen.getByText('Hold on, we just need a couple of details before continuing :')).toBeTruthy();
  // Comparing the whole call list also proves that no provisional report came before the checks
  // were done.
  expect(onValidChange.mock.calls).toEqual([[false]]);
  expect(await editProfile()).toEqual(['SetupArbitrary', { requiredKeys: ['phone', 'phone_verified'] }]);
});

test('only the verification failing: the setup asks for it first, then the number', async () => {
  signIn(MAI, { phoneVerified: false });
  await show();
  expect(lines()).toEqual(['Name ✓', 'Birthday ✓', 'Phone Number ✓', 'Phone Number Verified ✗']);
  // The number passes its own check and is still sent along, now second; with both failing, as in
  // the test above, the number comes first.
  expect(await editProfile()).toEqual(['SetupArbitrary', { requiredKeys: ['phone_verified', 'phone'] }]);
});

test('a country that verifies no phones asks for none of the phone details', async () => {
  // The number is empty here too, yet only the name ends up in requiredKeys: without mediums for
  // the country, both phone lines drop out.
  signIn(LINH, { name: '', phone: '', phoneVerified: false });
  const { onValidChange } = await show();
  expect(api.getPhoneVerificationMediums.mock.calls).toEqual([[{ country: 'vn', country_code: '+84' }]]);
  expect(lines()).toEqual(['Name ✗', 'Birthday ✓']);
  expect(onValidChange.mock.calls).toEqual([[false]]);
  expect(await editProfile()).toEqual(['SetupArbitrary', { requiredKeys: ['name'] }]);
});

test('valid details draw nothing; without the verification flag no mediums are asked for', async () => {
  signIn(MAI, { phone: '', phoneVerified: false });
  // The phone flag alone does not make the empty number count; the card validates phone details
  // only together with phoneVerification.
  const { onValidChange, ref } = await show({ name: true, birthday: true, phone: true });
  expect(api.getPhoneVerificationMediums).not.toHaveBeenCalled();
  expect(screen.queryByTestId('profile-details-card')).toBeNull();
  expect(onValidChange.mock.calls).toEqual([[true]]);
  expect(await ref.current?.isValid()).toBe(true);
});

test('a member of 17 gets a cross on the birthday', async () => {
  // Half a year from either birthday, so leap days and rounding cannot shift the age: 17.5 *
  // 31,557,600 = 552,258,000 seconds before now.
  signIn(MAI, { birthday: Math.round(Date.now() / 1000 - 17.5 * SECONDS_PER_YEAR) });
  await show();
  expect(lines()).toEqual(['Name ✓', 'Birthday ✗', 'Phone Number ✓', 'Phone Number Verified ✓']);
});

test('a failed mediums request counts as a country without them', async () => {
  signIn(MAI, { phone: '', phoneVerified: false });
  // Overrides one answer only. The same member gets two crosses when this request succeeds, so the
  // valid result below comes from the failure alone.
  api.getPhoneVerificationMediums.mockResolvedValueOnce({ success: false, error: 'Request timed out' });
  const { onValidChange } = await show();
  expect(screen.queryByTestId('profile-details-card')).toBeNull();
  expect(onValidChange.mock.calls).toEqual([[true]]);
});

test('back from the profile setup: checked afresh, and once fixed details broke again the card stays', async () => {
  signIn(MAI, { phone: '', phoneVerified: false });
  const { onValidChange, ref } = await show();
  const comeBack = async (change: Partial<DemoMember>, at: number) => {
    // Changed before the signal is committed, so that the refresh it sets off already finds the
    // new details.
    member = { ...member, ...change };
    // The profile answer is held back, to see the card wait for it.
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver by the time it is called below;
    // its first value only satisfies the type checker.
    const profileAnswered = new Promise<void>((resolve) => (answer = resolve));
    jest.mocked($v2Api.getAdvocateProfilePage).mockImplementationOnce(async () => {
      await profileAnswered;
      return { success: true, summary: profileSummary(member) };
    });
    // The signal takes a different number on each return (1, 2, 3), so every commit is a real
    // change of the stored value.
    await act(async () => {
      $store.commit('setTransientValue', { key: 'profileUpdateCallback', value: at });
    });
    expect(screen.getByTestId('profile-details-loading')).toBeTruthy();
    answer();
    await settle();
  };

  await comeBack({ phone: '81234567', phoneVerified: true }, 1);
  expect(onValidChange.mock.calls).toEqual([[false], [true]]);
  expect(screen.queryByTestId('profile-details-card')).toBeNull();
  expect(await ref.current?.isValid()).toBe(true);
  // One request on mounting and one on the return: the mediums are not kept from the first check.
  expect(api.getPhoneVerificationMediums).toHaveBeenCalledTimes(2);

  await comeBack({ phoneVerified: false }, 2);
  expect(lines()).toEqual(['Name ✓', 'Birthday ✓', 'Phone Number ✓', 'Phone Number Verified ✗']);
  await comeBack({ phoneVerified: true }, 3);
  // Reports accumulate over the whole test. The second repair is reported as valid like the first,
  // but this time the card stays, with four ticks, instead of vanishing.
  expect(onValidChange.mock.calls).toEqual([[false], [true], [false], [true]]);
  expect(lines()).toEqual(['Name ✓', 'Birthday ✓', 'Phone Number ✓', 'Phone Number Verified ✓']);
});

test('a failed profile refresh shows the failure and tells the holder nothing; its reload checks the details', async () => {
  signIn(MAI, { phoneVerified: false });
  jest.mocked($v2Api.getAdvocateProfilePage).mockResolvedValueOnce({ success: false, error: 'Request timed out' });
  const { onValidChange, ref } = await show();
  expect(screen.getByTestId('loader-failure')).toBeTruthy();
  expect(screen.queryByTestId('profile-details-loading')).toBeNull();
  // The check stops at the failed profile: no mediums are requested and no report is made, while
  // the handle answers false.
  expect(api.getPhoneVerificationMediums).not.toHaveBeenCalled();
  expect(onValidChange).not.toHaveBeenCalled();
  expect(await ref.current?.isValid()).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'try reloading' }));
  await settle();
  expect($v2Api.getAdvocateProfilePage).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('loader-failure')).toBeNull();
  expect(lines()).toEqual(['Name ✓', 'Birthday ✓', 'Phone Number ✓', 'Phone Number Verified ✗']);
  expect(onValidChange.mock.calls).toEqual([[false]]);
});

test('without a member signed in, the card draws nothing once ready and is never valid', async () => {
  // Gives the profile mock a member to answer with; the token is then replaced, so only the
  // session lacks one.
  signIn(MAI);
  // A session whose token names nobody: the profile loads, but no member is signed in.
  $store.commit('setJwt', 'not-a-token');
  const { onValidChange, ref } = await show();
  expect(screen.queryByTestId('profile-details-loading')).toBeNull();
  expect(screen.queryByTestId('profile-details-card')).toBeNull();
  // The report and the handle differ here: the holder hears true once the card is ready, while
  // isValid answers false.
  expect(onValidChange.mock.calls).toEqual([[true]]);
  expect(await ref.current?.isValid()).toBe(false);
});

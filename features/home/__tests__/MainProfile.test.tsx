/*
 * Checks the profile tab for guests and members: its amounts and rows, the pages they open, the
 * sign-out alert, the overflow menu and the refreshes. Store state, configuration and service
 * answers are normally set before the tab is opened, since gaining focus already sends requests.
 * Presses then run against the real navigation stack, while alerts, shared texts and service calls
 * are recorded in memory and read back. Those records outlive a test, so they are reset before the
 * next one.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import { setTestConfiguration } from '../../../platform/appConfig.memory';
import { resetShareSheet, sharedContents } from '../../../platform/share.memory';
import { answer, callsOf, installHomeServices, mainTab, MEMBER_HOST, renderHome, settle, signIn, stackNames, step } from './homeHarness';

const MAI = {
  name: 'Mai Tan',
  email: '',
  phone: '91234567',
  country_code: { countryIso3: 'SGP', shortText: '+65', text: '+65', value: '+65' },
  country: { id: 1, text: 'Singapore', value: 'sg' },
  profile_photo: [],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installHomeServices();
  resetShareSheet();
  // The array is emptied in place because the alert recorder and this file share it; the sign-out
  // test reads its first entry as its own alert.
  shownAlerts.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Navigating gives the tab focus, which sends the update check and, for a member, the profile
 * refresh. An answer meant for that first refresh has to be queued before this call.
 */
async function openProfileTab(): Promise<void> {
  await renderHome();
  await step(() => $navigation.navigate('MainProfile'));
}

/**
 * Cuts the prefix off each test ID, so `profile-row-settings` becomes `settings`; the order on
 * screen is kept, and the tests compare it.
 */
const rowKeys = () => screen.queryAllByTestId(/^profile-row-/).map((row) => String(row.props.testID).replace('profile-row-', ''));

/** Mai signed in; without a summary the store's first record, whose amounts are absent. */
function signInAsMai(summary?: { lifetimeEarning: number; availableForWithdraw: number }, profile: object = {}): void {
  signIn();
  // `profile` is spread last so that a test can replace single fields of Mai's record, such as the
  // country or the e-mail.
  $store.commit('mergeUserData', { ...MAI, ...profile });
  if (summary) $store.commit('setTransactionSummary', summary);
}

describe('what the tab shows', () => {
  test('a guest sees the sign-in card and five rows, no sign-out row', async () => {
    await openProfileTab();
    expect(screen.getByTestId('login-prompt')).toBeVisible();
    expect(screen.queryByTestId('profile-member-section')).toBeNull();
    expect(rowKeys()).toEqual(['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings']);
  });

  test('a member in Singapore: the amounts as sent, the placeholder photo and the phone for want of an e-mail', async () => {
    signInAsMai({ lifetimeEarning: 12.5, availableForWithdraw: 0 });
    await openProfileTab();
    // 12.5 is padded to two decimals, while zero is shown as a bare 0 without any.
    expect(screen.getByTestId('profile-lifetime-earning')).toHaveTextContent('S$12.50');
    expect(screen.getByTestId('profile-available')).toHaveTextContent('S$0');
    // Mai's e-mail is an empty string, so the line falls back to the dialling code and the phone
    // number, joined by a space.
    expect(screen.getByTestId('profile-contact')).toHaveTextContent('+65 91234567');
    // A remote photo would be an object with a `uri`; its absence shows that the empty
    // `profile_photo` list led to the placeholder.
    expect(screen.getByTestId('profile-photo').props.source).not.toHaveProperty('uri');
    expect(rowKeys()).toEqual(['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'logout']);
  });

  test('a member in Indonesia with a photo and an e-mail', async () => {
    // Only the small link of the photo is filled, so the tab has to get past the empty medium and
    // large ones to reach `sm.jpg`.
    signInAsMai(
      { lifetimeEarning: 150000, availableForWithdraw: 150000 },
      { email: 'dewi@example.com', country: { id: 78, text: 'Indonesia', value: 'id' }, profile_photo: [{ sm_link: 'https://cdn.test/sm.jpg', md_link: '', lg_link: '', photo_id: 1, is_video: false }] },
    );
    await openProfileTab();
    // Rupiah amounts are grouped by thousands and have no decimals: 150000 becomes "Rp 150,000".
    // The currency follows the member's country record.
    expect(screen.getByTestId('profile-available')).toHaveTextContent('Rp 150,000');
    expect(screen.getByTestId('profile-contact')).toHaveTextContent('dewi@example.com');
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'https://cdn.test/sm.jpg' });
  });

  test('before the first refresh after a sign-in both amounts are "-"', async () => {
    signInAsMai();
    await openProfileTab();
    expect(screen.getByTestId('profile-lifetime-earning')).toHaveTextContent('-');
    expect(screen.getByTestId('profile-available')).toHaveTextContent('-');
  });

  test('a build that is not production adds the support chat', async () => {
    // Has to come before the tab is rendered, so that the row list is built with this environment.
    setTestConfiguration({ extra: { env: 'staging' } });
    await openProfileTab();
    expect(rowKeys()).toEqual(['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'chat']);
  });
});

describe('what the rows and buttons open', () => {
  // The two rows pass different kinds of address: a bare member path for personal information, a
  // full one on `MEMBER_HOST` for social media.
  test.each([
    ['personal information', 'general_info', { title: 'General Information', url: '/member/me/personal' }],
    ['social media', 'social_info', { title: 'Social Media', url: `${MEMBER_HOST}/member/me/social-media` }],
  ])('a member opens %s in the member web view; a guest goes to the sign-in page', async (_case, row, params) => {
    await openProfileTab();
    await fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    await settle();
    expect(stackNames()).toEqual(['Main', 'LoginPage']);

    // The same rendered tab is used again after the sign-in, so the row has to react to the
    // current sign-in state and not to the one it was first drawn with.
    await step(() => $navigation.goBack());
    await step(() => signInAsMai({ lifetimeEarning: 1, availableForWithdraw: 1 }));
    await fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    await settle();
    expect($navigation.getRoutes()?.at(-1)).toMatchObject({ name: 'V2WebViewPage', params });
  });

  test.each([
    ['profile-transactions', { title: 'Transaction History', url: '/member/me/transaction' }],
    ['profile-withdraw', { title: 'Withdraw Credits', url: '/member/me/withdraw/submit' }],
  ])('%s opens its member page', async (button, params) => {
    signInAsMai({ lifetimeEarning: 1, availableForWithdraw: 1 });
    await openProfileTab();
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect($navigation.getRoutes()?.at(-1)).toMatchObject({ name: 'V2WebViewPage', params });
  });

  test('"Yes" in the sign-out alert signs the member out; the tab then shows the guest layout', async () => {
    signInAsMai({ lifetimeEarning: 1, availableForWithdraw: 1 });
    await openProfileTab();
    await fireEvent.press(screen.getByTestId('profile-row-logout'));
    const [alert] = shownAlerts;
    // Position matters as well as content: the next step presses the button at index 1, which this
    // check has shown to be "Yes".
    expect([alert.title, alert.message, alert.buttons.map((button) => [button.text, button.style]), alert.options]).toEqual([
      'Logout',
      'Are you sure you want to log out?',
      [['Cancel', 'cancel'], ['Yes', undefined]],
      { cancelable: true },
    ]);
    // Calling the handler stands for the tap. Were it absent, the optional call would do nothing
    // and the member would still be signed in below.
    await step(() => alert.buttons[1].onPress?.());
    expect($store.getters.advocateSignedUp).toBe(false);
    expect(screen.getByTestId('login-prompt')).toBeVisible();
    expect(rowKeys()).not.toContain('logout');
  });
});

describe('the overflow menu', () => {
  test('opens from the header; Share keeps it open, a tap elsewhere closes it, a page row closes it and opens the page', async () => {
    await openProfileTab();
    const toggle = screen.getByTestId('nav-header-right');
    await fireEvent.press(toggle);
    const menu = screen.getByTestId('profile-menu');
    await fireEvent.press(within(menu).getByText('Share'));
    await settle();
    expect(sharedContents()).toHaveLength(1);
    // The `s` flag lets `.*` run across line breaks. The store referrer is percent-encoded inside
    // the link: `%3D` is "=" and `%26` is "&", so it decodes to
    // `utm_source=share_referral&utm_medium=msg`.
    expect(sharedContents()[0].message).toMatch(/^Join me on Kinvora Orlune!.*\n\niOS : https:\/\/apps\.apple\.com\/.*\n\nAndroid : .*referrer=utm_source%3Dshare_referral%26utm_medium%3Dmsg$/s);
    expect(screen.getByTestId('profile-menu')).toBeVisible();

    // `Date.now()` in the argument still reads the real clock, as a fresh spy calls through; from
    // then on the time stands still five seconds ahead. The press is therefore clearly later than
    // the tap that opened the menu. The clock stays frozen until the mocks are restored.
    await step(() => {
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
      $store.commit('setRootPressed');
    });
    expect(screen.queryByTestId('profile-menu')).toBeNull();

    await fireEvent.press(toggle);
    await fireEvent.press(within(screen.getByTestId('profile-menu')).getByText('Terms & Conditions'));
    await settle();
    expect(stackNames()).toEqual(['Main', 'StandaloneTermsAndConditions']);
    // Coming back shows that the menu was really closed by the row and not just covered by the
    // page.
    await step(() => $navigation.goBack());
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });
});

describe('when the tab refreshes', () => {
  test('on every focus it checks for an update; while signed in it refreshes the profile, and once more on signing in', async () => {
    await openProfileTab();
    expect(callsOf('checkAppUpdate')).toHaveLength(1);
    expect(callsOf('getAdvocateProfilePage')).toHaveLength(0);

    // Signing in while the tab has focus is a trigger of its own: the profile is fetched without
    // any navigation.
    await step(() => signIn());
    expect(callsOf('getAdvocateProfilePage')).toHaveLength(1);

    // Leaving for Settings and returning gives the tab its second focus, which adds one call of
    // each kind. The total of two update checks also shows that the sign-in added none.
    await step(() => $navigation.navigate('Settings'));
    await step(() => $navigation.goBack());
    expect(mainTab()).toBe('MainProfile');
    expect(callsOf('checkAppUpdate')).toHaveLength(2);
    expect(callsOf('getAdvocateProfilePage')).toHaveLength(2);
  });

  test('a pull refreshes the profile; the new amounts show, and a failed refresh keeps them', async () => {
    signInAsMai({ lifetimeEarning: 12.5, availableForWithdraw: 0 });
    // This failure answers the refresh sent on focus, so S$12.50 below is the amount from the
    // store, kept after a failed load.
    answer('getAdvocateProfilePage', { success: false, error: 'down' });
    await openProfileTab();
    expect(screen.getByTestId('profile-lifetime-earning')).toHaveTextContent('S$12.50');

    // `funds` feeds the available amount: 125.5 appears as S$125.50, and a lifetime earning of 482
    // as S$482.00.
    answer('getAdvocateProfilePage', { success: true, summary: { name: 'Mai Tan', countryCode: 'SG', lifetimeEarning: 482, funds: 125.5 } });
    const body = screen.getByTestId('profile-body');
    // The pull is made by calling `onRefresh` on the element held in the body's `refreshControl`
    // prop. The second profile call counted next is this one; the first came from the focus.
    await step(() => (body.props.refreshControl as ReactElement<{ onRefresh(): void }>).props.onRefresh());
    expect(callsOf('getAdvocateProfilePage')).toHaveLength(2);
    expect(screen.getByTestId('profile-lifetime-earning')).toHaveTextContent('S$482.00');
    expect(screen.getByTestId('profile-available')).toHaveTextContent('S$125.50');
  });
});

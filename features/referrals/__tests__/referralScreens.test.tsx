/*
 * Renders the referral dashboard and the recruits list against a scripted $api and checks what
 * appears, which requests go out and what reaches the clipboard and the share sheet. Each test
 * queues its answers by method name before the render or tap that consumes them, and the recorded
 * calls show how often a method was asked. The queues, the call list and $store are shared, so the
 * setup before each test has to come first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { copiedTexts, failClipboard, resetClipboard } from '../../../platform/clipboard.memory';
import { resetShareSheet, sharedContents } from '../../../platform/share.memory';
import type { Api } from '../../../services/api';
import type { DownstreamUser, ReferralDashboard } from '../../../services/records';
import { tokenWith } from '../../../testing/tokens';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';
import { turns } from '../../../testing/turns';
import { EMPTY_DASHBOARD } from '../dashboard';
import { ReferralProgram } from '../screens/ReferralProgram';
import { ReferralRecruitList } from '../screens/ReferralRecruitList';

type Answer = Record<string, unknown>;
const answers: Record<string, Answer[]> = {};
const calls: string[] = [];
let navigation: NavigationCalls;

/**
 * Appends to the queue, so several answers for one method are handed out in the order given.
 */
function answer(name: string, ...next: Answer[]): void {
  answers[name] = [...(answers[name] ?? []), ...next];
}

/**
 * Each call takes one answer off the queue. With none left it resolves to a failure instead of
 * throwing, so a forgotten answer shows up as the screen's failed state.
 */
const recorded = (name: string) => async () => {
  calls.push(name);
  return answers[name]?.shift() ?? { success: false, error: 'not answered' };
};

/**
 * A member with every block visible; tests override single fields of it through openDashboard.
 */
const MAI: ReferralDashboard = {
  ...EMPTY_DASHBOARD,
  upstream_user: { name: 'Grace Lim', code: 'GRACE7' },
  total_recruits: 3,
  referral_earnings: 1250,
  can_recruit: true,
  active: true,
  code: 'MAI123',
};

/**
 * The country sits in the token, and the earnings tests rely on it for the currency. Without this
 * call a test runs as a guest.
 */
function signInFrom(country: string): void {
  $store.commit('setJwt', tokenWith({ user_id: 1001, id: 1001, type: 'advocate', country }));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installAccountServices();
  navigation = recordNavigation();
  // Emptied in place because the recorded functions hold on to this same array.
  calls.length = 0;
  for (const name of Object.keys(answers)) delete answers[name];
  // Holds just the methods these screens are expected to use; calling another one would throw. It
  // is assigned after the service installs so that this object is the one in place.
  globalThis.$api = {
    getReferralDashboard: recorded('getReferralDashboard'),
    getDownstreamReferralList: recorded('getDownstreamReferralList'),
    getReferralDownstreamSignupBonusText: recorded('getReferralDownstreamSignupBonusText'),
    // Not wrapped in recorded, so asking for it never shows up in the calls the tests compare.
    getSignupIncentiveAmount: async () => ({ success: false, error: '' }),
  } as unknown as Api;
  resetClipboard();
  resetShareSheet();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument nothing is queued, which leaves the test free to queue a failure or an odd
 * record itself. The given fields are laid over MAI.
 */
async function openDashboard(dashboard?: Partial<ReferralDashboard>): Promise<void> {
  if (dashboard) answer('getReferralDashboard', { success: true, dashboard: { ...MAI, ...dashboard } });
  await render(<ReferralProgram />);
  await turns();
}

/**
 * The ids come back in the order of this array, not of the screen, so comparing them proves
 * presence and absence but not layout.
 */
const shownBlocks = () =>
  ['referral-referred-by', 'referral-recruits', 'referral-earnings', 'referral-code', 'referral-copy', 'referral-share', 'referral-terms-link'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the dashboard', () => {
  test('a guest sees only the sign-in card, though the request is sent', async () => {
    await openDashboard(MAI);
    expect(calls).toEqual(['getReferralDashboard']);
    // The find query retries until the card is there, so the check for no blocks runs on the
    // settled guest view.
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(shownBlocks()).toEqual([]);
  });

  // The recruit and earnings rows depend on can_recruit alone, while the code, Copy and Share need
  // both flags. The third case shows that active without can_recruit adds nothing.
  test.each([
    ['can recruit and active', { can_recruit: true, active: true }, ['referral-referred-by', 'referral-recruits', 'referral-earnings', 'referral-code', 'referral-copy', 'referral-share', 'referral-terms-link']],
    ['can recruit, not active', { can_recruit: true, active: false }, ['referral-referred-by', 'referral-recruits', 'referral-earnings', 'referral-terms-link']],
    ['cannot recruit, though active', { can_recruit: false, active: true }, ['referral-referred-by', 'referral-terms-link']],
  ])('a member who %s', async (_case, flags, blocks) => {
    signInFrom('sg');
    await openDashboard(flags);
    expect(shownBlocks()).toEqual(blocks);
    expect(screen.getByTestId('referral-referred-by')).toHaveTextContent('Grace Lim (GRACE7)');
  });

  test('a failed load shows the reload button, which asks again; the new record replaces the old one whole', async () => {
    signInFrom('sg');
    answer('getReferralDashboard', { success: false, error: 'Network Error' });
    await openDashboard();
    expect(screen.getByTestId('loader-failure')).toBeTruthy();
    // Queued only now, after the first answer was used up by the initial load, so the press on the
    // reload button receives this one.
    answer('getReferralDashboard', { success: true, dashboard: { ...EMPTY_DASHBOARD, upstream_user: { name: 'Ana', code: 'A1' } } });
    await fireEvent.press(screen.getByTestId('refresh-button'));
    await turns();
    expect(calls).toEqual(['getReferralDashboard', 'getReferralDashboard']);
    expect(shownBlocks()).toEqual(['referral-referred-by', 'referral-terms-link']);
    expect(screen.getByTestId('referral-referred-by')).toHaveTextContent('Ana (A1)');
  });

  // A success without a dashboard counts as a failed load, whereas an empty dashboard object is
  // drawn with defaults. Text content joins nested texts without a gap: a missing total and the
  // View label read "-View", and an absent name and code leave just "()".
  test.each<[string, Answer, string[], Record<string, string>]>([
    ['no record', { success: true }, [], {}],
    ['an empty record', { success: true, dashboard: {} }, ['referral-referred-by', 'referral-terms-link'], { 'referral-referred-by': '()' }],
    [
      'a record without numbers',
      { success: true, dashboard: { can_recruit: true, upstream_user: { name: 'Grace Lim' }, total_recruits: null, referral_earnings: null } },
      ['referral-referred-by', 'referral-recruits', 'referral-earnings', 'referral-terms-link'],
      { 'referral-referred-by': 'Grace Lim ()', 'referral-recruits': '-View', 'referral-earnings': '-' },
    ],
  ])('an answer with %s: what is missing keeps the default, a missing number draws "-"', async (_case, dashboardAnswer, blocks, texts) => {
    signInFrom('sg');
    answer('getReferralDashboard', dashboardAnswer);
    await openDashboard();
    expect(shownBlocks()).toEqual(blocks);
    for (const [id, text] of Object.entries(texts)) expect(screen.getByTestId(id)).toHaveTextContent(text);
    // The failure view and the blocks exclude each other: it must be there exactly when no block
    // is expected.
    expect(screen.queryByTestId('loader-failure') !== null).toBe(blocks.length === 0);
  });

  // The amounts for sg and th are in hundredths, so 1250 reads 12.50; those for id and vn are
  // whole units, so 150000 reads 150.000 with a dot between thousands.
  test.each([
    ['sg', 1250, 'S$12.50'],
    ['th', 1250, '฿12.50'],
    ['id', 150000, 'Rp 150.000'],
    ['vn', 150000, '150.000₫'],
  ])('earnings of a token from "%s" (%d)', async (country, amount, text) => {
    signInFrom(country);
    await openDashboard({ referral_earnings: amount });
    expect(screen.getByTestId('referral-earnings')).toHaveTextContent(text);
  });

  test('the recruits row and the terms link open their screens', async () => {
    signInFrom('sg');
    await openDashboard(MAI);
    await fireEvent.press(screen.getByTestId('referral-recruits'));
    await fireEvent.press(screen.getByTestId('referral-terms-link'));
    // Comparing the whole call list also rules out extra navigation and fixes the order.
    expect(navigation.navigate.mock.calls).toEqual([['ReferralRecruitList'], ['ReferralTerms']]);
  });

  test('Copy puts the code on the clipboard and says so; a refused copy says nothing', async () => {
    signInFrom('sg');
    await openDashboard(MAI);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await turns();
    expect(copiedTexts()).toEqual(['MAI123']);
    expect($store.state.toastMessage).toEqual({ message: 'Copied' });
    // Clears the first "Copied"; otherwise the leftover toast would hide whether the refused copy
    // wrote one.
    $store.commit('showToast', '');
    failClipboard(new Error('denied'));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await turns();
    expect($store.state.toastMessage).toEqual({ message: '' });
  });

  test('Share asks for the bonus on every tap and shares the message built then', async () => {
    signInFrom('sg');
    await openDashboard(MAI);
    // Queued after the dashboard has opened: the first tap gets a bonus for sg, the second a
    // failure. Two different messages then show that the bonus is not kept from one tap to the
    // next.
    answer('getReferralDownstreamSignupBonusText', { success: true, bonus: { sg: 'S$5' } }, { success: false, error: 'Network Error' });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await turns();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await turns();
    expect(calls.filter((name) => name === 'getReferralDownstreamSignupBonusText')).toHaveLength(2);
    const [withBonus, without] = sharedContents().map(({ message }) => message.split('\n')[0]);
    // The $ anchor matters in both patterns: the sentence must end at the flag, and without a
    // bonus nothing may stand between the code and the flag.
    expect(withBonus).toMatch(/referral code MAI123 during signup to earn S\$5 🇸🇬$/);
    expect(without).toMatch(/referral code MAI123 🇸🇬$/);
    // The referrer is itself a query inside a query value, so its & and = appear as %26 and %3D.
    expect(sharedContents()[0].message).toContain('%26referral_code%3DMAI123');
  });
});

describe('the recruits', () => {
  // The upstream name is the same for every user, whatever level a test puts them on.
  const user = (user_id: number, name: string, credited = false): DownstreamUser => ({
    user_id,
    name,
    upstream_bonus_credited: credited,
    upstream_user_name: 'Mai Tan',
    campaigns_finished: 2,
  });

  beforeEach(() => signInFrom('sg'));

  // The outer array is indexed by level. With only index 0 filled there is no tier to draw, and
  // the member's own name must not appear either.
  test('level 0 is the member and is not shown: one level shows nothing, the second is tier 1', async () => {
    answer('getDownstreamReferralList', { success: true, downstream_users: [[user(1, 'Mai Tan')]] });
    await render(<ReferralRecruitList />);
    await turns();
    expect(screen.queryByTestId(/^recruit-tier-/)).toBeNull();
    expect(screen.queryByText('Mai Tan')).toBeNull();
  });

  test('each tier has its heads and a row per recruit, the tick before a credited one', async () => {
    answer('getDownstreamReferralList', {
      success: true,
      downstream_users: [[user(1, 'Mai Tan')], [user(2, 'Aisyah', true), user(3, 'Chloe')], [user(4, 'Deepa')]],
    });
    await render(<ReferralRecruitList />);
    await turns();
    const first = within(screen.getByTestId('recruit-tier-1'));
    expect(first.getByText('Tier 1')).toBeTruthy();
    expect(['Name', 'Referred By', 'Campaigns'].every((head) => first.queryByText(head))).toBe(true);
    expect(within(screen.getByTestId('recruit-2')).getByTestId('recruit-credited')).toBeTruthy();
    expect(within(screen.getByTestId('recruit-3')).queryByTestId('recruit-credited')).toBeNull();
    // Name, referrer and finished campaigns run together because the cells' texts are joined
    // without separators.
    expect(screen.getByTestId('recruit-3')).toHaveTextContent('ChloeMai Tan2');
    expect(within(screen.getByTestId('recruit-tier-2')).getByText('Deepa')).toBeTruthy();
    expect(calls).toEqual(['getDownstreamReferralList']);
  });

  test('a failed list leaves the page empty', async () => {
    answer('getDownstreamReferralList', { success: false, error: 'Network Error' });
    await render(<ReferralRecruitList />);
    await turns();
    // The prefix covers tiers, rows and ticks alike, so nothing of the list may be left.
    expect(screen.queryByTestId(/^recruit-/)).toBeNull();
  });
});

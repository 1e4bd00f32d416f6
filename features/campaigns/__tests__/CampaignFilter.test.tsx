/*
 * Checks that the campaign filter form works on its own copy of the stored filter. The form fills
 * itself from the store when it opens, edits and Clear stay inside it, and only Apply commits
 * them; going back drops them. Tests keep the `tabHome` object from before an action and compare
 * it by identity afterwards, so a commit that replaced it would show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CampaignFilter } from '../screens/CampaignFilter';
import { installAccountServices, recordNavigation, signInAs } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';
import { turns } from '../../../testing/turns';

let navigation: NavigationCalls;

beforeEach(() => {
  installAccountServices();
  navigation = recordNavigation();
});

/**
 * Reads a chip's on or off state from its `aria-pressed` prop.
 */
const chip = (testID: string) => screen.getByTestId(testID).props['aria-pressed'];
const field = (testID: string) => screen.getByTestId(testID).props.value;

test('opened on the initial filter both chips are off; Clear empties the form, turns both on and commits nothing', async () => {
  // The signed-in member supplies the country behind the "S$" symbol.
  signInAs(true);
  await render(<CampaignFilter />);
  expect(screen.getByText('Reward (S$)')).toBeTruthy();
  expect([chip('filter-facebook'), chip('filter-instagram')]).toEqual([false, false]);

  await fireEvent.changeText(screen.getByTestId('filter-maximum'), '80');
  const before = $store.state.tabHome;
  await fireEvent.press(screen.getByTestId('nav-header-right'));
  expect([field('filter-minimum'), field('filter-maximum'), chip('filter-facebook'), chip('filter-instagram')]).toEqual(['', '', true, true]);
  expect($store.state.tabHome).toBe(before);
});

test('Apply commits the form and goes back: a minimum of 50 with Instagram off counts 2', async () => {
  await render(<CampaignFilter />);
  // Without a token there is no country: the symbol table's default.
  expect(screen.getByText('Reward ($)')).toBeTruthy();
  // Clear comes first because it turns both chips on; the later Instagram press then switches that
  // chip off.
  await fireEvent.press(screen.getByTestId('nav-header-right'));
  await fireEvent.changeText(screen.getByTestId('filter-minimum'), '50');
  await fireEvent.press(screen.getByTestId('filter-instagram'));
  await fireEvent.press(screen.getByTestId('filter-apply'));
  await turns();
  // The typed text "50" is stored as a number and the blank maximum as null. The count is 2: one
  // for the minimum, one for the excluded network.
  expect($store.state.tabHome.filter).toMatchObject({ minReward: 50, maxReward: null, campaignType: null, includeFb: true, includeIg: false });
  expect($store.state.tabHome.filterCount).toBe(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('back leaves the store as it was; the form starts from the store each time', async () => {
  $store.commit('setCampaignFilters', { minReward: '20', includeFb: true, includeIg: true });
  const before = $store.state.tabHome;
  const view = await render(<CampaignFilter />);
  expect([field('filter-minimum'), chip('filter-facebook')]).toEqual(['20', true]);
  await fireEvent.changeText(screen.getByTestId('filter-minimum'), '70');
  await fireEvent.press(screen.getByTestId('nav-header-left'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect($store.state.tabHome).toBe(before);

  // A fresh mount reads the store again, so the abandoned 70 is gone and 20 returns.
  view.unmount();
  await render(<CampaignFilter />);
  expect(field('filter-minimum')).toBe('20');
});

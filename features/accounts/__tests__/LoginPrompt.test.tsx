/*
 * Renders the login card against a mocked $api and $navigation while the global $store holds the
 * locale, the country and the profile draft. The tests change the store or press the button, then
 * read what reached the two mocks. beforeEach resets both mocks and the country, so each test
 * counts its calls from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Api } from '../../../services/api';
import type { Navigation } from '../../../services/navigation';
import { installShellServices } from '../../../testing/shellServices';
import { LoginPrompt } from '../components/LoginPrompt';

const getSignupIncentiveAmount = jest.fn();
const navigate = jest.fn();

beforeAll(installShellServices);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  getSignupIncentiveAmount.mockReset().mockResolvedValue({ success: true, amount: 500 });
  navigate.mockReset();
  // Only the one method exists on each replaced global, so a card that called anything else on
  // them would throw here.
  globalThis.$api = { getSignupIncentiveAmount } as unknown as Api;
  globalThis.$navigation = { navigate } as unknown as Navigation;
  $store.commit('setLocale', 'en');
  // The second test counts from this country: its first commit of 'vn' is one change from 'sg',
  // which takes the requests from 1 to 2.
  $store.commit('setTempCountry', 'sg');
});
afterEach(() => jest.restoreAllMocks());

test('the card shows its fixed texts, and its button clears the profile draft before opening the login page', async () => {
  $store.commit('mergeUserData', { name: 'Half-typed name' });
  const namesWhenNavigating: unknown[] = [];
  // The name is read inside the navigate call, because a check after the press could not tell
  // whether the draft was cleared before or after it.
  navigate.mockImplementation(() => namesWhenNavigating.push($store.state.userData.name));
  await render(<LoginPrompt />);
  expect(screen.getByText('Join and get more rewards!')).toBeTruthy();
  expect(screen.getByText('More features and rewards await when you have an account.')).toBeTruthy();

  await fireEvent.press(screen.getByText('Login or Sign Up'));
  expect(navigate.mock.calls).toEqual([['LoginPage']]);
  expect(namesWhenNavigating).toEqual(['']);
});

test('the incentive is asked for when the card is first drawn and again only when the country changes', async () => {
  // This failure serves the first request only; the request after the country change gets the
  // success set in beforeEach.
  getSignupIncentiveAmount.mockResolvedValueOnce({ success: false, error: 'Network error : down' });
  await render(<LoginPrompt />);
  expect(getSignupIncentiveAmount).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('signup incentive failed', 'Network error : down');

  await act(async () => $store.commit('setTempCountry', 'vn'));
  expect(getSignupIncentiveAmount).toHaveBeenCalledTimes(2);
  await act(async () => $store.commit('setLocale', 'vi'));
  // Committing 'vn' over 'vn' is no change of country, so like the locale change before it this
  // must leave the count at 2.
  await act(async () => $store.commit('setTempCountry', 'vn'));
  expect(getSignupIncentiveAmount).toHaveBeenCalledTimes(2);
});

/*
 * Tests the sign-in page around its form: the version notice, the spinner and the back arrow. The
 * page is rendered beside BaseModal, since the notice is shown as a modal there. The notice opens
 * by itself unless NOTICE_SEEN_KEY is in the in-memory storage, which the tests fill beforehand
 * when the notice would be in the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryKeyValueItems } from '../../../platform/keyValueStorage.memory';
import type { Api } from '../../../services/api';
import type { Navigation } from '../../../services/navigation';
import { installApple } from '../../../services/apple';
import { installFacebook } from '../../../services/facebook';
import { BaseModal } from '../../../ui/root/BaseModal';
import { NOTICE_SEEN_KEY } from '../loginNotice';
import { LoginPage } from '../screens/LoginPage';
import { installAccountServices } from '../../../testing/memberServices';

const navigate = jest.fn();
const goBack = jest.fn(async () => undefined);
let routes: { name: string }[];

beforeEach(() => {
  installAccountServices();
  installFacebook();
  installApple();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigate.mockReset();
  goBack.mockClear();
  routes = [{ name: 'Main' }, { name: 'LoginPage' }];
  // getRoutes reads the variable at the time of the call, so a test can put in another stack after
  // this setup.
  globalThis.$navigation = { navigate, goBack, getRoutes: () => routes } as unknown as Navigation;
  globalThis.$api = { getDomain: () => 'http://127.0.0.1:8787' } as unknown as Api;
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  await render(
    <>
      <LoginPage />
      <BaseModal />
    </>,
  );
  // Lets work started on mount, such as reading the acknowledgement, end before the first check.
  await act(async () => undefined);
}

test('the page shows its form and the notice; closing the notice by the backdrop stores nothing', async () => {
  // Starts from false so that the true below must come from the page itself.
  $store.commit('setShowLoginForm', false);
  await openPage();
  expect($store.state.showLoginForm).toBe(true);
  expect(screen.getByTestId('new-version-notice')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('new-version-notice')).toBeNull();
  // Dismissing is not acknowledging: the key stays absent, so the notice is still due the next
  // time the page opens.
  expect(memoryKeyValueItems.has(NOTICE_SEEN_KEY)).toBe(false);
});

test('the notice\'s "Ok" stores the acknowledgement', async () => {
  await openPage();
  await fireEvent.press(screen.getByTestId('new-version-notice-ok'));
  await act(async () => undefined);
  expect(memoryKeyValueItems.get(NOTICE_SEEN_KEY)).toBe('true');
  expect(screen.queryByTestId('new-version-notice')).toBeNull();
});

test('a stored acknowledgement keeps the notice shut; the card still opens it', async () => {
  memoryKeyValueItems.set(NOTICE_SEEN_KEY, 'true');
  await openPage();
  expect(screen.queryByTestId('new-version-notice')).toBeNull();
  await fireEvent.press(screen.getByTestId('login-notice-open'));
  expect(screen.getByTestId('new-version-notice')).toBeTruthy();
});

test('while the form is hidden after a sign-in only the spinner shows', async () => {
  memoryKeyValueItems.set(NOTICE_SEEN_KEY, 'true');
  await openPage();
  expect(screen.getByTestId('login-email')).toBeTruthy();
  // The form was seen first, so its absence afterwards is the effect of this commit.
  await act(async () => $store.commit('setShowLoginForm', false));
  expect(screen.queryByTestId('login-email')).toBeNull();
  expect(screen.getByTestId('loader-spinner')).toBeTruthy();
});

test.each([
  ['a screen below', [{ name: 'Main' }, { name: 'LoginPage' }], 'back'],
  ['nothing below', [{ name: 'LoginPage' }], 'Main'],
])('the back arrow with %s', async (_label, stack, road) => {
  memoryKeyValueItems.set(NOTICE_SEEN_KEY, 'true');
  // With a route below, the arrow goes back; with the login page as the sole route there is
  // nothing to go back to, so it navigates to Main.
  routes = stack;
  await openPage();
  await fireEvent.press(screen.getByTestId('nav-header-left'));
  if (road === 'back') {
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  } else {
    expect(navigate.mock.calls).toEqual([['Main']]);
    expect(goBack).not.toHaveBeenCalled();
  }
});

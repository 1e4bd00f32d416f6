/**
 * @jest-environment node
 */
// Node's own network: the screens' requests reach the demo backend on 127.0.0.1. (The app's
// modules replace the global fetch with the toolkit's stub, so the test asks through axios.)
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { startDemoBackend } from '../../../demo-backend/server';
import type { DemoBackend } from '../../../demo-backend/server';
import { resetTestConfiguration } from '../../../platform/appConfig.memory';
import type { Analytics } from '../../../services/analytics';
import { installClients, resetSession, useHosts } from '../../../services/__tests__/clientHarness';
import { LoginWithEmail } from '../components/LoginWithEmail';
import { ChangePassword } from '../screens/ChangePassword';
import { ForgotPassword } from '../screens/ForgotPassword';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';

const MEMBER = 'mai@example.com';
/**
 * The blanks inside the password have to survive the change or reset and the later login; only
 * blanks at the ends may go.
 */
const NEW_PASSWORD = 'my secret pass';

let backend: DemoBackend;

// A backend of its own for each case: each one changes the member's password.
beforeEach(async () => {
  // The backend's address is read back from `backend.url`, because the test asks for port 0 and
  // does not fix a number itself.
  backend = await startDemoBackend({ port: 0, testControl: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installClients();
  installAccountServices();
  recordNavigation();
  globalThis.$analytics = { logLogin: jest.fn() } as unknown as Analytics;
  // Commits still change the real store state, but actions are only recorded. So the login shows
  // up as a token in `loginData` plus one recorded call, and the login actions themselves do not
  // run.
  jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
  resetTestConfiguration();
  useHosts(backend.url);
  resetSession();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/** Types as a keyboard does: each key adds to what the field shows at that moment. */
async function typeKeys(testID: string, text: string): Promise<void> {
  // The shown value is read again before each key. A field that trimmed on every change would turn
  // "my " back into "my", and the next key would give "mys"; sending the whole text in one change
  // would hide that.
  for (const key of text) {
    const shown = String(screen.getByTestId(testID).props.value ?? '');
    await fireEvent.changeText(screen.getByTestId(testID), shown + key);
  }
}

async function mailedCode(kind: string): Promise<string> {
  const codes = await axios.get<Record<string, string>>(`${backend.url}/__test/signin/codes`);
  // Despite the declared type this is undefined while no code of that kind exists for the member,
  // so a caller that may come too early has to poll.
  return codes.data[`${kind} ${MEMBER}`];
}

async function changeSignedIn(): Promise<void> {
  expect((await $v2Api.loginWithPassword({ email: MEMBER, password: 'orlune-demo', user_type: 'advocate' })).success).toBe(true);
  const view = await render(<ChangePassword />);
  await fireEvent.press(screen.getByTestId('change-password-request'));
  // The press can return before the request has travelled to the backend and back, so the code is
  // polled until it consists of digits.
  await waitFor(async () => expect(await mailedCode('change-password')).toMatch(/^\d+$/));
  await typeKeys('change-password-code', await mailedCode('change-password'));
  await typeKeys('change-password-new', NEW_PASSWORD);
  await typeKeys('change-password-confirm', NEW_PASSWORD);
  await fireEvent.press(screen.getByTestId('change-password-submit'));
  await screen.findByText('Password changed successfully');
  await view.unmount();
  // Ends the session that was opened with the old password, so the login form starts signed out.
  resetSession();
}

async function resetAsGuest(): Promise<void> {
  const view = await render(<ForgotPassword />);
  await typeKeys('forgot-password-email', MEMBER);
  await fireEvent.press(screen.getByTestId('forgot-password-send'));
  // The notice appears once the request has been answered, so the code can be read right after it
  // without polling.
  await screen.findByText('OTP sent to our email');
  await typeKeys('forgot-password-code', await mailedCode('reset-password'));
  await typeKeys('forgot-password-new', NEW_PASSWORD);
  await typeKeys('forgot-password-repeat', NEW_PASSWORD);
  await fireEvent.press(screen.getByTestId('forgot-password-confirm'));
  await screen.findByTestId('forgot-password-done');
  await view.unmount();
}

test.each([
  ['changed in the profile', changeSignedIn],
  ['reset from the login page', resetAsGuest],
])('a password with inner blanks, %s, is typed key by key on the login form and signs in', async (_label, setPassword) => {
  await setPassword();
  // A token left over from the signed-in change would satisfy the wait further down without any
  // login.
  expect($store.state.loginData.jwt).toBeFalsy();

  await render(<LoginWithEmail />);
  await typeKeys('login-email', MEMBER);
  await typeKeys('login-password', ` ${NEW_PASSWORD} `);
  // The field shows what was typed; only the request drops the blanks at the ends.
  expect(screen.getByTestId('login-password').props.value).toBe(` ${NEW_PASSWORD} `);
  await fireEvent.press(screen.getByTestId('login-submit'));

  await waitFor(() => expect($store.state.loginData.jwt).toEqual(expect.any(String)));
  expect($store.dispatch).toHaveBeenCalledWith('executeLoginActions', expect.objectContaining({ initiatedByUser: true }));
  expect(screen.queryByTestId('login-form-error')).toBeNull();
});

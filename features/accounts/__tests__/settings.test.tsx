/*
 * Drives the settings screen against in-memory configuration, clipboard and update modules plus
 * mocked global services. A test first sets the sign-in, configuration and simulated updates, then
 * calls open(), because mounting the screen already checks for an update and fetches the push
 * token. After that it presses rows and reads the outcome from the tree, the store or the recorded
 * calls. The status line is also tested as a plain function of the update status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { copiedTexts, resetClipboard } from '../../../platform/clipboard.memory';
import { resetSimulatedUpdates, simulateUpdates, updateCalls } from '../../../platform/overTheAirUpdates.memory';
import type { AppSettings } from '../../../services/appSettings';
import { installBackHandler } from '../../../services/back';
import { installAnalytics } from '../../../services/analytics';
import type { Translate } from '../../../ui/hooks';
import { Root } from '../../../ui/root/Root';
import { Settings, updateStatusLine } from '../screens/Settings';
import { resetUpdateStatus } from '../updateStatus';
import type { UpdateStatus } from '../updateStatus';
import { installAccountServices, recordNavigation, signInAs } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

// The test renderer does no native layout, so a fixed frame is returned in place of a measured
// one.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 200, width: 300, height: 50 })),
}));

let navigation: NavigationCalls;
const openSettings = jest.fn();
const getNotificationToken = jest.fn();

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by the screen wait until a test
  // runs them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAccountServices();
  installAnalytics();
  installBackHandler();
  navigation = recordNavigation();
  // These mocks live as long as the module. mockReset drops earlier calls, queued answers and the
  // implementation, so the default answer has to be given again.
  openSettings.mockReset().mockResolvedValue(undefined);
  getNotificationToken.mockReset().mockResolvedValue('ExponentPushToken[demo]');
  globalThis.$appSettings = { openSettings } as AppSettings;
  (globalThis as { $notifications?: unknown }).$notifications = { getNotificationToken };
  resetTestConfiguration();
  resetSimulatedUpdates();
  // The update status is kept outside the component, so an error left by one test would otherwise
  // appear in the next.
  resetUpdateStatus();
  resetClipboard();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { $notifications?: unknown }).$notifications;
  jest.restoreAllMocks();
});

async function open(): Promise<void> {
  await render(
    <Root>
      <Settings />
    </Root>,
  );
  // Flushes the promises started on mount, such as the token request and the update check, so
  // tests begin from a settled screen.
  await act(async () => {});
}

const ROWS = ['password', 'notifications', 'language', 'app-version', 'delete-account', 'push-token', 'project-id'];
/**
 * The result follows the order of ROWS, not that of the screen, so comparing it checks which rows
 * are present and not how they are arranged.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`settings-${row}`) !== null);

// The second column is the sign-in: null for a guest, otherwise whether setup is finished.
// Deletion needs a sign-in and the password row a finished setup as well, while the two diagnostic
// rows depend on the build alone: shown for staging, dev and test, hidden for prod, demo and a
// missing env.
test.each([
  ['a guest', null, 'prod', ['notifications', 'language', 'app-version']],
  ['a guest of a staging build', null, 'staging', ['notifications', 'language', 'app-version', 'push-token', 'project-id']],
  ['a member in setup', false, 'prod', ['notifications', 'language', 'app-version', 'delete-account']],
  ['a member in setup, dev build', false, 'dev', ['notifications', 'language', 'app-version', 'delete-account', 'push-token', 'project-id']],
  ['a set-up member', true, 'prod', ['password', 'notifications', 'language', 'app-version', 'delete-account']],
  ['a set-up member, test build', true, 'test', ROWS],
  ['a set-up member, build without env', true, undefined, ['password', 'notifications', 'language', 'app-version', 'delete-account']],
  ['a set-up member, demo build', true, 'demo', ['password', 'notifications', 'language', 'app-version', 'delete-account']],
])('%s sees its rows', async (_label, finishedSetup, env, rows) => {
  // Compared with null because false is a real case here: a member who is signed in but still in
  // setup.
  if (finishedSetup !== null) signInAs(finishedSetup);
  setTestConfiguration({ extra: { env, easProjectId: 'project-123' } });
  await open();
  expect(shownRows()).toEqual(rows);
});

test('rows that need an account come and go with the sign-in', async () => {
  await open();
  expect(shownRows()).not.toContain('delete-account');
  await act(async () => signInAs(true));
  expect(shownRows()).toEqual(expect.arrayContaining(['password', 'delete-account']));
  // Clearing the token in the store is enough to sign the member out; the mounted screen drops the
  // row without being opened again.
  await act(async () => $store.commit('setJwt', null));
  expect(shownRows()).not.toContain('password');
});

test('the rows lead to the password screen, the system settings and the deletion screen', async () => {
  signInAs(true);
  await open();
  await fireEvent.press(screen.getByTestId('settings-password'));
  await fireEvent.press(screen.getByTestId('settings-delete-account'));
  await fireEvent.press(screen.getByTestId('settings-notifications'));
  // The notifications row adds no navigation call; it goes through openSettings instead.
  expect(navigation.navigate.mock.calls).toEqual([['ChangePassword'], ['DeleteAccount']]);
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test('the diagnostic rows show the push token and the project id; a tap on the version copies the token', async () => {
  setTestConfiguration({ extra: { env: 'staging', easProjectId: 'project-123' } });
  await open();
  // The default normalizer trims and collapses white space. Returning the text unchanged makes the
  // two spaces before the bracket part of the check.
  expect(screen.getByText('1.0.0  (1.0.0)', { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByTestId('settings-push-token')).toHaveTextContent(/ExponentPushToken\[demo\]/);
  expect(screen.getByTestId('settings-project-id')).toHaveTextContent(/project-123/);

  await fireEvent.press(screen.getByTestId('settings-app-version'));
  expect(copiedTexts()).toEqual(['ExponentPushToken[demo]']);
  expect($store.state.toastMessage).toEqual({ message: 'Copied' });
});

test.each([
  ['the configured versions', {}, {}, '1.0.0  (1.0.0)'],
  ['without them, those of the running update', { version: '', runtimeVersion: '' }, { appVersion: '2.3.1', runtimeVersion: '2.3' }, '2.3.1  (2.3)'],
  ['without either, empty texts', { version: '', runtimeVersion: '' }, {}, '  ()'],
])('the version line shows %s', async (_case, configured, running, line) => {
  setTestConfiguration(configured);
  simulateUpdates(running);
  await open();
  expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
});

test('without a push token both rows copy the empty text and still say "Copied"', async () => {
  setTestConfiguration({ extra: { env: 'dev' } });
  getNotificationToken.mockResolvedValueOnce(undefined);
  await open();
  expect(screen.getByTestId('settings-push-token')).toHaveTextContent('Notification Token');
  await fireEvent.press(screen.getByTestId('settings-push-token'));
  await fireEvent.press(screen.getByTestId('settings-app-version'));
  // Two presses give two entries, so an absent token is still written to the clipboard, as an
  // empty text.
  expect(copiedTexts()).toEqual(['', '']);
  expect($store.state.toastMessage).toEqual({ message: 'Copied' });
});

test('the language picker shows English for an unset locale; choosing Thai switches the texts', async () => {
  await open();
  expect(screen.getByTestId('settings-language-picker')).toHaveTextContent(/English/);
  expect(screen.getByText('Settings')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('settings-language-picker'));
  await fireEvent.press(screen.getByText('ภาษาไทย'));
  // With the fake clock nothing fires by itself. Running the timers inside act applies the updates
  // they cause before the checks below.
  await act(async () => {
    jest.runAllTimers();
  });
  expect($store.state.locale).toBe('th');
  // An explicit choice is recorded apart from the locale itself.
  expect($store.state.localeChosen).toBe(true);
  // The expected heading comes from the store's own translations; the next check proves that it
  // differs from the English one.
  expect(screen.getByText($store.getters.getTranslation('profile_settings_settings'))).toBeTruthy();
  expect(screen.queryByText('Settings')).toBeNull();
  expect(screen.getByTestId('settings-language-picker')).toHaveTextContent(/ภาษาไทย/);
});

/**
 * A status with nothing going on, which the table below overrides field by field.
 */
const idle: UpdateStatus = {
  checking: false,
  downloading: false,
  checkError: null,
  downloadError: null,
  isUpdateAvailable: false,
  availableVersion: null,
};
/**
 * Looks up $store when called, since the store is installed in beforeEach, after this line has
 * run.
 */
const english: Translate = (key) => $store.getters.getTranslation(key);

// Several rows set two fields at once to fix the precedence: checking, then downloading, then a
// check error, then a download error, then an available update. For example, checkError 'x' with
// downloadError 'y' gives the check message.
test.each<[string, Partial<UpdateStatus>, string, string]>([
  ['checking', { checking: true, downloading: true }, 'Checking for updates...', '#00BABC'],
  ['downloading', { downloading: true, checkError: 'x' }, 'Fetching update...', '#00BABC'],
  ['both errors', { checkError: 'x', downloadError: 'y' }, 'Failed to check for update', '#FF4A4A'],
  ['a download error', { downloadError: 'y', isUpdateAvailable: true }, 'Failed to fetch update', '#FF4A4A'],
  ['no update', {}, 'All up to date', '#21B959'],
  ['an update', { isUpdateAvailable: true, availableVersion: '1.2.0' }, 'New version : 1.2.0', '#FF630B'],
])('the status line for %s', (_label, change, text, color) => {
  expect(updateStatusLine({ ...idle, ...change }, english)).toEqual({ text, color });
});

test('opening the screen checks for an update; a fetched update that is not new leaves the app running', async () => {
  simulateUpdates({ check: { isAvailable: true, manifestVersion: '1.2.0' }, download: { isNew: false } });
  await open();
  expect(updateCalls().checks).toBe(1);
  expect(screen.getByTestId('settings-update-status')).toHaveTextContent('New version : 1.2.0');
  expect(screen.getByTestId('settings-update-button')).toHaveTextContent('Download');

  await fireEvent.press(screen.getByTestId('settings-update-button'));
  // With an update available the button downloads instead of checking, so checks stays at 1 from
  // opening the screen. A download with isNew false causes no restart.
  expect(updateCalls()).toEqual({ checks: 1, downloads: 1, restarts: 0 });
});

test('a new update resets the server constants and reloads the app; a failed fetch shows on the status line', async () => {
  simulateUpdates({ check: { isAvailable: true, manifestVersion: '1.2.0' }, download: { isNew: true } });
  // The spy still calls the real commit, so the store keeps working while its calls are recorded.
  const commit = jest.spyOn($store, 'commit');
  await open();
  await fireEvent.press(screen.getByTestId('settings-update-button'));
  expect(updateCalls().restarts).toBe(1);
  expect(commit).toHaveBeenCalledWith('resetServerConstantsLastUpdated');

  simulateUpdates({ download: new Error('offline') });
  await fireEvent.press(screen.getByTestId('settings-update-button'));
  expect(screen.getByTestId('settings-update-status')).toHaveTextContent('Failed to fetch update');
  // The count is still 1 from the first press: a failed download must not restart the app.
  expect(updateCalls().restarts).toBe(1);
});

test('with no update the button checks again; a failed check shows on the status line', async () => {
  await open();
  expect(screen.getByTestId('settings-update-status')).toHaveTextContent('All up to date');
  simulateUpdates({ check: new Error('offline') });
  await fireEvent.press(screen.getByTestId('settings-update-button'));
  // One check comes from opening the screen and one from the button.
  expect(updateCalls().checks).toBe(2);
  expect(screen.getByTestId('settings-update-status')).toHaveTextContent('Failed to check for update');
});

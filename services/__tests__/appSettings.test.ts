/*
 * Calls the settings opener against an in-memory platform double, first succeeding and then with a
 * planted error, which must resolve all the same.
 */
import { failSettingsOpen, settingsOpenCount } from '../../platform/systemSettings.memory';
import { appSettings } from '../appSettings';

test('openSettings opens the settings page, and a refusal is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await appSettings.openSettings();
  expect(settingsOpenCount()).toBe(1);
  failSettingsOpen(new Error('no activity'));
  await expect(appSettings.openSettings()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Failed to open the settings page', 'no activity');
  // Clears the planted error, which is held outside this test.
  failSettingsOpen(undefined);
  log.mockRestore();
});

/*
 * Opens the app's page of the system settings and offers that call as the global `$appSettings`; a
 * failure is logged and goes no further, so callers cannot detect it.
 */
import { systemSettings } from '../platform/systemSettings';
import { log, messageOf } from '../platform/log';

export interface AppSettings {
  /** Opens the app's page of the system settings; never fails. */
  openSettings(): Promise<void>;
}

export const appSettings: AppSettings = {
  async openSettings() {
    try {
      await systemSettings.openAppSettings();
    } catch (error) {
      log.info('Failed to open the settings page', messageOf(error));
    }
  },
};

export function installAppSettings(): void {
  globalThis.$appSettings = appSettings;
}

import { systemSettings } from '../platform/systemSettings';

export interface AppSettings {
  /** Opens the app's page of the system settings; never fails. */
  openSettings(): Promise<void>;
}

export const appSettings: AppSettings = {
  async openSettings() {
    try {
      await systemSettings.openAppSettings();
    } catch (error) {
      console.log('Failed to open the settings page', error instanceof Error ? error.message : String(error));
    }
  },
};

export function installAppSettings(): void {
  globalThis.$appSettings = appSettings;
}

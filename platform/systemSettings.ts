import type { SystemSettings } from './systemSettings.types';

export type { SystemSettings } from './systemSettings.types';

// A web page cannot open the browser's site settings.
export const systemSettings: SystemSettings = {
  async openAppSettings() {
    throw new Error('No settings page in the browser');
  },
};

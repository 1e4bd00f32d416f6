import { Linking, Platform } from 'react-native';
import { getAppConfiguration } from './appConfig';
import type { SystemSettings } from './systemSettings.types';

export type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    // On Android this starts the application-details settings of the running package.
    if (Platform.OS === 'android') {
      await Linking.openSettings();
      return;
    }
    try {
      await Linking.openSettings();
    } catch (error) {
      console.log('Failed to open the app settings', error instanceof Error ? error.message : String(error));
      await Linking.openURL(`app-settings://notification/${getAppConfiguration().iosBundleId}`);
    }
  },
};

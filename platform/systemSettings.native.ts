/*
 * Opens the app's page in the phone's settings through Linking, with a second address to try on
 * platforms other than Android.
 */
import { Linking, Platform } from 'react-native';
import { getAppConfiguration } from './appConfig';
import type { SystemSettings } from './systemSettings.types';
import { log, messageOf } from './log';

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
      log.info('Failed to open the app settings', messageOf(error));
      // Reached only after openSettings rejected; a rejection here goes on to the caller.
      await Linking.openURL(`app-settings://notification/${getAppConfiguration().iosBundleId}`);
    }
  },
};

/*
 * Reads the install referrer on Android and answers null on other systems; an empty text also
 * becomes null.
 */
import { Platform } from 'react-native';
import { getInstallReferrerAsync } from 'expo-application';
import type { InstallReferrer } from './installReferrer.types';

export type { InstallReferrer } from './installReferrer.types';

export const installReferrer: InstallReferrer = {
  async getInstallReferrer() {
    if (Platform.OS !== 'android') return null;
    return (await getInstallReferrerAsync()) || null;
  },
};

/*
 * Turns Expo's constants into the app's configuration, once, and gives each caller that same
 * object. Missing texts become empty strings, while devServerHost stays undefined.
 */
import Constants from 'expo-constants';
import { readExtra } from '../config/extra';
import type { AppConfiguration } from './appConfig.types';

export type { AppConfiguration } from './appConfig.types';

function readConfiguration(): AppConfiguration {
  const expoConfig = Constants.expoConfig;
  // Expo also allows a policy object here; only a plain string is taken, anything else gives ''.
  const runtimeVersion = expoConfig?.runtimeVersion;
  const scheme = expoConfig?.scheme;
  return {
    extra: readExtra(expoConfig?.extra),
    version: expoConfig?.version ?? '',
    runtimeVersion: typeof runtimeVersion === 'string' ? runtimeVersion : '',
    iosBundleId: expoConfig?.ios?.bundleIdentifier ?? '',
    androidPackage: expoConfig?.android?.package ?? '',
    scheme: (Array.isArray(scheme) ? scheme[0] : scheme) ?? '',
    devServerHost: expoConfig?.hostUri,
    isDevelopmentBuild: typeof __DEV__ !== 'undefined' && __DEV__,
  };
}

let cached: AppConfiguration | undefined;

export function getAppConfiguration(): AppConfiguration {
  // Read at the first call, not at import.
  cached ??= readConfiguration();
  return cached;
}

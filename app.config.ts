/*
 * Builds the Expo configuration from the environment: the resolved build values supply the
 * version, the app identifiers and the `extra` block. Keys from a local JSON file are handed to
 * `extra` only when the environment is `dev`; any other environment hands over an empty object.
 */
import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';
import { buildExtra, resolveBuildConfig } from './config/buildConfig';

const DEV_KEY_FILE = 'dev-keys.json';

/**
 * A missing file gives an empty object, so a developer without keys can still build, but a file
 * that is not valid JSON throws while the configuration loads.
 */
function readDevKeys(): Record<string, string> {
  const file = path.join(__dirname, DEV_KEY_FILE);
  if (!fs.existsSync(file)) return {};
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const keys: Record<string, string> = {};
  if (parsed && typeof parsed === 'object') {
    for (const [key, value] of Object.entries(parsed)) {
      // Values that are not strings are dropped one by one: `{"a": "x", "b": 1}` gives `{a: "x"}`.
      if (typeof value === 'string') keys[key] = value;
    }
  }
  return keys;
}

const config = resolveBuildConfig(process.env);

// The Facebook SDK is configured into the phone builds only when both of its values are set; it
// starts when the app asks, at the end of start-up.
const facebookPlugin: [string, Record<string, unknown>][] =
  config.ORLUNE_FACEBOOK_APP_ID !== '' && config.ORLUNE_FACEBOOK_CLIENT_TOKEN !== ''
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: config.ORLUNE_FACEBOOK_APP_ID,
            clientToken: config.ORLUNE_FACEBOOK_CLIENT_TOKEN,
            displayName: 'Orlune',
            isAutoInitEnabled: false,
          },
        ],
      ]
    : [];

const expoConfig: ExpoConfig = {
  name: 'Orlune',
  slug: 'orlune-member',
  scheme: 'orlune',
  version: config.ORLUNE_APP_VERSION,
  runtimeVersion: config.ORLUNE_RUNTIME_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: config.ORLUNE_IOS_BUNDLE_ID },
  android: { package: config.ORLUNE_ANDROID_PACKAGE },
  web: { bundler: 'metro', output: 'single' },
  plugins: [...facebookPlugin],
  extra: { ...buildExtra(config, config.ORLUNE_ENV === 'dev' ? readDevKeys() : {}) },
};

export default expoConfig;

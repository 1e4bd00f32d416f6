import { getLocales } from 'expo-localization';

/** The device's preferred locale tag ("en-SG", "th-TH"), or "" when unknown. */
export function getDeviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}

import { getAppConfiguration } from '../platform/appConfig';

/**
 * A value of the development key file. Only "dev" builds carry the file; every other build
 * answers the fallback, so a key left in a file can never steer a test or production build.
 */
export function devKeyValue(key: string, fallback?: string): string | undefined {
  const { extra } = getAppConfiguration();
  if (extra.env !== 'dev') return fallback;
  const value = extra.devKeys?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

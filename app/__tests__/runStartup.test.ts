import { startDemoBackend } from '../../demo-backend/server';
import type { DemoBackend } from '../../demo-backend/server';
import { setTestConfiguration, resetTestConfiguration } from '../../platform/appConfig.memory';
import { setDeviceLocaleTag } from '../../platform/deviceLocale.memory';
import { memorySecureItems } from '../../platform/secureStorage.memory';
import { memoryKeyValueItems } from '../../platform/keyValueStorage.memory';
import { createAppStore } from '../../store';
import { SNAPSHOT_STORAGE_KEY } from '../../store/persistence';
import { installSecureStorage } from '../../services/secure';
import { installUtils } from '../../services/utils';
import { installApiV2 } from '../../services/v2api';
import { runStartup } from '../runStartup';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
  const hosts = Object.fromEntries(
    ['memberProduction', 'memberStaging', 'memberTest', 'saasApiDevelopment', 'saasApiStaging', 'saasApiProduction', 'saasWebDevelopment', 'saasWebStaging', 'saasWebProduction', 'compareSiteRoot'].map((name) => [name, backend.url]),
  );
  setTestConfiguration({ extra: { hosts: hosts as never } });
});

afterAll(async () => {
  resetTestConfiguration();
  await backend.close();
});

let log: jest.SpyInstance;

beforeEach(() => {
  memorySecureItems.clear();
  memoryKeyValueItems.clear();
  backend.state.faults.length = 0;
  backend.state.detectedCountry = 'sg';
  setDeviceLocaleTag('en-SG');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

async function startWith(setup: { token?: string; storedLocale?: string } = {}) {
  if (setup.token) memorySecureItems.set('jwt', setup.token);
  if (setup.storedLocale) memoryKeyValueItems.set(SNAPSHOT_STORAGE_KEY, JSON.stringify({ locale: setup.storedLocale }));
  globalThis.$store = createAppStore();
  installSecureStorage();
  installUtils();
  installApiV2();
  await runStartup();
  return globalThis.$store.state;
}

describe('start-up against the demo backend', () => {
  test.each([
    ['my', 'my'],
    ['', 'sg'],
  ])('a detected country %j becomes the temporary country %j', async (detected, expected) => {
    backend.state.detectedCountry = detected;
    expect((await startWith()).tempCountry).toBe(expected);
  });

  test('a failing lookup leaves the temporary country unset and the sequence goes on', async () => {
    backend.state.faults.push({ path: '/api/misc/country', kind: 'status500' });
    setDeviceLocaleTag('th-TH');
    const state = await startWith();
    expect(state.tempCountry).toBeNull();
    expect(state.locale).toBe('th');
  });

  test.each([
    ['a first start takes the device language', {}, 'vi-VN', 'vi'],
    ['a device language the app lacks gives English', {}, 'fr-FR', 'en'],
    ['a stored language stays', { storedLocale: 'id' }, 'th-TH', 'id'],
    ['a stored token leaves the language empty', { token: 'header.payload.signature' }, 'th-TH', ''],
  ])('%s', async (_name, setup, deviceTag, expected) => {
    setDeviceLocaleTag(deviceTag);
    const state = await startWith(setup);
    expect(state.locale).toBe(expected);
  });

  test('the token read from secure storage reaches the store, and missing services only fail their steps', async () => {
    memorySecureItems.set('jwt', 'header.payload.signature');
    const services = globalThis as Record<string, unknown>;
    delete services.$v2Api;
    delete services.$utils;
    globalThis.$store = createAppStore();
    installSecureStorage();
    await expect(runStartup()).resolves.toBeUndefined();
    expect(globalThis.$store.state.loginData.jwt).toBe('header.payload.signature');
    expect(log).toHaveBeenCalledWith('$v2Api is not installed');
  });
});

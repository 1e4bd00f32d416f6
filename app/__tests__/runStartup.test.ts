/*
 * Runs the real start-up sequence against a demo backend on a local port, with in-memory storage,
 * device language and configuration. Each test arranges the stored items, the detected country or
 * a backend fault, then starts with a new store. The first group checks the state that start-up
 * leaves behind; the second records log lines and store commits in one timeline and compares their
 * exact order. The backend is shared by all tests, so its state is reset before each.
 */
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
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the address is
  // read from `backend.url` afterwards.
  backend = await startDemoBackend({ port: 0 });
  // Every host name points to the one demo backend, so whichever environment a service picks, its
  // requests arrive there.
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
  // The arrays are emptied in place, so the running server keeps the same objects; faults left by
  // one test would otherwise hit the next one's requests.
  backend.state.faults.length = 0;
  backend.state.requests.length = 0;
  backend.state.detectedCountry = 'sg';
  setDeviceLocaleTag('en-SG');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Fills the storage before the store and the services exist, so that start-up finds the token and
 * the language as a returning user would have left them. Only the services these tests need are
 * installed. Returns the state once the sequence has ended.
 */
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
    // An empty answer is not kept as it is: the temporary country falls back to `sg`.
    backend.state.detectedCountry = detected;
    expect((await startWith()).tempCountry).toBe(expected);
  });

  // The Thai device tag proves the second half: `th` can only come from the language step, which
  // runs after the failed lookup.
  test('a failing lookup leaves the temporary country unset and the sequence goes on', async () => {
    backend.state.faults.push({ path: '/api/misc/country', kind: 'status500' });
    setDeviceLocaleTag('th-TH');
    const state = await startWith();
    expect(state.tempCountry).toBeNull();
    expect(state.locale).toBe('th');
  });

  // The columns are the stored items, the device tag and the expected language. A stored language
  // wins over the device's: `id` stays on a `th-TH` phone. With a token and no stored language,
  // neither the device's language nor English is filled in.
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
    // Earlier tests left these services on `globalThis`, so they have to be removed for their
    // steps to fail.
    delete services.$v2Api;
    delete services.$utils;
    globalThis.$store = createAppStore();
    installSecureStorage();
    // The promise must resolve even though steps fail, because the root component shows the
    // navigator only after it does.
    await expect(runStartup()).resolves.toBeUndefined();
    expect(globalThis.$store.state.loginData.jwt).toBe('header.payload.signature');
    expect(log).toHaveBeenCalledWith('$v2Api is not installed');
  });
});

// The start-up's own log lines and commits, in the order they happened. What the owed logout
// does runs beside the sequence and lands whenever its answer comes, so it is left out.
const STARTUP_LINES = [
  'Store restored in',
  'hasSecureStore',
  'Previously failed to log out, trying again',
  'BEFORE AUTODETECT COUNTRY',
  'AUTODETECT COUNTRY',
  'auto detect country',
  'CURRENT STORE LOCALE',
  'CALCULATED LOCALE',
];

/**
 * Call it after the store is created and before start-up runs. It gives the existing console spy a
 * new implementation, so log lines and commits land in one array and their relative order can be
 * compared.
 */
function recordTimeline(): string[] {
  const timeline: string[] = [];
  log.mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first !== 'string' || !STARTUP_LINES.includes(first)) return;
    // Only the lookup's line keeps its value, as in `auto detect country my`. An empty country
    // leaves a trailing space, which the expected lines must contain too.
    timeline.push(first === 'auto detect country' ? `${first} ${String(rest[0])}` : first);
  });
  globalThis.$store.subscribe(({ type, payload }) => {
    // Only the null payload is skipped; the commit that puts an owed token into the store stays in
    // the timeline.
    if (type === 'setJwtToLogout' && payload === null) return;
    timeline.push(`commit ${type} ${JSON.stringify(payload)}`);
  });
  return timeline;
}

/**
 * Starts as `startWith` does, with the read of the owed token held back: whatever the lookup
 * answers meanwhile must still land at its own step, after the steps before it.
 */
async function timelineOfStart(setup: { token?: string; owed?: string; storedLocale?: string }): Promise<string[]> {
  if (setup.token) memorySecureItems.set('jwt', setup.token);
  if (setup.owed) memorySecureItems.set('jwtToLogout', setup.owed);
  if (setup.storedLocale) memoryKeyValueItems.set(SNAPSHOT_STORAGE_KEY, JSON.stringify({ locale: setup.storedLocale }));
  globalThis.$store = createAppStore();
  const timeline = recordTimeline();
  installSecureStorage();
  installUtils();
  installApiV2();
  const secure = globalThis.$secure;
  // A copy of the installed service with one method replaced; the spread carries the others over
  // unchanged.
  globalThis.$secure = {
    ...secure,
    getItemAsync: async (key) => {
      // The 300 ms give the local backend time to answer a lookup that was started early. If its
      // result were applied on arrival, `commit setTempCountry` would appear ahead of `commit
      // setJwtToLogout` and the comparison would fail.
      if (key === 'jwtToLogout') await new Promise((resolve) => setTimeout(resolve, 300));
      return secure.getItemAsync(key);
    },
  };
  await runStartup();
  return timeline;
}

describe('the order of the start-up sequence', () => {
  // A guest's timeline differs only in what the lookup yields, so those lines are passed in. The
  // language ends as `en` because `beforeEach` sets the device to `en-SG` and nothing is stored.
  const guestStart = (lookup: string[]) => [
    'Store restored in',
    'hasSecureStore',
    'commit setJwt null',
    'BEFORE AUTODETECT COUNTRY',
    'AUTODETECT COUNTRY',
    ...lookup,
    'CURRENT STORE LOCALE',
    'CALCULATED LOCALE',
    'commit setLocale "en"',
  ];

  // No `setLocale` commit ends this timeline, because the stored `th` is kept.
  test('a member with an owed logout: token, owed token, logout, lookup, then the language', async () => {
    backend.state.detectedCountry = 'my';
    const timeline = await timelineOfStart({ token: 'header.payload.signature', owed: 'old.token.here', storedLocale: 'th' });
    expect(timeline).toEqual([
      'Store restored in',
      'hasSecureStore',
      'commit setJwt "header.payload.signature"',
      'commit setJwtToLogout "old.token.here"',
      'Previously failed to log out, trying again',
      'BEFORE AUTODETECT COUNTRY',
      'AUTODETECT COUNTRY',
      'auto detect country my',
      'commit setTempCountry "my"',
      'CURRENT STORE LOCALE',
      'CALCULATED LOCALE',
    ]);
    const lookups = backend.state.requests.filter((request) => request.path === '/api/misc/country');
    // Exactly one lookup was sent, and it carried the member's token, so the token had reached the
    // store before the request went out.
    expect(lookups.map((request) => request.headers['api-token'])).toEqual(['header.payload.signature']);
  });

  // The second column holds functions, so that each fault or country is set inside its own test,
  // after `beforeEach` has reset the backend. An empty answer still commits `sg`, while the three
  // failures add neither a log line nor a commit.
  test.each([
    ['answers a country', () => (backend.state.detectedCountry = 'vn'), ['auto detect country vn', 'commit setTempCountry "vn"']],
    ['answers an empty country', () => (backend.state.detectedCountry = ''), ['auto detect country ', 'commit setTempCountry "sg"']],
    ['fails', () => backend.state.faults.push({ path: '/api/misc/country', kind: 'status500' }), []],
    ['answers what is not JSON', () => backend.state.faults.push({ path: '/api/misc/country', kind: 'malformed' }), []],
    ['loses its connection', () => backend.state.faults.push({ path: '/api/misc/country', kind: 'drop' }), []],
  ])('a guest whose lookup %s', async (_name, arrange, lookup) => {
    arrange();
    const timeline = await timelineOfStart({});
    expect(timeline).toEqual(guestStart(lookup));
    // Retried after a failure: every attempt goes without a session header.
    const lookups = backend.state.requests.filter((request) => request.path === '/api/misc/country');
    // The set folds repeated attempts into one value. Equality with a set of just `undefined` also
    // proves that at least one request arrived.
    expect(new Set(lookups.map((request) => request.headers['api-token']))).toEqual(new Set([undefined]));
  });

  // The test waits for the real time-out to pass, so it gets a limit of 15 seconds instead of
  // jest's default of five.
  test('a lookup that never answers ends at its own time-out and the sequence goes on without a country', async () => {
    backend.state.faults.push({ path: '/api/misc/country', kind: 'hang' });
    const timeline = await timelineOfStart({});
    expect(timeline).toEqual(guestStart([]));
    expect(globalThis.$store.state.tempCountry).toBeNull();
    expect(log).toHaveBeenCalledWith('API Error', 'Request timed out');
  }, 15_000);
});

/*
 * Checks when the app asks for an over-the-air update, what it does with the outcome, and how its
 * runtime version is compared with the server's. A recording server plays the backend, while the
 * network state, the update service and the app configuration are held in memory and set by each
 * test. The global `$store` is shared by the tests, so the values that hold back a check are
 * cleared before each one. Counts of checks, downloads and restarts show how far a call got.
 */
import { resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { resetNetworkState, setNetworkState } from '../../platform/network.memory';
import { resetSimulatedUpdates, simulateUpdates, updateCalls } from '../../platform/overTheAirUpdates.memory';
import { installAnalytics } from '../analytics';
import { installUtils } from '../utils';
import { checkAppUpdate, installUpdateService, shouldUpdateRuntime } from '../updates';
import { installClients, useHosts } from './clientHarness';
import { startRecordingServer } from './recordingServer';
import type { RecordingServer } from './recordingServer';

const SECOND = 1000;
const DAY = 86400000;
const RUNTIME_PATH = '/api/misc/expo_runtime_version';
const EVENT_PATH = '/api/v1/misc/log_event';

let server: RecordingServer;

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, and then returns without failing. The
 * expectation after it is what reports a missing result.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const eventBodies = () => server.requests.filter((request) => request.path === EVENT_PATH).map((request) => request.body);

beforeAll(async () => {
  server = await startRecordingServer();
  installClients();
  installUtils();
  installUpdateService();
  installAnalytics();
});

afterAll(async () => {
  resetTestConfiguration();
  await server.close();
});

beforeEach(() => {
  resetTestConfiguration();
  useHosts(server.origin);
  server.reset();
  resetNetworkState();
  resetSimulatedUpdates();
  // The stored times would otherwise carry over from the test before and hold back its successor's
  // check. The transient flag lives apart from them and needs its own commit.
  for (const key of ['lastAppUpdateChecked', 'lastDownloadStarted', 'doNotAskAboutUpdate', 'lastAppVersionLoggedTime']) {
    $store.commit('deletePersistentValue', key);
  }
  $store.commit('deleteTransientValue', 'isCheckingUpdate');
  // Version reports are left to the test that follows them.
  $store.$setValue('lastAppVersionLoggedTime', Date.now());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('shouldUpdateRuntime', () => {
  // Version parts compare as numbers: `1.0.10` is newer than `1.0.9`, although as text it would
  // sort before it. With an empty configured runtime the update service's version is used instead,
  // so `2.0.0` beats `1.9.9`; with neither there is nothing to compare and the result is false.
  it.each([
    ['1.0.10', '1.0.9', undefined, true],
    ['1.0.9', '1.0.9', undefined, false],
    ['1.0.9', '1.0.10', undefined, false],
    ['2.0.0', '', '1.9.9', true],
    ['2.0.0', '', undefined, false],
  ])('server %s, app runtime %p (update service %p) -> %p', async (server_version, runtime, reported, expected) => {
    server.answer({ json: { success: true, version: server_version } });
    setTestConfiguration({ runtimeVersion: runtime });
    simulateUpdates({ runtimeVersion: reported });
    await expect(shouldUpdateRuntime()).resolves.toBe(expected);
    expect(server.requests.map((request) => request.path)).toEqual([RUNTIME_PATH]);
  });

  it.each([
    ['a refused answer', { status: 422, json: { success: false, message: 'no' } }],
    ['an answer without a version', { json: { success: true } }],
    ['a body that is not JSON', { text: 'oops' }],
    ['a dropped connection', { drop: true as const }],
  ])('%s yields false', async (_case, answer) => {
    server.answer(answer);
    // A valid runtime is configured so that only the server's answer can be the cause of the false
    // result.
    setTestConfiguration({ runtimeVersion: '1.0.0' });
    await expect(shouldUpdateRuntime()).resolves.toBe(false);
  });
});

describe('checkAppUpdate gates', () => {
  const now = () => Date.now();

  // The rows stand on both sides of each limit. A check is held back 59 s after the last one but
  // runs at 61 s; after a download start it is held back at 15 s but runs at 21 s; after "do not
  // ask" it is held back at one day but runs at three. Offsets are negative milliseconds, added to
  // the current time.
  it.each([
    ['the last check 59 s ago', { lastAppUpdateChecked: -59 * SECOND }, false],
    ['the last check 61 s ago', { lastAppUpdateChecked: -61 * SECOND }, true],
    ['a download started 15 s ago', { lastDownloadStarted: -15 * SECOND }, false],
    ['a download started 21 s ago', { lastDownloadStarted: -21 * SECOND }, true],
    ['"do not ask" one day ago', { doNotAskAboutUpdate: -DAY }, false],
    ['"do not ask" three days ago', { doNotAskAboutUpdate: -3 * DAY }, true],
    ['nothing stored', {}, true],
  ])('%s: check runs %p', async (_case, ago: Record<string, number>, runs) => {
    for (const [key, offset] of Object.entries(ago)) $store.$setValue(key, now() + offset);
    await checkAppUpdate();
    expect(updateCalls().checks).toBe(runs ? 1 : 0);
    // In the row with a check 61 s ago the old time would fail this bound, so the value must have
    // been written anew.
    if (runs) expect($store.$getValue('lastAppUpdateChecked')).toBeGreaterThan(now() - SECOND);
  });

  it('a check already running holds off the next', async () => {
    // Raised by hand, as if another call were still under way; no stored time is present that
    // could hold the check back instead.
    $store.$setTransientValue('isCheckingUpdate', true);
    await checkAppUpdate();
    expect(updateCalls().checks).toBe(0);
  });

  it('of two overlapping calls only the first checks', async () => {
    // Both calls start in the same turn, the second as soon as the first reaches an await. If a
    // call tested the flag, awaited something and only then raised it, both would get through and
    // check.
    await Promise.all([checkAppUpdate(), checkAppUpdate()]);
    expect(updateCalls().checks).toBe(1);
    expect($store.$getTransientValue('isCheckingUpdate')).toBe(false);
  });

  // An unknown network whose reachability is null counts as offline too, not just a definite
  // `none`.
  it.each([
    { type: 'none', isInternetReachable: false },
    { type: 'unknown', isInternetReachable: null },
  ])('offline (%j): nothing stored, nothing sent', async (state) => {
    setNetworkState(state);
    await checkAppUpdate();
    expect(updateCalls().checks).toBe(0);
    expect($store.$getValue('lastAppUpdateChecked')).toBeUndefined();
    // Undefined, where a finished check leaves false, shows that the offline exit comes before the
    // flag is raised.
    expect($store.$getTransientValue('isCheckingUpdate')).toBeUndefined();
    // A request sent without being awaited would arrive a little later, so the test gives it 50 ms
    // before expecting none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
  });
});

describe('checkAppUpdate downloads', () => {
  it('a new update resets the server constants, reports its version and restarts', async () => {
    // The shared set-up marks the version as just reported; removing that mark lets this test see
    // the running version's report too.
    $store.commit('deletePersistentValue', 'lastAppVersionLoggedTime');
    setTestConfiguration({ version: '3.4.5' });
    const commit = jest.spyOn($store, 'commit');
    simulateUpdates({
      check: { isAvailable: true, manifestVersion: '1.2.0' },
      download: { isNew: true, manifestVersion: '1.2.0' },
    });
    await checkAppUpdate();
    expect(updateCalls()).toEqual({ checks: 1, downloads: 1, restarts: 1 });
    expect(commit).toHaveBeenCalledWith('resetServerConstantsLastUpdated');
    expect($store.$getValue('lastDownloadStarted')).toEqual(expect.any(Number));
    expect($store.$getValue('lastAppUpdateChecked')).toEqual(expect.any(Number));
    expect($store.$getTransientValue('isCheckingUpdate')).toBe(false);
    // The reports may still be on their way when `checkAppUpdate` returns, so the test waits until
    // both have reached the server.
    await until(() => eventBodies().length === 2);
    // A version is sent as one number with three digits each for the minor and patch parts:
    // `3.4.5` gives 3 × 1000000 + 4 × 1000 + 5 = 3004005. The first report is the configured app
    // version, the second the downloaded manifest's `1.2.0`, or 1002000.
    expect(eventBodies()).toEqual([
      expect.objectContaining({ event: 'APP_VERSION', value: 3004005 }),
      expect.objectContaining({ event: 'APP_VERSION', value: 1002000 }),
    ]);
  });

  it('an update that is not new changes nothing but the check time', async () => {
    // Whether an update is new is known only after the download, so the counts show one download
    // but no restart.
    simulateUpdates({ check: { isAvailable: true }, download: { isNew: false } });
    await checkAppUpdate();
    expect(updateCalls()).toEqual({ checks: 1, downloads: 1, restarts: 0 });
    expect($store.$getValue('lastAppUpdateChecked')).toEqual(expect.any(Number));
  });

  it.each([
    ['the check', { check: new Error('no update server') }, undefined],
    ['the download', { check: { isAvailable: true }, download: new Error('download failed') }, expect.any(Number)],
  ])('a failure of %s is logged; the check time stays, the flag is cleared', async (_case, simulated, downloadStarted) => {
    simulateUpdates(simulated);
    await expect(checkAppUpdate()).resolves.toBeUndefined();
    // With no check time written after a failure, the one-minute limit does not hold back the next
    // attempt.
    expect($store.$getValue('lastAppUpdateChecked')).toBeUndefined();
    // The start time is written before the download runs, so it remains when the download fails
    // and briefly holds back another try. A failing check does not get that far and leaves it
    // undefined.
    expect($store.$getValue('lastDownloadStarted')).toEqual(downloadStarted);
    expect($store.$getTransientValue('isCheckingUpdate')).toBe(false);
    expect(updateCalls().restarts).toBe(0);
  });
});

/*
 * Follows state from the store into key-value storage and back: what a snapshot contains, how a
 * stored one is merged at start, and when writes happen. Tests put text under
 * `SNAPSHOT_STORAGE_KEY`, create a store, wait for `restored` and inspect the state, or commit
 * first, call `flush` and inspect the stored text. The in-memory storage and the dayjs locale are
 * shared by the whole module, so tests have to reset them.
 */
import dayjs from 'dayjs';
import { memoryKeyValueItems } from '../../platform/keyValueStorage.memory';
import { emitAppState } from '../../platform/appState.memory';
import { formatDateForDisplay } from '../../services/utils/dates';
import { createAppStore } from '..';
import { buildSnapshot, SNAPSHOT_STORAGE_KEY } from '../persistence';
import { getInitialState } from '../state';

function storedSnapshot(): Record<string, unknown> {
  // The 'null' text makes a missing snapshot parse to null; `JSON.parse` would throw on undefined.
  return JSON.parse(memoryKeyValueItems.get(SNAPSHOT_STORAGE_KEY) ?? 'null');
}

// Without this, a new store would restore whatever the previous test had written.
beforeEach(() => memoryKeyValueItems.clear());

test('the snapshot holds exactly its ten fields and never a token', async () => {
  const store = createAppStore();
  await store.restored;
  store.commit('setJwt', 'a.secret-token.b');
  store.commit('setJwtToLogout', 'a.owed-token.b');
  store.$setValue('lastAppUpdateChecked', 5);
  await store.flush();
  const snapshot = storedSnapshot();
  // Comparing arrays checks the order as well, so adding, dropping or moving a snapshot field
  // fails here.
  expect(Object.keys(snapshot)).toEqual([
    'keyValueStore',
    'loginData',
    'advocateEmailVerify',
    'profileData',
    'serverConstants',
    'setupPersistCard',
    'chatPersist',
    'locale',
    'localeChosen',
    'lastInitialUrlHandled',
  ]);
  expect(snapshot.loginData).toEqual({ jwt: null, jwtToLogout: null, expiredAt: null });
  // Searches the raw text, so a token copied into some other field would be found too.
  expect(memoryKeyValueItems.get(SNAPSHOT_STORAGE_KEY)).not.toMatch(/secret-token|owed-token/);
  expect(store.state.loginData.jwt).toBe('a.secret-token.b');
});

test('a stored snapshot comes back merged field by field over the defaults', async () => {
  // Each field tests a rule of the merge: a partial profile is filled up from the defaults, a text
  // in place of the chat record or of the boolean is ignored, and a stored token is dropped while
  // `expiredAt` beside it is kept.
  memoryKeyValueItems.set(
    SNAPSHOT_STORAGE_KEY,
    JSON.stringify({
      keyValueStore: { kept: true },
      locale: 'th',
      // an older build's record, without the newer fields
      profileData: { name: 'Nguyễn' },
      chatPersist: 'not a record',
      localeChosen: 'yes',
      loginData: { jwt: 'stored-token', expiredAt: 99 },
    }),
  );
  const store = createAppStore();
  await store.restored;
  expect(store.state.keyValueStore).toEqual({ kept: true });
  expect(store.state.locale).toBe('th');
  expect(store.state.profileData).toEqual({ ...getInitialState().profileData, name: 'Nguyễn' });
  expect(store.state.chatPersist).toEqual(getInitialState().chatPersist);
  expect(store.state.localeChosen).toBe(false);
  expect(store.state.loginData).toEqual({ jwt: null, jwtToLogout: null, expiredAt: 99 });
  expect(store.$getValue('doNotAskAboutUpdate')).toBeUndefined();
});

test.each([
  ['th', '01 มี.ค. 2026'],
  ['vi', '01 Th03 2026'],
  ['', '01 Mar 2026'],
])('after a restart with the locale "%s" stored, dates read %s', async (locale, shown) => {
  // The dayjs locale is global. Starting from English ensures that Thai or Vietnamese month names
  // can only come from the restore, and the reset at the end keeps them out of later tests.
  dayjs.locale('en');
  memoryKeyValueItems.set(SNAPSHOT_STORAGE_KEY, JSON.stringify({ locale }));
  const store = createAppStore();
  await store.restored;
  expect(formatDateForDisplay('2026-03-01')).toBe(shown);
  dayjs.locale('en');
});

test('an unreadable snapshot leaves the defaults and still settles', async () => {
  // Cut off after the colon, so parsing throws; `restored` must still resolve, or code waiting for
  // it would fail at start.
  memoryKeyValueItems.set(SNAPSHOT_STORAGE_KEY, '{"keyValueStore": ');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createAppStore();
  await expect(store.restored).resolves.toBeUndefined();
  expect(store.state.keyValueStore).toEqual({});
  expect(log).toHaveBeenCalledWith('Failed to restore stored state', expect.any(String));
  log.mockRestore();
});

test('bursts coalesce into a trailing write that holds the latest state; leaving the app flushes', async () => {
  // With fake timers the delayed write can't run by itself, so the count is still 0 after a
  // thousand changes.
  jest.useFakeTimers();
  try {
    const store = createAppStore();
    await store.restored;
    for (let i = 0; i < 1000; i += 1) store.$setValue('counter', i);
    expect(store.snapshotWriteCount()).toBe(0);
    // Leaving the app and the explicit flush together make a single write, which holds the last
    // value of the loop, 999.
    emitAppState('background');
    await store.flush();
    expect(store.snapshotWriteCount()).toBe(1);
    expect(storedSnapshot().keyValueStore).toEqual({ counter: 999 });
    // A transient value must not schedule a write: running every pending timer leaves the count at
    // 1.
    store.$setTransientValue('not-persisted', 1);
    await jest.runAllTimersAsync();
    expect(store.snapshotWriteCount()).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a commit made before the restore does not overwrite the stored snapshot', async () => {
  memoryKeyValueItems.set(SNAPSHOT_STORAGE_KEY, JSON.stringify({ locale: 'vi' }));
  const store = createAppStore();
  // Committed on purpose without waiting for `restored`. Had the flush written the defaults at
  // this point, the stored 'vi' would be lost.
  store.commit('setGlobalNavLoaded', false);
  await store.flush();
  expect(storedSnapshot().locale).toBe('vi');
  expect(buildSnapshot(store.state).locale).toBe('vi');
});

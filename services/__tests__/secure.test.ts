/*
 * Checks a key-value service that works on the platform's secure storage and, once that has
 * failed, on a map in the app store for the rest of the run. The service notes in the store
 * whether the storage still works, so tests look at both sides to see where a value went. The
 * second group follows `setJwtToLogout` commits, which `mirrorOwedLogout` copies through the
 * service some time after the commit. The in-memory storage is shared between tests, so it is
 * emptied and set to work again before each one.
 */
import { memoryKeyValueItems } from '../../platform/keyValueStorage.memory';
import { memorySecureItems, secureStorage, setSecureStorageFailing } from '../../platform/secureStorage.memory';
import type { SecureStorage } from '../../platform/secureStorage.types';
import { SNAPSHOT_STORAGE_KEY } from '../../store/persistence';
import { createAppStore } from '../../store';
import { createSecureService, installSecureStorage, mirrorOwedLogout } from '../secure';

let log: jest.SpyInstance;

beforeEach(() => {
  memorySecureItems.clear();
  setSecureStorageFailing(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Each call gives a new store, so a fallback to the map in one test does not carry over to the
 * next. The storage behind the service is the shared one.
 */
function setUp() {
  const store = createAppStore();
  return { store, secure: createSecureService(store, secureStorage) };
}

/** Lets chained promise steps run. */
function settle(): Promise<void> {
  // A zero timer fires only after the pending microtasks have run, so steps that wait on nothing
  // slower are finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('$secure', () => {
  test('writes, reads and deletes on the platform store; the empty text reads as null', async () => {
    const { store, secure } = setUp();
    await secure.setItemAsync('jwt', 'token-1');
    expect(memorySecureItems.get('jwt')).toBe('token-1');
    expect(await secure.getItemAsync('jwt')).toBe('token-1');
    await secure.setItemAsync('jwt', '');
    // An empty value and a key that was not set read alike, so a caller cannot tell them apart.
    expect(await secure.getItemAsync('jwt')).toBeNull();
    await secure.deleteItemAsync('jwt');
    expect(memorySecureItems.has('jwt')).toBe(false);
    expect(await secure.getItemAsync('never-set')).toBeNull();
    expect(store.state.hasSecureStore).toBe(true);
    expect(store.state.secureStore).toEqual({});
  });

  test('a first failure during a read answers null and moves the rest of the run to the memory map', async () => {
    const { store, secure } = setUp();
    // This value is put in directly, before the failure. Finding it unchanged further down shows
    // that the fallback write did not touch the platform store.
    memorySecureItems.set('jwt', 'stored-earlier');
    setSecureStorageFailing(true);
    await expect(secure.getItemAsync('jwt')).resolves.toBeNull();
    expect(store.state.hasSecureStore).toBe(false);
    expect(log).toHaveBeenCalledWith('No secure store', 'secure storage unavailable');

    // Even once the platform store works again, this run does not go back to it.
    setSecureStorageFailing(false);
    await secure.setItemAsync('jwt', 'in-memory');
    expect(store.state.secureStore).toEqual({ jwt: 'in-memory' });
    expect(memorySecureItems.get('jwt')).toBe('stored-earlier');
    expect(await secure.getItemAsync('jwt')).toBe('in-memory');
    await secure.setItemAsync('empty', '');
    expect(await secure.getItemAsync('empty')).toBeNull();
    await secure.deleteItemAsync('jwt');
    // Deleting removes the key itself, whereas the empty text stays in the map as it was written,
    // although it reads as null.
    expect(store.state.secureStore).toEqual({ empty: '' });
  });

  test.each([
    ['a write', (s: ReturnType<typeof setUp>['secure']) => s.setItemAsync('jwt', 'fresh')],
    ['a delete', (s: ReturnType<typeof setUp>['secure']) => s.deleteItemAsync('jwt')],
  ])('%s that fails does not reject and falls back to the map', async (_name, operation) => {
    const { store, secure } = setUp();
    setSecureStorageFailing(true);
    // The operation resolves even though the storage threw, so a caller that does not await it
    // leaves no unhandled rejection behind.
    await expect(operation(secure)).resolves.toBeUndefined();
    expect(store.state.hasSecureStore).toBe(false);
  });

  test('the fallback map never reaches the persisted snapshot', async () => {
    const { store, secure } = setUp();
    setSecureStorageFailing(true);
    await secure.setItemAsync('jwt', 'secret-token-text');
    // An ordinary value is stored beside the token to give the snapshot something to hold. Finding
    // its key there proves that a snapshot was written, without which the missing token would
    // prove nothing.
    store.$setValue('lastAppUpdateChecked', 1);
    await store.flush();
    const snapshot = memoryKeyValueItems.get(SNAPSHOT_STORAGE_KEY);
    expect(snapshot).toContain('lastAppUpdateChecked');
    expect(snapshot).not.toContain('secret-token-text');
  });
});

describe('the owed logout', () => {
  test('every setJwtToLogout commit is mirrored to "jwtToLogout"; a token stored, an empty value deleted', async () => {
    const { store, secure } = setUp();
    const stop = mirrorOwedLogout(store, secure);
    store.commit('setJwtToLogout', 'old-token');
    // The commit returns before the mirror has written, so the storage can be read only after a
    // pause.
    await settle();
    expect(memorySecureItems.get('jwtToLogout')).toBe('old-token');
    store.commit('setJwtToLogout', null);
    await settle();
    expect(memorySecureItems.has('jwtToLogout')).toBe(false);

    // After `stop` a commit still changes the store, but nothing is copied to the storage any
    // more.
    stop();
    store.commit('setJwtToLogout', 'after-stop');
    await settle();
    expect(memorySecureItems.has('jwtToLogout')).toBe(false);
  });

  test('the mirror keeps the order of the commits on a store whose writes are slower than its deletes', async () => {
    const items = new Map<string, string>();
    const pendingWrites: (() => void)[] = [];
    // Writes wait here until the test releases them, while deletes land at once. If the mirror
    // started the delete without waiting for the write before it, the delete would find nothing
    // and the late write would bring the token back for good.
    const heldWrites: SecureStorage = {
      getItem: async (key) => items.get(key) ?? null,
      // A write lands only when the test lets it; deletes land at once.
      setItem: (key, value) =>
        new Promise((resolve) => {
          pendingWrites.push(() => {
            items.set(key, value);
            resolve();
          });
        }),
      deleteItem: async (key) => {
        items.delete(key);
      },
    };
    const store = createAppStore();
    mirrorOwedLogout(store, createSecureService(store, heldWrites));
    store.commit('setJwtToLogout', 'owed-token');
    store.commit('setJwtToLogout', null);
    await settle();
    // Releasing the held write lets the mirror go on to the delete, and the second pause gives
    // that delete time to land. `splice(0)` empties the list as it hands the writes over, so none
    // can land twice.
    pendingWrites.splice(0).forEach((land) => land());
    await settle();
    expect(items.has('jwtToLogout')).toBe(false);
  });

  test('installing puts $secure in place and mirrors once, also when installed again', async () => {
    const store = createAppStore();
    globalThis.$store = store;
    installSecureStorage();
    installSecureStorage();
    // The spy is set after both installs and still sees the write, so the service has to look up
    // `setItem` at the time of the call. A second mirror would show up as a second call.
    const setItem = jest.spyOn(secureStorage, 'setItem');
    store.commit('setJwtToLogout', 'owed');
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await globalThis.$secure.getItemAsync('jwtToLogout')).toBe('owed');
    // Restored by hand because the shared clean-up puts back only the console spy.
    setItem.mockRestore();
  });
});

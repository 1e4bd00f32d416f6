import type { StoreCore } from './createStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { appStateEvents } from '../platform/appState';
import { getInitialState, PERSISTED_KEYS } from './state';
import type { StoreState } from './state';
import { log, messageOf } from '../platform/log';
import { isRecord } from '../services/utils/isRecord';

/** The key-value storage key under which the persisted snapshot is kept. */
export const SNAPSHOT_STORAGE_KEY = 'orlune.store.snapshot';

/** Bursts of commits are written once, this long after the last of them. */
const WRITE_DELAY_MS = 150;

type PersistedKey = (typeof PERSISTED_KEYS)[number];
type PersistedSnapshot = { [K in PersistedKey]: StoreState[K] };

export function buildSnapshot(state: StoreState): PersistedSnapshot {
  const snapshot = {} as Record<PersistedKey, unknown>;
  for (const key of PERSISTED_KEYS) {
    snapshot[key] = key === 'loginData' ? { ...state.loginData, jwt: null, jwtToLogout: null } : state[key];
  }
  return snapshot as PersistedSnapshot;
}

/**
 * Puts a stored snapshot back over the current state. A stored record is merged field by
 * field over its default, so a snapshot of an older build still yields complete records;
 * a stored value whose kind differs from the default's is ignored. Tokens never come back
 * from the snapshot.
 */
function mergeSnapshot(state: StoreState, stored: unknown): StoreState {
  if (!isRecord(stored)) return state;
  const next = { ...state } as Record<string, unknown>;
  const defaults = getInitialState() as unknown as Record<string, unknown>;
  for (const key of PERSISTED_KEYS) {
    if (!(key in stored)) continue;
    const value = stored[key];
    const fallback = defaults[key];
    if (key === 'keyValueStore') {
      if (isRecord(value)) next[key] = value;
    } else if (isRecord(fallback)) {
      if (isRecord(value)) next[key] = { ...fallback, ...value };
    } else if (typeof fallback === 'string' || typeof fallback === 'boolean') {
      if (typeof value === typeof fallback) next[key] = value;
    } else {
      next[key] = value;
    }
  }
  const loginData = next.loginData as StoreState['loginData'];
  next.loginData = { ...loginData, jwt: state.loginData.jwt, jwtToLogout: state.loginData.jwtToLogout };
  return next as unknown as StoreState;
}

interface Persistence {
  /** Settles once the stored snapshot is back in the state (or found missing or unreadable). */
  restored: Promise<void>;
  /** Writes the latest snapshot now; resolves when storage has it. */
  flush(): Promise<void>;
  /** Number of snapshot writes so far in this run. */
  writeCount(): number;
}

export function attachPersistence(store: StoreCore<StoreState>): Persistence {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWritten: PersistedSnapshot | undefined;
  let writes = 0;
  let chain: Promise<void> = Promise.resolve();

  const restored = (async () => {
    try {
      const text = await keyValueStorage.getItem(SNAPSHOT_STORAGE_KEY);
      const stored: unknown = text ? JSON.parse(text) : {};
      store.replaceState(mergeSnapshot(store.state, stored));
    } catch (error) {
      log.info('Failed to restore stored state', messageOf(error));
    }
    lastWritten = buildSnapshot(store.state);
  })();

  function changedSinceLastWrite(snapshot: PersistedSnapshot): boolean {
    if (!lastWritten) return true;
    const previous = lastWritten;
    return PERSISTED_KEYS.some((key) =>
      key === 'loginData'
        ? JSON.stringify(snapshot.loginData) !== JSON.stringify(previous.loginData)
        : snapshot[key] !== previous[key],
    );
  }

  // Writes are chained, so they reach storage in order and the last one holds the latest state.
  function writeLatest(): Promise<void> {
    chain = chain.then(async () => {
      await restored;
      const snapshot = buildSnapshot(store.state);
      if (!changedSinceLastWrite(snapshot)) return;
      lastWritten = snapshot;
      writes += 1;
      try {
        await keyValueStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify(snapshot));
      } catch (error) {
        log.info('Failed to store state', messageOf(error));
      }
    });
    return chain;
  }

  function flush(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    return writeLatest();
  }

  store.subscribe(() => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void writeLatest();
    }, WRITE_DELAY_MS);
  });
  appStateEvents.addLeaveListener(() => {
    void flush();
  });

  return { restored, flush, writeCount: () => writes };
}

/*
 * Sets and deletes single entries in three key-value records of the state it is given, changing
 * them in place. Of the three, only keyValueStore is listed in PERSISTED_KEYS.
 */
import type { StoreState } from '../state';
import type { JsonValue } from '../stateTypes';

export interface KeyedValue<V = unknown> {
  key: string;
  value: V;
}

export const valueMutations = {
  setPersistentValue(state: StoreState, { key, value }: KeyedValue<JsonValue>): void {
    state.keyValueStore[key] = value;
  },
  deletePersistentValue(state: StoreState, key: string): void {
    // Deleting a key that is absent does nothing, so callers need no check first.
    delete state.keyValueStore[key];
  },
  setTransientValue(state: StoreState, { key, value }: KeyedValue): void {
    state.transientKeyValueStore[key] = value;
  },
  deleteTransientValue(state: StoreState, key: string): void {
    delete state.transientKeyValueStore[key];
  },
  setSecureValue(state: StoreState, { key, value }: KeyedValue<string>): void {
    state.secureStore[key] = value;
  },
  deleteSecureValue(state: StoreState, key: string): void {
    delete state.secureStore[key];
  },
  setHasSecureStore(state: StoreState, available: boolean): void {
    // Changes the flag alone; entries already in secureStore stay.
    state.hasSecureStore = available;
  },
};

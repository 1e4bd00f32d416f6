import type { StoreState } from '../state';

export interface KeyedValue {
  key: string;
  value: unknown;
}

export const valueMutations = {
  setPersistentValue(state: StoreState, { key, value }: KeyedValue): void {
    state.keyValueStore[key] = value;
  },
  deletePersistentValue(state: StoreState, key: string): void {
    delete state.keyValueStore[key];
  },
  setTransientValue(state: StoreState, { key, value }: KeyedValue): void {
    state.transientKeyValueStore[key] = value;
  },
  deleteTransientValue(state: StoreState, key: string): void {
    delete state.transientKeyValueStore[key];
  },
};

/*
 * Keeps the items in a module-level map, so they last only as long as the run.
 */
import type { KeyValueStorage } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

const items = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  // An empty text stored under a key comes back unchanged.
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

/** Tests only: the raw stored items. */
export const memoryKeyValueItems = items;

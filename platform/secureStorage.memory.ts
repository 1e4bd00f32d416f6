import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const items = new Map<string, string>();
let failing = false;

function refuseWhenFailing(): void {
  if (failing) throw new Error('secure storage unavailable');
}

export function prepareSecureStorage(): void {}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    refuseWhenFailing();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    refuseWhenFailing();
    items.set(key, value);
  },
  async deleteItem(key) {
    refuseWhenFailing();
    items.delete(key);
  },
};

/** Tests only: the raw stored items. */
export const memorySecureItems = items;

/** Tests only: while set, every operation throws as a broken or locked store does. */
export function setSecureStorageFailing(fail: boolean): void {
  failing = fail;
}

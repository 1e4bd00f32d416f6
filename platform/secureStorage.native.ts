import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/** The keychain needs no opening ahead of its first read. */
export function prepareSecureStorage(): void {}

// The phone's keychain or keystore.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

// AsyncStorage is backed by the phone's storage and by localStorage in the browser.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

import { keyValueStorage } from '../../platform/keyValueStorage';

// Set in key-value storage to the member's user id before the chat tables are made, removed once
// they are emptied. A sign-out on a device without it has nothing to empty (and fetches no
// database engine); tables made for another member are emptied before this one's are made.
const CACHE_MARK_KEY = 'orlune.chat.cache';

/** The user id of the member whose rows the chat tables may hold; null for nobody's. */
export function readCacheOwner(): Promise<string | null> {
  return keyValueStorage.getItem(CACHE_MARK_KEY);
}

export function markCacheInUse(memberId: string): Promise<void> {
  return keyValueStorage.setItem(CACHE_MARK_KEY, memberId);
}

export function markCacheEmpty(): Promise<void> {
  return keyValueStorage.removeItem(CACHE_MARK_KEY);
}

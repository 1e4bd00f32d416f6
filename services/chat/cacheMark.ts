import { keyValueStorage } from '../../platform/keyValueStorage';

// Set in key-value storage before the chat tables are made, removed once they are emptied: a
// sign-out on a device without it has nothing to empty, and fetches no database engine.
const CACHE_MARK_KEY = 'orlune.chat.cache';

/** Whether the chat tables may hold rows; a mark that cannot be read counts as set. */
export async function cacheMayHoldRows(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(CACHE_MARK_KEY)) !== null;
  } catch {
    return true;
  }
}

export function markCacheInUse(): Promise<void> {
  return keyValueStorage.setItem(CACHE_MARK_KEY, '1');
}

export function markCacheEmpty(): Promise<void> {
  return keyValueStorage.removeItem(CACHE_MARK_KEY);
}

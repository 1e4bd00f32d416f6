import { prepareSecureStorage, secureStorage } from '../platform/secureStorage';
import type { SecureStorage } from '../platform/secureStorage.types';
import type { AppStore } from '../store/types';
import { log, messageOf } from '../platform/log';

/** `$secure`: reads, writes and deletes a secret text by key, and never fails outward. */
export interface SecureService {
  /** The stored text; null when nothing or the empty text is stored. */
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Where the token whose server logout is still owed is kept between runs. */
const OWED_LOGOUT_KEY = 'jwtToLogout';

/**
 * Works on the platform store while the store's `hasSecureStore` holds; the first failure turns
 * it off for the rest of the run, and from then on the values live in the store's memory map
 * only (never persisted), so the next start finds no token.
 */
export function createSecureService(store: AppStore, platform: SecureStorage): SecureService {
  function fallBack(error: unknown): void {
    log.info('No secure store', messageOf(error));
    store.commit('setHasSecureStore', false);
  }

  return {
    async getItemAsync(key) {
      if (store.state.hasSecureStore) {
        try {
          return (await platform.getItem(key)) || null;
        } catch (error) {
          fallBack(error);
        }
      }
      return store.state.secureStore[key] || null;
    },
    async setItemAsync(key, value) {
      if (store.state.hasSecureStore) {
        try {
          await platform.setItem(key, value);
          return;
        } catch (error) {
          fallBack(error);
        }
      }
      store.commit('setSecureValue', { key, value });
    },
    async deleteItemAsync(key) {
      if (store.state.hasSecureStore) {
        try {
          await platform.deleteItem(key);
          return;
        } catch (error) {
          fallBack(error);
        }
      }
      store.commit('deleteSecureValue', key);
    },
  };
}

/**
 * Keeps "jwtToLogout" in step with every `setJwtToLogout` commit, so the mutation itself stays
 * a plain state change. The writes are chained: the last commit is the one that stays stored.
 * The result ends the mirroring.
 */
export function mirrorOwedLogout(store: AppStore, secure: SecureService): () => void {
  let chain: Promise<void> = Promise.resolve();
  return store.subscribe((mutation) => {
    if (mutation.type !== 'setJwtToLogout') return;
    const token = mutation.payload;
    chain = chain
      .then(() =>
        typeof token === 'string' && token !== ''
          ? secure.setItemAsync(OWED_LOGOUT_KEY, token)
          : secure.deleteItemAsync(OWED_LOGOUT_KEY),
      )
      .catch((error: unknown) => log.info('Failed to keep the owed logout', messageOf(error)));
  });
}

let stopMirroring: (() => void) | undefined;

export function installSecureStorage(): void {
  stopMirroring?.();
  // The start-up reads the token soon after: the store opens meanwhile.
  prepareSecureStorage();
  const secure = createSecureService(globalThis.$store, secureStorage);
  stopMirroring = mirrorOwedLogout(globalThis.$store, secure);
  globalThis.$secure = secure;
}

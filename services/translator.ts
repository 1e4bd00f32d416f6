import { lookupTranslation } from '../i18n/lookup';
import { translationTables } from '../i18n/tables';
import type { AppStore } from '../store/types';

export interface Translator {
  /** The text of `key` in the language current at the moment of the call. */
  get(key: string): string;
}

/**
 * Asks the store at each call and keeps nothing, so a text taken earlier keeps its language.
 * Before the store is installed it reads the built-in tables in English.
 */
export function translate(key: string): string {
  const store: AppStore | undefined = globalThis.$store;
  return store ? store.getters.getTranslation(key) : lookupTranslation(translationTables, '', key);
}

export const translator: Translator = { get: translate };

export function installTranslator(): void {
  globalThis.$t = translator;
}

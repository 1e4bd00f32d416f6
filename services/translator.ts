import { lookupTranslation } from '../i18n/lookup';
import { arrivedTranslationTables, isLoadedLanguage, loadTranslationTable } from '../i18n/tables';
import type { TranslationKey } from '../i18n/tables';
import type { AppStore } from '../store/types';
import { log, messageOf } from '../platform/log';

export interface Translator {
  /** The text of `key` in the language current at the moment of the call. */
  get(key: TranslationKey): string;
  /**
   * Brings the table of `locale` into the store; until it arrives every lookup gives English.
   * Never fails: a table that cannot be fetched is logged and asked for again next time.
   */
  load(locale: string): Promise<void>;
}

/**
 * Asks the store at each call and keeps nothing, so a text taken earlier keeps its language.
 * Before the store is installed it reads the tables that have arrived, in English.
 */
function translate(key: TranslationKey): string {
  const store: AppStore | undefined = globalThis.$store;
  return store ? store.getters.getTranslation(key) : lookupTranslation(arrivedTranslationTables(), '', key);
}

async function loadTable(locale: string): Promise<void> {
  if (!isLoadedLanguage(locale)) return;
  try {
    const table = await loadTranslationTable(locale);
    const store: AppStore | undefined = globalThis.$store;
    if (store && !store.state.translations[locale]) store.commit('addTranslationTable', { locale, table });
  } catch (error) {
    log.info('translation table not loaded', locale, messageOf(error));
  }
}

export const translator: Translator = { get: translate, load: loadTable };

let stopWatchingLocale: (() => void) | undefined;

export function installTranslator(): void {
  globalThis.$t = translator;
  // A change of language asks for its table; `setLocale` itself stays a plain state change.
  stopWatchingLocale?.();
  stopWatchingLocale = globalThis.$store?.watch(
    (state) => state.locale,
    (locale) => void loadTable(locale),
    { immediate: true },
  );
}

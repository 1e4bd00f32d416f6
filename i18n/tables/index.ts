import { en, type TranslationKey } from './en';

export type { TranslationKey };
/** The text of a key in the language current at the call. */
export type Translate = (key: TranslationKey) => string;
export type LanguageCode = 'en' | 'id' | 'th' | 'vi';
/** The languages whose tables are chunks of their own; English is part of the first download. */
export type LoadedLanguage = Exclude<LanguageCode, 'en'>;
// One language's flat table; only English is complete, the others fall back to it.
export type TranslationTable = Partial<Record<TranslationKey, string>>;
/** English, and each other table once its chunk has arrived. */
export type TranslationTables = { en: TranslationTable } & Partial<Record<LoadedLanguage, TranslationTable>>;

const loaders: Record<LoadedLanguage, () => Promise<TranslationTable>> = {
  id: () => import('./id').then((m) => m.id),
  th: () => import('./th').then((m) => m.th),
  vi: () => import('./vi').then((m) => m.vi),
};

const arrived: Partial<Record<LoadedLanguage, TranslationTable>> = {};

export function isLoadedLanguage(code: string): code is LoadedLanguage {
  return Object.prototype.hasOwnProperty.call(loaders, code);
}

/** Fetches a table's chunk (once; a failed fetch is tried again by the next call). */
export async function loadTranslationTable(code: LoadedLanguage): Promise<TranslationTable> {
  const table = arrived[code] ?? (await loaders[code]());
  arrived[code] = table;
  return table;
}

/** English and every table that has arrived so far in this run. */
export function arrivedTranslationTables(): TranslationTables {
  return { en, ...arrived };
}

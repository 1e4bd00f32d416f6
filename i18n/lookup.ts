import type { TranslationTables } from './tables';

// Own entries only: keys come from data at run time, and a key such as "constructor" must not
// reach the prototype.
function ownText(table: object | undefined, key: string): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text: unknown = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The text of `key` in `locale`, else the English text, else "". An empty text counts as missing,
 * and a locale that is empty or names no table reads English.
 */
export function lookupTranslation(tables: TranslationTables, locale: string, key: string): string {
  const table = Object.prototype.hasOwnProperty.call(tables, locale)
    ? tables[locale as keyof TranslationTables]
    : undefined;
  return ownText(table, key) || ownText(tables.en, key) || '';
}

import { en, type TranslationKey } from './en';
import { id } from './id';
import { th } from './th';
import { vi } from './vi';

export type { TranslationKey };
export type LanguageCode = 'en' | 'id' | 'th' | 'vi';
// One language's flat table; only English is complete, the others fall back to it.
export type TranslationTable = Partial<Record<TranslationKey, string>>;
export type TranslationTables = Record<LanguageCode, TranslationTable>;

export const translationTables: TranslationTables = { en, id, th, vi };

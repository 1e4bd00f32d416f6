import { en } from '../tables/en';
import { id } from '../tables/id';
import { th } from '../tables/th';
import { vi } from '../tables/vi';
import type { LanguageCode, TranslationTable } from '../tables';

/** The four tables at once, as the tests read them; the app fetches all but English on demand. */
export const translationTables: Record<LanguageCode, TranslationTable> = { en, id, th, vi };

/*
 * Holds no keys, so a lookup in `vi` falls back to the English table.
 */
import type { TranslationKey } from './en';

export const vi = {} as const satisfies Partial<Record<TranslationKey, string>>;

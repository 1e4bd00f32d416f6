/*
 * Holds no keys, so a lookup in `th` falls back to the English table.
 */
import type { TranslationKey } from './en';

export const th = {} as const satisfies Partial<Record<TranslationKey, string>>;

/*
 * Holds no keys, so a lookup in `id` falls back to the English table.
 */
import type { TranslationKey } from './en';

export const id = {} as const satisfies Partial<Record<TranslationKey, string>>;

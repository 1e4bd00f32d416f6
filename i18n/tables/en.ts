// English is the reference table: every other language holds a subset of these keys.
export const en = {
  misc_kn2: "",
} as const;

export type TranslationKey = keyof typeof en;

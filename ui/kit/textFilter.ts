/** The filter modes of the text field, by flag. */
export interface TextFilterFlags {
  noSpace?: boolean;
  email?: boolean;
  integer?: boolean;
  decimal?: boolean;
  phone?: boolean;
  /** Digits allowed behind the decimal separator; absent or 0 means 999. */
  places?: number;
  allowLeadingZeroes?: boolean;
  charLimit?: number | string;
}

type TextFilterMode = 'noSpace' | 'integer' | 'decimal' | 'phone' | 'none';

interface TextFilter {
  mode: TextFilterMode;
  pattern?: RegExp;
  stripLeadingZeroes: boolean;
  charLimit: number;
}

const DEFAULT_CHAR_LIMIT = 10000;
const UNLIMITED_PLACES = 999;

function filterMode(flags: TextFilterFlags): TextFilterMode {
  if (flags.noSpace || flags.email) return 'noSpace';
  if (flags.integer) return 'integer';
  if (flags.decimal) return 'decimal';
  if (flags.phone) return 'phone';
  return 'none';
}

function decimalPattern(places: number | undefined): RegExp {
  const digits = !places ? UNLIMITED_PLACES : places < 0 ? 0 : Math.floor(places);
  return new RegExp(`\\d+[.,]?\\d{0,${digits}}`);
}

function readCharLimit(limit: number | string | undefined): number {
  if (limit === undefined || limit === null || limit === '') return DEFAULT_CHAR_LIMIT;
  const whole = parseInt(String(limit), 10);
  return Number.isNaN(whole) ? DEFAULT_CHAR_LIMIT : Math.max(0, whole);
}

/** Built once per change of the flags that it depends on. */
export function buildTextFilter(flags: TextFilterFlags): TextFilter {
  const mode = filterMode(flags);
  const pattern =
    mode === 'integer' ? /\d+/ : mode === 'decimal' ? decimalPattern(flags.places) : mode === 'phone' ? /\+?\d{0,25}/ : undefined;
  return {
    mode,
    pattern,
    stripLeadingZeroes: (mode === 'integer' || mode === 'decimal') && !flags.allowLeadingZeroes,
    charLimit: readCharLimit(flags.charLimit),
  };
}

/** What the field passes on for a typed text. */
export function applyTextFilter(filter: TextFilter, raw: string): string {
  let text = filter.mode === 'none' ? raw : raw.replace(/\s/g, '');
  // "0." must survive so that "0.5" can be typed, and a lone separator reads as "0.".
  if (filter.mode === 'decimal' && /^[.,]/.test(text)) text = `0${text}`;
  if (filter.pattern) text = filter.pattern.exec(text)?.[0] ?? '';
  // Zeros go only while a digit follows them, so "0" and a zero before the separator stay.
  if (filter.stripLeadingZeroes) text = text.replace(/^0+(?=\d)/, '');
  return text.slice(0, filter.charLimit);
}

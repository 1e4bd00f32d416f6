/**
 * Converts money between minor and major units and prints it, with the country code choosing the
 * divisor, decimals, grouping and symbol. minorToMajorCurrency rounds and scales first, then
 * passes the major amount to formatMajorCurrencyAsString when text is wanted. That function and
 * getFormattedCurrencySymbol both end in moneyText, which prints the number and then sets the sign
 * and symbol around it. Country codes match in lower case only.
 */
export type NumberFormatLocale = 'en' | 'id' | 'vi';

export interface MinorAmountRequest {
  country?: string;
  amount: number | string;
  asString?: boolean;
  excludeSymbolFromString?: boolean;
}

export interface MajorAmountRequest {
  country?: string;
  amount: number;
  excludeSymbolFromString?: boolean;
}

// Countries whose servers count money in cents; rupiah and dong travel whole.
const CENT_COUNTRIES = new Set(['sg', 'my', 'th', 'ph']);
const WHOLE_COUNTRIES = new Set(['id', 'vn']);

/**
 * Read by getCurrencySymbol alone. withSymbol spells the same symbols out again with their
 * spacing, so a change here must be made there too.
 */
const SYMBOLS: Record<string, string> = {
  sg: 'S$',
  my: 'RM',
  id: 'Rp',
  vn: '₫',
  ph: '₱',
  th: '฿',
};

const FLAGS: Record<string, string> = {
  sg: '🇸🇬',
  my: '🇲🇾',
  id: '🇮🇩',
  vn: '🇻🇳',
  ph: '🇵🇭',
  th: '🇹🇭',
};

export function getCurrencySymbol(country?: string): string {
  return (country && SYMBOLS[country]) || '$';
}

export function getNumberFormatLocaleFromCountry(country?: string): NumberFormatLocale {
  if (country === 'id') return 'id';
  if (country === 'vn') return 'vi';
  return 'en';
}

export function getCountryFlag(country?: string): string {
  return (country && FLAGS[country]) || '';
}

function printNumber(value: number, country: string | undefined, locale: NumberFormatLocale): string {
  // Zero skips the two-decimal format, so "sg" prints "0" and not "0.00". The test also catches
  // -0, which Intl can print with a minus.
  if (value === 0) return '0';
  const options: Intl.NumberFormatOptions = CENT_COUNTRIES.has(country ?? '')
    ? { minimumFractionDigits: 2, maximumFractionDigits: 2 }
    : {};
  return new Intl.NumberFormat(locale, options).format(value);
}

function withSymbol(country: string | undefined, sign: string, number: string): string {
  switch (country) {
    case 'sg':
      return `${sign}S$${number}`;
    case 'my':
      return `${sign}RM ${number}`;
    case 'id':
      return `${sign}Rp ${number}`;
    case 'vn':
      return `${sign}${number}₫`;
    case 'ph':
      return `${sign}₱${number}`;
    case 'th':
      return `${sign}฿${number}`;
    default:
      return `${sign}${number}`;
  }
}

function moneyText(
  { country, amount, excludeSymbolFromString }: MajorAmountRequest,
  locale: NumberFormatLocale,
): string {
  // The magnitude is printed bare when a symbol follows, so the minus can stand before the symbol:
  // -1234.5 for "my" gives "-RM 1,234.50". Without a symbol the number keeps its own minus.
  const printed = printNumber(excludeSymbolFromString ? amount : Math.abs(amount), country, locale);
  if (excludeSymbolFromString) return printed;
  return withSymbol(country, amount < 0 ? '-' : '', printed);
}

export function formatMajorCurrencyAsString(request: MajorAmountRequest): string {
  return moneyText(request, getNumberFormatLocaleFromCountry(request.country));
}

/** Money text of a major amount, grouped the English way in every country. */
export function getFormattedCurrencySymbol({ country, amount }: { country?: string; amount: number }): string {
  return moneyText({ country, amount }, 'en');
}

export function minorToMajorCurrency(request: MinorAmountRequest & { asString: true }): string;
export function minorToMajorCurrency(request: MinorAmountRequest & { asString?: false }): number;
export function minorToMajorCurrency(request: MinorAmountRequest): number | string;
export function minorToMajorCurrency({
  country,
  amount,
  asString,
  excludeSymbolFromString,
}: MinorAmountRequest): number | string {
  // Halves go up toward positive (2.5 -> 3, -2.5 -> -2), as Math.round does.
  const whole = Math.round(Number(amount));
  // 12345 becomes 123.45 for "sg" and stays 12345 for "id".
  const major = CENT_COUNTRIES.has(country ?? '') ? whole / 100 : whole;
  if (!asString) return major;
  return formatMajorCurrencyAsString({ country, amount: major, excludeSymbolFromString });
}

/**
 * Rounding removes floating-point residue: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
 */
export function majorToMinorCurrency(country: string | undefined, amount: number): number {
  return WHOLE_COUNTRIES.has(country ?? '') ? Math.round(amount) : Math.round(amount * 100);
}

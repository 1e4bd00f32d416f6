/*
 * Checks the conversions between minor and major currency units and the texts made from them. The
 * country chooses everything: whether 100 minor units make one major unit, the separators, the
 * decimals, and the symbol with its place. The sign is written before the symbol, and a country
 * without a known currency gets a plain number.
 */
import {
  formatMajorCurrencyAsString,
  getCountryFlag,
  getCurrencySymbol,
  getFormattedCurrencySymbol,
  majorToMinorCurrency,
  minorToMajorCurrency,
} from '../money';

describe('minorToMajorCurrency', () => {
  // For sg, my, th and ph the amount is divided by 100, so 123450 in "th" is 1234.5. For id, vn
  // and an unknown or absent country it stays as it is.
  it.each([
    ['sg', 100000, 1000, 'S$1,000.00'],
    ['my', -123450, -1234.5, '-RM 1,234.50'],
    ['th', 123450, 1234.5, '฿1,234.50'],
    ['ph', -123450, -1234.5, '-₱1,234.50'],
    ['id', 1000000, 1000000, 'Rp 1.000.000'],
    ['vn', -1234567, -1234567, '-1.234.567₫'],
    ['us', -1234, -1234, '-1,234'],
    [undefined, 1234, 1234, '1,234'],
  ])('%s %d minor units -> %d, as text %s', (country, amount, major, text) => {
    expect(minorToMajorCurrency({ country, amount })).toBe(major);
    expect(minorToMajorCurrency({ country, amount, asString: true })).toBe(text);
  });

  it.each([
    ['sg', 'S$0'],
    ['my', 'RM 0'],
    ['id', 'Rp 0'],
    ['vn', '0₫'],
    ['ph', '₱0'],
    ['th', '฿0'],
    ['xx', '0'],
  ])('zero in %s prints without decimals: %s', (country, text) => {
    expect(minorToMajorCurrency({ country, amount: 0, asString: true })).toBe(text);
  });

  it('rounds half-way amounts up before dividing, and reads digit texts', () => {
    expect(minorToMajorCurrency({ country: 'sg', amount: 199.5, asString: true })).toBe('S$2.00');
    // Half-way goes towards positive infinity, so -250.5 becomes -250 and then -2.5. Dividing
    // first would leave a fraction of a cent.
    expect(minorToMajorCurrency({ country: 'sg', amount: -250.5 })).toBe(-2.5);
    expect(minorToMajorCurrency({ country: 'id', amount: '2500' })).toBe(2500);
  });

  it('leaves the symbol out and keeps the sign when asked', () => {
    expect(minorToMajorCurrency({ country: 'my', amount: -500, asString: true, excludeSymbolFromString: true })).toBe('-5.00');
  });
});

describe('money texts of major amounts', () => {
  it.each([
    [{ country: 'id', amount: 1000000 }, 'Rp 1.000.000'],
    [{ country: 'id', amount: 1234.5678 }, 'Rp 1.234,568'],
    [{ country: 'my', amount: -5 }, '-RM 5.00'],
    [{ country: 'vn', amount: -5 }, '-5₫'],
    [{ country: 'my', amount: -5, excludeSymbolFromString: true }, '-5.00'],
    [{ amount: -5 }, '-5'],
  ])('formatMajorCurrencyAsString %j -> %s', (request, text) => {
    expect(formatMajorCurrencyAsString(request)).toBe(text);
  });

  // Differs from formatMajorCurrencyAsString, which writes the same million as "Rp 1.000.000".
  it('getFormattedCurrencySymbol groups the English way in every country', () => {
    expect(getFormattedCurrencySymbol({ country: 'id', amount: 1000000 })).toBe('Rp 1,000,000');
    expect(getFormattedCurrencySymbol({ country: 'vn', amount: -1234567 })).toBe('-1,234,567₫');
    expect(getFormattedCurrencySymbol({ country: 'sg', amount: 0 })).toBe('S$0');
  });

  it('symbols and flags fall back for another country', () => {
    expect(getCurrencySymbol(undefined)).toBe('$');
    expect(getCurrencySymbol('vn')).toBe('₫');
    expect(getCountryFlag('th')).toBe('🇹🇭');
    expect(getCountryFlag('us')).toBe('');
  });
});

describe('majorToMinorCurrency', () => {
  // The result is a whole number, with halves rounded up: 1500.5 gives 1501. An absent country is
  // scaled by 100 here, though minorToMajorCurrency leaves such an amount undivided.
  it.each([
    ['sg', 12.345, 1235],
    ['id', 1500.5, 1501],
    ['vn', 2000, 2000],
    [undefined, 1.5, 150],
  ])('%s %d -> %d', (country, amount, minor) => {
    expect(majorToMinorCurrency(country, amount)).toBe(minor);
  });
});

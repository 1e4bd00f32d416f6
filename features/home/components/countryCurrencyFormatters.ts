// Money texts of the three countries whose campaigns the live strip shows, through the
// platform's number formatter; any other country has none.

/** sg as "SGD 12.50" or "S$12.50" (two or no decimals), id as "IDR 15,000", my as "RM 12.50". */
export function formatCurrency(country: string, amount: number, withCode = true, twoDecimals = true): string | undefined {
  const digits = (count: number) => ({ minimumFractionDigits: count, maximumFractionDigits: count });
  switch (country) {
    case 'sg':
      return withCode
        ? new Intl.NumberFormat('en', { style: 'currency', currency: 'SGD', currencyDisplay: 'code', ...digits(twoDecimals ? 2 : 0) }).format(amount)
        : `S${new Intl.NumberFormat('en', { style: 'currency', currency: 'SGD', currencyDisplay: 'narrowSymbol', ...digits(twoDecimals ? 2 : 0) }).format(amount)}`;
    case 'id':
      return new Intl.NumberFormat('en', { style: 'currency', currency: 'IDR', currencyDisplay: 'code', ...digits(0) }).format(amount);
    case 'my':
      return new Intl.NumberFormat('en-MY', { style: 'currency', currency: 'MYR', currencyDisplay: 'symbol', ...digits(2) }).format(amount);
    default:
      return undefined;
  }
}

/** The currency's code and the amount: "SGD 12.50", "IDR 15000", "MYR 12.50". */
export function formatNumber(country: string, amount: number): string | undefined {
  if (country === 'sg') return `SGD ${amount.toFixed(2)}`;
  if (country === 'id') return `IDR ${amount.toFixed(0)}`;
  if (country === 'my') return `MYR ${amount.toFixed(2)}`;
  return undefined;
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  USD: 'US$',
  GBP: '£',
  AUD: 'AU$',
  CAD: 'CA$',
  NZD: 'NZ$',
};

/** The display symbol of a currency code (exact, upper case); any other value comes back as it is. */
export function getCurrency(code: string): string;
export function getCurrency(code: string | null | undefined): string | null | undefined;
export function getCurrency(code: string | null | undefined): string | null | undefined {
  if (typeof code !== 'string') return code;
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code)
    ? CURRENCY_SYMBOLS[code]
    : code;
}

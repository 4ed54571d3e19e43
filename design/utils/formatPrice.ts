import { getCurrency } from '@design/utils/getCurrency';

// These two locales group digits with no-break spaces, which read oddly next to a symbol.
const COMMA_GROUPED_LOCALES = new Set(['en-SE', 'en-FR']);
const NO_BREAK_SPACES = /[\u00A0\u202F]/g;

const formatters = new Map<string, Intl.NumberFormat>();

function wholeNumberFormat(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    } catch {
      // A tag the number format refuses must not take the card down with it.
      formatter = wholeNumberFormat('en-US');
    }
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The currency's symbol followed by the amount rounded to whole units, grouped for the locale. */
export function formatPrice(
  amount: number,
  locale: string | null | undefined,
  currency: string,
): string {
  const tag = locale || 'en-US';
  // Halves go up (1234.5 → 1235), also for the formatter's own rounding.
  const whole = Math.floor(amount + 0.5);
  let digits = wholeNumberFormat(tag).format(whole);
  if (COMMA_GROUPED_LOCALES.has(tag)) digits = digits.replace(NO_BREAK_SPACES, ',');
  return `${getCurrency(currency)}${digits}`;
}

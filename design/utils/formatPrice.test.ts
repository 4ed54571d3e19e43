/*
 * Pins formatPrice's symbol, rounding, digit grouping and locale fallback as whole strings.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // 1434.5 has to give 1,435, since rounding halves to the even number would give 1,434; an
  // undefined or empty locale is formatted as en-US.
  it.each([
    [1234.5, 'en-US', 'EUR', '€1,235'],
    [980, 'en-US', 'USD', 'US$980'],
    [2400, 'en-US', 'CHF', 'CHF2,400'],
    [2000, 'en-SE', 'EUR', '€2,000'],
    [2000, 'en-FR', 'GBP', '£2,000'],
    [2000, undefined, 'SEK', 'SEK2,000'],
    [2000, '', 'AUD', 'AU$2,000'],
    [1434.5, 'en-US', 'USD', 'US$1,435'],
    [0, 'en-US', 'EUR', '€0'],
    [1999.4, 'de-DE', 'EUR', '€1.999'],
  ])('%p in %p and %p gives %p', (amount, locale, currency, expected) => {
    expect(formatPrice(amount, locale, currency)).toBe(expected);
  });

  it('falls back to en-US for a locale tag the number format refuses', () => {
    expect(formatPrice(1500, 'not a locale!', 'EUR')).toBe('€1,500');
  });
});

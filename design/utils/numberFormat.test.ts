/*
 * Pins both number formatters with tables of inputs and expected texts. The order of the cleaning
 * steps shows in "-0012": the minus shields the zeros from the leading-zero step and goes only
 * afterwards, so "0012" is grouped as "0,012". Without a sign, "0012500" loses its zeros and gives
 * "12,500".
 */
import { formatCurrency, formatNumberWithCommas } from './numberFormat';

describe('formatCurrency', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['0012500', '12,500'],
    ['100000', '100,000'],
    ['0', ''],
    [' +001234 ', '1,234'],
    // Only the whole-number part is grouped.
    ['1234.5678', '1,234.5678'],
    ['-0012', '0,012'],
    ['1+2', '12'],
    ['$ 12,345abc', '12,345'],
    ['', ''],
    ['999', '999'],
  ])('%j gives %j', (typed, expected) => {
    expect(formatCurrency(typed)).toBe(expected);
  });
});

describe('formatNumberWithCommas', () => {
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.5678'],
    ['2500000', '2,500,000'],
    [0, '0'],
    [NaN, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%j gives %j', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

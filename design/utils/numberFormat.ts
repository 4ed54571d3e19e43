// Puts a comma before every group of three digits in each run of digits of the whole-number part.
// Only the text before the first "." is grouped, so decimals stay as typed ("1234.5678" gives
// "1,234.5678").
const groupDigits = (text: string): string => {
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,') + rest;
};

/** Cleans a typed amount and groups its digits: " +001234 " gives "1,234", "0" gives "". */
export function formatCurrency(text: string): string {
  const cleaned = text
    .trim()
    .replace('+', '')
    .replace(/^0+/, '')
    .replace(/[^\d.]/g, '');
  return groupDigits(cleaned);
}

/** The value as text with thousands separators; 0, NaN, "" and an absent value give "0". */
export function formatNumberWithCommas(value?: number | string | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  if (typeof value === 'number' && Number.isNaN(value)) return '0';
  return groupDigits(String(value));
}

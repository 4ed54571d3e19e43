// Dates of the tour pages. Backend dates are texts ("yyyy-MM-dd") meant as calendar days where
// the traveller is: they are read as local dates, never as UTC instants, so that a departure on
// the 10th shows, frames and books as the 10th in every time zone. Texts are always English.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format as formatWithLocale } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import { enUS } from 'date-fns/locale/en-US';

const DAY = 'yyyy-MM-dd';
export const MONTH_LABEL = 'MMM yyyy';
export const SELECTED_DATE = 'dd.MM.yyyy';

const format = (date: Date, pattern: string) => formatWithLocale(date, pattern, { locale: enUS });

/** An ISO 8601 date text as a local date; undefined when it cannot be read. */
export function parseLocalDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** "May 2025" for any day of May 2025. */
export function monthLabel(date: Date): string {
  return format(date, MONTH_LABEL);
}

export interface MonthRange {
  from_date: string;
  to_date: string;
}

export function monthRange(date: Date): MonthRange {
  return { from_date: format(startOfMonth(date), DAY), to_date: format(endOfMonth(date), DAY) };
}

/** The days of a chip's month ("May 2025"); undefined for a label that is not a month. */
export function monthRangeOfLabel(label: string): MonthRange | undefined {
  const date = parse(label, MONTH_LABEL, new Date(2000, 0, 1), { locale: enUS });
  return isValid(date) ? monthRange(date) : undefined;
}

/** The month window of the departures screen: today plus 0 … count − 1 calendar months. */
export function monthsFrom(today: Date, count: number): Date[] {
  // addMonths keeps the day, or takes the month's last day when it has none (31 Jan → 28 Feb).
  return Array.from({ length: count }, (_, i) => addMonths(today, i));
}

/** A departure's date as the booking link and the selection carry it: "10.05.2025". */
export function selectedDateText(departureDate: string): string | undefined {
  const date = parseLocalDate(departureDate);
  return date ? format(date, SELECTED_DATE) : undefined;
}

export interface DepartureDateTexts {
  /** "Saturday to Friday" */
  weekdays: string;
  /** "May 10, 2025" */
  start: string;
  end: string;
}

/** Start and end of a departure; a tour of 0 or 1 day ends the day it starts. */
export function departureDateTexts(
  departureDate: string,
  duration: number,
): DepartureDateTexts | undefined {
  const start = parseLocalDate(departureDate);
  if (!start) return undefined;
  const end = addDays(start, Math.max(0, Math.floor(duration) - 1));
  return {
    weekdays: `${format(start, 'EEEE')} to ${format(end, 'EEEE')}`,
    start: format(start, 'MMM d, yyyy'),
    end: format(end, 'MMM d, yyyy'),
  };
}

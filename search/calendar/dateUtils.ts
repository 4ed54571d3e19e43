// Day texts ("yyyy-MM-dd", local dates) and their properties within a range, parsed through caches
// because every cell of every month asks for them.
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isLastDayOfMonth } from 'date-fns/isLastDayOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { DateRange } from '../searchTypes';

export const FULL_DATE_FORMAT = 'yyyy-MM-dd';
/**
 * Calendar looks up a month's selection text by this form, so the keys of monthSelections have to
 * match it.
 */
export const MONTH_FORMAT = 'yyyy-MM';

/**
 * Shared by the whole module and emptied only by clearDateUtilsCache. A cached Date is handed out
 * again and again, so callers must not change it in place.
 */
const parsed = new Map<string, Date>();
const formatted = new Map<number, string>();

export function parseDate(text: string): Date {
  let date = parsed.get(text);
  if (!date) {
    // The text names a full date, so the reference day does not show in the result, which is local
    // midnight.
    date = parse(text, FULL_DATE_FORMAT, new Date());
    parsed.set(text, date);
  }
  return date;
}

/**
 * Keyed by the exact millisecond, so two times on one day make two entries with the same text.
 */
export function formatDate(date: Date): string {
  const key = date.getTime();
  let text = formatted.get(key);
  if (text === undefined) {
    text = format(date, FULL_DATE_FORMAT);
    formatted.set(key, text);
  }
  return text;
}

/**
 * Entries are tied to the time zone they were made in, since both directions use local time; the
 * two caches are emptied together.
 */
export function clearDateUtilsCache(): void {
  parsed.clear();
  formatted.clear();
}

export function getDayNumber(text: string): string {
  return format(parseDate(text), 'd');
}

/** Whole days from day text b to day text a. */
export function differenceInDaysMemo(a: string, b: string): number {
  return differenceInCalendarDays(parseDate(a), parseDate(b));
}

/**
 * Cuts a range end down to its day: "2030-06-06T10:00:00" becomes "2030-06-06". Without this the
 * text comparisons in getDateProperties would miss the day. A missing or empty end gives
 * undefined.
 */
function normalise(text: string | undefined): string | undefined {
  return text ? formatDate(startOfDay(parseISO(text))) : undefined;
}

export interface DateProperties {
  isPastDay: boolean;
  isCurrentDay: boolean;
  isSunday: boolean;
  isStartOrEndDay: boolean;
  isStartDay: boolean;
  /**
   * Days in the range with both ends counted, or 0 while either end is missing.
   */
  length: number;
  isInInterval: boolean;
  isSaturdayInInterval: boolean;
  isIntervalStartSaturday: boolean;
  isLastDayOfMonth: boolean;
}

/**
 * Compares days as plain texts. That works because year, month and day stand in this order with
 * leading zeros, so text order is date order. The default for today is worked out anew on each
 * call.
 */
export function getDateProperties(
  text: string,
  range: DateRange,
  today: string = formatDate(startOfDay(new Date())),
): DateProperties {
  const from = normalise(range.from);
  const to = normalise(range.to);
  const day = parseDate(text);
  const weekday = day.getDay();
  const length = from && to ? differenceInDaysMemo(to, from) + 1 : 0;
  // Strictly between the ends, so a range needs three days to have an inside: 6 to 7 June has
  // length 2 and no inner day, while 6 to 10 June has the 7th, 8th and 9th.
  const isInInterval = length > 2 && !!from && !!to && text > from && text < to;
  return {
    isPastDay: text < today,
    isCurrentDay: text === today,
    isSunday: weekday === 0,
    isStartOrEndDay: text === from || text === to,
    isStartDay: text === from,
    length,
    isInInterval,
    isSaturdayInInterval: isInInterval && weekday === 6,
    isIntervalStartSaturday: !!from && parseDate(from).getDay() === 6,
    isLastDayOfMonth: isLastDayOfMonth(day),
  };
}

/** The day texts of a month's grid, from the Sunday on or before its first day to the Saturday after its last. */
export function monthGridDays(month: Date): { text: string; isCurrentMonth: boolean }[] {
  // Both calls need the same weekStartsOn; otherwise the grid would not divide into full weeks.
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(month), { weekStartsOn: 0 }),
    end: endOfWeek(endOfMonth(month), { weekStartsOn: 0 }),
  });
  return days.map((day) => ({ text: formatDate(day), isCurrentMonth: isSameMonth(day, month) }));
}

/** The first days of `count` months from the month of `from`. */
export function monthStarts(from: Date, count: number): Date[] {
  // Counting from the first of the month keeps addMonths from shortening a day: 31 January plus
  // one month would land on the last day of February.
  const first = startOfMonth(from);
  return Array.from({ length: count }, (_, i) => addMonths(first, i));
}

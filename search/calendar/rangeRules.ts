import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { DateRange } from '../searchTypes';
import { MONTH_FORMAT, monthStarts, parseDate } from './dateUtils';

export type DateType = 'min_date' | 'max_date';

/** The range after a tap on a day, and whether the tap set its start or its end. */
export function applyDayTap(
  range: DateRange,
  day: string,
): { range: DateRange; dateType: DateType } {
  if (range.from && range.to) return { range: { from: day }, dateType: 'min_date' };
  if (!range.from || range.from >= day) return { range: { from: day }, dateType: 'min_date' };
  return { range: { from: range.from, to: day }, dateType: 'max_date' };
}

/**
 * The selection text of each of `numMonths` months from `now`: "from|to" for the months the range
 * touches, "" for the others.
 */
export function monthSelections(
  range: DateRange,
  numMonths: number,
  now: Date = new Date(),
): Record<string, string> {
  const text = range.from ? `${range.from}|${range.to ?? ''}` : '';
  const fromMonth = range.from ? format(parseISO(range.from), MONTH_FORMAT) : undefined;
  const toMonth = range.to ? format(parseISO(range.to), MONTH_FORMAT) : undefined;
  const selections: Record<string, string> = {};
  for (const start of monthStarts(now, numMonths)) {
    const key = format(start, MONTH_FORMAT);
    const touched =
      fromMonth !== undefined &&
      (key === fromMonth ||
        (toMonth !== undefined && (key === toMonth || (key > fromMonth && key < toMonth))));
    selections[key] = touched ? text : '';
  }
  return selections;
}

/** The two ends of a month's selection text; an empty part counts as absent. */
export function splitSelection(selection: string): DateRange {
  const [from, to] = selection.split('|');
  return { from: from || undefined, to: to || undefined };
}

export function dayEventProperties(day: string) {
  const date = parseDate(day);
  return { date: day, month: format(date, 'MMM'), year: date.getFullYear() };
}

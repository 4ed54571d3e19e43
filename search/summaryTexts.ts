/*
 * Turns a flexible or a calendar choice into one short line for display, or undefined when there
 * is nothing to show. The flexible path sorts a copy of the month keys as text, which is also
 * their order in time, parses them, drops the unreadable ones and joins what is left with the
 * duration phrase. The calendar path parses the two days and writes as few month and year names as
 * the range allows. Years are judged against the now argument.
 */
import { format } from 'date-fns/format';
import { getYear } from 'date-fns/getYear';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { Duration } from './searchTypes';

const MONTH_KEY = 'yyyy-MM';
const DAY_KEY = 'yyyy-MM-dd';

interface FlexibleChoice {
  months: string[];
  duration?: Duration;
}

interface StrictChoice {
  dates: { from?: string; to?: string };
  flexibilityFactor: number;
}

/**
 * Tests for undefined and not for falsy values, so a bound of 0 would still be written out. A
 * single bound is completed with the end of the scale: a min of 7 gives "7 to 100+ days".
 */
function durationPhrase({ min, max }: Duration): string | undefined {
  const hasMin = min !== undefined;
  const hasMax = max !== undefined;
  if (hasMin && hasMax) return min === max ? `${max} days` : `${min} to ${max} days`;
  if (hasMin) return `${min} to 100+ days`;
  if (hasMax) return `1 to ${max} days`;
  return undefined;
}

/**
 * Writes each year once, after its months: Nov 2025, Dec 2025 and Jan 2026 give "Nov, Dec '25, Jan
 * '26". Years are sorted here, but months inside a year keep the order they came in, so the caller
 * must pass them sorted.
 */
function monthList(months: Date[], leftOut: number): string {
  const byYear = new Map<number, Date[]>();
  for (const month of months) {
    const year = getYear(month);
    byYear.set(year, [...(byYear.get(year) ?? []), month]);
  }
  const groups = [...byYear.keys()]
    .sort((a, b) => a - b)
    .map((year) => {
      const names = (byYear.get(year) ?? []).map((m) => format(m, 'MMM')).join(', ');
      return `${names} '${String(year).slice(-2)}`;
    });
  const list = groups.join(', ');
  return leftOut > 0 ? `${list} +${leftOut}` : list;
}

/** The short text of a trip length and months choice; undefined when nothing is chosen. */
export function formatFlexibleDates(
  choice: FlexibleChoice,
  now: Date = new Date(),
): string | undefined {
  // Months can come from links: a text that is no month is left out of the summary, not thrown on.
  const sorted = [...choice.months]
    .sort()
    .map((key) => parse(key, MONTH_KEY, now))
    .filter((month) => isValid(month));
  const phrase = durationPhrase(choice.duration ?? {});
  // A duration takes up room, so it lowers the limit from four months to three. Either way two
  // months stay: four months without a duration end in "+2".
  const shorten = (phrase !== undefined && sorted.length >= 3) || sorted.length >= 4;
  const kept = shorten ? sorted.slice(0, 2) : sorted;
  const leftOut = sorted.length - kept.length;

  let monthsText: string | undefined;
  if (kept.length === 1) {
    const [month] = kept;
    monthsText =
      getYear(month) === getYear(now)
        ? format(month, 'MMM')
        : `${format(month, 'MMM')} '${format(month, 'yy')}`;
    // A lone month of another year stands without "in": "Feb '26", against "in Jun" for the
    // current year.
    if (phrase === undefined && getYear(month) !== getYear(now)) return monthsText;
  } else if (kept.length > 1) {
    monthsText = monthList(kept, leftOut);
  }

  if (phrase === undefined) return monthsText === undefined ? undefined : `in ${monthsText}`;
  return monthsText === undefined ? phrase : `${phrase} in ${monthsText}`;
}

/** The short text of a calendar choice; undefined while no start day is set. */
export function formatStrictDates(
  choice: StrictChoice,
  now: Date = new Date(),
): string | undefined {
  const { from: fromText, to: toText } = choice.dates;
  // Catches an empty text as well as a missing one.
  if (!fromText) return undefined;
  const from = parse(fromText, DAY_KEY, now);
  if (!isValid(from)) return undefined;
  const parsedTo = toText ? parse(toText, DAY_KEY, now) : undefined;
  // An unreadable end is dropped and not passed on, because format throws on an invalid date.
  const to = parsedTo && isValid(parsedTo) ? parsedTo : undefined;
  const thisYear = getYear(now);

  let datesPart: string;
  if (to === undefined || isSameDay(from, to)) {
    datesPart = format(from, getYear(from) === thisYear ? 'MMM d' : 'MMM d, yyyy');
  } else if (getYear(from) !== getYear(to)) {
    datesPart = `${format(from, 'MMM d, yyyy')} - ${format(to, 'MMM d, yyyy')}`;
  } else {
    // Comparing month numbers is enough, as both days are known to lie in the same year here. June
    // 10 and June 14 give "Jun 10 - 14".
    const sameMonth = from.getMonth() === to.getMonth();
    const range = `${format(from, 'MMM d')} - ${format(to, sameMonth ? 'd' : 'MMM d')}`;
    datesPart = getYear(from) === thisYear ? range : `${range}, ${getYear(from)}`;
  }

  return choice.flexibilityFactor > 0
    ? `${datesPart} (±${choice.flexibilityFactor} days)`
    : datesPart;
}

/*
 * Checks the short date texts against exact strings, one table for flexible choices and one for
 * calendar choices. Both formatters take the current day as their second argument, so the tables
 * pass 15 May 2025 (the month argument counts from zero) and give the same result whenever they
 * run. Two single tests cover what the tables cannot: that the caller's array is left alone, and a
 * range seen from its later year.
 */
import { formatFlexibleDates, formatStrictDates } from './summaryTexts';

// A fixed "today" in 2025 keeps the year comparisons stable.
const now = new Date(2025, 4, 15);

// The rows around three and four months mark where the list is cut. Without a duration three
// months are written out and four become two plus a count; with a duration three are already cut,
// hence "+1".
describe('formatFlexibleDates', () => {
  test.each([
    ['nothing chosen', [], {}, undefined],
    ['minimum only', [], { min: 7 }, '7 to 100+ days'],
    ['maximum only', [], { max: 10 }, '1 to 10 days'],
    ['equal bounds', [], { min: 7, max: 7 }, '7 days'],
    ['both bounds', [], { min: 7, max: 14 }, '7 to 14 days'],
    ['one month this year', ['2025-06'], {}, 'in Jun'],
    ['one month next year', ['2026-02'], {}, "Feb '26"],
    ['months out of order', ['2025-06', '2025-03'], {}, "in Mar, Jun '25"],
    ['three months, no bound', ['2025-08', '2025-06', '2025-07'], {}, "in Jun, Jul, Aug '25"],
    [
      'four months, no bound',
      ['2025-06', '2025-07', '2025-08', '2025-09'],
      {},
      "in Jun, Jul '25 +2",
    ],
    ['over two years', ['2026-01', '2025-12', '2025-11'], {}, "in Nov, Dec '25, Jan '26"],
    ['bound and one month this year', ['2025-09'], { min: 3, max: 5 }, '3 to 5 days in Sep'],
    ['bound and one month next year', ['2026-09'], { min: 3 }, "3 to 100+ days in Sep '26"],
    ['bound and two months', ['2025-09', '2025-10'], { max: 8 }, "1 to 8 days in Sep, Oct '25"],
    [
      'bound and three months',
      ['2025-09', '2025-10', '2025-11'],
      { min: 7, max: 14 },
      "7 to 14 days in Sep, Oct '25 +1",
    ],
    // Months from a link may be anything: those that are no month are left out, never thrown on.
    ['no month readable', ['2025-13', 'soon'], {}, undefined],
    [
      'unreadable months beside a good one',
      ['garbage', '2025-06'],
      { min: 5 },
      '5 to 100+ days in Jun',
    ],
  ])('%s', (_name, months, duration, expected) => {
    // Compares the whole string, so commas, apostrophes and the leading "in" are part of the
    // contract.
    expect(formatFlexibleDates({ months, duration }, now)).toBe(expected);
  });

  // The array belongs to the caller's search choice, and an in-place sort would silently change
  // it. The months start out of order so that such a sort would show.
  test('does not reorder the months it was given', () => {
    const months = ['2025-06', '2025-03'];
    formatFlexibleDates({ months, duration: {} }, now);
    expect(months).toEqual(['2025-06', '2025-03']);
  });
});

// A missing or unreadable start gives no text at all, even with a flexibility factor, while a
// missing, empty or unreadable end falls back to the start day alone.
describe('formatStrictDates', () => {
  test.each([
    ['no start', {}, 0, undefined],
    ['no start with a factor', { to: '2025-06-02' }, 3, undefined],
    ['one day this year', { from: '2025-06-02' }, 0, 'Jun 2'],
    ['one day another year', { from: '2026-06-02' }, 0, 'Jun 2, 2026'],
    ['empty end is one day', { from: '2025-06-02', to: '' }, 0, 'Jun 2'],
    ['an unreadable start gives no text', { from: 'soon', to: '2025-06-04' }, 2, undefined],
    ['an unreadable end is one day', { from: '2025-06-02', to: 'later' }, 0, 'Jun 2'],
    [
      'end equal to start, factor 1',
      { from: '2025-06-02', to: '2025-06-02' },
      1,
      'Jun 2 (±1 days)',
    ],
    ['same month this year', { from: '2025-06-10', to: '2025-06-14' }, 0, 'Jun 10 - 14'],
    [
      'two months this year',
      { from: '2025-06-28', to: '2025-07-03' },
      2,
      'Jun 28 - Jul 3 (±2 days)',
    ],
    ['same month next year', { from: '2026-06-10', to: '2026-06-14' }, 0, 'Jun 10 - 14, 2026'],
    [
      'two months next year',
      { from: '2026-06-28', to: '2026-07-03' },
      7,
      'Jun 28 - Jul 3, 2026 (±7 days)',
    ],
    [
      'over the turn of the year',
      { from: '2025-12-28', to: '2026-01-03' },
      0,
      'Dec 28, 2025 - Jan 3, 2026',
    ],
  ])('%s', (_name, dates, flexibilityFactor, expected) => {
    expect(formatStrictDates({ dates, flexibilityFactor }, now)).toBe(expected);
  });

  // Here the end lies in the current year and the start does not. Both years must still appear,
  // since the two ends are compared with each other before either is compared with today.
  test('a range into the current year from the past one shows both years', () => {
    const january = new Date(2026, 0, 2);
    expect(
      formatStrictDates(
        { dates: { from: '2025-12-28', to: '2026-01-03' }, flexibilityFactor: 0 },
        january,
      ),
    ).toBe('Dec 28, 2025 - Jan 3, 2026');
  });
});

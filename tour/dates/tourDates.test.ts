/*
 * Checks the date helpers against fixed calendar days: departure spans, selected-date texts, month
 * ranges and month windows. The expected values name no zone, so the same tables must pass
 * whatever TZ the process starts with.
 */
import {
  departureDateTexts,
  monthLabel,
  monthRange,
  monthRangeOfLabel,
  monthsFrom,
  parseLocalDate,
  selectedDateText,
} from './tourDates';

// Date-only texts are local calendar days: the same day in every zone. Jest cannot switch the
// zone inside a run, so tourDates.zones.test.ts runs this file again under other zones.
const zone = process.env.TZ;
/**
 * Minutes from local time to UTC, positive to the west: Los Angeles is on daylight time in May, 7
 * × 60 = 420, and Tokyo is 9 hours ahead, −540.
 */
const MAY_OFFSET: Record<string, number> = { 'America/Los_Angeles': 420, 'Asia/Tokyo': -540 };

describe(`in time zone ${zone ?? 'of the machine'}`, () => {
  test('the zone is in force', () => {
    // A TZ that did not take effect would let the other tests pass in the machine's own zone. With
    // no TZ, or one that is not in the table, nothing is asserted here.
    if (zone && zone in MAY_OFFSET) {
      expect(new Date(2025, 4, 10).getTimezoneOffset()).toBe(MAY_OFFSET[zone]);
    }
  });

  test.each([
    ['2025-05-10', 7, 'Saturday to Friday', 'May 10, 2025', 'May 16, 2025'],
    ['2025-05-10', 1, 'Saturday to Saturday', 'May 10, 2025', 'May 10, 2025'],
    ['2025-05-10', 0, 'Saturday to Saturday', 'May 10, 2025', 'May 10, 2025'],
    ['2024-02-27', 4, 'Tuesday to Friday', 'Feb 27, 2024', 'Mar 1, 2024'],
    ['2025-12-30', 3, 'Tuesday to Thursday', 'Dec 30, 2025', 'Jan 1, 2026'],
  ])('departure %s of %p days', (date, duration, weekdays, start, end) => {
    expect(departureDateTexts(date, duration)).toEqual({ weekdays, start, end });
  });

  test.each([
    ['2025-05-10', '10.05.2025'],
    ['2025-01-01', '01.01.2025'],
    ['2025-02-30', undefined],
    ['soon', undefined],
    ['', undefined],
  ])('the selected date of %p is %p', (date, text) => {
    expect(selectedDateText(date)).toBe(text);
  });

  test.each([
    ['2025-05-10', { from_date: '2025-05-01', to_date: '2025-05-31' }],
    ['2024-02-10', { from_date: '2024-02-01', to_date: '2024-02-29' }],
    ['2025-02-28', { from_date: '2025-02-01', to_date: '2025-02-28' }],
  ])('the month of %s', (date, range) => {
    expect(monthRange(parseLocalDate(date)!)).toEqual(range);
    // The label drops the day, so this shows that a chip's text alone leads back to the same
    // range.
    expect(monthRangeOfLabel(monthLabel(parseLocalDate(date)!))).toEqual(range);
  });

  test('a month label that is no month has no range', () => {
    expect(monthRangeOfLabel('Smarch 2025')).toBeUndefined();
  });

  test('months from the 31st skip none', () => {
    // Months count from 0 here, so this is 31 January.
    const labels = monthsFrom(new Date(2025, 0, 31), 5).map(monthLabel);
    expect(labels).toEqual(['Jan 2025', 'Feb 2025', 'Mar 2025', 'Apr 2025', 'May 2025']);
  });
});

/*
 * Tests the calendar's rules without drawing anything: how a tap changes the range, which months a
 * range marks, what a day is within a range, and which days a month's grid holds. The cases use
 * dates in 2030 and pass "now" or "today" in where the function takes it, so the results do not
 * depend on the clock.
 */
import { getDateProperties, monthGridDays } from './dateUtils';
import { applyDayTap, monthSelections, splitSelection } from './rangeRules';

describe('applyDayTap', () => {
  // Columns are the name, the range before the tap, the tapped day, the range after it and the
  // date type reported. Only a later day tapped on a range without an end gives max_date; the
  // other cases set the start.
  test.each([
    ['no range starts one', {}, '2030-06-10', { from: '2030-06-10' }, 'min_date'],
    [
      'a later day ends it',
      { from: '2030-06-10' },
      '2030-06-12',
      { from: '2030-06-10', to: '2030-06-12' },
      'max_date',
    ],
    [
      'the start again keeps one day',
      { from: '2030-06-10' },
      '2030-06-10',
      { from: '2030-06-10' },
      'min_date',
    ],
    [
      'an earlier day moves the start',
      { from: '2030-06-10' },
      '2030-06-02',
      { from: '2030-06-02' },
      'min_date',
    ],
    [
      'a full range starts over, even after its end',
      { from: '2030-06-10', to: '2030-06-12' },
      '2030-07-01',
      { from: '2030-07-01' },
      'min_date',
    ],
  ])('%s', (_name, range, day, expected, dateType) => {
    expect(applyDayTap(range, day)).toEqual({ range: expected, dateType });
  });
});

describe('monthSelections', () => {
  // Months count from 0 in the Date constructor, so this is 20 May 2030 and the first key is
  // 2030-05.
  const now = new Date(2030, 4, 20);
  test('a range over three months marks all three, and no others', () => {
    const selections = monthSelections({ from: '2030-05-28', to: '2030-07-02' }, 24, now);
    expect(Object.keys(selections)).toHaveLength(24);
    // Index 23 is the last of 24 months: May 2030 plus 23 months is April 2032.
    expect(Object.keys(selections)[23]).toBe('2032-04');
    const marked = Object.entries(selections).filter(([, text]) => text !== '');
    // Each marked month carries both ends in full, even June, which holds neither of them.
    expect(marked).toEqual([
      ['2030-05', '2030-05-28|2030-07-02'],
      ['2030-06', '2030-05-28|2030-07-02'],
      ['2030-07', '2030-05-28|2030-07-02'],
    ]);
  });
  test('a start alone marks its month; no start marks none', () => {
    expect(monthSelections({ from: '2030-06-03' }, 3, now)).toEqual({
      '2030-05': '',
      '2030-06': '2030-06-03|',
      '2030-07': '',
    });
    expect(Object.values(monthSelections({}, 3, now))).toEqual(['', '', '']);
  });
  // The bar stays when the end is missing, so splitting yields an empty part that must become
  // undefined and not an empty date.
  test('splitSelection treats empty parts as absent', () => {
    expect(splitSelection('2030-06-03|')).toEqual({ from: '2030-06-03', to: undefined });
    expect(splitSelection('')).toEqual({ from: undefined, to: undefined });
  });
});

describe('getDateProperties', () => {
  const today = '2030-06-05';
  // 2030-06-08 is a Saturday, 2030-06-09 a Sunday.
  test.each([
    ['yesterday', '2030-06-04', {}, { isPastDay: true, isCurrentDay: false }],
    ['today', '2030-06-05', {}, { isPastDay: false, isCurrentDay: true }],
    [
      'a day inside a long range',
      '2030-06-07',
      { from: '2030-06-06', to: '2030-06-10' },
      { isInInterval: true, length: 5 },
    ],
    [
      'a Saturday inside',
      '2030-06-08',
      { from: '2030-06-06', to: '2030-06-10' },
      { isSaturdayInInterval: true },
    ],
    [
      'the start of a two-day range',
      '2030-06-06',
      { from: '2030-06-06', to: '2030-06-07' },
      { isStartDay: true, length: 2, isInInterval: false },
    ],
    [
      'a start on a Saturday',
      '2030-06-08',
      { from: '2030-06-08', to: '2030-06-12' },
      { isIntervalStartSaturday: true },
    ],
    ['a Sunday', '2030-06-09', {}, { isSunday: true }],
    ['the last day of a month', '2030-06-30', {}, { isLastDayOfMonth: true }],
    [
      'ISO ends with a time',
      '2030-06-06',
      { from: '2030-06-06T10:00:00', to: '2030-06-09' },
      { isStartOrEndDay: true, length: 4 },
    ],
  ])('%s', (_name, day, range, expected) => {
    // toMatchObject looks at the named properties alone, so a row lists just what it is about. In
    // the last row the time is cut from the start, and 6 to 9 June counts 4 days.
    expect(getDateProperties(day, range, today)).toMatchObject(expected);
  });

  test('a month grid runs Sunday to Saturday', () => {
    // 1 June 2030 is a Saturday, so the grid reaches back to Sunday 26 May; 30 June is a Sunday,
    // so it runs on to Saturday 6 July.
    const days = monthGridDays(new Date(2030, 5, 1));
    expect(days[0]).toEqual({ text: '2030-05-26', isCurrentMonth: false });
    expect(days[days.length - 1]).toEqual({ text: '2030-07-06', isCurrentMonth: false });
    expect(days.length % 7).toBe(0);
    expect(days.filter((d) => d.isCurrentMonth)).toHaveLength(30);
  });
});

/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  INVALID_FREQUENCY_MESSAGE,
  periodRecordLifetime,
  secondsUntilNextOccurrence,
} from './period';

// Local wall-clock times (month is 1-based here).
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('secondsUntilNextOccurrence', () => {
  it.each([
    ['daily, half a minute to midnight', 'daily', at(2026, 6, 10, 23, 59, 30), 30],
    ['daily, the fraction of a second is dropped', 'daily', at(2026, 6, 10, 23, 59, 29, 400), 30],
    ['daily, at midnight a whole day', 'daily', at(2026, 6, 10), 86400],
    ['weekly, on a Monday it is the Monday a week later', 'weekly', at(2026, 6, 8, 10), 568800],
    ['weekly, on a Sunday the next morning', 'weekly', at(2026, 6, 14, 10), 50400],
    ['weekly, on a Wednesday', 'weekly', at(2026, 6, 10, 12), 4 * 86400 + 12 * 3600],
  ])('%s', (_name, frequency, now, expected) => {
    expect(secondsUntilNextOccurrence(frequency, now)).toBe(expected);
  });

  it.each(['monthly', '', 'Daily'])('refuses the frequency %j', (frequency) => {
    expect(() => secondsUntilNextOccurrence(frequency, at(2026, 6, 10))).toThrow(
      INVALID_FREQUENCY_MESSAGE,
    );
  });
});

// Jest's sandbox cannot change the process's time zone, so these run in a child process set to a
// zone whose clocks change.
describe('secondsUntilNextOccurrence on days when the clocks change', () => {
  const script = `
    const { secondsUntilNextOccurrence } = require(${JSON.stringify(join(__dirname, 'period.ts'))});
    const cases = [
      ['daily', new Date(2026, 2, 29, 0, 0, 30)],
      ['weekly', new Date(2026, 2, 23, 10)],
      ['daily', new Date(2026, 9, 25, 0, 0, 0)],
    ];
    process.stdout.write(JSON.stringify(cases.map(([f, d]) => secondsUntilNextOccurrence(f, d))));
  `;
  const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

  it('counts a 23-hour and a 25-hour day as one period each', () => {
    const output = execFileSync(tsx, ['-e', script], {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([
      // 29 March 2026: the clocks go forward at 02:00, so that day has 23 hours.
      23 * 3600 - 30,
      // The week that holds that day is an hour shorter.
      568800 - 3600,
      // 25 October 2026: the clocks go back, so that day has 25 hours.
      25 * 3600,
    ]);
  });
});

describe('periodRecordLifetime', () => {
  it('gives a write in the last second of the period one second, never 0', () => {
    const lastSecond = at(2026, 6, 10, 23, 59, 59, 500);
    expect(secondsUntilNextOccurrence('daily', lastSecond)).toBe(0);
    expect(periodRecordLifetime('daily', lastSecond)).toBe(1);
  });

  it('is the time left otherwise', () => {
    expect(periodRecordLifetime('weekly', at(2026, 6, 14, 10))).toBe(50400);
  });
});

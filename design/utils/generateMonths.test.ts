/*
 * Checks the month window at chosen dates by freezing the clock and then reading the keys and
 * disabled flags of the returned map. Each test has to call at before generateMonths, which reads
 * the current date itself.
 */
import { generateMonths } from './generateMonths';

const at = (isoDate: string) => {
  jest.useFakeTimers();
  // Without a zone suffix the string is read as local time, matching the local month that
  // generateMonths reads; a date-only string would be UTC and could fall on the previous day.
  jest.setSystemTime(new Date(`${isoDate}T12:00:00`));
};

// Restores the real clock so that a frozen date does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('generateMonths', () => {
  // For May 2025, one filler (April), 24 choosable months up to April 2027 and two fillers (May,
  // June) make 27; January starts a quarter, so it needs none.
  it.each([
    // month, count, first key (disabled?), last key (disabled?)
    ['2025-01-15', 24, ['2025-01', false], ['2026-12', false]],
    ['2025-05-15', 27, ['2025-04', true], ['2027-06', true]],
    ['2025-11-15', 27, ['2025-10', true], ['2027-12', true]],
    ['2025-12-15', 27, ['2025-10', true], ['2027-12', true]],
  ] as const)('on %s holds %i months from %j to %j', (today, count, first, last) => {
    at(today);
    const window = generateMonths();
    const keys = [...window.keys()];
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    // Zero-padded "yyyy-MM" keys sort as text in date order.
    expect([...keys].sort()).toEqual(keys);
    expect([keys[0], window.get(keys[0])?.disabled]).toEqual(first);
    expect([keys.at(-1), window.get(keys.at(-1) ?? '')?.disabled]).toEqual(last);
    expect([...window.values()].filter((m) => !m.disabled)).toHaveLength(24);
  });

  it('fills May with April before and May and June of two years on after', () => {
    at('2025-05-03');
    const window = generateMonths();
    expect(window.get('2025-04')).toEqual({ name: 'Apr', year: 2025, disabled: true });
    expect(window.get('2025-05')).toEqual({ name: 'May', year: 2025, disabled: false });
    expect(window.get('2027-04')).toEqual({ name: 'Apr', year: 2027, disabled: false });
    expect(window.get('2027-05')?.disabled).toBe(true);
    expect(window.get('2027-06')?.disabled).toBe(true);
  });

  it('spans the year boundary in December and names September with four letters', () => {
    at('2025-12-31');
    const window = generateMonths();
    const enabled = [...window].filter(([, m]) => !m.disabled).map(([key]) => key);
    expect(enabled[0]).toBe('2025-12');
    expect(enabled.at(-1)).toBe('2027-11');
    expect(window.get('2026-09')).toEqual({ name: 'Sept', year: 2026, disabled: false });
  });
});

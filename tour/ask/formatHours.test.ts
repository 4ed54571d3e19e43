/*
 * Tests the rounding of formatHours at its unit edges: 47 hours still read as 1 day, and 335 as 1
 * week.
 */
import { formatHours } from './formatHours';

describe('formatHours', () => {
  it.each([
    [0, '0 hours'],
    [1, '1 hour'],
    [23, '23 hours'],
    [24, '1 day'],
    [36, '1 day'],
    [47, '1 day'],
    [48, '2 days'],
    [167, '6 days'],
    [168, '1 week'],
    [200, '1 week'],
    [335, '1 week'],
    [336, '2 weeks'],
  ])('%i hours read "%s"', (hours, text) => {
    expect(formatHours(hours)).toBe(text);
  });
});

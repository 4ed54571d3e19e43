/*
 * Pins down the month chips and their estimated widths without drawing anything. The month tests
 * pass a fixed `today`, so the results do not depend on the day they run. The width tests probe
 * both sides of the font scale bounds, then check the offset derived from the width.
 */
import { calculateChipWidth, chipLayout, generateDepartureMonths } from './departureMonths';

describe('generateDepartureMonths', () => {
  // Adding a month to 31 January naively gives 31 February, which rolls over into March and would
  // lose February.
  test('from the 31st of a month: 24 months, none skipped, the tour months enabled', () => {
    const { months, defaultActiveMonth } = generateDepartureMonths(
      [
        { year: 2025, month: 2 },
        { year: 2025, month: 4 },
        { year: 2026, month: 12 },
      ],
      '2025-04-12',
      new Date(2025, 0, 31),
    );
    expect(months).toHaveLength(24);
    expect(months.slice(0, 4)).toEqual([
      { label: 'Jan 2025', disabled: true },
      { label: 'Feb 2025', disabled: false },
      { label: 'Mar 2025', disabled: true },
      { label: 'Apr 2025', disabled: false },
    ]);
    // January 2025 plus 23 months is December 2026, the last chip.
    expect(months[23]).toEqual({ label: 'Dec 2026', disabled: false });
    expect(defaultActiveMonth).toBe('Apr 2025');
  });

  // The default label is reported as it is, so it may match no chip at all.
  test('a default month outside the window is not added', () => {
    const { months, defaultActiveMonth } = generateDepartureMonths(
      [{ year: 2030, month: 1 }],
      '2030-01-15',
      new Date(2025, 5, 1),
    );
    expect(defaultActiveMonth).toBe('Jan 2030');
    expect(months.map((m) => m.label)).not.toContain('Jan 2030');
    expect(months.every((m) => m.disabled)).toBe(true);
  });

  test('an unreadable initial date makes the first chip the default month', () => {
    expect(generateDepartureMonths([], 'later', new Date(2025, 0, 31)).defaultActiveMonth).toBe(
      'Jan 2025',
    );
  });
});

describe('calculateChipWidth', () => {
  // Repeats the formula, so that a row names its band by the exponent.
  const grown = (s: number, e: number) => 64 * s ** e + 44;
  // At scales from 0.942 to 1 the width depends on the chip's index instead; NaN falls back to
  // 108.
  test.each([
    [0.5, 0, grown(0.5, 0.8)],
    [0.823, 0, grown(0.823, 0.8)],
    [0.824, 0, grown(0.824, 1.25)],
    [0.882, 0, grown(0.882, 1.25)],
    [0.883, 0, grown(0.883, 1.5)],
    [0.941, 0, grown(0.941, 1.5)],
    [0.942, 4, 110],
    [1, 3, 110],
    [1, 5, 108],
    [1, 7, 108],
    [1, 8, 107],
    [1, 11, 107],
    [1, 12, 106.1],
    [1, 23, 106.1],
    [1.01, 0, grown(1.01, 0.8)],
    [1.2, 0, grown(1.2, 0.8)],
    [1.21, 0, grown(1.21, 0.6)],
    [1.3, 0, grown(1.3, 0.6)],
    [1.31, 0, grown(1.31, 0.86)],
    [1.5, 9, grown(1.5, 0.86)],
    [2, 0, grown(2, 0.86)],
    [2.01, 0, grown(2.01, 0.9)],
    [Number.NaN, 3, 108],
  ])('font scale %p, chip %p: %p', (scale, index, width) => {
    expect(calculateChipWidth(scale, index)).toBeCloseTo(width, 6);
  });

  // The offset counts all earlier chips as being as wide as this one: 12 × 106.1 = 1273.2.
  test.each([
    [1, 3, 110, 330],
    [1, 12, 106.1, 1273.2],
  ])('at font scale %p chip %p is %p long and starts at %p', (scale, index, length, offset) => {
    const layout = chipLayout(scale, index);
    expect(layout.length).toBeCloseTo(length, 6);
    expect(layout.offset).toBeCloseTo(offset, 6);
  });

  test('at font scale 1.5 a chip is about 134.7 points', () => {
    expect(calculateChipWidth(1.5, 0)).toBeCloseTo(134.7, 1);
  });
});

/*
 * Pins down how typed text and slider positions turn into a minimum and maximum duration. Each
 * table row feeds one rule function with the values now shown and states the result, with emphasis
 * on the limits 1 and 100 and on the two ends never crossing.
 */
import {
  activeThumbFor,
  handleMaxTextChange,
  handleMinTextChange,
  maxFieldText,
  sliderDuration,
} from './durationRules';

describe('duration fields', () => {
  // In the '150' row two limits apply in turn: the number is first cut to 99, the highest minimum
  // allowed, then to the shown maximum of 10.
  test.each([
    ['a number in range', '5', 1, 100, { min: 5, max: 100 }],
    ['unreadable keeps the minimum', '', 7, 20, { min: 7, max: 20 }],
    ['above the maximum stops at it', '150', 10, 10, { min: 10, max: 10 }],
    ['below 1 becomes 1', '0', 5, 30, { min: 1, max: 30 }],
    ['digits first are read', '12days', 1, 100, { min: 12, max: 100 }],
  ])('minimum: %s', (_name, text, shownMin, shownMax, expected) => {
    expect(handleMinTextChange(text, shownMin, shownMax)).toEqual(expected);
  });

  // The last row reads 4, which is in range, and then lifts it to the shown minimum of 9.
  test.each([
    ['cleared gives 100', '', 3, { min: 3, max: 100 }],
    ['above 100 is 100', '400', 3, { min: 3, max: 100 }],
    ['below 2 is 2', '1', 1, { min: 1, max: 2 }],
    ['below the minimum rises to it', '4', 9, { min: 9, max: 9 }],
  ])('maximum: %s', (_name, text, shownMin, expected) => {
    expect(handleMaxTextChange(text, shownMin)).toEqual(expected);
  });

  // A top of 100 means no upper limit, so max is left out altogether; 99 is still stored.
  test.each([
    [3, 100, { min: 3 }],
    [3, 99, { min: 3, max: 99 }],
  ])('slider %i-%i stores %o', (low, high, expected) => {
    expect(sliderDuration(low, high)).toEqual(expected);
  });

  test.each([
    [100, '100+'],
    [42, '42'],
  ])('maximum field shows %i as %s', (max, text) => {
    expect(maxFieldText(max)).toBe(text);
  });

  // In the third row both ends differ from what is shown, and the right thumb wins because the
  // upper end is checked first.
  test.each([
    [5, 100, 1, 100, 'left'],
    [1, 90, 1, 100, 'right'],
    [5, 90, 1, 100, 'right'],
    [1, 100, 1, 100, undefined],
  ])('thumb for %i-%i from %i-%i', (low, high, min, max, thumb) => {
    expect(activeThumbFor(low, high, min, max)).toBe(thumb);
  });
});

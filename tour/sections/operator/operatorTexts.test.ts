/*
 * Pins the operator card's wording and page path with tables of inputs and expected strings,
 * mostly at the edges.
 */
import { badgeLabel, convertHoursToDays, getAgeRange, operatorPagePath } from './operatorTexts';

describe('convertHoursToDays', () => {
  // Days are rounded down: 47 hours is still one day, 48 is the first to read two.
  it.each([
    [0, 'within 1 day'],
    [23, 'within 1 day'],
    [47, 'within 1 day'],
    [48, 'within 2 days'],
    [72, 'within 3 days'],
  ])('%i hours → %s', (hours, text) => {
    expect(convertHoursToDays(hours)).toBe(text);
  });
});

describe('getAgeRange', () => {
  // A minimum of 0 drops out, so 0 to 12 reads "up to 12 years old".
  it.each([
    [12, 75, '12 to 75 years old'],
    [18, undefined, '18+ years old'],
    [undefined, 12, 'up to 12 years old'],
    [0, 12, 'up to 12 years old'],
    [0, undefined, ''],
    [undefined, undefined, ''],
  ])('min %p, max %p → "%s"', (min, max, text) => {
    expect(getAgeRange(min, max)).toBe(text);
  });
});

describe('operatorPagePath', () => {
  // Slashes, question marks and hashes must come out encoded, or the name could add segments, a
  // query or a fragment.
  it.each([
    ['sunrise-tours', 'kelvadore/o/sunrise-tours'],
    ['../../account?x=1', 'kelvadore/o/..%2F..%2Faccount%3Fx%3D1'],
    ['a b#c', 'kelvadore/o/a%20b%23c'],
  ])('%s stays one path segment', (seo, path) => {
    expect(operatorPagePath(seo)).toBe(path);
  });
});

it('words a badge with a capital first letter and "operator"', () => {
  expect(badgeLabel('gold')).toBe('Gold operator');
});

/*
 * Pins halves rounding up on the decimal text: 1.005 becomes 10.05 tenths, then 10, then "1.0".
 */
import { formatRating } from './formatRating';

test.each([
  [4.25, '4.3'],
  [4.35, '4.4'],
  [2.65, '2.7'],
  [1.005, '1.0'],
  [4.05, '4.1'],
  [4.66, '4.7'],
  [4.44, '4.4'],
  [4, '4.0'],
  [5, '5.0'],
  [0, '0.0'],
  [Number.NaN, '0.0'],
])('%p shows %p', (rating, text) => {
  expect(formatRating(rating)).toBe(text);
});

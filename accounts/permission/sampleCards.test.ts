/*
 * Pins both limits from each side: a shorter side of 361 passes and 360 fails, 1.3 passes and 1.31
 * fails.
 */
import { shouldShowSampleCards } from './sampleCards';

test.each([
  [390, 844, 1, true],
  [844, 390, 1, true],
  [361, 700, 1.3, true],
  [360, 800, 1, false],
  [320, 568, 1, false],
  [390, 844, 1.31, false],
])('a %p by %p window at font scale %p shows the cards: %p', (width, height, scale, expected) => {
  expect(shouldShowSampleCards(width, height, scale)).toBe(expected);
});

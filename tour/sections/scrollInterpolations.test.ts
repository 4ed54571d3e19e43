/*
 * Checks the scroll-driven values of the page's top at their end points, between them and beyond
 * them, for one fixed window size.
 */
import {
  badgeOpacity,
  headerBackgroundOpacity,
  heroOpacity,
  heroScale,
  heroTranslateY,
} from './scrollInterpolations';

const W = 390;
const H = 844;

// The fade is centred at 390 − 0.27 × 844 = 162.12 and runs 8 to either side, hence 154.12 and
// 170.12.
test.each([
  [0, 0],
  [154.12, 0],
  [162.12, 0.5],
  [170.12, 1],
  [400, 1],
])('header background at offset %p: %p', (offset, opacity) => {
  expect(headerBackgroundOpacity(offset, W, H)).toBeCloseTo(opacity, 6);
});

// Opacity falls from 0.05 to 0.25 of the height, so 0.15 is halfway; scale has already settled at
// 1 by offset 0.
test.each([
  // [offset, opacity, scale]
  [-0.6 * H, 1, 3],
  [-0.5 * H, 1, 3],
  [-0.25 * H, 1, 2],
  [0, 1, 1],
  [0.05 * H, 1, 1],
  [0.15 * H, 0.5, 1],
  [0.25 * H, 0, 1],
  [H, 0, 1],
])('hero at offset %p: opacity %p, scale %p', (offset, opacity, scale) => {
  expect(heroOpacity(offset, H)).toBeCloseTo(opacity, 6);
  expect(heroScale(offset, H)).toBeCloseTo(scale, 6);
});

// The slope is (−1 + 0.315H / 2) / (H / 2), which shortens to 0.315 − 2 / H.
test.each([
  [-0.5 * H, (-0.315 * H) / 2],
  [0, -1],
  [100, -1 + 100 * (0.315 - 2 / H)],
  // The line goes on past both ends.
  [-H, -1 - H * (0.315 - 2 / H)],
])('hero shift at offset %p: %p', (offset, shift) => {
  expect(heroTranslateY(offset, H)).toBeCloseTo(shift, 6);
});

test.each([
  [0, 1],
  [0.05 * H, 1],
  [0.125 * H, 0.5],
  [0.2 * H, 0],
  [0.5 * H, 0],
])('category badge at offset %p: %p', (offset, opacity) => {
  expect(badgeOpacity(offset, H)).toBeCloseTo(opacity, 6);
});

/*
 * Checks the swipe and scroll arithmetic at its boundaries, with three slides numbered 0 to 2:
 * travel equal to the threshold does not count, and results stay within the slides.
 */
import { isHorizontalDrag, slideAfterSwipe, slideAtOffset } from './slidePaging';

describe('swipes on the video area', () => {
  test.each([
    ['31 points left moves on', -31, 0, 1],
    ['exactly 30 points left does nothing', -30, 0, 0],
    ['31 points right moves back', 31, 1, 0],
    ['30 points right does nothing', 30, 1, 1],
    ['left on the last slide does nothing', -100, 2, 2],
    ['right on the first slide does nothing', 100, 0, 0],
    ['left from the middle', -80, 1, 2],
  ])('%s', (_case, dx, current, expected) => {
    expect(slideAfterSwipe(dx, current, 3)).toBe(expected);
  });

  test.each([
    [40, 10, true],
    [-40, -39, true],
    [10, 40, false],
    [30, 30, false],
  ])('a drag of (%p, %p) is taken: %p', (dx, dy, expected) => {
    expect(isHorizontalDrag(dx, dy)).toBe(expected);
  });
});

describe('pager position', () => {
  // Pages are 400 wide, so the switch lies at 200: 199 / 400 rounds to 0 and 201 / 400 to 1. 5000
  // / 400 rounds to 13 and is held at 2; -50 is held at 0.
  test.each([
    [0, 0],
    [199, 0],
    [201, 1],
    [800, 2],
    [5000, 2],
    [-50, 0],
  ])('scroll %p shows slide %p', (scrollX, expected) => {
    expect(slideAtOffset(scrollX, 400, 3)).toBe(expected);
  });
});

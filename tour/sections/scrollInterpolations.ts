// How the page's one scroll offset moves its top: each a plain function of the offset and the
// window's size, run on the UI thread by the animated styles.

export const HERO_HEIGHT_SHARE = 0.315;

/** The line through (x0, y0) and (x1, y1) at x, held at its ends when `clamp`. */
export function linear(x: number, x0: number, y0: number, x1: number, y1: number, clamp = true) {
  'worklet';
  if (clamp) {
    if (x <= x0) return y0;
    if (x >= x1) return y1;
  }
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** The header's white layer: fades in as the hero scrolls away under it. */
export function headerBackgroundOpacity(offset: number, width: number, height: number) {
  'worklet';
  const middle = width - 0.27 * height;
  return linear(offset, middle - 8, 0, middle + 8, 1);
}

export function heroOpacity(offset: number, height: number) {
  'worklet';
  return linear(offset, 0.05 * height, 1, 0.25 * height, 0);
}

/** Pulled down by half the window, the hero is three times its size, and grows no further. */
export function heroScale(offset: number, height: number) {
  'worklet';
  return linear(offset, -0.5 * height, 3, 0, 1);
}

/** The hero's shift, after its scale: it scrolls away at about two thirds of the page's speed. */
export function heroTranslateY(offset: number, height: number) {
  'worklet';
  const heroHeight = HERO_HEIGHT_SHARE * height;
  return linear(offset, -0.5 * height, -heroHeight / 2, 0, -1, false);
}

export function badgeOpacity(offset: number, height: number) {
  'worklet';
  return linear(offset, 0.05 * height, 1, 0.2 * height, 0);
}

// The scroll-driven values of the contests and deals headers and heroes, as interpolation ranges
// over the scroll offset (each clamped outside its range).
export interface Range {
  inputRange: number[];
  outputRange: number[];
}

export type Os = 'ios' | 'android' | string;

/** The header's white background: it turns white as the hero leaves the screen under it. */
export function headerBackgroundRange(os: Os, width: number, height: number): Range {
  if (os === 'ios') {
    const middle = width - 0.125 * height;
    return { inputRange: [middle - 8, middle + 8], outputRange: [0, 1] };
  }
  const edge = width - 0.08 * height;
  return { inputRange: [edge, edge + 0.01], outputRange: [0, 1] };
}

export function heroScaleRange(heroHeight: number): Range {
  return { inputRange: [-heroHeight, 0], outputRange: [2, 1] };
}

/** The picture moves at a quarter of the scroll speed; the deals overlay at two thirds. */
export function heroShiftRange(heroHeight: number, divisor: number): Range {
  return {
    inputRange: [-heroHeight, heroHeight],
    outputRange: [heroHeight / divisor, -heroHeight / divisor],
  };
}

export function contestsHeroOpacityRange(width: number, height: number): Range {
  return { inputRange: [0.1 * width, width - 0.11 * height], outputRange: [1, 0] };
}

export function dealsHeroOpacityRange(os: Os, width: number, height: number): Range {
  return os === 'ios'
    ? { inputRange: [0.1 * width - 8, width - 0.11 * height - 8], outputRange: [1, 0] }
    : { inputRange: [0.055 * width, width - 0.065 * height], outputRange: [1, 0] };
}

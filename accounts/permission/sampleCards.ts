/**
 * The two sample notifications fit only on a window whose shorter side is more than 360 points
 * and with text no larger than 130 %; decided once when the screen mounts.
 */
export function shouldShowSampleCards(width: number, height: number, fontScale: number): boolean {
  return Math.min(width, height) > 360 && fontScale <= 1.3;
}

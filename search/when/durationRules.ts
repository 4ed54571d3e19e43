// The rules of the duration fields and slider of the flexible tab.
import { DURATION_MAX, DURATION_MIN, type Duration } from '../searchTypes';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A whole number read from the start of a text, or undefined when there is none. */
export function readWholeNumber(text: string): number | undefined {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The minimum field left with `text`: the stored duration and the minimum now shown. */
export function handleMinTextChange(text: string, shownMin: number, shownMax: number) {
  const typed = readWholeNumber(text);
  let min = typed === undefined ? shownMin : clamp(typed, DURATION_MIN, DURATION_MAX - 1);
  if (min > shownMax) min = shownMax;
  return { min, max: shownMax };
}

/** The maximum field left with `text`. */
export function handleMaxTextChange(text: string, shownMin: number) {
  const typed = readWholeNumber(text);
  let max = typed === undefined ? DURATION_MAX : clamp(typed, DURATION_MIN + 1, DURATION_MAX);
  if (max < shownMin) max = shownMin;
  return { min: shownMin, max };
}

/** What a released slider stores: no maximum at its top. */
export function sliderDuration(low: number, high: number): Duration {
  return high < DURATION_MAX ? { min: low, max: high } : { min: low };
}

/** The text of the maximum field. */
export function maxFieldText(max: number): string {
  return max >= DURATION_MAX ? `${DURATION_MAX}+` : String(max);
}

/** Which thumb a move makes active when none is yet. */
export function activeThumbFor(
  low: number,
  high: number,
  shownMin: number,
  shownMax: number,
): 'left' | 'right' | undefined {
  if (high !== shownMax) return 'right';
  if (low !== shownMin) return 'left';
  return undefined;
}

/*
 * Draws a hull, its decks and a wave from three shapes.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * The wave takes five steps of 3.4 from x 1.5 to 18.5, matching the hull's width, and returns 1.2
 * lower to close the band.
 */
const RIVER_CRUISE_SHAPES: readonly StyleIconShape[] = [
  { d: 'M1.5 11L18.5 11L16 15L4 15Z' },
  { d: 'M5 7.5h9v2.7h-9zM7 4.5h5v2.4h-5zM12.5 2.5h1.2v4.4h-1.2z' },
  {
    d: 'M1.5 16.6q1.7 -0.8 3.4 0q1.7 0.8 3.4 0q1.7 -0.8 3.4 0q1.7 0.8 3.4 0q1.7 -0.8 3.4 0v1.2q-1.7 -0.8 -3.4 0q-1.7 0.8 -3.4 0q-1.7 -0.8 -3.4 0q-1.7 0.8 -3.4 0q-1.7 -0.8 -3.4 0z',
  },
];

/** Adventure style icon: a cruise boat on waves. */
export function RiverCruiseIcon(props: StyleIconProps) {
  return <StyleIconFrame {...props} shapes={RIVER_CRUISE_SHAPES} />;
}

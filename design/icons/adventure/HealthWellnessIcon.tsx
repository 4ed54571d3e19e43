/*
 * Draws three petals over two bands of water, passing the caller's props on to the frame; shapes
 * comes after them, so it wins.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * Each band is a wave drawn out, dropped by 1.2 and drawn back. The upper one takes five steps of
 * 3.2, from x 2 to 18.
 */
const HEALTH_WELLNESS_SHAPES: readonly StyleIconShape[] = [
  {
    d: 'M10 3C11.8 5 12.5 7.3 12.5 9.5S11.8 13 10 14C8.2 13 7.5 11.7 7.5 9.5S8.2 5 10 3zM3.5 7.5C6.2 7.9 8 9.6 8.8 11.6l.5 2.2C6.8 13.8 4.9 12.6 4 10.7a7 7 0 0 1-.5-3.2zM16.5 7.5c.1 1.1-.1 2.2-.5 3.2-.9 1.9-2.8 3.1-5.3 3.1l.5-2.2c.8-2 2.6-3.7 5.3-4.1z',
  },
  {
    d: 'M2 15.8q1.6 -0.8 3.2 0q1.6 0.8 3.2 0q1.6 -0.8 3.2 0q1.6 0.8 3.2 0q1.6 -0.8 3.2 0v1.2q-1.6 -0.8 -3.2 0q-1.6 0.8 -3.2 0q-1.6 -0.8 -3.2 0q-1.6 0.8 -3.2 0q-1.6 -0.8 -3.2 0zM5 18q1.67 -0.8 3.33 0q1.67 0.8 3.33 0q1.67 -0.8 3.33 0v1.2q-1.67 -0.8 -3.33 0q-1.67 0.8 -3.33 0q-1.67 -0.8 -3.33 0z',
  },
];

/** Adventure style icon: a lotus flower over water. */
export function HealthWellnessIcon(props: StyleIconProps) {
  return <StyleIconFrame {...props} shapes={HEALTH_WELLNESS_SHAPES} />;
}

/*
 * Draws a bicycle from two shapes, the wheels and the frame, and hands on just the fill with a
 * fixed size.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * Each wheel's inner circle runs the opposite way to the outer one, so it cuts a hole under either
 * fill rule: 3.8 less 2.6 leaves a tyre 1.2 thick.
 */
const BICYCLE_SHAPES: readonly StyleIconShape[] = [
  {
    d: 'M0.7 13.5a3.8 3.8 0 1 0 7.6 0a3.8 3.8 0 1 0 -7.6 0zM1.9 13.5a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0zM11.7 13.5a3.8 3.8 0 1 0 7.6 0a3.8 3.8 0 1 0 -7.6 0zM12.9 13.5a2.6 2.6 0 1 1 5.2 0a2.6 2.6 0 1 1 -5.2 0z',
  },
  {
    d: 'M5.02 13.8L8.52 7.8L7.48 7.2L3.98 13.2ZM8 8.1L14 8.1L14 6.9L8 6.9ZM13.5 7.17L9.5 13.17L10.5 13.83L14.5 7.83ZM10 12.9L4.5 12.9L4.5 14.1L10 14.1ZM12.42 5.17L14.92 13.67L16.08 13.33L13.58 4.83ZM11.8 5.2L14.6 5.2L14.6 4L11.8 4ZM7.2 6.8L9.4 6.8L9.4 5.6L7.2 5.6Z',
  },
];

/** Adventure style icon: a bicycle. */
// Always drawn at its own size.
export function BicycleIcon({ fill }: StyleIconProps) {
  return <StyleIconFrame fill={fill} fixedSize={20} shapes={BICYCLE_SHAPES} />;
}

/*
 * Draws a mountain, two trees and a trail below them, with the caller's props passed on.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * The trail dots are 2.5 apart, at x 6, 8.5, 11 and 13.5, and alternate between y 19 and 18.6.
 */
const HIKING_SHAPES: readonly StyleIconShape[] = [
  { d: 'M1 17L7.5 4L12 13L14.5 9.5L19 17Z' },
  {
    d: 'M14.8 13.5L16.6 10L18.4 13.5ZM16.2 13.5h0.8v1.5h-0.8zM2.2 9L3.8 5.5L5.4 9ZM3.4 9h0.8v1.5h-0.8z',
  },
  {
    d: 'M5.3 19a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0zM7.8 18.6a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0zM10.3 19a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0zM12.8 18.6a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0z',
  },
];

/** Adventure style icon: a mountain, pine trees and a dotted trail. */
export function HikingIcon(props: StyleIconProps) {
  return <StyleIconFrame {...props} shapes={HIKING_SHAPES} />;
}

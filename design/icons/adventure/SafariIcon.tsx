/*
 * Draws a lion's face: a jagged mane with the face cut out, and the features placed in the gap.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * The face is a hole of radius 5.6 around 10,10.5, so the background shows through it. The eyes,
 * at x 8 and 12, mirror each other about the middle.
 */
const SAFARI_SHAPES: readonly StyleIconShape[] = [
  {
    fillRule: 'evenodd',
    d: 'M10 0.5L11.97 2.66L14.75 1.77L15.37 4.63L18.23 5.25L17.34 8.03L19.5 10L17.34 11.97L18.23 14.75L15.37 15.37L14.75 18.23L11.97 17.34L10 19.5L8.03 17.34L5.25 18.23L4.63 15.37L1.77 14.75L2.66 11.97L0.5 10L2.66 8.03L1.77 5.25L4.63 4.63L5.25 1.77L8.03 2.66ZM4.4 10.5a5.6 5.6 0 1 0 11.2 0a5.6 5.6 0 1 0 -11.2 0z',
  },
  {
    d: 'M7.1 9a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0zM11.1 9a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0zM8.8 11.8L11.2 11.8L10 13.3ZM9.7 13.3L9.7 14.6L10.3 14.6L10.3 13.3Z',
  },
];

/** Adventure style icon: a lion's face. */
export function SafariIcon(props: StyleIconProps) {
  return <StyleIconFrame {...props} shapes={SAFARI_SHAPES} />;
}

/*
 * Draws a sailing-boat icon by passing two fixed paths, the sails and the hull, to the frame that
 * applies fill and size.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

const SAILING_SHAPES: readonly StyleIconShape[] = [
  { d: 'M9.5 2L9.5 13L3 13ZM11 4L11 13L16.5 13Z' },
  { d: 'M2 14.5h16l-2.4 3.5H4.4z' },
];

/** Adventure style icon: a sailing boat. */
export function SailingIcon(props: StyleIconProps) {
  return <StyleIconFrame {...props} shapes={SAILING_SHAPES} />;
}

import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

const ACTIVE_SHAPES: readonly StyleIconShape[] = [
  { d: 'M4.59 18.88L15.09 2.88L13.91 2.12L3.41 18.12ZM14.2 3L18.5 5.2L13 7.8Z' },
  { d: 'M16.59 18.12L6.09 2.12L4.91 2.88L15.41 18.88ZM5.8 3L1.5 5.2L7 7.8Z' },
];

/** Adventure style icon: two crossed flags. */
// Always drawn at its own size.
export function ActiveIcon({ fill }: StyleIconProps) {
  return <StyleIconFrame fill={fill} fixedSize={20} shapes={ACTIVE_SHAPES} />;
}

import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

const FESTIVAL_SHAPES: readonly StyleIconShape[] = [
  { d: 'M2 18L6 7.5L12.5 14Z' },
  {
    d: 'M8 3.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM15 4.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM16 11a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM11.92 8.92L14.92 5.92L14.08 5.08L11.08 8.08ZM11.92 2.16L12.62 4.76L13.78 4.44L13.08 1.84ZM14.65 9.58L17.65 8.78L17.35 7.62L14.35 8.42Z',
  },
];

/** Adventure style icon: a party popper with confetti. */
// Always drawn at its own size.
export function FestivalIcon({ fill }: StyleIconProps) {
  return <StyleIconFrame fill={fill} fixedSize={20} shapes={FESTIVAL_SHAPES} />;
}

import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

const FOOD_SHAPES: readonly StyleIconShape[] = [
  {
    d: 'M3 1.5h1.1v5.5h-1.1zM5 1.5h1.1v5.5h-1.1zM7 1.5h1.1v5.5h-1.1zM4 6H7.1A1 1 0 0 1 8.1 7V7.2A1 1 0 0 1 7.1 8.2H4A1 1 0 0 1 3 7.2V7A1 1 0 0 1 4 6ZM5.5 7.5H5.6A0.8 0.8 0 0 1 6.4 8.3V15.7A0.8 0.8 0 0 1 5.6 16.5H5.5A0.8 0.8 0 0 1 4.7 15.7V8.3A0.8 0.8 0 0 1 5.5 7.5Z',
  },
  { d: 'M13.5 1.5C11.6 2.5 11 5 11 7.5V10h1.6v6.5a.9.9 0 0 0 1.8 0V1.5z' },
];

/** Adventure style icon: a fork and a knife. */
// Always drawn at its own size.
export function FoodIcon({ fill }: StyleIconProps) {
  return <StyleIconFrame fill={fill} fixedSize={18} shapes={FOOD_SHAPES} />;
}

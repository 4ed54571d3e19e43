import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

const CULTURAL_SHAPES: readonly StyleIconShape[] = [
  {
    fillRule: 'evenodd',
    d: 'M3 3H17A1.5 1.5 0 0 1 18.5 4.5V15.5A1.5 1.5 0 0 1 17 17H3A1.5 1.5 0 0 1 1.5 15.5V4.5A1.5 1.5 0 0 1 3 3ZM3.2 4.7h13.6v10.6h-13.6z',
  },
  {
    d: 'M4 15L8.5 8.5L11.5 12.5L13.2 10.5L16 15ZM12.1 7.3a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0 -2.8 0z',
  },
];

/** Adventure style icon: a framed landscape picture. */
// Always drawn at its own size.
export function CulturalIcon({ fill }: StyleIconProps) {
  return <StyleIconFrame fill={fill} fixedSize={20} shapes={CULTURAL_SHAPES} />;
}

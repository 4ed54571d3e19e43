import Svg, { Path } from 'react-native-svg';

import { DEFAULT_STYLE_ICON_FILL, DEFAULT_STYLE_ICON_SIZE, StyleIconProps } from './StyleIconProps';

/** One shape of a style icon, filled in the icon's colour. */
export type StyleIconShape = { d: string; fillRule?: 'evenodd' };

type StyleIconFrameProps = StyleIconProps & {
  shapes: readonly StyleIconShape[];
  /** Set for the icons always drawn at their own size: the side of their square. */
  fixedSize?: number;
};

/** The frame every adventure-style icon shares: a square drawing whose shapes take one fill. */
export function StyleIconFrame({
  fill,
  width = DEFAULT_STYLE_ICON_SIZE,
  height = DEFAULT_STYLE_ICON_SIZE,
  shapes,
  fixedSize,
}: StyleIconFrameProps) {
  const colour = fill ?? DEFAULT_STYLE_ICON_FILL;
  const side = fixedSize ?? DEFAULT_STYLE_ICON_SIZE;
  return (
    <Svg
      width={fixedSize ?? width}
      height={fixedSize ?? height}
      viewBox={`0 0 ${side} ${side}`}
      fill="none"
    >
      {shapes.map((shape) => (
        <Path key={shape.d} fill={colour} {...shape} />
      ))}
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { DEFAULT_STYLE_ICON_FILL, DEFAULT_STYLE_ICON_SIZE, StyleIconProps } from './StyleIconProps';

/** Adventure style icon: a sailing boat. */
export function SailingIcon({
  fill,
  width = DEFAULT_STYLE_ICON_SIZE,
  height = DEFAULT_STYLE_ICON_SIZE,
}: StyleIconProps) {
  const colour = fill ?? DEFAULT_STYLE_ICON_FILL;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path fill={colour} d="M9.5 2L9.5 13L3 13ZM11 4L11 13L16.5 13Z" />
      <Path fill={colour} d="M2 14.5h16l-2.4 3.5H4.4z" />
    </Svg>
  );
}

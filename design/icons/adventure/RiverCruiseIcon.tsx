import Svg, { Path } from 'react-native-svg';

import { DEFAULT_STYLE_ICON_FILL, DEFAULT_STYLE_ICON_SIZE, StyleIconProps } from './StyleIconProps';

/** Adventure style icon: a cruise boat on waves. */
export function RiverCruiseIcon({
  fill,
  width = DEFAULT_STYLE_ICON_SIZE,
  height = DEFAULT_STYLE_ICON_SIZE,
}: StyleIconProps) {
  const colour = fill ?? DEFAULT_STYLE_ICON_FILL;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path fill={colour} d="M1.5 11L18.5 11L16 15L4 15Z" />
      <Path fill={colour} d="M5 7.5h9v2.7h-9zM7 4.5h5v2.4h-5zM12.5 2.5h1.2v4.4h-1.2z" />
      <Path
        fill={colour}
        d="M1.5 16.6q1.7 -0.8 3.4 0q1.7 0.8 3.4 0q1.7 -0.8 3.4 0q1.7 0.8 3.4 0q1.7 -0.8 3.4 0v1.2q-1.7 -0.8 -3.4 0q-1.7 0.8 -3.4 0q-1.7 -0.8 -3.4 0q-1.7 0.8 -3.4 0q-1.7 -0.8 -3.4 0z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { DEFAULT_STYLE_ICON_FILL, DEFAULT_STYLE_ICON_SIZE, StyleIconProps } from './StyleIconProps';

/** Adventure style icon: a mountain, pine trees and a dotted trail. */
export function HikingIcon({
  fill,
  width = DEFAULT_STYLE_ICON_SIZE,
  height = DEFAULT_STYLE_ICON_SIZE,
}: StyleIconProps) {
  const colour = fill ?? DEFAULT_STYLE_ICON_FILL;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path fill={colour} d="M1 17L7.5 4L12 13L14.5 9.5L19 17Z" />
      <Path
        fill={colour}
        d="M14.8 13.5L16.6 10L18.4 13.5ZM16.2 13.5h0.8v1.5h-0.8zM2.2 9L3.8 5.5L5.4 9ZM3.4 9h0.8v1.5h-0.8z"
      />
      <Path
        fill={colour}
        d="M5.3 19a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0zM7.8 18.6a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0zM10.3 19a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0zM12.8 18.6a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0z"
      />
    </Svg>
  );
}

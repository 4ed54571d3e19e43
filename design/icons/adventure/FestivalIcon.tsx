import Svg, { Path } from 'react-native-svg';

import { DEFAULT_STYLE_ICON_FILL, StyleIconProps } from './StyleIconProps';

/** Adventure style icon: a party popper with confetti. */
// Always drawn at its own size.
export function FestivalIcon({ fill }: StyleIconProps) {
  const colour = fill ?? DEFAULT_STYLE_ICON_FILL;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path fill={colour} d="M2 18L6 7.5L12.5 14Z" />
      <Path
        fill={colour}
        d="M8 3.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM15 4.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM16 11a1 1 0 1 0 2 0a1 1 0 1 0 -2 0zM11.92 8.92L14.92 5.92L14.08 5.08L11.08 8.08ZM11.92 2.16L12.62 4.76L13.78 4.44L13.08 1.84ZM14.65 9.58L17.65 8.78L17.35 7.62L14.35 8.42Z"
      />
    </Svg>
  );
}

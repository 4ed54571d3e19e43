/*
 * Draws a small figure from vector shapes laid out on a fixed 56 by 56 grid, so that size scales
 * the whole drawing without a change to any coordinate.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** Our little backpacker mascot that peeks out of the contests card's corner. */
export function MascotDrawing({ size = 56 }: { size?: number }) {
  // Later shapes are painted over earlier ones, so their order matters: the head covers the top of
  // the body, and the eyes and mouth must follow the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="contests-mascot">
      <Ellipse cx={30} cy={44} rx={18} ry={12} fill="#F2C14E" />
      <Path d="M14 40c0-12 7-20 16-20s16 8 16 20z" fill="#62CAFA" />
      <Circle cx={30} cy={20} r={11} fill="#FFE3C2" />
      <Path d="M18 18c2-8 8-11 12-11s10 3 12 11z" fill="#177FA4" />
      <Circle cx={26} cy={21} r={1.6} fill="#323637" />
      <Circle cx={34} cy={21} r={1.6} fill="#323637" />
      <Path
        d="M26 26c2.4 2 5.6 2 8 0"
        stroke="#323637"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

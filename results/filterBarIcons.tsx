// The small marks of the results chip bar, each in the fill it is given.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The colour is required, so a mark has no default of its own and its user decides how it looks.
 */
interface MarkProps {
  fill: string;
}

/**
 * Each knob is centred on its bar: the first bar starts at 3 and is 1.6 high, so its middle is
 * 3.8, the circle's `cy`. Moving a bar means moving its knob by the same amount.
 */
export function FiltersMark({ fill }: MarkProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={1} y={3} width={14} height={1.6} rx={0.8} fill={fill} />
      <Rect x={1} y={7.2} width={14} height={1.6} rx={0.8} fill={fill} />
      <Rect x={1} y={11.4} width={14} height={1.6} rx={0.8} fill={fill} />
      <Circle cx={5} cy={3.8} r={2} fill={fill} />
      <Circle cx={11} cy={8} r={2} fill={fill} />
      <Circle cx={6.5} cy={12.2} r={2} fill={fill} />
    </Svg>
  );
}

/**
 * One path holds the outer shape and the inner page. The even-odd rule turns the inner rectangle
 * into a hole, so the background shows through it.
 */
export function CalendarMark({ fill }: MarkProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 1h1.5v1.5h5V1H12v1.5h1.5A1.5 1.5 0 0 1 15 4v9.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 1 13.5V4a1.5 1.5 0 0 1 1.5-1.5H4zM2.5 6.5v7h11v-7z"
      />
    </Svg>
  );
}

/**
 * The rear figure's body starts 0.9 to the right of the front one's along the base, which keeps
 * the two apart in a single colour.
 */
export function TravellersMark({ fill }: MarkProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={6} cy={4.5} r={2.8} fill={fill} />
      <Path fill={fill} d="M1 14c0-3 2.2-5 5-5s5 2 5 5z" />
      <Circle cx={11.5} cy={5.5} r={2.2} fill={fill} />
      <Path
        fill={fill}
        d="M11.8 9.2c2 .2 3.2 2 3.2 4.8h-3.1c0-1.9-.5-3.5-1.5-4.6.4-.1.9-.2 1.4-.2z"
      />
    </Svg>
  );
}

/**
 * The cross is made of open lines with no area to fill, so the given colour goes to the stroke.
 * The lines stop 2 short of the box, which leaves room for the round ends.
 */
export function CloseMark({ fill }: MarkProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path stroke={fill} strokeWidth={1.6} strokeLinecap="round" d="M2 2l8 8M10 2l-8 8" />
    </Svg>
  );
}

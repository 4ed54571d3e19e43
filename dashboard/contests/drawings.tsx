// The contests screen's own drawings: the mascot (pleased or sad), the bell and the trophy.
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * One number serves as both width and height. The viewBox stays fixed, so the path coordinates
 * never change and the picture scales as a whole: the mascot at size 60 is drawn at half of its
 * 120 units.
 */
type Size = { size?: number };

/**
 * Both moods share the outline and the eyes; `happy` picks the colours, the curve of the mouth and
 * the last small shape. Later shapes paint over earlier ones, so the pupils have to follow the
 * white circles.
 */
function Mascot({ size = 120, happy }: Size & { happy: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Ellipse cx={60} cy={108} rx={34} ry={6} fill="#E3E5E6" />
      <Path
        d="M24 62a36 36 0 0 1 72 0v22a18 18 0 0 1-18 18H42a18 18 0 0 1-18-18z"
        fill={happy ? '#62CAFA' : '#A8ADAF'}
      />
      <Path d="M30 40l-8-16 18 8zM90 40l8-16-18 8z" fill={happy ? '#29A5D3' : '#83888A'} />
      <Circle cx={46} cy={60} r={6} fill="#FFFFFF" />
      <Circle cx={74} cy={60} r={6} fill="#FFFFFF" />
      <Circle cx={46} cy={61} r={3} fill="#323637" />
      <Circle cx={74} cy={61} r={3} fill="#323637" />
      <Path
        d={happy ? 'M46 78q14 12 28 0' : 'M46 84q14-10 28 0'}
        stroke="#323637"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      {happy ? (
        <Path d="M96 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFD66B" />
      ) : (
        <Path d="M80 66q3 6 0 9q-3-3 0-9z" fill="#7395F9" />
      )}
    </Svg>
  );
}

/**
 * `happy` comes after the spread, so nothing in the passed props can change the mood; the same
 * holds for the sad one.
 */
export const HappyNimbo = (props: Size) => <Mascot {...props} happy />;
export const SadNimbo = (props: Size) => <Mascot {...props} happy={false} />;

/**
 * The small red circle comes last so that it lies on top of the pale disc.
 */
export function BellDrawing({ size = 96 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#E6F4FD" />
      <Path
        d="M48 18a6 6 0 0 1 6 6v2a20 20 0 0 1 14 19v13l6 8H22l6-8V45a20 20 0 0 1 14-19v-2a6 6 0 0 1 6-6z"
        fill="#177FA4"
      />
      <Path d="M40 70a8 8 0 0 0 16 0z" fill="#075B77" />
      <Circle cx={68} cy={26} r={7} fill="#F25C54" />
    </Svg>
  );
}

export function TrophyDrawing({ size = 40 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M12 6h16v8a8 8 0 0 1-16 0z" fill="#FFD66B" />
      <Path
        d="M12 9H7a5 5 0 0 0 5 7M28 9h5a5 5 0 0 1-5 7"
        stroke="#FFD66B"
        strokeWidth={2}
        fill="none"
      />
      <Rect x={18} y={21} width={4} height={7} fill="#E3A92F" />
      <Rect x={12} y={28} width={16} height={5} rx={2} fill="#E3A92F" />
    </Svg>
  );
}

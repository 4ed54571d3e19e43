// The game's own drawings: the card's ticket, and the silver cover of the scratch area.
import Svg, { Circle, G, Path, Pattern, Rect } from 'react-native-svg';

export function GameTicketDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" preserveAspectRatio="xMaxYMax meet">
      <G transform="rotate(-12 60 60)">
        <Path
          d="M14 34h92v14a8 8 0 0 0 0 16v14H14V64a8 8 0 0 0 0-16z"
          fill="#FFD66B"
          stroke="#FFFFFF"
          strokeWidth={3}
        />
        <Path d="M40 38v36" stroke="#E3A92F" strokeWidth={2} strokeDasharray="4 4" />
        <Rect x={48} y={46} width={48} height={20} rx={6} fill="#C9CED6" />
        <Path d="M52 60l10-8M62 62l12-10M74 62l12-10" stroke="#FFFFFF" strokeWidth={2} />
      </G>
      <Circle cx={100} cy={22} r={10} fill="#FFE9A8" />
      <Path d="M100 14v16M92 22h16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const SCRATCH_PATTERN_ID = 'scratch_pattern';

/** The cover: silver with light diagonal stripes and sparkles; placed in the Svg's defs. */
export function ScratchPatternDef({ id }: { id: string }) {
  return (
    <Pattern id={id} patternUnits="userSpaceOnUse" width={24} height={24}>
      <Rect width={24} height={24} fill="#AEB4BD" />
      <Path d="M-6 6L6 -6M0 24L24 0M18 30L30 18" stroke="#C7CCD3" strokeWidth={5} />
      <Circle cx={6} cy={17} r={1.4} fill="#E9ECF0" />
      <Circle cx={18} cy={7} r={1} fill="#E9ECF0" />
    </Pattern>
  );
}

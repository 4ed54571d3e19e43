/*
 * Draws a small medal as vector shapes, with ribbon, disc and star coloured by the badge level;
 * the Record type requires colours for every level in OperatorBadge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { OperatorBadge } from './cardTexts';

// Our own medal drawing, in the colours of each level.
const BADGE_COLOURS: Readonly<
  Record<OperatorBadge, { ribbon: string; medal: string; rim: string }>
> = {
  gold: { ribbon: '#C9962B', medal: '#F2C14E', rim: '#B07D12' },
  platinum: { ribbon: '#6E7F8D', medal: '#C9D6DF', rim: '#7D8E9B' },
  silver: { ribbon: '#8A8F93', medal: '#D9DCDE', rim: '#9A9FA3' },
};

export function OperatorBadgeDrawing({
  badge,
  size = 16,
}: {
  badge: OperatorBadge;
  size?: number;
}) {
  const colours = BADGE_COLOURS[badge];
  // Shapes are laid out on a 16 by 16 grid that the viewBox scales, so a size of 32 doubles
  // everything, including the rim's stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={`badge-${badge}`}>
      <Path d="M4 1h3l1.5 4L7 7 4 1zM12 1H9L7.5 5 9 7l3-6z" fill={colours.ribbon} />
      <Circle cx={8} cy={10.5} r={4.5} fill={colours.medal} stroke={colours.rim} strokeWidth={1} />
      <Path
        d="M8 8.2l.7 1.4 1.5.2-1.1 1 .3 1.5L8 11.6l-1.4.7.3-1.5-1.1-1 1.5-.2z"
        fill={colours.rim}
      />
    </Svg>
  );
}

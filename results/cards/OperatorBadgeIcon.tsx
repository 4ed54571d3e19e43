/*
 * Draws a small medal whose two colours are looked up by badge level.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { OperatorBadge } from './cardModel';

/**
 * Each pair is ring, then face: the ring colour also fills the star. The `Record` type makes a
 * level without colours a compile error.
 */
const BADGE_COLOURS: Record<OperatorBadge, [string, string]> = {
  silver: ['#A8ADAF', '#E3E5E6'],
  gold: ['#C9951A', '#F6D77A'],
  platinum: ['#5B6B8C', '#C6D0FB'],
};

/** The operator level's medal: a rosette in the level's colours with a star. */
export function OperatorBadgeIcon({ badge }: { badge: OperatorBadge }) {
  const [ring, face] = BADGE_COLOURS[badge];
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={`badge-${badge}`}>
      <Circle cx={8} cy={8} r={7.5} fill={ring} />
      <Circle cx={8} cy={8} r={5.5} fill={face} />
      <Path fill={ring} d="M8 4.6l1 2 2.2.3-1.6 1.5.4 2.2L8 9.6l-2 1 .4-2.2-1.6-1.5L7 6.6z" />
    </Svg>
  );
}

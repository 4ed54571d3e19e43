/*
 * Draws the stepper's minus and plus signs as rounded bars, in one default grey unless a fill is
 * given.
 */
import Svg, { Rect } from 'react-native-svg';

export type StepperIconProps = { fill?: string };

const DEFAULT_SIGN_COLOUR = '#505557';

export function MinusIcon({ fill = DEFAULT_SIGN_COLOUR }: StepperIconProps) {
  return (
    <Svg width={16} height={2} viewBox="0 0 16 2" fill="none">
      <Rect x={0} y={0} width={16} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

export function PlusIcon({ fill = DEFAULT_SIGN_COLOUR }: StepperIconProps) {
  // The bars span 9 to 11 on their short sides, so they cross at the centre, 10,10.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={9} width={18} height={2} rx={1} fill={fill} />
      <Rect x={9} y={1} width={2} height={18} rx={1} fill={fill} />
    </Svg>
  );
}

import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

export interface RotatableChevronProps {
  iconType?: 'outline' | 'fill';
  isActive: boolean;
}

const TURN_MS = 300;

// Unturned, the outline chevron points up (an open section) and the filled one down (a closed list).
function ChevronDrawing({ iconType }: { iconType: 'outline' | 'fill' }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {iconType === 'fill' ? (
        <Path d="M4.5 7.5h11L10 14z" fill={Colors.grey90} />
      ) : (
        <Path
          d="M4.5 12.5 10 7l5.5 5.5"
          fill="none"
          stroke={Colors.grey90}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/** A chevron that turns to 180 degrees while active and back when not, in 300 ms. */
export const RotatableChevron = memo(function RotatableChevron({
  iconType = 'outline',
  isActive,
}: RotatableChevronProps) {
  // It starts unturned, so one active from the start turns during its first 300 ms.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: isActive ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    return () => turn.stop();
  }, [angle, isActive]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View
      testID={isActive ? 'chevron-turned' : 'chevron'}
      style={{ transform: [{ rotate }] }}
    >
      <ChevronDrawing iconType={iconType} />
    </Animated.View>
  );
});

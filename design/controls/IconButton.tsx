import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_HIT_SLOP, type HitSlop } from '../theme/hitSlops';

export type IconButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: HitSlop;
  children: ReactNode;
};

/** A drawing that acts as a button, with the finger room every small control gets. */
export function IconButton({
  accessibilityLabel,
  onPress,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

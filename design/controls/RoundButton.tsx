/*
 * Draws a round plus or minus button that fades in over 300 ms. One comparison on type picks both
 * the icon and the spoken label, so the two cannot disagree.
 */
import { Animated, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { useFadeIn } from '../hooks/useFadeIn';
import { MinusIcon, PlusIcon } from '../icons/StepperIcons';
import { roundButtonShadow } from './roundButtonShadow';

export type RoundButtonProps = {
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks taps, is announced to screen readers and removes the shadow; the icon's fill stays as
   * the caller gave it.
   */
  disabled?: boolean;
  /** "increase" draws a plus; anything else a minus. */
  type?: string;
  fill?: string;
};

export function RoundButton({
  onPress,
  buttonStyle,
  disabled = false,
  type,
  fill,
}: RoundButtonProps) {
  const opacity = useFadeIn(300);
  // The match is exact, so a missing type gives the minus icon and the label "Decrease".
  const increase = type === 'increase';
  return (
    <Animated.View style={{ opacity }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={increase ? 'Increase' : 'Decrease'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress()}
        style={[styles.circle, !disabled && roundButtonShadow, buttonStyle]}
      >
        {increase ? <PlusIcon fill={fill} /> : <MinusIcon fill={fill} />}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

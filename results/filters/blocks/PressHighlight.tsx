/*
 * Wraps a row's content in a pressable with a band behind it; each press replays the band's fade
 * while the caller's action runs.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

const FLASH_MS = 300;
const FLASH_EASING = Easing.bezier(0.2, 0, 0.8, 1);

export interface PressHighlightRowProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bandStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /**
   * Left undefined, the row announces no checked state at all, which differs from announcing
   * false.
   */
  checked?: boolean;
}

/** A checklist row whose grey band flashes on each press (in, hold, out over 300 ms). */
export function PressHighlightRow({
  onPress,
  children,
  style,
  bandStyle,
  accessibilityRole = 'checkbox',
  accessibilityLabel,
  checked,
}: PressHighlightRowProps) {
  // Made once and kept across renders, so a re-render caused by the press does not restart the
  // flash.
  const [flash] = useState(() => new Animated.Value(0));
  // Progress 0.1 gives opacity 0.5, 0.2 to 0.8 holds 1, and 0.9 is back at 0.5; both ends are
  // invisible.
  const opacity = flash.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0] });
  // Resetting to 0 first stops a flash still running, so quick presses each start anew.
  const press = () => {
    flash.setValue(0);
    Animated.timing(flash, {
      toValue: 1,
      duration: FLASH_MS,
      easing: FLASH_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={checked === undefined ? undefined : { checked }}
      onPress={press}
      style={style}
    >
      <Animated.View pointerEvents="none" style={[styles.band, bandStyle, { opacity }]} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.grey0,
  },
});

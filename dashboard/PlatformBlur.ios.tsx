/*
 * Fills its parent with a blur that takes no touches; it shares PlatformBlur.tsx's props but does
 * not read fallbackColor.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { PlatformBlurProps } from './PlatformBlur';

export function PlatformBlur({ intensity, tint = 'light', style }: PlatformBlurProps) {
  return (
    <BlurView
      pointerEvents="none"
      intensity={intensity}
      tint={tint}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

// Blur is drawn on iOS only; elsewhere the caller's translucent fill, if any, stands in for it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PlatformBlurProps = {
  intensity: number;
  tint?: 'light' | 'dark';
  /** Drawn in place of the blur where there is none. */
  fallbackColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function PlatformBlur({ fallbackColor, style }: PlatformBlurProps) {
  if (!fallbackColor) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fallbackColor }, style]}
    />
  );
}

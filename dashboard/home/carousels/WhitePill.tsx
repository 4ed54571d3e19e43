import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

export interface WhitePillProps {
  label: string;
  onPress: () => void;
  /** "closing": the button of a carousel's closing card; "small": the tertiary button. */
  variant: 'closing' | 'small';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed: 0.8 for a closing card's button, else 1 (no dimming). */
  pressedOpacity?: number;
}

/** A white pill as wide as its teal label, the home carousels' one button. */
export function WhitePill({
  label,
  onPress,
  variant,
  style,
  labelStyle,
  pressedOpacity = variant === 'closing' ? 0.8 : 1,
}: WhitePillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.pill,
        frames[variant],
        style,
        pressed && pressedOpacity !== 1 ? { opacity: pressedOpacity } : null,
      ]}
    >
      <Text style={[labels[variant], labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', backgroundColor: Colors.white100, borderRadius: 24 },
});

const frames = StyleSheet.create({
  closing: { paddingHorizontal: 16, paddingVertical: 9.5 },
  small: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
});

const labels = StyleSheet.create({
  closing: { ...Typography.desktopHeading6, color: Colors.teal70 },
  small: { fontSize: 14, fontWeight: '700', letterSpacing: -0.08, color: Colors.teal70 },
});

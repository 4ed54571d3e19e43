/*
 * Draws a rounded button that hugs its label, dims while pressed and is announced as a button to
 * screen readers.
 */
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

interface PillButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The white pill with a teal label that closing cards press. */
export function PillButton({ label, onPress, style, labelStyle }: PillButtonProps) {
  // Later styles win: the caller's style can override the pill's padding or colour, and the
  // pressed opacity comes last, so it applies whatever the caller passed.
  return (
    <Pressable
      style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white100,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 9.5,
  },
  pressed: { opacity: 0.8 },
  label: { ...Typography.desktopHeading6, color: Colors.teal70 },
});

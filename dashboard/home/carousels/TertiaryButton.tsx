import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';

interface TertiaryButtonProps {
  onPress: () => void;
  label: string;
  size?: 'small';
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed; 1 (no dimming) by default. */
  activeOpacity?: number;
}

/** A small white pill as wide as its label. */
export function TertiaryButton({
  onPress,
  label,
  buttonStyle,
  labelStyle,
  activeOpacity = 1,
}: TertiaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        buttonStyle,
        pressed && activeOpacity !== 1 ? { opacity: activeOpacity } : null,
      ]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white100,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: -0.08, color: Colors.teal70 },
});

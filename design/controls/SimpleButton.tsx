/*
 * Draws a filled, shadowed button around one text label. The owner's styles come last in each
 * style array, so they win key by key while untouched defaults stay. The press is wrapped, so
 * `onPress` runs without the touch event.
 */
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

export type SimpleButtonProps = {
  onPress: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  /**
   * Passed on as undefined when not given, which leaves the choice to `Text`.
   */
  allowFontScaling?: boolean;
};

/** The teal pill of the sheets and most screens. Always pressable: owners style a disabled look. */
export function SimpleButton({
  onPress,
  title,
  buttonStyle,
  titleStyle,
  activeOpacity = 0.8,
  allowFontScaling,
}: SimpleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={() => onPress()}
      style={[styles.button, buttonStyle]}
    >
      <Text allowFontScaling={allowFontScaling} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * iOS shapes the shadow from the offset, opacity and radius, Android from `elevation`, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.teal70,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(53, 129, 145, 0.4)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 5,
  },
  title: {
    ...Typography.desktopHeading5,
    color: Colors.white100,
    textAlign: 'center',
  },
});

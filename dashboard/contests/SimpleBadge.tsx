/*
 * Draws a short label on a rounded background that is only as wide as its text needs, with padding
 * scaled to the window size read at load.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

const WINDOW = Dimensions.get('window');

type Props = {
  label: string;
  badgeStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The caller's styles come last in each array, so they override single properties, such as the
 * background colour, and leave the other defaults in place.
 */
export function SimpleBadge({ label, badgeStyle, labelStyle }: Props) {
  return (
    <View style={[styles.badge, badgeStyle]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 9,
    backgroundColor: Colors.grey0,
    paddingVertical: WINDOW.height * 0.006,
    paddingHorizontal: WINDOW.width * 0.025,
  },
  label: { ...Typography.desktopHeading6, color: Colors.grey100 },
});

import {
  Animated,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';

import { useFadeIn } from '../hooks/useFadeIn';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { PILL_FADE_IN_MS, pillButtonStyles } from './pillButtonStyles';

export type PlainButtonProps = {
  onPress: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Takes no tap while true; the look stays the same. */
  disabled?: boolean;
};

export function PlainButton({
  onPress,
  title,
  buttonStyle,
  textStyle,
  disabled = false,
}: PlainButtonProps) {
  const opacity = useFadeIn(PILL_FADE_IN_MS);
  return (
    <Animated.View style={[pillButtonStyles.wrapper, { opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress()}
        style={[pillButtonStyles.pill, styles.margins, buttonStyle]}
      >
        <Text style={[styles.label, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  margins: { marginTop: 20 },
  label: {
    color: Colors.white100,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: Fonts.family.body,
  },
});

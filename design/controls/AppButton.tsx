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

export type AppButtonProps = {
  onPress: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The account forms' main button; it fades in when it mounts. */
export function AppButton({ onPress, title, buttonStyle, textStyle }: AppButtonProps) {
  const opacity = useFadeIn(PILL_FADE_IN_MS);
  return (
    <Animated.View style={[pillButtonStyles.wrapper, { opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress()}
        style={[pillButtonStyles.pill, styles.margins, buttonStyle]}
      >
        <Text style={[styles.label, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  margins: { marginTop: 20, marginBottom: 20 },
  label: {
    color: Colors.white100,
    fontSize: 16,
    textAlign: 'center',
    fontWeight: '700',
    fontFamily: Fonts.family.subHeader,
  },
});

/*
 * Draws a centred teal pill whose opacity comes from useFadeIn. The fade sits on a wrapper around
 * the Pressable, so background and title appear together, while the caller's styles reach the
 * button and its text.
 */
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFadeIn } from '@design/hooks/useFadeIn';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

interface AppSecondaryButtonProps {
  onPress: () => void;
  title: string;
  /**
   * Comes after the built-in style in the array, so a key given here replaces the default, such as
   * marginVertical 20.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const FADE_IN_MS = 1000;

/** A pill button that fades in once when first shown. */
export function AppSecondaryButton({
  onPress,
  title,
  buttonStyle,
  textStyle,
}: AppSecondaryButtonProps) {
  const opacity = useFadeIn(FADE_IN_MS);
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.fade, { opacity }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.button, buttonStyle]}
        >
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The 48 is a minimum height, so a title that wraps makes the pill taller.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  fade: { width: '90%' },
  button: {
    minHeight: 48,
    padding: 10,
    marginVertical: 20,
    borderRadius: 27.5,
    backgroundColor: Colors.teal80,
    justifyContent: 'center',
  },
  title: {
    color: Colors.white100,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: Fonts.family.subHeader,
    textAlign: 'center',
  },
});

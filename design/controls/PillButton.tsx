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

const PILL_FADE_IN_MS = 1000;

export type PillButtonProps = {
  onPress: () => void;
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Takes no tap while true; the look stays the same. Left out, no disabled state is announced. */
  disabled?: boolean;
};

type PillButtonFrameProps = PillButtonProps & {
  /** What sets one account button apart from the other: its margins and its font. */
  marginStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** The account screens' teal pill, shared by AppButton and PlainButton; it fades in when it mounts. */
export function PillButton({
  onPress,
  title,
  buttonStyle,
  textStyle,
  disabled,
  marginStyle,
  labelStyle,
}: PillButtonFrameProps) {
  const opacity = useFadeIn(PILL_FADE_IN_MS);
  return (
    <Animated.View style={[styles.wrapper, { opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={disabled === undefined ? undefined : { disabled }}
        disabled={disabled}
        onPress={() => onPress()}
        style={[styles.pill, marginStyle, buttonStyle]}
      >
        <Text style={[styles.label, labelStyle, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
  pill: {
    backgroundColor: Colors.teal80,
    height: 55,
    width: '90%',
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 5,
  },
  label: {
    color: Colors.white100,
    fontSize: 16,
    textAlign: 'center',
  },
});

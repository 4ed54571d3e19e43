import { ReactNode, useState } from 'react';
import {
  KeyboardTypeOptions,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

/** Reshapes typed text before it is stored, e.g. to keep digits only. */
export type InputMask = (text: string) => string;

export type FloatingLabelInputProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The ground behind the label, which interrupts the box's top border. */
  labelContainerStyle?: StyleProp<ViewStyle>;
  hint?: string;
  hintTextColor?: string;
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  mask?: InputMask;
  isPassword?: boolean;
  /** Drawn while the text is masked; a tap reveals it. */
  showPasswordControl?: ReactNode;
  /** Drawn while the text is revealed; a tap masks it again. */
  hidePasswordControl?: ReactNode;
  onFocus?: () => void;
  onEndEditing?: () => void;
  onChangeText: (text: string) => void;
};

/** A bordered input with a label that keeps its place over the top border. */
export function FloatingLabelInput({
  label,
  labelStyle,
  labelContainerStyle,
  hint,
  hintTextColor,
  value,
  containerStyle,
  inputStyle,
  keyboardType,
  mask,
  isPassword = false,
  showPasswordControl,
  hidePasswordControl,
  onFocus,
  onEndEditing,
  onChangeText,
}: FloatingLabelInputProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={[styles.box, containerStyle]}>
      {label ? (
        <View style={[styles.labelGround, labelContainerStyle]} pointerEvents="none">
          <Text style={labelStyle}>{label}</Text>
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={label ?? hint}
        style={[styles.input, inputStyle]}
        value={value}
        placeholder={hint}
        placeholderTextColor={hintTextColor}
        keyboardType={keyboardType}
        secureTextEntry={isPassword && !revealed}
        autoCapitalize={isPassword ? 'none' : undefined}
        onFocus={() => onFocus?.()}
        onBlur={() => onEndEditing?.()}
        onChangeText={(text) => onChangeText(mask ? mask(text) : text)}
      />
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          hitSlop={10}
          onPress={() => setRevealed((now) => !now)}
          style={styles.control}
        >
          {revealed ? hidePasswordControl : showPasswordControl}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  labelGround: { position: 'absolute', top: -10, left: 12, paddingHorizontal: 5 },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
  control: { marginLeft: 8 },
});

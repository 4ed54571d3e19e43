import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SharedTextStyles } from '../theme/SharedTextStyles';

export interface BorderedNumberFieldProps {
  /** Drawn over the border at the top left; also the input's accessible name. */
  label: string;
  value: string;
  placeholder?: string;
  /** Text after the number (a unit or a currency symbol), in grey. */
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  additionalStyles?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
}

/**
 * A one-line number field with its label over its border: 1 point grey30 at rest, 2 points
 * blue50 while focused; a tap anywhere on it focuses the input. What the number means (limits,
 * formatting) is its user's.
 */
export function BorderedNumberField({
  label,
  value,
  placeholder,
  unit,
  keyboardType,
  maxLength = 8,
  additionalStyles,
  onFocus,
  onChangeText,
  onBlur,
}: BorderedNumberFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.field, focused ? styles.focused : styles.rest, additionalStyles]}
    >
      <TextInput
        ref={input}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey70}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onChangeText={onChangeText}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      <View style={styles.labelPatch} pointerEvents="none">
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white100,
  },
  rest: { borderWidth: 1, borderColor: Colors.grey30 },
  focused: { borderWidth: 2, borderColor: Colors.blue50 },
  input: {
    flex: 1,
    // A web input is as wide as its `size` (about 20 characters) unless allowed to shrink: wider
    // than the field, it would make the browser scroll the whole sheet sideways on focus.
    minWidth: 0,
    height: '100%',
    fontFamily: Fonts.family.regular,
    fontSize: 16,
    color: Colors.grey100,
  },
  unit: { fontFamily: Fonts.family.regular, fontSize: 16, color: Colors.grey70, marginLeft: 4 },
  labelPatch: {
    position: 'absolute',
    top: -11,
    left: 10,
    backgroundColor: Colors.white100,
    paddingHorizontal: 4,
  },
  label: { ...SharedTextStyles.boldSmallText, color: Colors.grey100 },
});

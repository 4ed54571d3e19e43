import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

export interface BorderedNumericTextFieldProps {
  placeholder: string;
  additionalStyles?: StyleProp<ViewStyle>;
  unit?: string;
  textValue?: string;
  checkMaxValue?: boolean;
  maxValue?: number;
  checkMinValue?: boolean;
  minValue?: number;
  keyboardType?: KeyboardTypeOptions;
  onTextChange?: (text: string) => void;
  onTextDidEndEditing?: (text: string) => void;
}

/** A bordered number field with its label over the border and a unit after the number. */
export function BorderedNumericTextField({
  placeholder,
  additionalStyles,
  unit,
  textValue = '',
  checkMaxValue = false,
  maxValue = 0,
  checkMinValue = false,
  minValue = 0,
  keyboardType,
  onTextChange,
  onTextDidEndEditing,
}: BorderedNumericTextFieldProps) {
  const [text, setText] = useState(textValue);
  const [shownValue, setShownValue] = useState(textValue);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A new `textValue` replaces what was typed; an unchanged one keeps it.
  if (textValue !== shownValue) {
    setShownValue(textValue);
    setText(textValue);
  }

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.field, focused ? styles.focused : styles.rest, additionalStyles]}
    >
      <Text style={styles.label}>{placeholder}</Text>
      <TextInput
        ref={input}
        accessibilityLabel={placeholder}
        value={text}
        maxLength={8}
        placeholder={placeholder}
        keyboardType={keyboardType}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onChangeText={(next) => {
          setText(next);
          onTextChange?.(next);
        }}
        onBlur={() => {
          setFocused(false);
          onTextDidEndEditing?.(text);
          const value = parseInt(text.replace(/,/g, ''), 10);
          if (checkMaxValue && value > maxValue) setText(String(maxValue));
          if (checkMinValue && value < minValue) setText(String(minValue));
        }}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white100,
  },
  rest: { borderWidth: 1, borderColor: Colors.grey30 },
  focused: { borderWidth: 2, borderColor: Colors.blue50 },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 5,
    backgroundColor: Colors.white100,
    fontSize: 14,
    fontWeight: '700',
    fontFamily: Fonts.family.regular,
    color: Colors.grey100,
  },
  input: { flex: 1, fontSize: 16, color: Colors.grey100 },
  unit: { fontSize: 16, color: Colors.grey70, marginLeft: 4 },
});

/*
 * Offers one text field in two layouts, chosen by floatLabel: a FloatingLabelInput with a label
 * over the border, or a plain row with an optional clear control. Both share the local text, the
 * border state and one change function that stores the text and reports it to the owner. The local
 * copy starts from textValue and is replaced when that prop changes, so an owner need not echo
 * each keystroke back.
 */
import { Ref, useState } from 'react';
import {
  KeyboardTypeOptions,
  Pressable,
  StyleProp,
  StyleSheet,
  TextInput,
  View,
  ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '../icons/SvgIcons';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { FloatingLabelInput, InputMask } from './FloatingLabelInput';

export type BorderedTextFieldProps = {
  /** true (default): floating-label mode; false: the plain one-line field. */
  floatLabel?: boolean;
  /**
   * The label over the border in floating-label mode; in plain mode it is not drawn and serves as
   * the accessible name.
   */
  placeholder?: string;
  /**
   * The grey hint inside the empty box in both modes, and the plain input's accessible name when
   * placeholder is missing or empty.
   */
  placeHolderHighlight?: string;
  textValue?: string;
  onTextChange: (text: string) => void;
  additionalStyles?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  // Floating-label mode only.
  isPassword?: boolean;
  maskType?: InputMask;
  // Plain mode only.
  inputRef?: Ref<TextInput>;
  maxLength?: number;
  isClearable?: boolean;
  onFinishEditing?: () => void;
  onTextFocus?: () => void;
  onTextBlur?: () => void;
};

type Border = { borderColor: string; borderWidth: number };

const IDLE_BORDER: Border = { borderColor: Colors.grey30, borderWidth: 1 };
const FOCUSED_BORDER: Border = { borderColor: Colors.blue50, borderWidth: 2 };

export function BorderedTextField({
  floatLabel = true,
  placeholder,
  placeHolderHighlight = '',
  textValue = '',
  onTextChange,
  additionalStyles,
  keyboardType,
  isPassword = false,
  maskType,
  inputRef,
  maxLength = 40,
  isClearable = false,
  onFinishEditing,
  onTextFocus,
  onTextBlur,
}: BorderedTextFieldProps) {
  const [text, setText] = useState(textValue);
  // Both modes use this. The floating one resets it through onEndEditing, which FloatingLabelInput
  // calls on blur.
  const [border, setBorder] = useState<Border>(IDLE_BORDER);
  const [focused, setFocused] = useState(false);

  // The owner's value wins only when it changes, so typing is not undone by a re-render.
  const [ownerValue, setOwnerValue] = useState(textValue);
  // Setting state during render makes React render again at once with the new text. Recording
  // ownerValue first is what ends the cycle: without it the condition would stay true on every
  // pass. With "Alps" recorded and "Andes" typed, another "Alps" changes nothing, while "Atlas"
  // replaces the typing.
  if (ownerValue !== textValue) {
    setOwnerValue(textValue);
    setText(textValue);
  }

  // Typing, clearing and leaving the plain field all come through here, so the shown text and the
  // owner's copy get the same value.
  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };

  if (floatLabel) {
    return (
      <FloatingLabelInput
        label={placeholder}
        labelStyle={styles.label}
        labelContainerStyle={styles.labelGround}
        hint={placeHolderHighlight}
        hintTextColor={Colors.grey70}
        value={text}
        containerStyle={[styles.floatingBox, border, additionalStyles]}
        inputStyle={styles.floatingText}
        keyboardType={keyboardType}
        mask={maskType}
        isPassword={isPassword}
        showPasswordControl={<SvgXml xml={SvgIcons.PasswordHide} />}
        hidePasswordControl={<SvgXml xml={SvgIcons.PasswordShow} />}
        onFocus={() => setBorder(FOCUSED_BORDER)}
        onEndEditing={() => setBorder(IDLE_BORDER)}
        onChangeText={change}
      />
    );
  }

  // Follows the stored text, so the control goes as soon as a tap on it empties the field.
  const showClear = isClearable && focused && text !== '';
  return (
    <View style={[styles.plainRow, border, additionalStyles]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder || placeHolderHighlight || undefined}
        style={styles.plainInput}
        value={text}
        placeholder={placeHolderHighlight}
        placeholderTextColor={Colors.grey70}
        maxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={change}
        onSubmitEditing={() => onFinishEditing?.()}
        onFocus={() => {
          onTextFocus?.();
          setBorder(FOCUSED_BORDER);
          setFocused(true);
        }}
        onBlur={() => {
          // The owner hears of the blur before the text is sent again, and the text is sent even
          // if it did not change. An onTextChange handler must therefore accept repeats.
          onTextBlur?.();
          setBorder(IDLE_BORDER);
          change(text);
          setFocused(false);
        }}
      />
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          hitSlop={10}
          onPress={() => change('')}
          style={styles.clear}
        >
          <SvgXml xml={SvgIcons.Close} width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  floatingBox: {
    width: '90%',
    height: 50,
    backgroundColor: Colors.white100,
    borderRadius: 8,
  },
  label: {
    fontSize: 14,
    fontWeight: '700',
    fontFamily: Fonts.family.regular,
    color: Colors.grey100,
  },
  labelGround: { backgroundColor: Colors.white100, paddingHorizontal: 5 },
  floatingText: { color: Colors.grey100 },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    width: '100%',
    borderRadius: 9,
    paddingHorizontal: 12,
  },
  plainInput: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    textAlign: 'left',
    color: Colors.grey100,
    fontWeight: '400',
    fontFamily: Fonts.family.regular,
  },
  clear: { marginLeft: 8 },
});

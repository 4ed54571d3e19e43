/*
 * Keeps the typed text locally and reports it to the parent while typing and again when the field
 * loses focus. On blur it also pulls the shown number back inside the limits that are switched on.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { BorderedNumberField } from '@design/controls/BorderedNumberField';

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
  // Holds the last textValue seen, so a change from the parent can be told from the user's own
  // typing.
  const [shownValue, setShownValue] = useState(textValue);
  // A new `textValue` replaces what was typed; an unchanged one keeps it.
  if (textValue !== shownValue) {
    setShownValue(textValue);
    setText(textValue);
  }

  return (
    <BorderedNumberField
      label={placeholder}
      value={text}
      placeholder={placeholder}
      unit={unit}
      keyboardType={keyboardType}
      additionalStyles={additionalStyles}
      onChangeText={(next) => {
        setText(next);
        onTextChange?.(next);
      }}
      onBlur={() => {
        // The parent gets the text as typed, before the limits below are applied, so it has to
        // apply its own.
        onTextDidEndEditing?.(text);
        // Commas are stripped so that "1,000" reads as 1000. An empty field gives NaN, which fails
        // both comparisons and stays empty.
        const value = parseInt(text.replace(/,/g, ''), 10);
        if (checkMaxValue && value > maxValue) setText(String(maxValue));
        if (checkMinValue && value < minValue) setText(String(minValue));
      }}
    />
  );
}

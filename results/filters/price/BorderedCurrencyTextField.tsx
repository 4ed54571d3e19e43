/*
 * Keeps one amount as local state and shows it as formatted text in a number field. Focus sets the
 * amount aside and empties the field, typing parses into the state, and blur either restores the
 * old amount or clamps the new one and reports it. The parent is told on blur alone, while its own
 * changes come in through `valueToListen`.
 */
import { memo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BorderedNumberField } from '@design/controls/BorderedNumberField';
import { getCurrency } from '@design/utils/getCurrency';

import { amountText, clampAmount, parseTypedAmount, type Amount } from '../priceMath';

export interface BorderedCurrencyTextFieldProps {
  label: string;
  placeholder?: string;
  additionalStyles?: StyleProp<ViewStyle>;
  currency: string;
  minValue: Amount;
  maxValue: Amount;
  initialValue: Amount;
  /** Each time it changes to an amount, the field shows that amount. */
  valueToListen: Amount;
  onDoneEditing: (amount: number) => void;
  shouldAddPlusSymbol?: boolean;
  shouldAddPlusSymbolToInitialValue?: boolean;
}

/**
 * Just long enough for '100,000+', which is 8 characters.
 */
const MAX_CHARACTERS = 8;

/**
 * An amount field of the price section. Editing starts empty; an edit left empty puts the earlier
 * amount back and reports nothing, so tapping a field and leaving it never drops a bound.
 */
export const BorderedCurrencyTextField = memo(function BorderedCurrencyTextField({
  label,
  placeholder,
  additionalStyles,
  currency,
  minValue,
  maxValue,
  initialValue,
  valueToListen,
  onDoneEditing,
  shouldAddPlusSymbol = false,
  shouldAddPlusSymbolToInitialValue = false,
}: BorderedCurrencyTextFieldProps) {
  const [amount, setAmount] = useState<Amount>(initialValue);
  const [editing, setEditing] = useState(false);
  // A ref, since the amount set aside is not drawn and needs no new render.
  const beforeEdit = useRef<Amount>(undefined);

  const [listened, setListened] = useState<Amount>(valueToListen);
  // Adjusts state during render, so the old amount is not painted first. `listened` must be
  // updated here, or the condition would hold on each render and loop. An undefined value leaves
  // the amount as it is.
  if (listened !== valueToListen) {
    setListened(valueToListen);
    if (valueToListen !== undefined) setAmount(valueToListen);
  }

  const text = amountText(amount, {
    maxValue,
    initialValue,
    editing,
    shouldAddPlusSymbol,
    shouldAddPlusSymbolToInitialValue,
  });

  const endEditing = () => {
    setEditing(false);
    if (amount === undefined) {
      setAmount(beforeEdit.current);
      return;
    }
    // Clamped before both uses, so the field and the parent get the same number: with a maximum of
    // 995, a typed 1200 becomes 995.
    const within = clampAmount(amount, minValue, maxValue);
    setAmount(within);
    onDoneEditing(within);
  };

  return (
    <BorderedNumberField
      label={label}
      value={text}
      placeholder={placeholder}
      unit={getCurrency(currency)}
      keyboardType="number-pad"
      maxLength={MAX_CHARACTERS}
      additionalStyles={additionalStyles}
      onFocus={() => {
        beforeEdit.current = amount;
        setAmount(undefined);
        setEditing(true);
      }}
      onChangeText={(typed) => setAmount(parseTypedAmount(typed))}
      onBlur={endEditing}
    />
  );
});

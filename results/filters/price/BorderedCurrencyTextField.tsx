import { memo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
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
  const beforeEdit = useRef<Amount>(undefined);
  const input = useRef<TextInput>(null);

  const [listened, setListened] = useState<Amount>(valueToListen);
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
    const within = clampAmount(amount, minValue, maxValue);
    setAmount(within);
    onDoneEditing(within);
  };

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.field, editing ? styles.focused : styles.idle, additionalStyles]}
    >
      <TextInput
        ref={input}
        accessibilityLabel={label}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey70}
        keyboardType="number-pad"
        maxLength={MAX_CHARACTERS}
        onFocus={() => {
          beforeEdit.current = amount;
          setAmount(undefined);
          setEditing(true);
        }}
        onChangeText={(typed) => setAmount(parseTypedAmount(typed))}
        onBlur={endEditing}
      />
      <Text style={styles.symbol}>{getCurrency(currency)}</Text>
      <View style={styles.labelPatch} pointerEvents="none">
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white100,
  },
  idle: { borderWidth: 1, borderColor: Colors.grey30 },
  focused: { borderWidth: 2, borderColor: Colors.blue50 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.family.regular,
    fontSize: 16,
    color: Colors.grey100,
  },
  symbol: { fontFamily: Fonts.family.regular, fontSize: 16, color: Colors.grey70, marginLeft: 4 },
  labelPatch: {
    position: 'absolute',
    top: -11,
    left: 10,
    backgroundColor: Colors.white100,
    paddingHorizontal: 4,
  },
  label: { ...SharedTextStyles.boldSmallText, color: Colors.grey100 },
});

/*
 * Draws a checkbox row from its props and keeps no state of its own: a press only calls `onPress`,
 * and the tick changes when the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

type Props = { checked: boolean; label: string; onPress: () => void };

// The box and its label are one touch target.
export function MarketingCheckbox({ checked, label, onPress }: Props) {
  // Role, state and label sit on the pressable row, so a screen reader meets one checkbox instead
  // of a box and a text.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2 7.5 5.5 11 12 3.5" stroke={Colors.white100} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 22-point box less its 2-point borders leaves 18, so the 14-point tick has 2 points around
 * it. `flex: 1` makes a long label wrap within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: '5%',
    marginBottom: 8,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.grey100 },
  label: { flex: 1, fontSize: 14, color: Colors.grey100, fontFamily: Fonts.family.regular },
});

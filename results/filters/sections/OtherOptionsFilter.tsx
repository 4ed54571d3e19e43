/*
 * Draws one labelled switch whose state is the boolean handed in by the caller. Flipping it only
 * reports the opposite value; the switch stays in its new position once the caller renders it with
 * that value.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import type { InstantConfirmableHandler } from '../filterHandlers';

export interface OtherOptionsFilterProps {
  /**
   * A plain boolean, unlike the lists of the other sections: off is false, never undefined.
   */
  currentFilterValue: boolean;
  updateFilterValue: InstantConfirmableHandler;
}

/** The last section: one switch for instant confirmation. */
export const OtherOptionsFilter = memo(function OtherOptionsFilter({
  currentFilterValue,
  updateFilterValue,
}: OtherOptionsFilterProps) {
  // The new value is worked out from the prop, not from the argument of onValueChange: with false
  // shown, a flip reports true. The accessibility label is needed because the visible text is a
  // sibling of the switch and not part of it.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Other options</Text>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>Instant confirmation</Text>
          <Text style={styles.hint}>Only show tours where spaces can be confirmed instantly</Text>
        </View>
        <Switch
          accessibilityLabel="Instant confirmation"
          value={currentFilterValue}
          onValueChange={() => updateFilterValue(!currentFilterValue)}
          trackColor={{ false: Colors.grey50, true: Colors.grey100 }}
          thumbColor={Colors.white100}
          ios_backgroundColor={Colors.grey50}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    width: '90%',
    alignSelf: 'center',
    height: 190,
    marginBottom: 120,
    borderTopWidth: 1,
    borderTopColor: Colors.grey0,
    paddingTop: 20,
  },
  title: { ...SharedTextStyles.boldMediumText, color: Colors.grey100 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 12 },
  texts: { flex: 1 },
  label: { ...SharedTextStyles.descriptionText, color: Colors.grey100 },
  hint: { ...SharedTextStyles.dayTitleText, color: Colors.grey70, textAlign: 'left' },
});

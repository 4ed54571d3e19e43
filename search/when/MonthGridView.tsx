/*
 * Draws the given months as a grid of pressable cells and keeps no state of its own. Entries are
 * sorted by key, cut into rows and drawn; a press hands the month and its key to the caller, who
 * must pass changed selectedMonths back in before a cell looks different.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MonthOption } from '@design/utils/generateMonths';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

export interface MonthGridViewProps {
  selectedMonths: string[];
  onPress: (month: MonthOption, key: string) => void;
  months: [string, MonthOption][];
}

/** A year's months, three to a row. */
export function MonthGridView({ selectedMonths, onPress, months }: MonthGridViewProps) {
  // Sorting works in place, so the copy leaves the caller's array untouched. Keys compare as text:
  // '2025-10' would come before '2025-9', so calendar order needs keys of a fixed width.
  const sorted = [...months].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const rows: [string, MonthOption][][] = [];
  // Seven months give rows of 3, 3 and 1. An empty list gives no rows, so row[0] exists wherever
  // it is read below.
  for (let i = 0; i < sorted.length; i += 3) rows.push(sorted.slice(i, i + 3));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([key, month]) => {
            const selected = selectedMonths.includes(key);
            // Disabled is tested before selected, here and for the text colour, so a month that is
            // both looks disabled.
            const look = month.disabled
              ? styles.disabled
              : selected
                ? styles.selected
                : styles.idle;
            const textColour = month.disabled
              ? Colors.grey70
              : selected
                ? Colors.white100
                : Colors.grey100;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={`${month.name} ${month.year}`}
                accessibilityState={{ selected, disabled: month.disabled }}
                disabled={month.disabled}
                onPress={() => onPress(month, key)}
                style={[styles.item, look]}
              >
                <Text style={[SharedTextStyles.tabTitleText, { color: textColour }]}>
                  {month.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 28% fill 84% of a row, and space-evenly splits the other 16% into four gaps of
 * 4%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  item: {
    width: '28%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: Colors.white100, borderColor: Colors.grey20 },
  selected: { backgroundColor: Colors.grey100, borderColor: Colors.grey100 },
  disabled: { backgroundColor: Colors.grey0, borderColor: Colors.grey0 },
});

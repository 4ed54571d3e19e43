/*
 * Draws one day of the month grid: a blank placeholder for a day of a neighbouring month,
 * otherwise a pressable number. getDateProperties works out how the day relates to today and to
 * the range, and the layers follow from that: a band at the back, then a ring or filled square,
 * then the number. Past days cannot be pressed. The memo compares props by identity, so the range
 * object should stay the same between renders.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

import type { DateRange } from '../searchTypes';
import { getDateProperties, getDayNumber } from './dateUtils';

const W = Dimensions.get('window').width;
export const DAY_SIZE = 0.105 * W;
const SIDE = 0.012 * W;
const VERTICAL = 0.01 * W;
const TOUCH = 0.01 * W;

export interface DayProps {
  date: string;
  isCurrentMonth: boolean;
  onDayPress: (day: string) => void;
  selectedInterval: DateRange;
}

/** One cell of the month grid. */
export const Day = memo(function Day({
  date,
  isCurrentMonth,
  onDayPress,
  selectedInterval,
}: DayProps) {
  const p = getDateProperties(date, selectedInterval);
  const margins = {
    marginLeft: p.isSunday ? 0 : SIDE,
    marginRight: SIDE,
    marginVertical: VERTICAL,
  };
  // Keeps the size and margins of a real cell, so the days of the month stay under their weekdays.
  if (!isCurrentMonth) return <View style={[styles.cell, margins]} />;

  // Each band reaches over the next cell, so it is left out where the row or month ends. For 6 to
  // 10 June 2030, bands start on the 6th, 7th and 9th: the 8th is a Saturday, and the 10th, the
  // end day, is covered from the 9th.
  const showBand =
    !p.isSaturdayInInterval &&
    !p.isLastDayOfMonth &&
    (p.isInInterval || (p.isStartDay && p.length >= 2 && !p.isIntervalStartSaturday));
  // The order decides: white for a chosen end comes first, as it sits on the filled square, then
  // grey for a past day, then today.
  const numberColour = p.isStartOrEndDay
    ? Colors.white100
    : p.isPastDay
      ? Colors.grey70
      : p.isCurrentDay
        ? Colors.grey100
        : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date}
      accessibilityState={{ disabled: p.isPastDay, selected: p.isStartOrEndDay }}
      disabled={p.isPastDay}
      hitSlop={TOUCH}
      onPress={() => onDayPress(date)}
      style={[styles.cell, margins]}
    >
      {showBand ? <View testID={`band-${date}`} style={styles.band} /> : null}
      {p.isCurrentDay || p.isStartOrEndDay ? (
        <View style={[styles.layer, p.isStartOrEndDay ? styles.filled : styles.ring]} />
      ) : null}
      <Text
        style={[
          styles.number,
          numberColour !== undefined && { color: numberColour },
          p.isPastDay && !p.isStartOrEndDay && styles.struck,
        ]}
      >
        {getDayNumber(date)}
      </Text>
    </Pressable>
  );
});

/**
 * The band's width follows from the sizes above: one step to the next cell is 0.105 + 0.012 +
 * 0.012 = 0.129 of the screen width, plus that cell's 0.105 makes 0.234, about 2.23 cells.
 */
const styles = StyleSheet.create({
  cell: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 11 },
  ring: { borderWidth: 1, borderColor: Colors.grey100 },
  filled: { backgroundColor: Colors.grey100 },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: DAY_SIZE,
    width: 2.23 * DAY_SIZE,
    backgroundColor: Colors.grey0,
  },
  number: { fontSize: 16, fontFamily: Fonts.family.regular, fontWeight: '400' },
  struck: { textDecorationLine: 'line-through' },
});

/*
 * Lays out one calendar month as a heading over rows of seven Day cells, along with the weekday
 * row that the calendar shows once on top. The selection arrives as text, is split into a range
 * here and handed to the days. Weekday names and grid both begin on Sunday and share the same side
 * padding, so their columns belong together.
 */
import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { monthGridDays } from './dateUtils';
import { Day } from './Day';
import { splitSelection } from './rangeRules';

const W = Dimensions.get('window').width;
export const CALENDAR_SIDE = 0.06 * W;

export interface MonthProps {
  /**
   * A day within the month to draw; the grid works out the month's first and last day itself.
   */
  date: Date;
  onDayPress: (day: string) => void;
  /**
   * Both ends joined by a bar, such as "2030-06-03|" for a start alone, or empty when the month
   * has no part in the range. A text is compared by value, so the memo on Month holds even when
   * the selections are rebuilt.
   */
  selectedInterval: string;
}

export function MonthHeader({ date }: { date: Date }) {
  return <Text style={styles.header}>{format(date, 'MMMM yyyy')}</Text>;
}

/**
 * Must begin with the day that monthGridDays starts its weeks on.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function WeekdayHeader() {
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((name) => (
        <View key={name} style={styles.weekday}>
          <Text style={[SharedTextStyles.dayTitleText, { color: Colors.grey70 }]}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

export function MonthGrid({ date, onDayPress, selectedInterval }: MonthProps) {
  const days = useMemo(() => monthGridDays(date), [date]);
  // Remembered so that the days get the same range object until the text changes; a new object per
  // render would defeat the memo on Day.
  const range = useMemo(() => splitSelection(selectedInterval), [selectedInterval]);
  const rows: (typeof days)[] = [];
  // The grid is made of whole weeks, so the slices come out full: June 2030 has 42 days in its
  // grid and gives six rows.
  for (let i = 0; i < days.length; i += 7) rows.push(days.slice(i, i + 7));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0].text} style={styles.week}>
          {row.map((day) => (
            <Day
              key={day.text}
              date={day.text}
              isCurrentMonth={day.isCurrentMonth}
              onDayPress={onDayPress}
              selectedInterval={range}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One month: its name over its grid; drawn again only when its own selection text changes. */
export const Month = memo(function Month(props: MonthProps) {
  return (
    <View style={styles.month}>
      <MonthHeader date={props.date} />
      <MonthGrid {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  month: { paddingHorizontal: CALENDAR_SIDE, paddingVertical: 12 },
  header: { fontWeight: '700', fontSize: 16, color: Colors.grey100, marginBottom: 8 },
  week: { flexDirection: 'row' },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CALENDAR_SIDE,
    paddingVertical: 8,
  },
  weekday: { width: 0.1 * W, height: 0.1 * W, alignItems: 'center', justifyContent: 'center' },
});

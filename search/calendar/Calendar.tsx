/*
 * Shows a scrolling list of months and keeps the chosen date range in its own state. A tap goes
 * through applyDayTap, is stored, tracked and then reported to the parent, while an effect takes
 * over a stored range whose start differs. A ref holds the latest props and range, so the tap
 * handler can stay the same function across renders. The range reaches each month as a short text,
 * which lets the memoised months that are not touched skip drawing.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';

import type { DateRange } from '../searchTypes';
import { MONTH_FORMAT, monthStarts } from './dateUtils';
import { Month, WeekdayHeader } from './Month';
import { applyDayTap, dayEventProperties, monthSelections } from './rangeRules';

const FIRST_MONTHS = 4;

export interface CalendarProps {
  numMonths: number;
  onChange: (range: DateRange) => void;
  currentlySelectedDates: DateRange;
  screenName: string;
}

/** A growing list of months in which the traveller taps a start day and, optionally, an end day. */
export function Calendar({
  numMonths,
  onChange,
  currentlySelectedDates,
  screenName,
}: CalendarProps) {
  // Starts with four months, or fewer if numMonths is smaller; the function form reads the clock
  // on the first render only.
  const [months, setMonths] = useState(() =>
    monthStarts(new Date(), Math.min(FIRST_MONTHS, numMonths)),
  );
  const [range, setRange] = useState<DateRange>({});
  const latest = useRef({ onChange, screenName, range });
  // Runs after each render and stands before the effect below, so that one already reads the
  // current range and callback.
  useEffect(() => {
    latest.current = { onChange, screenName, range };
  });

  // Follow the stored range whenever its start differs from ours (a reset empties it).
  const storedFrom = currentlySelectedDates.from;
  const storedTo = currentlySelectedDates.to;
  useEffect(() => {
    // A range this component reported itself comes back with the same start and stops here, so it
    // is neither set nor reported a second time.
    if (storedFrom === latest.current.range.from) return;
    const next = { from: storedFrom, to: storedTo };
    setRange(next);
    // An adopted range is reported on, but an emptied one is not.
    if (next.from) latest.current.onChange(next);
  }, [storedFrom, storedTo]);

  const onDayPress = useCallback((day: string) => {
    const { range: next, dateType } = applyDayTap(latest.current.range, day);
    // Written at once, not left to the effect, so a second tap that arrives before the next render
    // builds on this one.
    latest.current.range = next;
    setRange(next);
    trackEvent(EventName.SEARCH_WHEN_CALENDAR_DATE_PRESSED, {
      screen_name: latest.current.screenName,
      date_type: dateType,
      ...dayEventProperties(day),
    });
    latest.current.onChange(next);
  }, []);

  const selections = useMemo(() => monthSelections(range, numMonths), [range, numMonths]);

  const addMonth = useCallback(() => {
    // Adds one month per call, counted from the first month shown. At numMonths the same array is
    // returned, and React then has nothing to draw.
    setMonths((shown) =>
      shown.length >= numMonths ? shown : monthStarts(shown[0], shown.length + 1),
    );
  }, [numMonths]);

  return (
    <View style={styles.container}>
      <WeekdayHeader />
      <FlatList
        data={months}
        keyExtractor={(month) => month.toISOString()}
        renderItem={({ item }) => (
          <Month
            date={item}
            onDayPress={onDayPress}
            selectedInterval={selections[format(item, MONTH_FORMAT)] ?? ''}
          />
        )}
        extraData={selections}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        onEndReachedThreshold={0.5}
        onEndReached={addMonth}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: { height: 220 },
});

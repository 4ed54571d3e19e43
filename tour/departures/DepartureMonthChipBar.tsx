// The row of 24 month chips from this month on; months without departures are disabled.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import { isAndroid } from '@design/utils/platform';

import { monthRangeOfLabel, type MonthRange } from '../dates/tourDates';
import {
  chipLayout,
  generateDepartureMonths,
  type DepartureMonth,
  type DepartureMonthChip,
} from './departureMonths';

const FIRST_SCROLL_DELAY_MS = isAndroid ? 700 : 300;
/**
 * chipLayout is not passed this gap, so check its offsets whenever the spacing changes.
 */
const CHIP_GAP = 12;

export interface DepartureMonthChipBarProps {
  departure_months: DepartureMonth[];
  initialDepartureDate: string;
  /** Loading on, selection cleared, the month chosen. */
  onChooseMonth: (month: MonthRange) => void;
}

export function DepartureMonthChipBar({
  departure_months,
  initialDepartureDate,
  onChooseMonth,
}: DepartureMonthChipBarProps) {
  const { fontScale } = useWindowDimensions();
  // Runs on every render and may return a new array, which is why the effect below depends on the
  // index, a plain number, and not on the months.
  const { months, defaultActiveMonth } = generateDepartureMonths(
    departure_months,
    initialDepartureDate,
  );
  // The default is read on the first render only; from then on just a press moves the active chip.
  const [active, setActive] = useState(defaultActiveMonth);
  const list = useRef<FlatList<DepartureMonthChip>>(null);
  // Set when the first scroll is scheduled, not when it runs. A ref keeps the mark across renders
  // without causing one.
  const firstScrollScheduled = useRef(false);
  // Is −1 when no chip carries the default label; the effect then schedules nothing.
  const defaultIndex = months.findIndex((chip) => chip.label === defaultActiveMonth);

  useEffect(() => {
    if (defaultIndex < 0 || firstScrollScheduled.current) return;
    firstScrollScheduled.current = true;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: defaultIndex, viewPosition: 0.5, animated: true }),
      FIRST_SCROLL_DELAY_MS,
    );
    // Leaving the screen before the delay ends cancels the scroll.
    return () => clearTimeout(timer);
  }, [defaultIndex]);

  const press = (chip: DepartureMonthChip, index: number) => {
    // aria-disabled only informs assistive technology, so this check is what stops a press on a
    // disabled chip. Pressing the active chip would otherwise load the same month again.
    if (chip.disabled || chip.label === active) return;
    // The chip's text is the source of the range: "May 2025" gives 2025-05-01 to 2025-05-31.
    const month = monthRangeOfLabel(chip.label);
    // Leaves before anything has changed, so an unreadable label neither moves the active chip nor
    // reaches the parent or analytics.
    if (!month) return;
    setActive(chip.label);
    onChooseMonth(month);
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    trackEvent(EventName.TDP_DEPARTURES_SCREEN_MONTH_TAB_PRESSED, { index, date: chip.label });
  };

  // The label identifies a chip as list key, as active value and as source of the range, so no two
  // chips may share one. getItemLayout lets scrollToIndex reach chips that are not rendered yet,
  // and it takes the font scale because larger text makes wider chips.
  return (
    <View style={styles.bar}>
      <FlatList
        ref={list}
        horizontal
        data={months}
        keyExtractor={(chip) => chip.label}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        getItemLayout={(_data, index) => chipLayout(fontScale, index)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          const isActive = item.label === active;
          // The active styles come last and override the colours of the enabled or disabled ones,
          // so a default month without departures is still drawn as active.
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={isActive}
              aria-disabled={item.disabled}
              accessibilityLabel={item.label}
              onPress={() => press(item, index)}
              style={[
                styles.chip,
                item.disabled ? styles.disabled : styles.enabled,
                isActive && styles.active,
              ]}
            >
              <Text
                style={[
                  styles.label,
                  item.disabled && styles.disabledLabel,
                  isActive && styles.activeLabel,
                ]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The active style sets only colours: an enabled chip keeps its shadow and its size when it
 * becomes active, so the chips beside it do not shift.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: Colors.grey10 },
  row: { paddingLeft: 20, paddingRight: 40, paddingVertical: 12, gap: CHIP_GAP },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  enabled: {
    backgroundColor: Colors.white100,
    borderColor: Colors.white100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  disabled: { backgroundColor: Colors.white100, borderColor: Colors.grey20 },
  active: { backgroundColor: Colors.grey100, borderColor: Colors.grey100 },
  label: { ...Typography.mobileBodySmall, color: Colors.grey100 },
  disabledLabel: { color: Colors.grey50 },
  activeLabel: { color: Colors.white100 },
});

/*
 * Lets the user choose when to travel, either loosely or by calendar dates, and writes the choice
 * to the shared search state. That state holds one kind of choice at a time, and its type sets the
 * tab shown at first and after each change of kind; between such changes the user can switch tabs
 * freely without touching the dates. The flexibility chips and the reset act on the choice in
 * force, while closing and moving on are left to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { useKeyboardShown } from '@design/hooks/useKeyboardShown';
import { Colors } from '@design/theme/Colors';

import { Calendar } from '../calendar/Calendar';
import { clearDateUtilsCache } from '../calendar/dateUtils';
import { FormFooter } from '../sheet/FormFooter';
import { SheetHeader } from '../sheet/SheetHeader';
import { useSearch } from '../useSearch';
import { FlexibleDate } from './FlexibleDate';
import { TabButtons } from './TabButtons';

/**
 * These values are positions in TABS, because TabButtons reports an index that goes straight into
 * the tab state. Reordering TABS means changing them too.
 */
export const CustomTab = { Tab1: 0, Tab2: 1 } as const;

const TABS = [
  { key: 'flexible', title: "I'm flexible" },
  { key: 'calendar', title: 'Calendar' },
];

/**
 * The value is a number of days and is what gets stored as flexibilityFactor; it also serves as
 * the React key, so values must be unique.
 */
export const FLEXIBILITY_CHIPS = [
  { value: 0, label: 'Exact dates' },
  { value: 1, label: '± 1 day' },
  { value: 2, label: '± 2 days' },
  { value: 3, label: '± 3 days' },
  { value: 7, label: '± 7 days' },
];

const CALENDAR_MONTHS = 24;

export interface WhenProps {
  onClose: () => void;
  onPress: () => void;
  screenName: string;
}

export function When({ onClose, onPress, screenName }: WhenProps) {
  const { dates, setStrictDates, clearStrictDates, clearFlexibleDates } = useSearch();
  const tabOfDates = dates.type === 'strict' ? CustomTab.Tab2 : CustomTab.Tab1;
  const [tab, setTab] = useState<number>(tabOfDates);
  // The tab follows the kind of the choice in force whenever that kind changes.
  const [followedType, setFollowedType] = useState(dates.type);
  // Setting state during render makes React render again at once, before the children show the old
  // tab. The comparison ends the loop: once followedType equals the new type, the branch is
  // skipped.
  if (dates.type !== followedType) {
    setFollowedType(dates.type);
    setTab(tabOfDates);
  }
  const keyboardShown = useKeyboardShown();

  // Only the cleanup matters here: the calendar's date cache is emptied when this component
  // unmounts, not on each render or tab change.
  useEffect(() => () => clearDateUtilsCache(), []);

  // Undefined unless calendar dates are in force, in which case the calendar gets no range and the
  // chips stay hidden.
  const strict = dates.type === 'strict' ? dates : undefined;
  // Clears the kind in force, not the tab on screen: with strict dates set and the flexible tab
  // open, the strict dates go.
  const reset = () => {
    if (dates.type === 'strict') clearStrictDates();
    else clearFlexibleDates();
    // dates is still the value this render captured, so the event names the kind that was just
    // cleared, even though the clearing call comes first.
    trackEvent(EventName.SEARCH_MODAL_RESET_PRESSED, {
      modal_name: 'when',
      when_type: dates.type === 'strict' ? 'calendar' : 'flexible',
    });
  };

  return (
    <View style={styles.container}>
      <SheetHeader title="When?" onClose={onClose} style={styles.header} />
      <TabButtons
        buttons={TABS}
        selectedTabIndex={tab}
        onSelect={(key, index) => {
          // The index drives the screen, while the key, such as 'calendar', is what analytics
          // receives.
          setTab(index);
          trackEvent(EventName.SEARCH_WHEN_TAB_PRESSED, { screen_name: screenName, tab_name: key });
        }}
      />
      <View style={styles.body}>
        {tab === CustomTab.Tab1 ? (
          <FlexibleDate screenName={screenName} />
        ) : (
          <Calendar
            numMonths={CALENDAR_MONTHS}
            screenName={screenName}
            currentlySelectedDates={{ from: strict?.dates.from, to: strict?.dates.to }}
            onChange={(range) => setStrictDates({ dates: range })}
          />
        )}
      </View>
      {strict && tab === CustomTab.Tab2 ? (
        <ScrollView horizontal style={styles.chips} showsHorizontalScrollIndicator={false}>
          {FLEXIBILITY_CHIPS.map((chip) => {
            const selected = chip.value === strict.flexibilityFactor;
            return (
              <Pressable
                key={chip.value}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
                onPress={() => {
                  // Passes only the factor, just as the calendar passes only the range, so the two
                  // parts of a strict choice are set independently.
                  setStrictDates({ flexibilityFactor: chip.value });
                  trackEvent(EventName.SEARCH_WHEN_CALENDAR_FLEXIBILITY_PRESSED, {
                    screen_name: screenName,
                    flexibility_duration: `${chip.value} days`,
                  });
                }}
              >
                <Text style={{ color: selected ? Colors.white100 : Colors.grey100 }}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {keyboardShown ? null : (
        <FormFooter
          clearTitle="Reset"
          canClear={Boolean(dates.humanReadable)}
          onClear={reset}
          goTitle="Next"
          onGo={onPress}
          style={styles.footer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 20, marginBottom: 12 },
  body: { flex: 1 },
  chips: { flexGrow: 0, paddingHorizontal: 20, paddingVertical: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  chipSelected: { backgroundColor: Colors.grey100 },
  chipIdle: { borderWidth: 1, borderColor: Colors.grey10 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});

/*
 * Lets the user choose a trip length, by slider or by two number fields, and any number of months.
 * The chosen values live in the shared search; local state holds only what the fields show, which
 * runs ahead of the search during a drag. Slider moves reach the fields through a debounced
 * function, and the search is written when the thumb is released or a field is left. Each such
 * edit and each month press also sends an analytics event.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { CustomSliderMarker } from '@design/controls/CustomSliderMarker';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { generateMonths, type MonthOption } from '@design/utils/generateMonths';

import { DURATION_MAX, DURATION_MIN, type Duration } from '../searchTypes';
import { useSearch } from '../useSearch';
import { BorderedNumericTextField } from './BorderedNumericTextField';
import {
  activeThumbFor,
  handleMaxTextChange,
  handleMinTextChange,
  maxFieldText,
  sliderDuration,
} from './durationRules';
import { MonthGridView } from './MonthGridView';

/**
 * Read once as the module loads. The slider length and field width come from it: a width of 390
 * gives a slider of 320.
 */
const W = Dimensions.get('window').width;
/** The duration fields follow a dragged thumb this long after its last move... */
export const SLIDER_FOLLOW_WAIT = 50;
/** ...and at least this often during a continuous drag. */
export const SLIDER_FOLLOW_MAX_WAIT = 150;

/**
 * Undefined means that no drag is under way.
 */
type Thumb = 'left' | 'right' | undefined;

export function FlexibleDate({ screenName }: { screenName: string }) {
  const { dates, setFlexibleDates } = useSearch();
  // Undefined while a calendar choice is in force; the slider then shows the full range and no
  // month is marked.
  const flexible = dates.type === 'flexible' ? dates : undefined;
  // Built once per mount, so the months on offer do not shift between redraws. In 2025 the
  // headings are 2025, 2026 and 2027.
  const [window] = useState(() => {
    const made = generateMonths();
    const year = new Date().getFullYear();
    return { months: [...made.entries()], years: [year, year + 1, year + 2] };
  });
  const [shownMin, setShownMin] = useState(flexible?.duration.min ?? DURATION_MIN);
  const [shownMax, setShownMax] = useState(flexible?.duration.max ?? DURATION_MAX);
  const [activeThumb, setActiveThumb] = useState<Thumb>(undefined);
  // Remounting the fields after an edit makes both show the values now in force.
  const [fieldRevision, setFieldRevision] = useState(0);
  // Doubles activeThumb because the slider's callbacks need the value at once, while state only
  // changes with the next render.
  const activeRef = useRef<Thumb>(undefined);

  // A new flexible choice in the search resets the shown bounds; a calendar choice keeps them.
  const [followedDates, setFollowedDates] = useState(dates);
  // Setting state during render makes React render again before anything is drawn. Storing the new
  // dates makes this condition false on that second pass, which is what stops the loop.
  if (dates !== followedDates) {
    setFollowedDates(dates);
    if (dates.type === 'flexible') {
      setShownMin(dates.duration.min ?? DURATION_MIN);
      setShownMax(dates.duration.max ?? DURATION_MAX);
    }
  }

  // One debounced function has to last for the whole mount. A new one per render would have its
  // own timer, and the waits would no longer span several moves.
  const follow = useMemo(
    () =>
      debounce(
        (low: number, high: number) => {
          setShownMin(low);
          setShownMax(high);
        },
        SLIDER_FOLLOW_WAIT,
        { maxWait: SLIDER_FOLLOW_MAX_WAIT },
      ),
    [],
  );
  // Drops a pending update when the form goes away, so that it does not run after unmounting.
  useEffect(() => () => follow.cancel(), [follow]);

  const trackDuration = (
    interactionType: 'number_input' | 'drag',
    valueType: 'min_value' | 'max_value',
    min: number | undefined,
    max: number | undefined,
  ) =>
    trackEvent(EventName.SEARCH_WHEN_FLEXIBLE_DURATION_INPUT, {
      screen_name: screenName,
      interaction_type: interactionType,
      value_type: valueType,
      min_value: min,
      max_value: max,
    });

  const applyTypedDuration = (valueType: 'min_value' | 'max_value', duration: Duration) => {
    // Needed when the corrected value equals the old one. With 10 in force and 150 typed,
    // textValue stays "10", which the field takes as no change; a new key rebuilds it with 10.
    setFieldRevision((n) => n + 1);
    setFlexibleDates({ duration });
    trackDuration('number_input', valueType, duration.min, duration.max);
  };

  const onMinLeft = (text: string) => {
    // The typed text is judged against both bounds, and the result may differ from it, so the
    // shown minimum is taken from the result and not from the text.
    const duration = handleMinTextChange(text, shownMin, shownMax);
    setShownMin(duration.min);
    applyTypedDuration('min_value', duration);
  };

  const onMaxLeft = (text: string) => {
    // Unlike the minimum, a typed maximum is judged against the other bound alone.
    const duration = handleMaxTextChange(text, shownMin);
    setShownMax(duration.max);
    applyTypedDuration('max_value', duration);
  };

  // The marker functions stay the same until the active thumb changes, so redraws caused by the
  // fields following a drag do not hand the slider new ones.
  const markers = useMemo(
    () => ({
      left: () => <CustomSliderMarker isActive={activeThumb === 'left'} />,
      right: () => <CustomSliderMarker isActive={activeThumb === 'right'} />,
    }),
    [activeThumb],
  );

  const monthPressed = (month: MonthOption, key: string) => {
    let interaction: 'add' | 'remove' = 'add';
    // Pressing a chosen month takes it out: with 2025-06 and 2025-07 chosen, pressing 2025-06
    // leaves 2025-07. New arrays are built so that the one held by the search is not altered.
    if (flexible) {
      const has = flexible.months.includes(key);
      interaction = has ? 'remove' : 'add';
      setFlexibleDates({
        months: has ? flexible.months.filter((m) => m !== key) : [...flexible.months, key],
      });
    } else {
      // Over a calendar choice there is no month list to extend, so the pressed month starts a new
      // one and counts as an addition.
      setFlexibleDates({ months: [key] });
    }
    trackEvent(EventName.SEARCH_WHEN_FLEXIBLE_MONTH_PRESSED, {
      screen_name: screenName,
      month: month.name,
      year: month.year,
      interaction_type: interaction,
    });
  };

  const selectedMonths = flexible?.months ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[SharedTextStyles.boldGreyMediumText, styles.heading]}>Choose a duration</Text>
      <View style={styles.fields}>
        <BorderedNumericTextField
          key={`min-${fieldRevision}`}
          {...DAYS_FIELD}
          placeholder="Min."
          checkMinValue
          minValue={DURATION_MIN}
          textValue={String(shownMin)}
          onTextDidEndEditing={onMinLeft}
        />
        <Text style={styles.dash}>-</Text>
        <BorderedNumericTextField
          key={`max-${fieldRevision}`}
          {...DAYS_FIELD}
          placeholder="Max."
          checkMaxValue
          maxValue={DURATION_MAX}
          textValue={maxFieldText(shownMax)}
          onTextDidEndEditing={onMaxLeft}
        />
      </View>
      <View style={styles.slider}>
        <MultiSlider
          values={[flexible?.duration.min ?? DURATION_MIN, flexible?.duration.max ?? DURATION_MAX]}
          min={DURATION_MIN}
          max={DURATION_MAX}
          step={1}
          sliderLength={W - 70}
          customMarkerLeft={markers.left}
          customMarkerRight={markers.right}
          trackStyle={{ backgroundColor: Colors.grey10 }}
          selectedStyle={{ backgroundColor: Colors.grey100 }}
          onValuesChange={([low, high]) => {
            // The thumb is worked out on the first move only, by comparing with the bounds shown
            // before the drag. Later the fields follow the thumb, and the comparison would lose
            // its starting point. From 1 and 100, a first move to 2 and 100 means the left thumb.
            if (activeRef.current === undefined) {
              activeRef.current = activeThumbFor(low, high, shownMin, shownMax);
              setActiveThumb(activeRef.current);
            }
            follow(low, high);
          }}
          onValuesChangeFinish={([low, high]) => {
            // Runs a waiting update now, so the fields show the final values without the 50 ms
            // delay and no timer is left to overwrite them after the release.
            follow.flush();
            // Has to be read before the ref is cleared, as the event below needs to know which
            // bound was dragged.
            const wasLeft = activeRef.current === 'left';
            activeRef.current = undefined;
            setActiveThumb(undefined);
            // A thumb at the end of the scale stands for no bound: releasing at 20 and 100 gives a
            // min of 20 and no max.
            const duration = sliderDuration(low, high);
            setFlexibleDates({ duration });
            trackDuration('drag', wasLeft ? 'min_value' : 'max_value', duration.min, duration.max);
          }}
        />
      </View>
      <Text style={[SharedTextStyles.boldGreyMediumText, styles.heading]}>Choose month(s)</Text>
      {window.years.map((year) => (
        <View key={year} style={styles.year}>
          <Text style={SharedTextStyles.boldSmallText}>{year}</Text>
          <MonthGridView
            months={window.months.filter(([, month]) => month.year === year)}
            selectedMonths={selectedMonths}
            onPress={monthPressed}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Must stay above DAYS_FIELD, which reads styles.field while the module loads. The component can
 * use both from further up because it runs later.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 250 },
  heading: { color: Colors.grey100, marginTop: 20, marginBottom: 16 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: 0.37 * W },
  dash: { fontSize: 16, color: Colors.grey100 },
  slider: { alignItems: 'center', marginTop: 16 },
  year: { marginTop: 12 },
});

/** What the two duration fields have in common. */
const DAYS_FIELD = {
  unit: 'days',
  keyboardType: 'number-pad',
  additionalStyles: styles.field,
} as const;

// "Check availability": a tour's departures one month at a time; a chosen departure opens the
// web site's booking ("Confirm dates") or hold ("Hold space") page.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { TourDetailsSchema, type TourDetails } from '@core/backend/TourDetailsSchema';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import type { RootStackParamList } from '@core/navigation/routes';
import { FullScreenSpinner } from '@design/controls/FullScreenSpinner';
import { SimpleButton } from '@design/controls/SimpleButton';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { monthRange, parseLocalDate, selectedDateText, type MonthRange } from '../dates/tourDates';
import { parseTourDetailsTrackingPayload } from '../trackingPayload';
import { bookingLink, type BookingType } from './bookingLink';
import { DepartureCardList } from './DepartureCardList';
import { DepartureMonthChipBar } from './DepartureMonthChipBar';
import { DeparturesHeader } from './DeparturesHeader';
import { useDeparturesMonth } from './useDeparturesMonth';

type Props = StackScreenProps<RootStackParamList, 'DeparturesScreen'>;

/**
 * Milliseconds handed to the impression effect along with the "viewed" event.
 */
export const DEPARTURES_VIEW_DELAY_MS = 1000;

/**
 * The chosen departure, reduced to what the link, the card frame and the two buttons need. It is
 * undefined until a card is pressed and again after a month change.
 */
interface Selection {
  /** "dd.MM.yyyy" */
  date: string;
  /** The card pressed: two departures may share a day. */
  index: number;
  /**
   * The departure's `allow_hold`, which decides whether "Hold space" opens a link.
   */
  holdable: boolean;
}

/** The month of the tour's price date, or this month when that date cannot be read. */
function defaultMonth(tour: TourDetails): MonthRange {
  // A price date of "2025-04-12" gives the whole of April 2025. The chip row's default month also
  // falls back to today, so the marked chip and the fetched month agree.
  return monthRange(parseLocalDate(tour.pricing.departure_date) ?? new Date());
}

/**
 * Checks the route's tour data before anything else is mounted, so `Departures` and its hooks can
 * rely on a complete tour. Data that is missing or does not fit the schema shows the spinner.
 */
export function DeparturesScreen({ navigation, route }: Props) {
  // Memoized so that `tour` keeps its identity between renders; the tracking payload below is
  // memoized on it.
  const tour = useMemo(() => {
    const parsed = TourDetailsSchema.safeParse(route.params?.tourData);
    return parsed.success ? parsed.data : undefined;
  }, [route.params?.tourData]);
  if (!tour) {
    return <FullScreenSpinner />;
  }
  return (
    <Departures tour={tour} locale={route.params?.locale} onClose={() => navigation.goBack()} />
  );
}

/**
 * Holds the chosen month and selection. The month drives the fetch, a pressed card sets the
 * selection, and the selection decides what the two buttons do.
 */
function Departures({
  tour,
  locale,
  onClose,
}: {
  tour: TourDetails;
  locale: string | undefined;
  onClose: () => void;
}) {
  // Above a font scale of 1.5 the title gives up its 24-point top margin.
  const { fontScale } = useWindowDimensions();
  // The initializer runs on the first render alone; after that the month changes through
  // `chooseMonth`.
  const [month, setMonth] = useState(() => defaultMonth(tour));
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const { status, page, retry } = useDeparturesMonth(tour.id, month);
  const payload = useMemo(() => parseTourDetailsTrackingPayload(tour), [tour]);
  const initialDate = tour.pricing.departure_date;

  useScreenImpressionEffect(
    () => trackEvent(EventName.TDP_DEPARTURES_SCREEN_VIEWED, payload),
    DEPARTURES_VIEW_DELAY_MS,
  );

  // The selection goes with the month: its index points into the old month's list, and the buttons
  // would otherwise act on a date that is no longer shown.
  const chooseMonth = useCallback((next: MonthRange) => {
    setSelection(undefined);
    setMonth(next);
  }, []);

  // Takes the raw departure date from the card and stores it in the form the booking link uses.
  const chooseDeparture = useCallback(
    (departureDate: string, allowHold: boolean, index: number) => {
      const date = selectedDateText(departureDate);
      // A date that cannot be converted leaves the earlier selection as it is and records no
      // event.
      if (!date) return;
      setSelection({ date, index, holdable: allowHold });
      // `best_price` compares the raw date strings, so it is true for every departure on the
      // tour's price date, even when two share that day.
      trackEvent(EventName.TDP_DEPARTURES_SCREEN_DATE_SELECTED, {
        best_price: departureDate === initialDate,
        index,
        holdable: allowHold,
      });
    },
    [initialDate],
  );

  // Handles both buttons. They stay pressable while greyed out, so that a press without a usable
  // selection is still recorded, as "disabled".
  const press = (type: BookingType) => {
    // Booking needs any selection; a hold also needs one that allows it. With a departure whose
    // `allow_hold` is false, "Confirm dates" opens its link and "Hold space" does not.
    const enabled = type === 'book' ? !!selection : !!selection?.holdable;
    trackEvent(
      type === 'book'
        ? EventName.TDP_DEPARTURES_SCREEN_BOOK_CTA_PRESSED
        : EventName.TDP_DEPARTURES_SCREEN_HOLD_CTA_PRESSED,
      { ...payload, enabled: enabled ? 'enabled' : 'disabled' },
    );
    // `enabled` already implies a selection; testing it again lets TypeScript narrow the type for
    // `selection.date`.
    if (enabled && selection) openDeeplink(bookingLink(tour.id, selection.date, type));
  };

  // The chip row stays mounted in all three states, so another month can be chosen while one is
  // loading or has failed. The button styles repeat the conditions in `press`, so a change to one
  // must be made in the other.
  return (
    <View style={styles.screen}>
      <DeparturesHeader onClose={onClose} />
      <Text style={[styles.title, fontScale > 1.5 && styles.titleLargeFont]}>
        Check availability
      </Text>
      <DepartureMonthChipBar
        departure_months={tour.departure_months}
        initialDepartureDate={initialDate}
        onChooseMonth={chooseMonth}
      />
      <View style={styles.body}>
        {status === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={Colors.grey30}
            style={styles.spinner}
            testID="departures-loading"
          />
        ) : status === 'failed' ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>
              {"We couldn't load the departures of this month."}
            </Text>
            <SimpleButton title="Try again" onPress={retry} buttonStyle={styles.retry} />
          </View>
        ) : (
          <DepartureCardList
            departures={page?.departures ?? []}
            duration={tour.duration}
            initialDepartureDate={initialDate}
            onPress={chooseDeparture}
            selectedDate={selection?.date}
            selectedIndex={selection?.index}
            locale={locale}
          />
        )}
      </View>
      <View style={styles.buttons}>
        <SimpleButton
          title="Hold space"
          onPress={() => press('hold')}
          allowFontScaling={false}
          buttonStyle={[styles.button, selection?.holdable ? styles.holdOn : styles.off]}
          titleStyle={selection?.holdable ? styles.holdOnTitle : styles.offTitle}
        />
        <SimpleButton
          title="Confirm dates"
          onPress={() => press('book')}
          allowFontScaling={false}
          buttonStyle={[styles.button, !selection && styles.off]}
          titleStyle={!selection && styles.offTitle}
        />
      </View>
    </View>
  );
}

/**
 * Flattens the tinted buttons on both platforms: `elevation` draws the shadow on Android,
 * `shadowOpacity` governs it on iOS.
 */
const noShadow = { shadowOpacity: 0, elevation: 0 } as const;

/**
 * The button bar is positioned absolutely, so it covers the bottom of the body instead of
 * shortening it. Its shadow points upwards, towards the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  title: {
    ...Typography.mobileHeading4,
    color: Colors.grey100,
    marginTop: 24,
    marginBottom: 8,
    paddingHorizontal: 20,
  },
  titleLargeFont: { marginTop: 0 },
  body: { flex: 1 },
  spinner: { marginTop: 48 },
  failed: { alignItems: 'center', padding: 32, gap: 16 },
  failedText: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  retry: { paddingVertical: 12, paddingHorizontal: 24 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 32,
    backgroundColor: Colors.white100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  button: { flex: 1, paddingVertical: 14 },
  off: { backgroundColor: Colors.grey0, ...noShadow },
  offTitle: { color: Colors.grey40 },
  holdOn: { backgroundColor: Colors.teal0, ...noShadow },
  holdOnTitle: { color: Colors.teal70 },
});

// One departure: its badges, weekdays, dates and prices; a press anywhere chooses it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@design/utils/formatPrice';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { departureDateTexts, selectedDateText } from '../dates/tourDates';
import { TourDetailsIcons } from '../icons/TourDetailsIcons';
import { PriceRow } from '../price/PriceRow';
import type { Departure } from './departuresSchema';

export interface DepartureCardProps {
  departure: Departure;
  /**
   * Position in the list, handed back unchanged by onPress so that the caller can tell two
   * departures on one day apart.
   */
  index: number;
  /**
   * Counts the first day: 7 days from May 10 end on May 16.
   */
  duration: number;
  /**
   * Compared with departure_date as text, so both must be written the same way, such as
   * "2025-05-10".
   */
  initialDate: string;
  onPress: (departureDate: string, allowHold: boolean, index: number) => void;
  /**
   * Written as "10.05.2025", unlike departure_date; undefined leaves the card unframed.
   */
  selectedDate: string | undefined;
  /**
   * Gets the height of the whole card after each layout, without the space between cards.
   */
  setCardHeight: (height: number) => void;
  /**
   * Called only by a card that shows the instant confirmation badge; the best-price badge is not
   * measured.
   */
  setBadgeHeight: (height: number) => void;
  locale: string | undefined;
}

const Arrow = TourDetailsIcons.right_arrow;

/**
 * memo skips a render while the props are shallowly equal, which works only as long as the parent
 * passes the same departure object and the same callbacks again.
 */
export const DepartureCard = memo(function DepartureCard({
  departure,
  index,
  duration,
  initialDate,
  onPress,
  selectedDate,
  setCardHeight,
  setBadgeHeight,
  locale,
}: DepartureCardProps) {
  // The list only holds departures whose date reads (see the answer's check).
  const dates = departureDateTexts(departure.departure_date, duration);
  // The check for undefined has to stay: selectedDateText returns undefined for a date it cannot
  // read, and without the check such a card would count as selected whenever nothing is selected.
  const selected =
    selectedDate !== undefined && selectedDateText(departure.departure_date) === selectedDate;
  // Matches by day and not by position, so two departures on the initial date both carry the
  // badge.
  const bestPrice = departure.departure_date === initialDate;

  // When the date cannot be read, the weekdays, the dates and the accessibility label drop out,
  // but the price still shows and a press still reports the raw date. Badges and the add-ons line
  // appear only when they apply, so cards can differ in height; add-ons of 0 show no line.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityLabel={dates ? `Departure ${dates.start}` : undefined}
      onPress={() => onPress(departure.departure_date, departure.allow_hold, index)}
      onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      {bestPrice || departure.is_instant_confirmable ? (
        <View style={styles.badges}>
          {bestPrice ? (
            <View style={[styles.badge, styles.bestBadge]}>
              <Text style={[styles.badgeText, styles.bestText]}>Earliest best price</Text>
            </View>
          ) : null}
          {departure.is_instant_confirmable ? (
            <View
              style={[styles.badge, styles.instantBadge]}
              onLayout={(event) => setBadgeHeight(event.nativeEvent.layout.height)}
            >
              <Text style={[styles.badgeText, styles.instantText]}>Instant confirmation</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {dates ? (
        <>
          <Text style={styles.weekdays}>{dates.weekdays}</Text>
          <View style={styles.dates}>
            <Text style={styles.date}>{dates.start}</Text>
            <Arrow width={13.33} height={13.33} fill={Colors.grey90} />
            <Text style={styles.date}>{dates.end}</Text>
          </View>
        </>
      ) : null}
      <PriceRow
        base={departure.price_base}
        price={departure.price_promotion}
        currency={departure.currency}
        locale={locale}
        fromText="From"
        perPerson={false}
        priceStyle={styles.price}
      />
      {departure.price_addons > 0 ? (
        <Text style={styles.addons}>
          {`+ ${formatPrice(departure.price_addons, locale, departure.currency)} additional payments`}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The 2-point border belongs to the shared card style and is merely transparent when unselected.
 * Selecting a card therefore changes its colour but not its size, and the height reported to the
 * list stays the same.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 13,
    borderWidth: 2,
    backgroundColor: Colors.white100,
    gap: 6,
  },
  unselected: {
    borderColor: 'transparent',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  selected: { borderColor: Colors.grey100 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  bestBadge: { backgroundColor: Colors.green0 },
  instantBadge: { backgroundColor: Colors.blue0 },
  badgeText: { ...Typography.desktopBodyTiny },
  bestText: { color: Colors.green80 },
  instantText: { color: Colors.blue80 },
  weekdays: { ...Typography.desktopBodySmall, color: Colors.grey80 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  date: { ...Typography.desktopBodyRegular, color: Colors.grey100 },
  price: { ...Typography.desktopHeading5, color: Colors.grey100 },
  addons: { ...Typography.mobileBodySmall, color: Colors.grey90 },
});

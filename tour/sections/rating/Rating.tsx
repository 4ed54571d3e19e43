/*
 * Draws the review scores of a tour: an optional overall line with a star, then a row with an
 * animated bar for each aspect that has a value. Rating first asks hasRatingsToShow whether there
 * is a score worth a section, then walks RATED_ASPECTS to build the RatingItem rows. Each row owns
 * its animation, so rows share no state. Scores are on a scale of 5.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { formatRating, hasRating } from '../../ratings/formatRating';
import { NamedIcon } from '../shared/NamedIcon';

type Ratings = TourDetails['ratings'];
/**
 * Taken from the schema's type, so a misspelt aspect in the table below fails to compile.
 */
type Aspect = Exclude<keyof Ratings, 'overall'>;

/**
 * The order here is the order on screen, whatever order the ratings object has. The aspect also
 * forms the icon name, as in "rating_food".
 */
export const RATED_ASPECTS: readonly { aspect: Aspect; label: string }[] = [
  { aspect: 'itinerary', label: 'Itinerary' },
  { aspect: 'transport', label: 'Transport' },
  { aspect: 'guide', label: 'Guide' },
  { aspect: 'accommodation', label: 'Accommodation' },
  { aspect: 'food', label: 'Food' },
  { aspect: 'operator', label: 'Operator' },
];

/** Whether the tour has a rating to draw: an overall one or one of the aspects. */
function hasRatingsToShow(ratings: Ratings): boolean {
  // An overall rating of 0 with food at 4 still passes, through the second half.
  return (
    hasRating(ratings.overall) || RATED_ASPECTS.some(({ aspect }) => hasRating(ratings[aspect]))
  );
}

/** Draws nothing for a tour without any rating: a title alone would promise what is not there. */
export function Rating({ ratings }: { ratings: Ratings }) {
  const { overall } = ratings;
  if (!hasRatingsToShow(ratings)) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Traveler reviews
      </Text>
      {hasRating(overall) ? (
        <View style={styles.overall}>
          <Text style={styles.overallLabel}>Overall rating</Text>
          <View style={styles.inline}>
            <Text style={styles.overallLabel}>
              {formatRating(overall)}
              <Text style={styles.outOf}>/5</Text>
            </Text>
            <NamedIcon name="star_filled" />
          </View>
        </View>
      ) : null}
      {RATED_ASPECTS.map(({ aspect, label }) => {
        const rating = ratings[aspect];
        return rating === undefined ? null : (
          <RatingItem key={aspect} icon={`rating_${aspect}`} label={label} rating={rating} />
        );
      })}
    </View>
  );
}

type RatingItemProps = { icon: string; label: string; rating: number };

export function RatingItem({ icon, label, rating }: RatingItemProps) {
  // The initialiser runs once, so one animated value lasts for the life of the row. Creating it on
  // each render would put the bar back to 0.
  const share = useState(() => new Animated.Value(0))[0];
  // Runs on mount and again when the rating changes. The value isn't reset in between, so the bar
  // moves on from where it stands: from 4 to 3 it shrinks from 0.8 to 0.6.
  useEffect(() => {
    // Width is a layout property: the JS driver animates it.
    Animated.timing(share, {
      toValue: rating / 5,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [rating, share]);
  // Turns the share into a percentage of the track: a rating of 4.5 ends at 0.9, so "90%".
  // Interpolation isn't clamped, but the track hides overflow, so a share above 1 shows as a full
  // bar.
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.item} accessibilityLabel={`${label} ${formatRating(rating)}`}>
      <View style={styles.itemLabel}>
        <NamedIcon name={icon} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.itemBar}>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} testID={`rating-bar-${label}`} />
        </View>
        <Text style={styles.value}>{formatRating(rating)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 20, gap: 8 },
  heading: { ...Typography.mobileHeading4, color: Colors.grey100 },
  overall: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  overallLabel: { ...Typography.mobileHeading5, color: Colors.grey100 },
  outOf: { ...Typography.desktopBodyRegular },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  item: {
    minHeight: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemLabel: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 0 },
  label: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  itemBar: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 8, borderRadius: 5, backgroundColor: Colors.grey0, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 5, backgroundColor: Colors.grey90 },
  value: { ...Typography.mobileBodySmall, color: Colors.grey100 },
});

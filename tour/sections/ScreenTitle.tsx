// The tour's name, its rating in figures and stars, and the link to all reviews.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { formatRating, hasRating } from '../ratings/formatRating';
import { RenderStars } from './reviews/RenderStars';

/**
 * Both review fields are optional and act separately: the count decides whether the review row
 * exists, the rating only whether figures and stars stand in it.
 */
export interface ScreenTitleProps {
  title: string;
  review_rating?: number;
  review_count?: number;
  onPress: () => void;
}

// Above this system font scale the review row stands as a column.
const COLUMN_FONT_SCALE = 1.5;

/**
 * With a rating of 4.35 and 12 reviews the row reads "4.4", the stars and "12 reviews"; with a
 * rating of 0 only the link is left. The stars get the unrounded rating, so they do not depend on
 * the text beside them. A font scale of exactly 1.5 still gives a row.
 */
export function ScreenTitle({ title, review_rating, review_count, onPress }: ScreenTitleProps) {
  const { fontScale } = useWindowDimensions();
  // A real boolean, since a bare count of 0 in the JSX condition would be rendered as text outside
  // a Text element.
  const showReviews = review_count !== undefined && review_count > 0;
  return (
    <View style={styles.column} testID="tour-title">
      <Text style={styles.title}>{title}</Text>
      {showReviews ? (
        <View style={fontScale > COLUMN_FONT_SCALE ? styles.reviewsColumn : styles.reviewsRow}>
          {hasRating(review_rating) ? (
            <>
              <Text style={styles.rating}>{formatRating(review_rating)}</Text>
              <RenderStars rating={review_rating} />
            </>
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={onPress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.count}>{`${review_count} reviews`}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row may wrap, so a link that does not fit moves to the next line.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 32, paddingHorizontal: 20, gap: 8 },
  title: { ...Typography.mobileHeading3, color: Colors.grey100 },
  reviewsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  reviewsColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  rating: { ...Typography.mobileBodyRegular, color: Colors.grey100, marginRight: 4 },
  count: {
    ...Typography.mobileBodyRegular,
    color: Colors.grey80,
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
  pressed: { opacity: 0.5 },
});

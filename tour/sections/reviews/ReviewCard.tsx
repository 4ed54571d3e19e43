/*
 * Lays out one traveller review: avatar, name, rating and date on top, then the text, the month
 * travelled, the photos and the operator's reply. The texts are prepared first by the helpers in
 * reviewTexts, and a part whose value is missing is left out without a gap. The caller decides
 * through two flags whether photos and replies may appear at all.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TourReview } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { formatRating } from '../../ratings/formatRating';
import { ExpandableText } from '../shared/ExpandableText';
import type { RootNavigation } from '../shared/navigation';
import { Avatar } from './Avatar';
import { RenderStars } from './RenderStars';
import { ReviewCardImages } from './ReviewCardImages';
import { ANONYMOUS_REVIEWER, formatDepartureMonth, formatReviewDate } from './reviewTexts';

type ReviewCardProps = {
  navigation: RootNavigation;
  review: TourReview;
  /**
   * Shown only in the heading of the reply.
   */
  operatorName: string;
  /**
   * Permission rather than a promise: the reply block also needs a non-empty reply, as the photo
   * strip needs at least one image.
   */
  showReplies: boolean;
  showImages: boolean;
};

/**
 * Memoised on a shallow comparison of props, so a parent should pass the same review and
 * navigation objects between redraws to profit from it.
 */
export const ReviewCard = memo(function ReviewCard({
  navigation,
  review,
  operatorName,
  showReplies,
  showImages,
}: ReviewCardProps) {
  // The empty string is kept apart from the anonymous title: the avatar gets no initials for a
  // nameless reviewer, while the heading falls back to ANONYMOUS_REVIEWER.
  const name = review.traveller.name ?? '';
  // Undefined when the text cannot be read as a date; the line for it is then not drawn. The month
  // below behaves the same way.
  const date = formatReviewDate(review.review_date);
  const month = formatDepartureMonth(review.departure_month);

  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Avatar name={name} imageUrl={review.traveller.thumbnail_url} />
        <View style={styles.headingText}>
          <Text style={styles.name}>{name || ANONYMOUS_REVIEWER}</Text>
          <View style={styles.ratingRow}>
            <Text style={styles.rating}>{formatRating(review.rating)}</Text>
            <RenderStars rating={review.rating} />
            {date ? <Text style={styles.date}>{date}</Text> : null}
          </View>
        </View>
      </View>
      <ExpandableText
        text={review.review}
        containerStyle={styles.text}
        onToggle={(wasExpanded) => {
          // The flag is taken as the state before the press, so opening the text is counted and
          // closing it is not.
          if (!wasExpanded) trackEvent(EventName.TDP_REVIEWS_SCREEN_REVIEW_SEE_MORE_PRESSED);
        }}
      />
      {month ? <Text style={styles.travelled}>{`Travelled in ${month}`}</Text> : null}
      {showImages && review.images.length > 0 ? (
        <ReviewCardImages images={review.images} navigation={navigation} />
      ) : null}
      {showReplies && review.reply ? (
        <View style={styles.reply}>
          <Text style={styles.replyFrom}>
            {'Reply from: '}
            <Text style={styles.replyOperator}>{operatorName}</Text>
          </Text>
          <ExpandableText
            text={review.reply}
            onToggle={(wasExpanded) => {
              // Same rule as for the review text, under an event of its own so the two can be told
              // apart.
              if (!wasExpanded) {
                trackEvent(EventName.TDP_REVIEWS_SCREEN_REVIEW_REPLY_SEE_MORE_PRESSED);
              }
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The operator's name sets no colour here because a nested Text inherits that of the line around
 * it.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: Colors.grey0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingText: { flex: 1, gap: 4 },
  name: { ...Typography.mobileHeading5, color: Colors.grey100 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  rating: { ...Typography.mobileHeading6, color: Colors.grey100 },
  date: { ...Typography.mobileBodySmall, color: Colors.grey80 },
  text: { marginTop: 12 },
  travelled: { ...Typography.mobileBodySmall, color: Colors.grey80, marginTop: 8 },
  reply: { backgroundColor: Colors.grey0, borderRadius: 9, padding: 16, marginTop: 12, gap: 8 },
  replyFrom: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  replyOperator: { ...Typography.mobileHeading5 },
});

/*
 * Draws the line under the tour's name from a list of typed parts. ratingLine decides which parts
 * there are and in what order, and Part chooses the look for each kind. The parts sit side by side
 * in one row, where badges and plain text give up width when space runs short.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReviewStarIcon } from '@design/icons/ReviewStarIcon';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { badgeName, ratingLine, type RatingLinePart } from './cardModel';
import { OperatorBadgeIcon } from './OperatorBadgeIcon';
import type { SearchHit } from './searchHit';

// Leading spaces are no-break ones, so that the browser's white-space rules keep them too.
const keepLeadingSpaces = (text: string) =>
  text.replace(/^ +/, (spaces) => '\u00A0'.repeat(spaces.length));

function Part({ part }: { part: RatingLinePart }) {
  switch (part.kind) {
    // This row has no flexShrink, so the rating and count keep their width while the other kinds
    // are cut short.
    case 'rating':
      return (
        <View style={styles.row}>
          <Text style={[styles.text, styles.bold]} numberOfLines={1}>
            {part.rating}
          </Text>
          <ReviewStarIcon style={styles.star} />
          <Text style={styles.text} numberOfLines={1}>
            {part.count}
          </Text>
        </View>
      );
    case 'badge':
      return (
        <View style={[styles.row, styles.badge]}>
          <OperatorBadgeIcon badge={part.badge} />
          <Text style={styles.text} numberOfLines={1}>
            {badgeName(part.badge)}
          </Text>
        </View>
      );
    // Every remaining kind is drawn as text, so a new kind without a text field fails the type
    // check here until it gets its own case. Two leading spaces become two no-break ones, while
    // spaces further in stay as they are.
    default:
      return (
        <Text style={[styles.text, styles.shrink]} numberOfLines={1}>
          {keepLeadingSpaces(part.text)}
        </Text>
      );
  }
}

/** The line with the rating, the operator's level or the operator's name. */
export const SearchResultCardReviewsAndOperator = memo(function SearchResultCardReviewsAndOperator({
  adventure,
}: {
  adventure: SearchHit;
}) {
  // The parts are keyed by index, which works because Part holds no state: a part that changes
  // place is simply drawn again.
  const parts = ratingLine(adventure);
  return (
    <View style={styles.line}>
      {parts.map((part, index) => (
        <Part key={index} part={part} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { gap: 8, marginLeft: 8, flexShrink: 1 },
  text: { ...SharedTextStyles.bodyRegular, color: Colors.grey90 },
  bold: { fontWeight: '700' },
  star: { marginHorizontal: 2 },
  shrink: { flexShrink: 1 },
});

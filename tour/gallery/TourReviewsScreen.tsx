// Every review the loaded tour carries, five more each time the end comes near. Fetches nothing.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import type { RootStackParamList } from '@core/navigation/routes';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { ReviewCard } from '../sections/reviews/ReviewCard';
import { GROW_THRESHOLD, useGrowByFive } from '../sections/shared/useGrowByFive';
import { parseTourDetailsTrackingPayload } from '../trackingPayload';
import { ScrollBorderTopBar, scrollInto } from './ScrollBorderTopBar';

type Props = StackScreenProps<RootStackParamList, 'TourReviewsScreen'>;

/**
 * The cast keeps the item types of a plain FlatList on a list that accepts an animated scroll
 * event.
 */
const AnimatedFlatList = Animated.FlatList as typeof FlatList;
export const REVIEWS_VIEWED_DELAY_MS = 1000;

/**
 * The reviews arrive whole in the route params, and growing changes just how many the list holds:
 * 5, 10, then 12 for a tour with 12. The heading shows `reviews_count`, a separate field that can
 * exceed the reviews carried, such as 128 beside those 12.
 */
export function TourReviewsScreen({ navigation, route }: Props) {
  const { tourData } = route.params;
  const { shown, grow } = useGrowByFive(tourData.reviews);
  // One value per mount, written by the list's scroll event and read by the top bar for its border
  // colour.
  const scrollY = useState(() => new Animated.Value(0))[0];

  // The payload is built inside the callback, so the work waits until the event is sent.
  useScreenImpressionEffect(
    () =>
      trackEvent(EventName.TDP_REVIEWS_SCREEN_VIEWED, parseTourDetailsTrackingPayload(tourData)),
    REVIEWS_VIEWED_DELAY_MS,
  );

  // Index keys suffice because the list grows at its end: a review keeps its index, and so its
  // card, when five more are added.
  return (
    <View style={styles.screen}>
      <ScrollBorderTopBar scrollY={scrollY} onBack={() => navigation.goBack()} />
      <AnimatedFlatList
        testID="reviews-list"
        data={shown}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={3}
        onEndReached={grow}
        onEndReachedThreshold={GROW_THRESHOLD}
        onScroll={scrollInto(scrollY)}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={styles.heading}>
            {'Travelers Reviews '}
            <Text style={styles.count}>{`(${tourData.reviews_count})`}</Text>
          </Text>
        }
        renderItem={({ item }) => (
          <ReviewCard
            navigation={navigation}
            review={item}
            operatorName={tourData.operator.name}
            showReplies
            showImages
          />
        )}
      />
    </View>
  );
}

/**
 * The count is nested in the heading text and inherits its font and colour, changing the weight
 * alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { ...Typography.mobileHeading4, color: Colors.grey100, paddingTop: 20 },
  count: { fontWeight: '400' },
});

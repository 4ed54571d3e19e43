/*
 * Shows the first few reviews of a tour inside the details page, with a button to the full list
 * when there are more. The cards come with replies but without photos. Its own scrolling is
 * switched off, so the list does not compete with the page around it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { AppSecondaryButton } from '@design/controls/AppSecondaryButton';

import type { RootNavigation } from '../shared/navigation';
import { ReviewCard } from './ReviewCard';

/**
 * Both the cut and the button's condition read this number: 3 reviews show three cards and no
 * button, 4 show three cards and the button.
 */
export const SECTION_REVIEWS = 3;

type ReviewsSectionProps = { navigation: RootNavigation; tourData: TourDetails };

export function ReviewsSection({ navigation, tourData }: ReviewsSectionProps) {
  // The reviews screen gets the whole tour as its parameter, not just the reviews left out here.
  const openAll = () => {
    navigation.navigate('TourReviewsScreen', { tourData });
    trackEvent(EventName.TDP_REVIEWS_PRESSED, { location: 'reviews_section' });
  };
  return (
    <ScrollView style={styles.section} scrollEnabled={false}>
      {tourData.reviews.slice(0, SECTION_REVIEWS).map((review, index) => (
        <ReviewCard
          key={index}
          navigation={navigation}
          review={review}
          operatorName={tourData.operator.name}
          showReplies
          showImages={false}
        />
      ))}
      {tourData.reviews.length > SECTION_REVIEWS ? (
        <AppSecondaryButton title="See all reviews" onPress={openAll} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 20 } });

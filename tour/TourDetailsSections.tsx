// The sections under the title, in page order, once the full tour has loaded. Each is handed
// fields of the tour and the page's callbacks; none fetches.
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';

import { ContactOperatorEntryPointMedium } from './sections/ContactOperatorEntryPointMedium';
import { FAQs } from './sections/faqs/FAQs';
import { Itinerary } from './sections/itinerary/Itinerary';
import { OperatorSummary } from './sections/operator/OperatorSummary';
import { PriceInfobox } from './sections/PriceInfobox';
import { Rating } from './sections/rating/Rating';
import { TravelerPhotos } from './sections/rating/TravelerPhotos';
import { ReviewsSection } from './sections/reviews/ReviewsSection';
import { Services } from './sections/services/Services';
import { Snapshot } from './sections/Snapshot';
import type { ContactVariant, ImageCategory, TourPageNavigation } from './tourPageTypes';
import { WINDOW_HEIGHT } from './windowSize';

export interface TourDetailsSectionsProps {
  tour: TourDetails;
  locale: string | undefined;
  /** The first map picture of the tour, if any. */
  mapUrl: string | undefined;
  categorizedImages: ImageCategory[];
  navigation: TourPageNavigation;
  /** The ask action, then the contact event with the variant. */
  onContact: (variant: ContactVariant) => void;
}

export function TourDetailsSections({
  tour,
  locale,
  mapUrl,
  categorizedImages,
  navigation,
  onContact,
}: TourDetailsSectionsProps) {
  // What lies below the first screenful draws in a second pass that yields to the browser or the
  // UI, so that the top of the page shows as soon as the tour arrives.
  const showAll = useDeferredValue(true, false);
  return (
    <View testID="tour-sections">
      <Snapshot snapshot={tour.snapshot} />
      <PriceInfobox
        pricing={tour.pricing}
        operatorName={tour.operator.name}
        locale={locale}
        onPress={() => onContact('price_infobox')}
      />
      {showAll ? (
        <View testID="tour-sections-rest">
          <Itinerary
            itinerary={tour.itinerary}
            mapUrl={mapUrl}
            destinations={tour.destinations}
            startPoint={tour.start_point}
            endPoint={tour.end_point}
            navigation={navigation}
          />
          <ContactOperatorEntryPointMedium
            operatorName={tour.operator.name}
            onPress={() => onContact('itinerary')}
          />
          <Services services={tour.services} operatorName={tour.operator.name} />
          <TravelerPhotos navigation={navigation} categorizedImages={categorizedImages} />
          <Rating ratings={tour.ratings} />
          <ReviewsSection navigation={navigation} tourData={tour} />
          <OperatorSummary operator={tour.operator} onPress={() => onContact('operator_summary')} />
          {tour.faqs.length > 0 ? (
            <FAQs
              faqs={tour.faqs}
              operatorName={tour.operator.name}
              responseTime={tour.operator.response_time_h}
              onPress={() => onContact('faq')}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.footerRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the end of the page clear of the booking bar.
  footerRoom: { height: 0.12 * WINDOW_HEIGHT },
});

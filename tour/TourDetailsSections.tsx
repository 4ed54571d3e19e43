// The sections under the title, in page order, once the full tour has loaded. Each is handed
// fields of the tour and the page's callbacks; none fetches.
import { StyleSheet, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';

import { PriceInfobox } from './sections/PriceInfobox';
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

export function TourDetailsSections({ tour, locale, onContact }: TourDetailsSectionsProps) {
  return (
    <View testID="tour-sections">
      <Snapshot snapshot={tour.snapshot} />
      <PriceInfobox
        pricing={tour.pricing}
        operatorName={tour.operator.name}
        locale={locale}
        onPress={() => onContact('price_infobox')}
      />
      {/* Itinerary */}
      {/* ContactOperatorEntryPointMedium */}
      {/* Services */}
      {/* TravelerPhotos */}
      {/* Rating */}
      {/* ReviewsSection */}
      {/* OperatorSummary */}
      {/* FAQs */}
      <View style={styles.footerRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the end of the page clear of the booking bar.
  footerRoom: { height: 0.12 * WINDOW_HEIGHT },
});

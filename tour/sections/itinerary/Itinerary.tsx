/*
 * Lays out the itinerary section: a heading, the carousel of map and city pictures, and below it
 * one accordion row per day. Tour data and navigation come in as props and are passed straight
 * down; no state is kept here. Navigation goes to the carousel alone, while the start and end
 * points go to every row, which decides for itself whether to show them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { RootNavigation } from '../shared/navigation';
import { DestinationsCarousel } from './DestinationsCarousel';
import { ItineraryAccordionItem } from './ItineraryAccordionItem';

type ItineraryProps = {
  itinerary: TourDetails['itinerary'];
  /**
   * Left undefined when the tour has no map; the carousel then begins with the cities.
   */
  mapUrl?: string;
  destinations: TourDetails['destinations'];
  startPoint: TourDetails['start_point'];
  endPoint: TourDetails['end_point'];
  navigation: RootNavigation;
};

export function Itinerary({
  itinerary,
  mapUrl,
  destinations,
  startPoint,
  endPoint,
  navigation,
}: ItineraryProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Your itinerary
      </Text>
      <DestinationsCarousel mapUrl={mapUrl} destinations={destinations} navigation={navigation} />
      <ItineraryAccordion itinerary={itinerary} startPoint={startPoint} endPoint={endPoint} />
    </View>
  );
}

type ItineraryAccordionProps = Pick<ItineraryProps, 'itinerary' | 'startPoint' | 'endPoint'>;

/**
 * The key joins the day number with the position, so two days sharing a number still get distinct
 * keys. Rows also receive the last index, from which they work out the day count.
 */
export function ItineraryAccordion({ itinerary, startPoint, endPoint }: ItineraryAccordionProps) {
  return (
    <View style={styles.days}>
      {itinerary.map((day, index) => (
        <ItineraryAccordionItem
          key={`${day.day_number}-${index}`}
          title={day.title}
          description={day.description}
          dayNumber={day.day_number}
          lastIndex={itinerary.length - 1}
          startPoint={startPoint}
          endPoint={endPoint}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 32, gap: 16 },
  heading: { ...Typography.desktopHeading4, color: Colors.grey100, paddingHorizontal: 20 },
  days: { paddingHorizontal: 20 },
});

/*
 * Turns a raw search hit into a pressable card. The hit is first read into the shape that the card
 * components share, then handed to the layout. Both press handlers end in openTour, which records
 * the press and then opens the tour's link. The pictures get a handler of their own, so that
 * analytics can tell a press on them from one on the body.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { openDeeplinkPath } from '@core/navigation/linking/openDeeplink';
import type { SearchHit as RawHit } from '@search/searchTypes';

import type { CardCustomization } from '../srpParams';
import { tourLinkPath } from './cardModel';
import { readSearchHit, type SearchHit } from './searchHit';
import { SearchResultCardLayout } from './SearchResultCardLayout';

interface SearchResultCardProps {
  position: number;
  searchHit: RawHit;
  cardCustomizations: CardCustomization;
}

function openTour(hit: SearchHit, position: number, pressLocation: 'body' | 'image') {
  trackEvent(EventName.SEARCH_RESULTS_SCREEN_CARD_CLICKED, {
    press_location: pressLocation,
    tour_id: hit.objectID,
    tour_name: hit.name,
    tour_price_usd: hit.price_from.usd,
    tour_duration: hit.length,
    card_position: position,
  });
  // The promise is dropped on purpose: a press neither waits for the navigation nor looks at its
  // result.
  void openDeeplinkPath(tourLinkPath(hit));
}

/** One result: a press anywhere opens the tour page, marked as a press on the body or a picture. */
export const SearchResultCard = memo(function SearchResultCard({
  position,
  searchHit,
  cardCustomizations,
}: SearchResultCardProps) {
  // The callbacks below depend on hit, so they stay the same between renders only while
  // readSearchHit returns the same object for the same raw hit.
  const hit = readSearchHit(searchHit);
  const onPressBody = useCallback(() => openTour(hit, position, 'body'), [hit, position]);
  const onPressImage = useCallback(() => openTour(hit, position, 'image'), [hit, position]);
  return (
    <Pressable
      onPress={onPressBody}
      accessibilityLabel={hit.name}
      testID={`result-card-${position}`}
    >
      <SearchResultCardLayout
        data={hit}
        onPressImageCard={onPressImage}
        cardCustomizations={cardCustomizations}
      />
    </Pressable>
  );
});

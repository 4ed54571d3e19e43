/*
 * Draws a heading with an optional link above a horizontal row of tour cards, and reports presses
 * and drags to analytics under the given screen name. The block's data is flattened to one list of
 * cards, which `CarouselList` lays out and hands back one at a time to be drawn. A card press
 * travels from the card view through `openCardLink`, which opens the link and passes on the
 * tracking call. The callbacks given to the list are memoised, because the list rebuilds its item
 * renderer whenever the card renderer changes.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { useAppSelector } from '@core/store/hooks';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { getCardsList } from './cardList';
import type { TourCard, ToursCarouselData } from './cardSchemas';
import { CarouselList } from './CarouselList';
import { START_WINDOW } from './carouselSizes';
import { openCardLink } from './openCardLink';
import { TOUR_CARD, TourCardView } from './TourCardView';

/** A titled row of tour cards; the deals screen draws it too, with its own screen name. */
export function ToursCarousel({ blockData, screenName }: BlockProps<ToursCarouselData>) {
  const locale = useAppSelector((state) => state.user.ping?.locale);
  const { fontScale } = useWindowDimensions();
  const header = blockData.header ?? undefined;
  const cta = blockData.cta;
  const properties = { screen_name: screenName, carousel_name: header };

  // The event is sent from the callback handed to the link opener, so a press on a card without an
  // action records nothing, unlike the heading's link below.
  const onCardPress = useCallback(
    (card: TourCard) =>
      openCardLink(card.action, () =>
        trackEvent(EventName.TOURS_CAROUSEL_ITEM_CLICKED, {
          screen_name: screenName,
          carousel_name: header,
        }),
      ),
    [screenName, header],
  );
  // Only the cards at index 0 and 1 are marked high priority.
  const renderCard = useCallback(
    (card: TourCard, index: number) => (
      <TourCardView
        card={card}
        locale={locale}
        fontScale={fontScale}
        highPriority={index < 2}
        onPress={onCardPress}
      />
    ),
    [locale, fontScale, onCardPress],
  );
  // The index keeps keys unique when cards share an adventure or have none: the second card with
  // adventure 12 under "Asia" gets "1-12-Asia", and a first card without one "0--Asia". A new
  // header changes every key, so the cards are mounted afresh.
  const keyOf = useCallback(
    (card: TourCard, index: number) => `${index}-${card.adventure_id ?? ''}-${header ?? ''}`,
    [header],
  );

  const onCtaPress = () => {
    // Recorded whether or not the link opens.
    trackEvent(EventName.TOURS_CAROUSEL_CTA_CLICKED, properties);
    if (cta?.action) openDeeplink(cta.action);
  };

  // With a fixed `itemWidth` the list computes positions instead of measuring them: the third item
  // starts at the start inset plus two widths and one gap. Cards drawn at another width would not
  // match those positions. From a font scale of 2 the header may wrap instead of being cut to one
  // line.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.header} numberOfLines={fontScale < 2 ? 1 : undefined}>
          {header ?? ''}
        </Text>
        {cta ? (
          <Text style={styles.cta} numberOfLines={1} onPress={onCtaPress} suppressHighlighting>
            {cta.label}
          </Text>
        ) : null}
      </View>
      <CarouselList
        items={getCardsList(blockData)}
        renderCard={renderCard}
        keyOf={keyOf}
        startInset={TOUR_CARD.listStart}
        endInset={20}
        gap={TOUR_CARD.gap}
        itemWidth={TOUR_CARD.width}
        onDragEnd={() => trackEvent(EventName.TOURS_CAROUSEL_SCROLLED, properties)}
        style={styles.list}
        testID="tours-carousel"
      />
    </View>
  );
}

/**
 * The side padding is worked out once, when the module loads: a `START_WINDOW` width of 400 gives
 * 20.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: START_WINDOW.width * 0.05,
    columnGap: 12,
  },
  // The link keeps its one line; the heading takes what is left of the row.
  header: { ...Typography.desktopHeading4, color: Colors.grey100, flexGrow: 1, flexShrink: 1 },
  cta: { ...Typography.mobileBodyRegular, color: Colors.teal70, flexShrink: 0 },
  list: { marginTop: 16 },
});

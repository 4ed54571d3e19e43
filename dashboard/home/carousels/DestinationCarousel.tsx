/*
 * Draws a header and a row of equally sized cards: destinations as full pictures with text at the
 * bottom, and a closing card on a pale gradient. The size depends on the font scale, so it is
 * worked out while drawing and handed down to each card instead of sitting in the styles.
 * destinationCardKind chooses the look. A press on a picture or on the closing card's pill goes
 * through the same handler, which opens the link and supplies the click event.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { destinationCardKind, getDestinationCardList } from './cardList';
import type { DestinationCard, DestinationsCarouselData } from './cardSchemas';
import { CarouselList } from './CarouselList';
import { destinationCardSize, START_WINDOW } from './carouselSizes';
import { openCardLink } from './openCardLink';
import { WhitePill } from './WhitePill';

const CAROUSEL = { carousel_name: 'browse_destination' };
/**
 * Three even stops put the last dark trace at mid-height: 0.7 black at the bottom, clear from the
 * middle up, so just the text area is shaded.
 */
const PICTURE_GRADIENT = ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)'] as const;
const CLOSING_GRADIENT = ['rgba(205, 233, 252, 1)', 'rgba(230, 244, 253, 1)'] as const;
/**
 * In gradient coordinates y grows downwards, so y 1 is the bottom edge and the first colour of
 * each list lands there.
 */
const FROM_BOTTOM = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } } as const;

const openDestination = (card: DestinationCard) =>
  openCardLink(card.action, () =>
    trackEvent(EventName.HOME_SCREEN_CAROUSEL_ITEM_CLICKED, CAROUSEL),
  );

const DestinationCardView = memo(function DestinationCardView({
  card,
  size,
}: {
  card: DestinationCard;
  size: { width: number; height: number };
}) {
  // A closing card is pressed through its pill alone, so without cta_text it offers nothing to
  // press. It gets the same size as the pictures, which the list's fixed itemWidth relies on.
  if (destinationCardKind(card) === 'closing') {
    return (
      <LinearGradient
        colors={CLOSING_GRADIENT}
        {...FROM_BOTTOM}
        style={[styles.card, size, styles.closing]}
      >
        <Text style={styles.closingTitle}>{card.title}</Text>
        <Text style={styles.closingText}>{card.text}</Text>
        {card.cta_text ? (
          <WhitePill
            variant="closing"
            label={card.cta_text}
            onPress={() => openDestination(card)}
            style={styles.pill}
          />
        ) : null}
      </LinearGradient>
    );
  }
  return (
    <Pressable style={[styles.card, size]} onPress={() => openDestination(card)}>
      <Image
        source={{ uri: card.image?.url ?? '' }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <LinearGradient colors={PICTURE_GRADIENT} {...FROM_BOTTOM} style={StyleSheet.absoluteFill} />
      <View style={styles.pictureTexts}>
        <Text style={styles.pictureTitle}>{card.title}</Text>
        <Text style={styles.pictureText}>{card.text}</Text>
      </View>
    </Pressable>
  );
});

const onDragEnd = () => trackEvent(EventName.HOME_SCREEN_CAROUSEL_SCROLLED, CAROUSEL);
/**
 * The index makes the key unique even if two destinations share a title or have none.
 */
const keyOf = (card: DestinationCard, index: number) => `${index}-${card.title ?? ''}`;

/** Tall destination pictures closed by a search card. */
export function DestinationCarousel({ blockData }: BlockProps<DestinationsCarouselData>) {
  const { fontScale } = useWindowDimensions();
  const size = destinationCardSize(START_WINDOW, fontScale);
  // Taken out as plain numbers because useCallback compares them by value: renderCard stays the
  // same while the size does, even if size itself is a new object.
  const { width, height } = size;
  const renderCard = useCallback(
    (card: DestinationCard) => <DestinationCardView card={card} size={{ width, height }} />,
    [width, height],
  );
  // width serves both as the drawn width and as itemWidth; if they differed, the list would place
  // cards by wrong offsets. When the font scale changes it, both follow in the same draw.
  return (
    <View>
      <Text style={styles.header}>{blockData.header}</Text>
      <CarouselList
        items={getDestinationCardList(blockData)}
        renderCard={renderCard}
        keyOf={keyOf}
        startInset={20}
        endInset={20}
        gap={16}
        itemWidth={width}
        onDragEnd={onDragEnd}
        testID="destinations-carousel"
      />
    </View>
  );
}

/**
 * Width and height are missing from card on purpose of layout: they arrive through the size prop.
 */
const styles = StyleSheet.create({
  header: {
    ...Typography.desktopHeading4,
    color: Colors.grey100,
    marginHorizontal: 20,
    marginBottom: 24,
  },
  card: { borderRadius: 15, overflow: 'hidden' },
  pictureTexts: { position: 'absolute', left: 25, right: 25, bottom: 25 },
  pictureTitle: { ...Typography.mobileHeading1, color: Colors.white100 },
  pictureText: { ...Typography.mobileBodyRegular, color: Colors.white100 },
  closing: { padding: 24 },
  closingTitle: { ...Typography.mobileHeading4, color: Colors.grey100 },
  closingText: { ...Typography.mobileBodyRegular, color: Colors.grey100, marginTop: 8 },
  pill: { marginTop: 24 },
});

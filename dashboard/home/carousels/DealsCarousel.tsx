/*
 * Draws deals as large cards in a row that snaps from one card to the next. dealCardKind sorts
 * each deal into one of three looks: a picture with texts, plain text with a link, or a picture
 * with a coloured pill. The three share one size, computed at load, and one press handler, which
 * opens the deal's link and supplies the click event. Both picture looks lay a dark gradient
 * between picture and text to keep white letters readable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { CardPicture } from './CardPicture';
import { dealCardKind, getCardsList } from './cardList';
import type { DealCard, DealsCarouselData } from './cardSchemas';
import { CarouselList } from './CarouselList';
import { DEALS_CARD_GAP, dealsCardSize, START_WINDOW } from './carouselSizes';
import { openCardLink } from './openCardLink';

/**
 * Computed once at load; the card style, the list's itemWidth and its snapping all read from it
 * and have to agree.
 */
const SIZE = dealsCardSize(START_WINDOW);
const CAROUSEL = { carousel_name: 'deals' };

const openDeal = (item: DealCard) =>
  openCardLink(item.action, () =>
    trackEvent(EventName.HOME_SCREEN_CAROUSEL_ITEM_CLICKED, CAROUSEL),
  );

/**
 * Stops are spread evenly and run from the bottom edge up: half black at the bottom, 0.2 at one
 * third of the height, and clear from two thirds upwards.
 */
const BOTTOM_GRADIENT = [
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
] as const;
/**
 * Runs from the bottom right corner to the top left one. With five even stops the middle of the
 * card gets 0.1, so the shade fades slowly instead of ending part way.
 */
const CORNER_GRADIENT = [
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.05)',
  'rgba(0,0,0,0.01)',
] as const;

function ImageCard({ item }: { item: DealCard }) {
  // Order matters here: picture, then gradient, then texts, since later children are painted on
  // top. The overflow of pictureCard clips the two filling layers to the rounded corners.
  return (
    <Pressable style={[styles.card, styles.pictureCard]} onPress={() => openDeal(item)}>
      <CardPicture image={item.image} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={BOTTOM_GRADIENT}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.imageTexts}>
        <Text style={styles.imageTitle}>{item.title}</Text>
        <Text style={styles.imageText}>{item.text}</Text>
      </View>
    </Pressable>
  );
}

function TextCard({ item }: { item: DealCard }) {
  // The body takes all the free height and centres its texts, which pushes the link to the bottom.
  // Just the link text reacts to a press; without cta_text the card has no touch target.
  return (
    <View style={[styles.card, styles.textCard]}>
      <View style={styles.textCardBody}>
        <Text style={styles.textTitle}>{item.title}</Text>
        <Text style={styles.textText}>{item.text}</Text>
      </View>
      {item.cta_text ? (
        <Text style={styles.textCta} onPress={() => openDeal(item)} suppressHighlighting>
          {item.cta_text}
        </Text>
      ) : null}
    </View>
  );
}

function PillCard({ item }: { item: DealCard }) {
  return (
    <Pressable style={[styles.card, styles.pictureCard]} onPress={() => openDeal(item)}>
      <CardPicture image={item.image} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={CORNER_GRADIENT}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.pillTexts}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{item.pill}</Text>
        </View>
        <Text style={styles.pillTitle}>{item.title}</Text>
      </View>
    </Pressable>
  );
}

const DealsCardView = memo(function DealsCardView({ item }: { item: DealCard }) {
  // Each kind has its own case and there is no default, so a kind added to dealCardKind needs a
  // case here too.
  switch (dealCardKind(item)) {
    case 'image':
      return <ImageCard item={item} />;
    case 'text':
      return <TextCard item={item} />;
    case 'pill':
      return <PillCard item={item} />;
  }
});

const onDragEnd = () => trackEvent(EventName.HOME_SCREEN_CAROUSEL_SCROLLED, CAROUSEL);
const keyOf = (_: DealCard, index: number) => String(index);

/** A paged row of large deal cards that moves card by card. */
export function DealsCarousel({ blockData }: BlockProps<DealsCarouselData>) {
  // Nothing from the props is captured, so the empty dependency list is correct and the renderer
  // stays the same for the component's whole life.
  const renderCard = useCallback((item: DealCard) => <DealsCardView item={item} />, []);
  // Snapping counts in equal steps from offset 0, so cards rest in the same place when the step is
  // width plus gap. With 300 and 10, the third card starts at 20 + 620 = 640, and at offset 620 it
  // sits 20 from the edge. Passing a step also makes CarouselList slow down faster.
  return (
    <CarouselList
      items={getCardsList(blockData)}
      renderCard={renderCard}
      keyOf={keyOf}
      startInset={20}
      endInset={20}
      gap={DEALS_CARD_GAP}
      itemWidth={SIZE.width}
      snapToInterval={SIZE.snapInterval}
      onDragEnd={onDragEnd}
      style={styles.list}
      testID="deals-carousel"
    />
  );
}

/**
 * The pill has a minimum height rather than a fixed one, so enlarged text can stretch it instead
 * of being cut off.
 */
const styles = StyleSheet.create({
  list: { marginTop: 50 },
  card: { width: SIZE.width, height: SIZE.height },
  pictureCard: { borderRadius: 20, overflow: 'hidden' },
  imageTexts: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  imageTitle: { ...Typography.desktopHeading3, color: Colors.white100 },
  imageText: { ...Typography.desktopBodyRegular, color: Colors.white100 },
  textCard: {
    backgroundColor: 'rgba(98, 202, 250, 0.1)',
    borderRadius: 15,
    paddingHorizontal: 16,
  },
  textCardBody: { flex: 1, justifyContent: 'center' },
  textTitle: { ...Typography.desktopHeading3, color: Colors.grey100 },
  textText: { ...Typography.desktopBodyRegular, color: Colors.grey100, marginTop: 8 },
  textCta: {
    ...Typography.desktopHeading5,
    fontFamily: Fonts.family.body,
    color: Colors.teal80,
    marginBottom: 24,
  },
  pillTexts: { position: 'absolute', left: 21, right: 21, bottom: 34 },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 7,
    backgroundColor: Colors.red70,
  },
  pillText: { ...Typography.desktopHeading5, color: Colors.white100 },
  pillTitle: { ...Typography.mobileHeading2, color: Colors.white100, marginTop: 6 },
});

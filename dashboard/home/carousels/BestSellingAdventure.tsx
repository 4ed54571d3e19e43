/*
 * Shows tours as large cards in a sideways row, each with a picture, rating, operator, route and
 * price, and ends with a text card that has its own button. getCardsList turns the block into
 * items, and bestSellingCardKind decides whether an item is drawn as a tour or as the text card.
 * The wording of rating, operator, route and price comes from helpers in cardTexts, so the
 * components here just place the results. Card width and height are fixed when the module loads
 * and shared by the styles and the list's layout.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { useAppSelector } from '@core/store/hooks';
import { ReviewStarIcon } from '@design/icons/ReviewStarIcon';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { bestSellingCardKind, getCardsList } from './cardList';
import type { BestSellingCarouselData, BestSellingItem } from './cardSchemas';
import {
  bestSellerPriceRows,
  formatRating,
  generateOperatorRow,
  lengthAndCitiesText,
} from './cardTexts';
import { CarouselList } from './CarouselList';
import { bestSellerCardWidth, START_WINDOW } from './carouselSizes';
import { OperatorBadgeDrawing } from './OperatorBadgeDrawing';
import { openCardLink } from './openCardLink';
import { TertiaryButton } from './TertiaryButton';

/**
 * Worked out once at load, outside any component, so the cards keep this width while the app runs.
 * The styles and the list's itemWidth must both use it, or the list would compute wrong card
 * positions.
 */
const CARD_WIDTH = bestSellerCardWidth(START_WINDOW);
/**
 * Width is 0.875 of height, so a card 280 wide gets a picture 320 high.
 */
const CARD_HEIGHT = CARD_WIDTH / 0.875;
const CAROUSEL = { carousel_name: 'best_selling' };

/**
 * Lives at module level because it needs nothing but the item; tour cards and the closing card's
 * button share it, so both report the same event.
 */
const openItem = (item: BestSellingItem) =>
  openCardLink(item.action, () =>
    trackEvent(EventName.HOME_SCREEN_CAROUSEL_ITEM_CLICKED, CAROUSEL),
  );

interface ScalableStarRatingProps {
  rating: number;
  reviewCount: number;
  starBottomMargin?: number;
  operatorBadge?: string | null;
  operatorName?: string | null;
}

/** Rating, star (left out at large font scales), review count and the operator line. */
export function ScalableStarRating({
  rating,
  reviewCount,
  starBottomMargin = 0,
  operatorBadge,
  operatorName,
}: ScalableStarRatingProps) {
  const { fontScale } = useWindowDimensions();
  // The result has one kind or is absent, so at most one of the two operator lines below is drawn:
  // badge with text, or a name cut to one line.
  const operator = generateOperatorRow(operatorBadge, operatorName);
  // The limit is inclusive: at a font scale of exactly 1.3 the star still shows, and at 1.31 it is
  // gone, which leaves more of the row to the enlarged text.
  return (
    <View style={styles.ratingRow}>
      <Text style={styles.detail}>{formatRating(rating)}</Text>
      {fontScale <= 1.3 ? (
        <View style={{ marginTop: 3, marginBottom: starBottomMargin }}>
          <ReviewStarIcon />
        </View>
      ) : null}
      <Text style={styles.detail}>({reviewCount})</Text>
      {operator?.kind === 'badge' ? (
        <View style={styles.badgeLine}>
          <OperatorBadgeDrawing badge={operator.badge} />
          <Text style={styles.detail}>{operator.text}</Text>
        </View>
      ) : null}
      {operator?.kind === 'name' ? (
        <Text style={styles.detail} numberOfLines={1}>
          {operator.text}
        </Text>
      ) : null}
    </View>
  );
}

function AdventurePrice({ item }: { item: BestSellingItem }) {
  // Selecting just the locale means other changes in the user state do not redraw the price; it is
  // undefined until a ping is in the store.
  const locale = useAppSelector((state) => state.user.ping?.locale);
  const prices = bestSellerPriceRows(item, locale);
  // Without price rows the whole part disappears, including the words "From" and "per person".
  if (!prices) return null;
  return (
    <View style={styles.price}>
      <View style={styles.fromRow}>
        <Text style={styles.detail}>From</Text>
        {prices.oldPrice ? (
          <Text style={styles.detail}>
            {' '}
            <Text style={styles.oldPrice}>{prices.oldPrice}</Text>
          </Text>
        ) : null}
      </View>
      <Text>
        <Text style={styles.priceText}>{prices.price}</Text>
        <Text style={styles.perPerson}> per person</Text>
      </Text>
    </View>
  );
}

function AdventureDetails({ item }: { item: BestSellingItem }) {
  // Missing reviews are passed on as an average of 0 and a count of 0, so the rating row is still
  // drawn. An empty operator name becomes null before it reaches generateOperatorRow.
  return (
    <View style={styles.details}>
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <ScalableStarRating
        rating={item.reviews?.average ?? 0}
        reviewCount={item.reviews?.count ?? 0}
        starBottomMargin={2}
        operatorBadge={item.operator_badge}
        operatorName={item.operator_name || null}
      />
      <Text style={styles.detail}>
        {lengthAndCitiesText(item.duration, item.start_city, item.end_city)}
      </Text>
      <AdventurePrice item={item} />
    </View>
  );
}

function MoreAdventureCard({ item }: { item: BestSellingItem }) {
  // The button is this card's one touch target, so an item without cta_text shows its texts and
  // cannot be pressed.
  return (
    <View style={styles.more}>
      <View>
        <Text style={styles.moreTitle}>{item.title}</Text>
        <Text style={styles.moreText}>{item.text}</Text>
      </View>
      {item.cta_text ? (
        <TertiaryButton label={item.cta_text} onPress={() => openItem(item)} />
      ) : null}
    </View>
  );
}

const BestSellingCard = memo(function BestSellingCard({ item }: { item: BestSellingItem }) {
  if (bestSellingCardKind(item) === 'more') return <MoreAdventureCard item={item} />;
  return (
    <Pressable style={styles.card} onPress={() => openItem(item)}>
      <Image
        source={{ uri: item.primary_image ?? '' }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="normal"
      />
      <AdventureDetails item={item} />
    </Pressable>
  );
});

/**
 * These three stay outside the component so their identity never changes and CarouselList can keep
 * its row renderer between draws.
 */
const renderCard = (item: BestSellingItem) => <BestSellingCard item={item} />;
const keyOf = (_: BestSellingItem, index: number) => String(index);
const onDragEnd = () => trackEvent(EventName.HOME_SCREEN_CAROUSEL_SCROLLED, CAROUSEL);

/** Large tour cards with rating, operator, route and price, closed by a text card. */
export function BestSellingAdventure({ blockData }: BlockProps<BestSellingCarouselData>) {
  // itemWidth lets the list compute positions instead of measuring. With a width of 280, the third
  // card's slot starts at 20 + 296 * 2 - 16 = 596, which is the inset, two cards and the one gap
  // between them.
  return (
    <View>
      <Text style={styles.header}>{blockData.header}</Text>
      <CarouselList
        items={getCardsList(blockData)}
        renderCard={renderCard}
        keyOf={keyOf}
        startInset={20}
        endInset={20}
        gap={16}
        itemWidth={CARD_WIDTH}
        onDragEnd={onDragEnd}
        testID="best-selling-carousel"
      />
    </View>
  );
}

/**
 * The closing card takes the picture's width and height, so it lines up with the pictures; tour
 * cards fix the width alone and grow downwards with their details.
 */
const styles = StyleSheet.create({
  header: {
    ...Typography.mobileHeading4,
    color: Colors.grey100,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 15 },
  details: { marginTop: 14, rowGap: 2 },
  name: { ...Typography.mobileHeading5, color: Colors.grey100 },
  detail: { ...Typography.mobileBodyRegular, color: Colors.grey90 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badgeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, columnGap: 8 },
  price: { marginTop: 12 },
  fromRow: { flexDirection: 'row', flexWrap: 'wrap' },
  oldPrice: { color: Colors.red80, textDecorationLine: 'line-through' },
  priceText: { ...Typography.mobileHeading5, color: Colors.grey100 },
  perPerson: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  more: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: 'rgba(98, 202, 250, 0.1)',
    borderRadius: 15,
    padding: 16,
    justifyContent: 'space-between',
  },
  moreTitle: { ...Typography.mobileHeading5, color: Colors.grey100 },
  moreText: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
});

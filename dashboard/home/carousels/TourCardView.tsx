/*
 * Draws one tour as a pressable card. The texts are worked out from the item first, and a null
 * result removes the matching rows from the layout, so a tour without reviews or a price still
 * draws without gaps. The sizes come from one object computed at module load, which the
 * surrounding list also uses for its spacing. The component is memoized, so it redraws only when a
 * prop changes by identity; callers need to pass a stable press handler to benefit.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReviewStarIcon } from '@design/icons/ReviewStarIcon';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { daysText, tourCardPriceRows, tourRatingTexts } from './cardTexts';
import type { TourCard } from './cardSchemas';
import { START_WINDOW, tourCardSize } from './carouselSizes';

/**
 * Fixed from the start window, so the static styles below can use it. A 400 by 800 window gives
 * width 284, gap 16, picture height 176 and list start 20.
 */
export const TOUR_CARD = tourCardSize(START_WINDOW);

interface TourCardViewProps {
  card: TourCard;
  locale: string | null | undefined;
  fontScale: number;
  /** The first two cards' pictures load first. */
  highPriority: boolean;
  /**
   * Gets the card back, so one handler can serve a whole row.
   */
  onPress: (card: TourCard) => void;
}

/** A tour with its picture, name, rating and length, and its price per person. */
export const TourCardView = memo(function TourCardView({
  card,
  locale,
  fontScale,
  highPriority,
  onPress,
}: TourCardViewProps) {
  // Null without reviews. The bullet before the length is part of the count text, so it disappears
  // together with the rating.
  const rating = tourRatingTexts(card);
  // Null without a price amount, which hides the "From" row and the per-person row together; an
  // amount of 0 still shows.
  const prices = tourCardPriceRows(card, locale);
  // The icon takes its size in points, so it is scaled by hand to keep pace with the text: 20 at
  // scale 1, 30 at 1.5.
  const starSize = 20 * fontScale;
  return (
    <Pressable style={styles.card} onPress={() => onPress(card)}>
      <Image
        source={{ uri: card.primary_image ?? '' }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority={highPriority ? 'high' : 'low'}
      />
      <Text style={styles.name} numberOfLines={fontScale > 1.3 ? undefined : 2}>
        {card.name}
      </Text>
      <View style={styles.row}>
        {rating ? (
          <>
            <Text style={styles.detail}>{rating.average}</Text>
            <ReviewStarIcon width={starSize} height={starSize} />
            <Text style={styles.detail}>{rating.count}</Text>
          </>
        ) : null}
        <Text style={styles.detail}>{daysText(card.duration)}</Text>
      </View>
      {prices ? (
        <>
          <View style={styles.row}>
            <Text style={styles.from}>From </Text>
            {prices.oldPrice ? (
              <Text style={styles.from}>
                <Text style={styles.oldPrice}>{prices.oldPrice}</Text>{' '}
              </Text>
            ) : null}
          </View>
          <Text>
            <Text style={styles.price}>{prices.price}</Text>
            <Text style={styles.perPerson}> per person</Text>
          </Text>
        </>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: TOUR_CARD.width },
  picture: { width: TOUR_CARD.width, height: TOUR_CARD.imageHeight, borderRadius: 15 },
  name: { ...Typography.mobileHeading5, color: Colors.grey100, marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  detail: { ...Typography.mobileBodyRegular, color: Colors.grey90 },
  from: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  oldPrice: { color: Colors.red80, textDecorationLine: 'line-through' },
  price: { ...Typography.mobileHeading5, color: Colors.grey100 },
  perPerson: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
});

/*
 * Stacks the parts of a result card and works out its prices. The currency comes from the store
 * and the discount switch from the customizations; cardPrices combines them with the hit, and the
 * price block receives finished figures. Only the swiper is given a press handler here, so presses
 * elsewhere are left to whatever encloses the layout.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import type { CardCustomization } from '../srpParams';
import { cardPrices, getCityName } from './cardModel';
import { SearchResultCardCategory } from './SearchResultCardCategory';
import { SearchResultCardPrice } from './SearchResultCardPrice';
import { SearchResultCardReviewsAndOperator } from './SearchResultCardReviewsAndOperator';
import { SearchResultCardSwiper } from './SearchResultCardSwiper';
import type { SearchHit } from './searchHit';

interface SearchResultCardLayoutProps {
  data: SearchHit;
  onPressImageCard: () => void;
  cardCustomizations: CardCustomization;
}

/** Pictures, category, name, rating line, length and cities, and prices of one tour. */
export const SearchResultCardLayout = memo(function SearchResultCardLayout({
  data,
  onPressImageCard,
  cardCustomizations,
}: SearchResultCardLayoutProps) {
  // Undefined until the store holds a ping with a currency; the price block then falls back to
  // EUR.
  const currency = useAppSelector((state) => state.user.ping?.currency);
  const { displayDiscountPercentage } = cardCustomizations;
  const prices = useMemo(
    () => cardPrices(data, currency, displayDiscountPercentage),
    [data, currency, displayDiscountPercentage],
  );
  // A missing or empty list gives undefined, and the check below then leaves the badge out. The
  // badge's wrapper takes no touches, so a swipe or press that starts on it reaches the pictures.
  const category = data.category_type?.[0];
  return (
    <View style={styles.card}>
      <View>
        <SearchResultCardSwiper data={data} onPressImageCard={onPressImageCard} />
        {category ? (
          <View style={styles.category} pointerEvents="none">
            <SearchResultCardCategory category={category} />
          </View>
        ) : null}
      </View>
      <Text style={[SharedTextStyles.textHeading5, styles.name]} numberOfLines={2}>
        {data.name}
      </Text>
      <SearchResultCardReviewsAndOperator adventure={data} />
      <Text style={styles.length} numberOfLines={1}>
        {`${data.length} Days  `}
        <Text style={styles.bullet}>•</Text>
        {`  ${getCityName(data)}`}
      </Text>
      <SearchResultCardPrice
        tourPrice={prices.price}
        discount={prices.discount}
        localPayments={prices.localPayment}
        currency={currency}
        discountPercentage={prices.percentage}
      />
    </View>
  );
});

/**
 * The 20-point margins on the two sides make up the 40 that the swiper takes off the window width
 * for a slide, so the two must change together. The category's offsets count from the View around
 * the swiper, not from the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 40 },
  category: { position: 'absolute', top: 8, left: 8 },
  name: { marginTop: 12 },
  length: { ...SharedTextStyles.bodyRegular, color: Colors.grey90 },
  bullet: { fontWeight: '700' },
});

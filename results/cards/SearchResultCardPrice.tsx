/*
 * Shows the price block of a card from figures its caller has worked out. Only the locale is read
 * from the store; each amount goes through one local formatter, so they all share the same locale
 * and currency. The struck price, the percentage and the local payments each appear on a condition
 * of their own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { Typography } from '@design/theme/Typography';
import { formatPrice } from '@design/utils/formatPrice';

interface SearchResultCardPriceProps {
  /**
   * The price with the discount already taken off. The struck price adds it back: 900 with a
   * discount of 100 shows 1000 struck and 900 per person.
   */
  tourPrice: number;
  discount: number;
  localPayments: number;
  currency?: string;
  /**
   * Undefined and 0 both hide the pill. The number is printed as it comes, with no rounding or
   * sign.
   */
  discountPercentage?: number;
}

/** "From", the struck price and the saving, the price per person and the local payments. */
export const SearchResultCardPrice = memo(function SearchResultCardPrice({
  tourPrice,
  discount,
  localPayments,
  currency,
  discountPercentage,
}: SearchResultCardPriceProps) {
  const locale = useAppSelector((state) => state.user.ping?.locale);
  // An empty currency falls back to EUR as well as a missing one, which ?? would not do.
  const code = currency || 'EUR';
  const price = (amount: number) => formatPrice(amount, locale, code);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.from}>From</Text>
        {discount > 0 ? <Text style={styles.struck}>{price(tourPrice + discount)}</Text> : null}
        {discountPercentage !== undefined && discountPercentage > 0 ? (
          <View style={styles.pill}>
            <Text style={styles.percent}>{`${discountPercentage}%`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={SharedTextStyles.textHeading5}>{`${price(tourPrice)} per person`}</Text>
      {localPayments > 0 ? (
        <Text style={[SharedTextStyles.lightSmallText, styles.local]}>
          {`+ ${price(localPayments)} local payments`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  from: { ...SharedTextStyles.bodyRegular, color: Colors.grey90 },
  struck: {
    ...SharedTextStyles.bodyRegular,
    color: Colors.red80,
    textDecorationLine: 'line-through',
    marginHorizontal: 4,
  },
  pill: { backgroundColor: Colors.red0, paddingHorizontal: 12, borderRadius: 15 },
  percent: { ...Typography.desktopHeading6, color: Colors.red80 },
  local: { marginTop: 2 },
});

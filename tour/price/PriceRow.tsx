// "From", the struck "was" price, the price to pay and " /person": the price of the tour page's
// footer, its price box and the departure cards.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@design/utils/formatPrice';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

/** A "was" price below the current one would mislead: only a higher base is struck through. */
export function shouldStrikeBase(base: number, price: number): boolean {
  return base > price;
}

export interface PriceRowProps {
  base: number;
  price: number;
  currency: string;
  locale: string | null | undefined;
  /** The style of the price to pay. */
  priceStyle?: StyleProp<TextStyle>;
  /** " /person" after the price. */
  perPerson?: boolean;
  /** "From" with a trailing space, as the departure cards write it. */
  fromText?: string;
  allowFontScaling?: boolean;
}

export function PriceRow({
  base,
  price,
  currency,
  locale,
  priceStyle,
  perPerson = true,
  fromText = 'From',
  allowFontScaling = true,
}: PriceRowProps) {
  const struck = shouldStrikeBase(base, price);
  return (
    <View style={styles.column}>
      <Text allowFontScaling={allowFontScaling} style={styles.small}>
        <Text style={styles.from}>{fromText}</Text>
        {struck ? ' ' : null}
        {struck ? (
          <Text style={styles.struck} testID="struck-price">
            {formatPrice(base, locale, currency)}
          </Text>
        ) : null}
      </Text>
      <Text allowFontScaling={allowFontScaling} style={[styles.price, priceStyle]}>
        {formatPrice(price, locale, currency)}
        {perPerson ? (
          <Text allowFontScaling={allowFontScaling} style={styles.perPerson}>
            {' /person'}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 1.5 },
  small: { ...Typography.mobileBodySmall, color: Colors.grey100 },
  from: { color: Colors.grey100 },
  struck: { color: Colors.red80, textDecorationLine: 'line-through' },
  price: { ...Typography.desktopHeading5, color: Colors.grey100 },
  perPerson: { ...Typography.mobileBodySmall, color: Colors.grey100 },
});

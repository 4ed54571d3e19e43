// The "From" price per person with extra payments, and the link that starts a question.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { TourPricing } from '@core/backend/TourDetailsSchema';
import { formatPrice } from '@design/utils/formatPrice';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { TourDetailsIcons } from '../icons/TourDetailsIcons';
import { PriceRow } from '../price/PriceRow';

/**
 * The pricing supplies both amounts of the row: price_promotion is the one to pay, and price_base
 * appears struck through only when it is higher, as with 1200 against 999.
 */
export interface PriceInfoboxProps {
  pricing: TourPricing;
  operatorName: string;
  locale: string | undefined;
  onPress: () => void;
}

/**
 * JSX treats a lower-case tag as a built-in element, hence the capitalised constant. Looking it up
 * once also keeps the component's identity the same between renders.
 */
const Question = TourDetailsIcons.question;

/**
 * The extra payments line depends on the add-on list, not on the amount: an empty list hides it
 * whatever price_addons holds. The link is a Text nested in the sentence, so it wraps with the
 * words around it; its leading space is inside the string because JSX drops the line break before
 * it.
 */
export function PriceInfobox({ pricing, operatorName, locale, onPress }: PriceInfoboxProps) {
  return (
    <LinearGradient
      colors={['#FFFFFF', 'rgba(230, 244, 253, 0.2)', '#FFFFFF']}
      style={styles.section}
      testID="price-infobox"
    >
      <View style={styles.card}>
        <PriceRow
          base={pricing.price_base}
          price={pricing.price_promotion}
          currency={pricing.currency}
          locale={locale}
          priceStyle={styles.amount}
        />
        {pricing.mandatory_addons.length > 0 ? (
          <Text style={styles.small}>
            {`+ ${formatPrice(pricing.price_addons, locale, pricing.currency)} payments`}
          </Text>
        ) : null}
      </View>
      <View style={styles.question}>
        <Question width={24} height={24} fill={Colors.grey90} />
        <Text style={styles.sentence}>
          Have questions about this adventure?
          <Text style={styles.link} onPress={onPress} accessibilityRole="link" suppressHighlighting>
            {` Contact ${operatorName}`}
          </Text>
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android. The sentence needs flex to take the
 * width left by the icon and wrap there.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  card: {
    backgroundColor: Colors.white100,
    borderRadius: 13,
    padding: 16,
    gap: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  amount: { ...Typography.desktopHeading3, color: Colors.grey100 },
  small: { ...Typography.mobileBodySmall, color: Colors.grey100 },
  question: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sentence: { ...Typography.mobileBodyRegular, color: Colors.grey100, flex: 1 },
  link: { color: Colors.teal70 },
});

// The booking bar pinned to the bottom of the tour page.
import { StyleSheet, View } from 'react-native';

import type { TourPricing } from '@core/backend/TourDetailsSchema';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import { isAndroid } from '@design/utils/platform';

import { PriceRow } from '../price/PriceRow';

export interface TourDetailsFooterProps {
  pricing: TourPricing;
  /**
   * The key is required although its value may be undefined, so a caller has to pass the locale on
   * knowingly.
   */
  locale: string | undefined;
  onPress: () => void;
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolling under it
 * needs its own space at the bottom. Font scaling is off for price and button alike, which keeps
 * the bar's height independent of the reader's text size setting.
 */
export function TourDetailsFooter({ pricing, locale, onPress }: TourDetailsFooterProps) {
  return (
    <View style={styles.bar} testID="tour-footer">
      <View style={styles.price}>
        <PriceRow
          base={pricing.price_base}
          price={pricing.price_promotion}
          currency={pricing.currency}
          locale={locale}
          priceStyle={styles.amount}
          allowFontScaling={false}
        />
      </View>
      <SimpleButton
        title="Check availability"
        onPress={onPress}
        buttonStyle={styles.button}
        allowFontScaling={false}
      />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the page; Android draws its shadow
 * from elevation. The price takes the width the button leaves.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
    paddingTop: 8,
    paddingBottom: isAndroid ? 8 : 32,
    paddingHorizontal: 20,
    backgroundColor: Colors.white100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  price: { flex: 1 },
  amount: { ...Typography.desktopHeading5, color: Colors.grey100 },
  button: { paddingVertical: 15, paddingHorizontal: 16, alignSelf: 'flex-start' },
});

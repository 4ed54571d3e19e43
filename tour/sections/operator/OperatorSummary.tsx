/*
 * Draws the operator card with logo, name, rating, badge and detail rows, and a contact button
 * below it. Pressing the card opens the operator's page through a deeplink path, while the button
 * runs the onPress handed in by the parent. The wording comes from the operatorTexts helpers, and
 * operatorDetails turns optional operator fields into a fixed set of rows. Nothing is held in
 * state; the whole card follows from the operator prop.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TourOperator } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { openDeeplinkPath } from '@core/navigation/linking/openDeeplink';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { getTourIcon } from '../../icons/TourDetailsIcons';
import { NamedIcon } from '../shared/NamedIcon';
import { RAISED_CARD } from '../shared/raisedCard';
import { WINDOW } from '../shared/windowSize';
import { badgeLabel, convertHoursToDays, getAgeRange, operatorPagePath } from './operatorTexts';

/**
 * onPress belongs to the contact button alone; the card has its own handler.
 */
type OperatorSummaryProps = { operator: TourOperator; onPress: () => void };

/** The card's detail rows; a row whose value is missing keeps its place, empty. */
export function operatorDetails(operator: TourOperator): { title: string; value?: string }[] {
  // One bound is enough for the row to get its title; getAgeRange words the open side, as in "18+
  // years old".
  const ageGiven = operator.min_age !== undefined || operator.max_age !== undefined;
  // Missing values are tested against undefined, not for truthiness, so a response rate of 0 still
  // shows "0%". A response time of 50 hours reads "within 2 days".
  return [
    { title: 'Number of tours', value: String(operator.tours_count) },
    ageGiven
      ? { title: 'Age range', value: getAgeRange(operator.min_age, operator.max_age) }
      : { title: '' },
    operator.response_time_h !== undefined
      ? { title: 'Response time', value: convertHoursToDays(operator.response_time_h) }
      : { title: '' },
    operator.response_rate !== undefined
      ? { title: 'Response rate', value: `${operator.response_rate}%` }
      : { title: '' },
  ];
}

export function OperatorSummary({ operator, onPress }: OperatorSummaryProps) {
  // A badge counts only if an icon is registered under its name. For an unknown badge both the
  // icon and the label are left out, rather than a label without its picture.
  const hasBadge = operator.badge
    ? getTourIcon(`operator_badge_${operator.badge}`) !== undefined
    : false;
  // Above a font scale of 1.5 the rating and the badge go below each other instead of side by
  // side.
  const stacked = PixelRatio.getFontScale() > 1.5;

  // The seo name is encoded into the path by operatorPagePath. The event is passed as a callback,
  // so openDeeplinkPath decides when it is sent; tracking it here directly would report every
  // press.
  const openOperatorPage = () => {
    openDeeplinkPath(operatorPagePath(operator.seo_name), () =>
      trackEvent(EventName.TDP_OPERATOR_SUMMARY_PRESSED, { operator_name: operator.name }),
    );
  };

  // The contact button sits outside the Pressable, so pressing it does not also open the operator
  // page. The detail rows can be keyed by index because operatorDetails returns four rows in a
  // fixed order, leaving gaps as blank rows.
  return (
    <LinearGradient
      colors={[Colors.white100, Colors.white100, Colors.teal0, Colors.teal0]}
      style={styles.section}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Operated by ${operator.name}`}
        onPress={openOperatorPage}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.logoFrame}>
          <Image source={{ uri: operator.logo }} contentFit="contain" style={styles.logo} />
        </View>
        <Text style={styles.operatedBy}>Operated by</Text>
        <Text style={styles.name}>{operator.name}</Text>
        <View style={[styles.ratingRow, stacked && styles.ratingStacked]}>
          {operator.rating !== undefined ? (
            <View style={styles.inline}>
              <Text style={styles.rating}>{String(operator.rating)}</Text>
              <NamedIcon name="star_filled" />
              <Text style={styles.rating}>{`(${operator.reviews_count})`}</Text>
            </View>
          ) : null}
          {hasBadge && operator.badge ? (
            <View style={styles.inline}>
              <NamedIcon name={`operator_badge_${operator.badge}`} width={20} height={20} />
              <Text style={styles.rating}>{badgeLabel(operator.badge)}</Text>
            </View>
          ) : null}
        </View>
        {operatorDetails(operator).map((row, i) => (
          <View key={i} style={styles.detail}>
            <Text style={styles.detailTitle}>{row.title}</Text>
            <Text style={styles.detailValue}>{row.value ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      <Text style={styles.more}>Want to know more about this adventure?</Text>
      <SimpleButton title="Contact operator" onPress={onPress} titleStyle={styles.buttonTitle} />
    </LinearGradient>
  );
}

/**
 * Title and value columns share this width, so the values line up from row to row. In a window 390
 * wide each is 139, and with the gap of 24 a row takes 302, which fits the 350 left by the
 * section's side padding. It is computed once, when the module loads.
 */
const COLUMN = WINDOW.width / 2 - 56;

/**
 * The logo and its frame are both sized as shares of the window, the logo slightly smaller on each
 * axis so that it stays inside the border: at a width of 390, about 112 in a frame of about 129.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 32, gap: 16 },
  card: RAISED_CARD,
  pressed: { opacity: 0.7 },
  logoFrame: {
    height: WINDOW.height * 0.103,
    width: WINDOW.width * 0.33,
    borderWidth: 1,
    borderColor: Colors.grey0,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: WINDOW.height * 0.084, width: WINDOW.width * 0.288 },
  operatedBy: { ...Typography.mobileBodySmall, color: Colors.grey100 },
  name: { ...Typography.mobileHeading3, color: Colors.grey100 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratingStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rating: { ...Typography.mobileBodyRegular, color: Colors.grey90 },
  detail: { flexDirection: 'row', gap: 24 },
  detailTitle: { ...Typography.mobileHeading6, color: Colors.grey100, width: COLUMN },
  detailValue: { ...Typography.mobileBodySmall, color: Colors.grey100, width: COLUMN },
  more: { ...Typography.mobileBodyRegular, color: Colors.grey100, textAlign: 'center' },
  buttonTitle: { paddingVertical: 16 },
});

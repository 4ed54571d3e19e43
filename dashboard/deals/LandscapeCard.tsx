/*
 * Draws one deal as a pressable card, with a wide picture, a badge over its corner and a line of
 * two texts under it. A press anywhere on the card hands the block's link to openDeeplink together
 * with a callback that records the press.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../blockTypes';
import type { LandscapeCardData } from './dealsSchema';

/**
 * A window 800 points high gives a picture of 144; the value is fixed at module load.
 */
const PICTURE_HEIGHT = Dimensions.get('window').height * 0.18;

/**
 * Asks only for blockData out of the usual block props, so the card can be rendered without a
 * navigation handle or screen name.
 */
export function LandscapeCard({ blockData }: Pick<BlockProps<LandscapeCardData>, 'blockData'>) {
  // The event is passed along as a callback and not recorded here, so a press whose link does not
  // open leaves no event.
  const open = () =>
    openDeeplink(blockData.action, () =>
      trackEvent(EventName.DEALS_LANDSCAPE_CARD_PRESSED, { item_name: blockData.primary_text }),
    );
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card}>
      <View>
        <Image source={{ uri: blockData.image }} style={styles.picture} priority="high" />
        {/* Drawn even when empty. */}
        <View style={styles.pill}>
          <Text style={styles.pillText}>{blockData.pill}</Text>
        </View>
      </View>
      <Text style={styles.line}>
        <Text style={styles.primary}>{blockData.primary_text}</Text>
        <Text style={styles.secondary}>{` · ${blockData.secondary_text}`}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The badge is positioned over the picture, so it takes no room in the card. Its minimum height
 * and side padding give an empty pill a visible shape of 20 by 24 points.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 15 },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minHeight: 24,
    justifyContent: 'center',
    backgroundColor: Colors.red70,
  },
  pillText: { ...Typography.desktopHeading6, color: Colors.white100 },
  line: { marginTop: 12 },
  primary: { ...Typography.mobileHeading5, color: Colors.grey100 },
  secondary: { ...Typography.mobileBodyRegular, color: Colors.grey90 },
});

/*
 * Draws a low row with the rating above its image on the left, and a text above a logo on the
 * right. The text goes through parseBoldRuns, and each piece becomes a nested Text, so that they
 * flow as one paragraph. Only the right column reacts to a press.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import type { BlockProps } from '../../blockTypes';
import { parseBoldRuns } from './boldRuns';
import type { TrustPilotData } from './infoboxSchemas';

/** The marketplace's rating on an outside review site. */
export function TrustPilotCard({ blockData }: BlockProps<TrustPilotData>) {
  const onPress = () => {
    // Without an action a press neither opens nor records anything. The event goes along as a
    // callback, so it is not sent unless openDeeplink calls it.
    if (blockData.action) {
      openDeeplink(blockData.action, () => trackEvent(EventName.HOME_SCREEN_TRUSTPILOT_CLICKED));
    }
  };
  // The index can serve as key because the pieces are rebuilt from the text on each drawing and
  // hold no state of their own.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={SharedTextStyles.subHeader}>{blockData.rating ?? ''}</Text>
        <Image
          source={{ uri: blockData.rating_image?.url ?? '' }}
          style={styles.ratingImage}
          contentFit="contain"
        />
      </View>
      <Pressable style={[styles.column, styles.right]} onPress={onPress}>
        <Text style={SharedTextStyles.lightSmallText}>
          {parseBoldRuns(blockData.text).map((piece, index) => (
            <Text key={index} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <Image
          source={{ uri: blockData.logo_image?.url ?? '' }}
          style={styles.logo}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The fixed height with space-between in both columns lines the two images up along the row's
 * lower edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { justifyContent: 'space-between' },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  ratingImage: { width: 85, height: 16 },
  logo: { width: 82, height: 20 },
  bold: { fontWeight: '700' },
});

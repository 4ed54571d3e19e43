/*
 * Draws a grey panel with a picture, a title, a text and a call-to-action pill. The picture comes
 * from LocalImages, so the block supplies just the wording and the link. The pill keeps
 * CTAButton's default colours, and its block_name marks the taps as coming from this card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import { LocalImages } from '@design/utils/localAssets';

import type { BlockProps } from '../../blockTypes';
import { CTAButton } from './CTAButton';
import type { InfoboxData } from './infoboxSchemas';

/** Points the traveller to customer support. */
export function CustomerSupportCard({ blockData }: BlockProps<InfoboxData>) {
  // Title and text share one View so that the card's rowGap does not fall between them. A missing
  // cta_text becomes '', which leaves a pill with the chevron alone.
  return (
    <View style={styles.card}>
      <Image source={LocalImages.customerSupportPic} style={styles.picture} contentFit="contain" />
      <View>
        <Text style={styles.title}>{blockData.title}</Text>
        <Text style={styles.text}>{blockData.text}</Text>
      </View>
      <CTAButton
        url={blockData.action}
        title={blockData.cta_text ?? ''}
        eventName={EventName.HOME_SCREEN_INFO_ITEM_CLICKED}
        eventProperties={{ block_name: 'customer_support' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 24,
    rowGap: 16,
    borderRadius: 15,
    backgroundColor: Colors.grey0,
  },
  picture: { width: 152, height: 56 },
  title: { ...Typography.desktopHeading5, color: Colors.grey100 },
  text: { ...Typography.desktopBodyRegular, color: Colors.grey100 },
});

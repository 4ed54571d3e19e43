/*
 * Draws a teal panel with a title beside an icon, a text below them and a call-to-action pill. The
 * wording and the link come from the block's data, while the colours, the icon and the event are
 * fixed here. Taps are left to CTAButton; the block_name sent along tells this card's taps from
 * those of other cards that use the same event.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EventName } from '@core/analytics/EventName';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { CTAButton } from './CTAButton';
import type { InfoboxData } from './infoboxSchemas';

/** The price guarantee. */
export function BestPriceCard({ blockData }: BlockProps<InfoboxData>) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{blockData.title}</Text>
        <SvgXml xml={SvgIcons.BestPriceSVG} width={32} height={32} />
      </View>
      <Text style={styles.text}>{blockData.text}</Text>
      <CTAButton
        url={blockData.action}
        title={blockData.cta_text ?? ''}
        eventName={EventName.HOME_SCREEN_INFO_ITEM_CLICKED}
        eventProperties={{ block_name: 'best_price' }}
        bgColor={Colors.teal70}
        txtColor={Colors.white100}
      />
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 24, borderRadius: 15, backgroundColor: Colors.teal90 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { ...Typography.mobileHeading4, color: Colors.white100, flexShrink: 1 },
  text: {
    ...Typography.mobileBodyRegular,
    color: Colors.white100,
    marginTop: 16,
    marginBottom: 24,
  },
});

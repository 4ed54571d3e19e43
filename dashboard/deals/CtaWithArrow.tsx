/*
 * Draws a deals block as a rounded button with a label and a chevron; a press opens the block's
 * `action` through `openDeeplink`, which also receives the callback that reports the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../blockTypes';
import type { CtaWithArrowData } from './dealsSchema';

export function CtaWithArrow({ blockData }: Pick<BlockProps<CtaWithArrowData>, 'blockData'>) {
  // The tracking call is passed on, not made here, so `openDeeplink` decides whether and when the
  // event is sent. The event carries the label shown on the button, so changing that text also
  // changes what analytics receives.
  const open = () =>
    openDeeplink(blockData.action, () =>
      trackEvent(EventName.DEALS_CTA_WITH_ARROW_PRESSED, { cta_label: blockData.label }),
    );
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
      <Text style={styles.label}>{blockData.label}</Text>
      <SvgXml xml={SvgIcons.RightChevronSVG} width={20} height={20} fill={Colors.teal70} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 32,
    backgroundColor: Colors.teal0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  label: { ...Typography.desktopHeading5, color: Colors.teal70 },
});

/*
 * Draws a pressable pill whose title, link, event and colours come from the caller. A press hands
 * the link to openDeeplink together with a callback that sends the event, so the moment of
 * recording is up to openDeeplink and not to this component.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trackEvent, type TrackedProperties } from '@core/analytics/analytics';
import type { EventName } from '@core/analytics/EventName';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

interface CTAButtonProps {
  /**
   * Undefined, null and an empty string leave the pill visible but make a press do nothing: no
   * link is opened and no event is sent.
   */
  url?: string | null;
  title: string;
  eventName: EventName;
  eventProperties?: TrackedProperties;
  bgColor?: string;
  /**
   * Also fills the chevron, so that title and icon keep one colour.
   */
  txtColor?: string;
}

/** A pill with a title and a right chevron that opens its link, then records its event. */
export function CTAButton({
  url,
  title,
  eventName,
  eventProperties,
  bgColor = Colors.white100,
  txtColor = Colors.teal80,
}: CTAButtonProps) {
  const onPress = () => {
    if (url) openDeeplink(url, () => trackEvent(eventName, eventProperties));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: bgColor },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { color: txtColor }]}>{title}</Text>
      <SvgXml xml={SvgIcons.RightChevronSVG} fill={txtColor} width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 9.5,
  },
  pressed: { opacity: 0.7 },
  title: { ...Typography.desktopHeading6 },
});

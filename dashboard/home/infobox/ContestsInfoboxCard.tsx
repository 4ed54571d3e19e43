/*
 * Draws a pressable card: a coloured layer with a text, a call-to-action line and possibly a
 * remote picture, and the mascot on top in the corner. Widths and padding, and whether there is
 * room for the picture, follow from the device's font scale. A press records the event and then
 * goes to a fixed in-app screen; unlike the cards with a CTAButton, it takes no link from the
 * block.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { contestsTextSizes, START_WINDOW } from '../carousels/carouselSizes';
import type { ContestsInfoboxData } from './infoboxSchemas';
import { MascotDrawing } from './MascotDrawing';

// A block that comes without its colours takes those of the call-to-action pill.
const DEFAULT_BACKGROUND = Colors.white100;
const DEFAULT_TEXT = Colors.teal80;

/** Invites the traveller to the contests screen. */
export function ContestsInfoboxCard({ blockData, navigation }: BlockProps<ContestsInfoboxData>) {
  // The hook redraws the card when the font scale changes. The window's own width and height are
  // not read; START_WINDOW is passed on in their place.
  const { fontScale } = useWindowDimensions();
  const sizes = contestsTextSizes(START_WINDOW, fontScale);
  // With || an empty string from the block also falls back to the default; ?? would let '' through
  // as a colour.
  const backgroundColor = blockData.styles?.bg_color || DEFAULT_BACKGROUND;
  const color = blockData.styles?.text_color || DEFAULT_TEXT;
  const imageUrl = blockData.image?.url;

  const onPress = () => {
    // A null contest_id is sent as undefined, while an id of 0 is kept, since ?? replaces only
    // null and undefined.
    trackEvent(EventName.HOME_CONTEST_INFO_BOX_PRESSED, {
      contest_id: blockData.contest_id ?? undefined,
    });
    navigation.navigate('Contests', { screen_entry_method: ScreenEntryMethod.APP_NAVIGATION });
  };

  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={[styles.layer, { backgroundColor }]}>
        <View style={[styles.column, { width: sizes.columnWidth, padding: sizes.padding }]}>
          <Text style={[styles.text, { color, width: sizes.textWidth }]}>{blockData.text}</Text>
          <View style={styles.ctaRow}>
            <Text style={[styles.text, { color }]}>{blockData.cta_text}</Text>
            <SvgXml xml={SvgIcons.RightChevronSVG} fill={color} width={20} height={20} />
          </View>
        </View>
        {sizes.showPicture && imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.picture} cachePolicy="memory-disk" />
        ) : null}
      </View>
      <View style={styles.mascot} pointerEvents="none">
        <MascotDrawing />
      </View>
    </Pressable>
  );
}

/**
 * At their minimum heights the card is 153 and the layer 120, and flex-end puts the layer at the
 * bottom, which leaves 33 points free above it. The picture is larger than the layer and is cut
 * off by the layer's hidden overflow; the column's zIndex keeps the text above it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    minHeight: 153,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  layer: { minHeight: 120, borderRadius: 15, overflow: 'hidden' },
  column: { justifyContent: 'space-between', minHeight: 120, zIndex: 1 },
  text: { ...Typography.mobileHeading5, textAlign: 'left' },
  ctaRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 8 },
  // Its upper left part shows in the card's lower right.
  picture: {
    position: 'absolute',
    left: '60%',
    bottom: '50%',
    width: 400,
    height: 300,
    borderRadius: 140,
    transform: [{ translateY: 150 }],
  },
  mascot: { position: 'absolute', right: 0, bottom: 0 },
});

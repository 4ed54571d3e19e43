/*
 * Draws a header above a sideways row of picture cards and a closing card whose pill carries the
 * call to action. The block's data becomes a card list, CarouselList lays it out, and
 * adventureStyleCardKind picks the look of each card. Sizes are worked out again from the current
 * font scale, so a change of the system text size reaches both the cards and the header gap.
 * Presses go back up to one handler, which opens the card's link and reports the screen's name.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import { getLocalAssets } from '@design/utils/localAssets';

import type { BlockProps } from '../../blockTypes';
import { adventureStyleCardKind, getAdventureStyleCardList } from './cardList';
import type { AdventureStyleCard, AdventureStylesCarouselData } from './cardSchemas';
import { CarouselList } from './CarouselList';
import { adventureStyleSizes, START_WINDOW } from './carouselSizes';
import { openCardLink } from './openCardLink';
import { WhitePill } from './WhitePill';

const CLOSING_GRADIENT = [Colors.teal0, Colors.teal10] as const;

/**
 * memo skips a redraw while card, fontScale and onPress keep their identity, which is why the
 * parent wraps its handler in useCallback.
 */
const AdventureStyleCardView = memo(function AdventureStyleCardView({
  card,
  fontScale,
  onPress,
}: {
  card: AdventureStyleCard;
  fontScale: number;
  onPress: (card: AdventureStyleCard) => void;
}) {
  const sizes = adventureStyleSizes(START_WINDOW, fontScale);
  // The closing card itself does not react to touch: its pill alone calls onPress, whereas a
  // picture card is pressable as a whole.
  if (adventureStyleCardKind(card) === 'closing') {
    return (
      <LinearGradient
        colors={CLOSING_GRADIENT}
        style={[
          styles.closing,
          { width: sizes.closingWidth, height: sizes.closingHeight, padding: sizes.closingPadding },
        ]}
      >
        <View>
          <Text style={styles.closingTitle}>{card.title}</Text>
          <Text style={styles.closingText}>{card.text}</Text>
        </View>
        <WhitePill
          variant="closing"
          label={card.cta_text ?? ''}
          onPress={() => onPress(card)}
          style={{
            paddingHorizontal: sizes.pillPaddingHorizontal,
            paddingVertical: sizes.pillPaddingVertical,
          }}
          labelStyle={styles.closingCta}
        />
      </LinearGradient>
    );
  }
  return (
    <Pressable onPress={() => onPress(card)} style={{ width: sizes.pictureWidth }}>
      <Image
        source={getLocalAssets(card.video_id)}
        style={[styles.picture, { width: sizes.pictureWidth, height: sizes.pictureHeight }]}
        contentFit="cover"
      />
      <Text style={[styles.title, { marginTop: sizes.titleGap }]}>{card.title}</Text>
    </Pressable>
  );
});

/** Adventure styles from the app's own pictures, closed by a card; the deals screen draws it too. */
export function AdventureStyleCarousel({
  blockData,
  screenName,
}: BlockProps<AdventureStylesCarouselData>) {
  const { fontScale } = useWindowDimensions();
  // Rebuilt when screenName changes, so the event carries the name of the screen that draws the
  // carousel now.
  const onCardPress = useCallback(
    (card: AdventureStyleCard) =>
      openCardLink(card.action, () =>
        trackEvent(EventName.ADVENTURE_STYLES_CAROUSEL_ITEM_CLICKED, { screen_name: screenName }),
      ),
    [screenName],
  );
  // fontScale is a dependency because CarouselList rebuilds its row renderer when renderCard
  // changes; without it, cards would keep their old sizes.
  const renderCard = useCallback(
    (card: AdventureStyleCard) => (
      <AdventureStyleCardView card={card} fontScale={fontScale} onPress={onCardPress} />
    ),
    [fontScale, onCardPress],
  );
  // The index keeps keys unique when titles repeat or are null: "Hiking" at 0 and 2 gives
  // "0-Hiking" and "2-Hiking", and a null title at 1 gives "1-".
  const keyOf = useCallback(
    (card: AdventureStyleCard, index: number) => `${index}-${card.title ?? ''}`,
    [],
  );
  const sizes = adventureStyleSizes(START_WINDOW, fontScale);
  // No itemWidth is passed, since picture and closing cards take their widths from separate sizes;
  // the list then measures each card.
  return (
    <View>
      <Text style={[styles.header, { marginBottom: sizes.headerGap }]}>{blockData.header}</Text>
      <CarouselList
        items={getAdventureStyleCardList(blockData)}
        renderCard={renderCard}
        keyOf={keyOf}
        startInset={20}
        endInset={20}
        gap={16}
        onDragEnd={() =>
          trackEvent(EventName.ADVENTURE_STYLES_CAROUSEL_SCROLLED, { screen_name: screenName })
        }
        testID="adventure-styles-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...Typography.mobileHeading4, color: Colors.grey100, marginHorizontal: 20 },
  picture: { borderRadius: 15 },
  title: { ...Typography.mobileHeading5, color: Colors.grey100 },
  closing: { borderRadius: 15, justifyContent: 'space-between' },
  closingTitle: { ...Typography.mobileHeading5, color: Colors.grey100 },
  closingText: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  closingCta: { ...Typography.mobileHeading6, color: Colors.teal70 },
});

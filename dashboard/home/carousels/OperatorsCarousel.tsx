/*
 * Draws a title, a text and a row of operator cards, each a square logo frame with a name below.
 * The frame's side is computed at load and doubles as the card width and the list's itemWidth. The
 * font scale is read at the top and passed down through renderCard, because it decides how many
 * lines a name may take. A press opens the operator's link and supplies the click event.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../../blockTypes';
import { CardPicture } from './CardPicture';
import type { OperatorLogoCard, OperatorsCarouselData } from './cardSchemas';
import { CarouselList } from './CarouselList';
import { operatorLogoSize, START_WINDOW } from './carouselSizes';
import { openCardLink } from './openCardLink';

const LOGO = operatorLogoSize(START_WINDOW);
const CAROUSEL = { carousel_name: 'operators' };

const OperatorCard = memo(function OperatorCard({
  card,
  fontScale,
}: {
  card: OperatorLogoCard;
  fontScale: number;
}) {
  const onPress = () =>
    openCardLink(card.action, () =>
      trackEvent(EventName.HOME_SCREEN_CAROUSEL_ITEM_CLICKED, CAROUSEL),
    );
  // Names keep to one line up to and including a font scale of 1.7; above that they wrap freely,
  // since one line would cut off most of an enlarged name.
  return (
    <Pressable style={styles.card} onPress={onPress}>
      {/* An operator without a logo keeps its outlined square, empty. */}
      <View style={styles.logoFrame}>
        {card.image ? <CardPicture image={card.image} style={styles.logo} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={fontScale > 1.7 ? undefined : 1}>
        {card.name}
      </Text>
    </Pressable>
  );
});

/**
 * Keys come from the position alone, so operators with equal or missing names do not clash.
 */
const keyOf = (_: OperatorLogoCard, index: number) => String(index);
const onDragEnd = () => trackEvent(EventName.HOME_SCREEN_CAROUSEL_SCROLLED, CAROUSEL);

/** Tour operators' logos with their names. */
export function OperatorsCarousel({ blockData }: BlockProps<OperatorsCarouselData>) {
  const { fontScale } = useWindowDimensions();
  // Has to change with fontScale, or the list would go on drawing names with the old line limit.
  const renderCard = useCallback(
    (card: OperatorLogoCard) => <OperatorCard card={card} fontScale={fontScale} />,
    [fontScale],
  );
  // A missing or null card list is read as empty, so the title and text still show above an empty
  // row.
  return (
    <View>
      <Text style={styles.title}>{blockData.title}</Text>
      <Text style={styles.text}>{blockData.text}</Text>
      <CarouselList
        items={blockData.cards ?? []}
        renderCard={renderCard}
        keyOf={keyOf}
        startInset={20}
        endInset={20}
        gap={16}
        itemWidth={LOGO}
        onDragEnd={onDragEnd}
        testID="operators-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.mobileHeading4, color: Colors.grey100, marginHorizontal: 20 },
  text: {
    ...Typography.mobileBodyRegular,
    color: Colors.grey100,
    marginHorizontal: 20,
    marginTop: 9,
    marginBottom: 24,
  },
  card: { width: LOGO },
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.grey10,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  name: {
    ...Typography.desktopBodySmall,
    color: Colors.grey100,
    textAlign: 'center',
    marginTop: 8,
  },
});

/*
 * Shows the pictures of a tour's destinations, as a sideways list or, when there is just one, as a
 * single wide picture. The items come from the map address and the destinations together, and both
 * layouts draw from that same array. A press in either layout opens the full-screen gallery with
 * the whole set, at the picture pressed. Presses and drags are reported to analytics.
 */
import { Image, type ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { RootNavigation } from '../shared/navigation';
import { WINDOW } from '../shared/windowSize';
import { carouselItems, type CarouselItem } from './carouselItems';

type DestinationsCarouselProps = {
  mapUrl?: string;
  destinations: TourDetails['destinations'];
  navigation: RootNavigation;
};

/**
 * Width over height, so pictures are slightly taller than wide.
 */
const ASPECT = 96 / 97;
/**
 * Less than the window, so the next picture shows at the edge. In a window 390 wide an item takes
 * about 318; with the padding of 20 and the gap of 16, some 36 remain for its neighbour.
 */
const ITEM_WIDTH = WINDOW.width * 0.816;
/**
 * The pictures nearest the start load first, since they are on screen before any scrolling.
 */
const priorityOf = (index: number): ImageProps['priority'] =>
  index === 0 ? 'high' : index === 1 ? 'normal' : 'low';

export function DestinationsCarousel({
  mapUrl,
  destinations,
  navigation,
}: DestinationsCarouselProps) {
  // Rebuilt only when either input changes by reference; a caller that passes a fresh array on
  // each render defeats the memo.
  const items = useMemo(() => carouselItems(mapUrl, destinations), [mapUrl, destinations]);

  // The gallery receives the addresses in the same order as the items, so a position here means
  // the same picture there.
  const open = (index: number) => {
    navigation.navigate('GalleryCarouselScreen', {
      imagesToDisplay: items.map((item) => item.image_url),
      imageIndex: index,
    });
    trackEvent(EventName.TDP_DESTINATIONS_CAROUSEL_ITEM_PRESSED, { index });
  };

  // One picture needs no scrolling: it fills the window less the margins of 20 on either side. An
  // empty list does not match and falls through to the FlatList, which then draws no pictures.
  if (items.length === 1) {
    return (
      <Pressable accessibilityRole="imagebutton" onPress={() => open(0)} style={styles.single}>
        <Image
          source={{ uri: items[0].image_url }}
          priority="high"
          style={[styles.picture, { width: WINDOW.width - 40 }]}
        />
      </Pressable>
    );
  }

  // The key includes the position, so the same address may occur twice. The swipe event fires
  // whenever a finger lifts after dragging, however far the list moved.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${index}-${item.image_url}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      onScrollEndDrag={() => trackEvent(EventName.TDP_DESTINATIONS_CAROUSEL_SWIPED)}
      renderItem={({ item, index }) => (
        <CarouselPicture item={item} index={index} onPress={() => open(index)} />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function CarouselPicture({
  item,
  index,
  onPress,
}: {
  item: CarouselItem;
  index: number;
  onPress: () => void;
}) {
  // The caption depends on the title alone: an item without one shows just its picture, and a
  // missing subtitle becomes an empty string.
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress}>
      <Image
        source={{ uri: item.image_url }}
        priority={priorityOf(index)}
        style={[styles.picture, { width: ITEM_WIDTH }]}
      />
      {item.title !== undefined ? (
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.caption}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subtitle}>{item.subtitle ?? ''}</Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

/**
 * The caption's lower corners repeat the picture's radius of 15, as the gradient would otherwise
 * stick out past the rounded edge.
 */
const styles = StyleSheet.create({
  single: { marginHorizontal: 20 },
  list: { paddingHorizontal: 20 },
  separator: { width: 16 },
  picture: { aspectRatio: ASPECT, borderRadius: 15, backgroundColor: Colors.grey10 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    justifyContent: 'flex-end',
    padding: 16,
  },
  title: { ...Typography.mobileHeading3, color: Colors.white100 },
  subtitle: { ...Typography.mobileBodySmall, color: Colors.white100 },
});

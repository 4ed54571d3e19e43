// The tour's pictures across the top of the page: they drift up slower than the page and fade,
// or grow when the page is pulled down; a press opens the gallery once the tour has loaded.
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { ImageCategory, TourPageNavigation } from '../tourPageTypes';
import { WINDOW_HEIGHT as H, WINDOW_WIDTH as W } from '../windowSize';
import { HeroCounterFrame } from './HeroCounterFrame';
import { HERO_HEIGHT_SHARE, heroOpacity, heroScale, heroTranslateY } from './scrollInterpolations';

/**
 * Both the hero box and each slide use this height, so a picture fills the box exactly.
 */
export const HERO_HEIGHT = HERO_HEIGHT_SHARE * H;

export interface TourDetailsHeroProps {
  navigation: Pick<TourPageNavigation, 'navigate'>;
  scrollY: SharedValue<number>;
  images: string[];
  /**
   * Not drawn here; handed on to the gallery screen when a picture is pressed.
   */
  categorizedImages: ImageCategory[];
  showsPagination: boolean;
  /**
   * While false, a press neither navigates nor records an event.
   */
  shouldOpenGalleryOnTouch: boolean;
}

/**
 * Colours pair with SHADE_STOPS by position, so both lists must keep the same length. The shade
 * runs from dark at the top edge to clear at its lower end.
 */
const SHADE_COLOURS = [
  'rgba(0, 0, 0, 0.6)',
  'rgba(62, 62, 62, 0.45)',
  'rgba(145, 145, 145, 0.25)',
  'rgba(255, 255, 255, 0)',
] as const;
const SHADE_STOPS = [0, 0.32, 0.67, 1] as const;

/**
 * The swiper's key joins the picture count and index, so a change in either builds it anew. The
 * starting slide is clamped to the list: index 4 with three pictures gives 2, and an empty list
 * gives 0.
 */
export function TourDetailsHero({
  navigation,
  scrollY,
  images,
  categorizedImages,
  showsPagination,
  shouldOpenGalleryOnTouch,
}: TourDetailsHeroProps) {
  // The slide to start at when the swiper is built anew; a press that opens the gallery sets it.
  const [index, setIndex] = useState(0);
  // The zero-based slide behind the counter. It is kept apart from index because index is part of
  // the swiper's key: storing every swipe there would rebuild the swiper each time.
  const [shown, setShown] = useState(0);

  // The order of the transforms matters: the shift comes after the scale in the list, so it is
  // itself multiplied by the scale.
  const motion = useAnimatedStyle(() => ({
    opacity: heroOpacity(scrollY.value, H),
    transform: [
      { scale: heroScale(scrollY.value, H) },
      { translateY: heroTranslateY(scrollY.value, H) },
    ],
  }));

  const open = (i: number) => {
    if (!shouldOpenGalleryOnTouch) return;
    // Pressing slide 2 of five turns the key from "5-0" into "5-2", and the new swiper starts at
    // slide 2. Pressing it again leaves the key as it is.
    setIndex(i);
    setShown(i);
    navigation.navigate('GalleryScreen', { categorizedImages, activeTab: 'operator' });
    trackEvent(EventName.TDP_HERO_GALLERY_PRESSED, { index: i });
  };

  return (
    <Animated.View style={[styles.hero, motion]} testID="tour-hero">
      <Carousel
        key={`${images.length}-${index}`}
        data={images}
        defaultIndex={Math.min(index, Math.max(0, images.length - 1))}
        loop={false}
        style={styles.slide}
        onConfigurePanGesture={sidewaysOnly}
        onSnapToItem={(i) => {
          // Only the counter's state changes here, so the swiper stays mounted.
          setShown(i);
          trackEvent(EventName.TDP_HERO_GALLERY_SWIPED, { index: i });
        }}
        renderItem={({ item, index: i }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Tour picture ${i + 1}`}
            onPress={() => open(i)}
            style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
          >
            {i === 0 ? (
              <CachedImage
                source={{ uri: item }}
                style={styles.slide}
                contentFit="cover"
                priority="high"
              />
            ) : (
              <Image source={{ uri: item }} style={styles.slide} resizeMode="cover" />
            )}
          </Pressable>
        )}
      />
      <LinearGradient
        colors={SHADE_COLOURS}
        locations={SHADE_STOPS}
        style={styles.shade}
        pointerEvents="none"
      />
      {showsPagination && images.length > 0 ? (
        <HeroCounterFrame>
          <Text style={styles.counter}>{`${shown + 1}/${images.length}`}</Text>
        </HeroCounterFrame>
      ) : null}
    </Animated.View>
  );
}

// A vertical drag over the pictures scrolls (or pulls down) the page instead of the swiper.
function sidewaysOnly(gesture: CarouselPanGesture) {
  // The swiper takes the gesture after 10 points sideways and gives it up after 10 points up or
  // down, whichever comes first. A drag of 4 across and 12 down therefore goes to the page.
  gesture.activeOffsetX([-10, 10]);
  gesture.failOffsetY([-10, 10]);
  // The web leaves vertical panning to the browser, which scrolls the page.
  gesture.config.touchAction = 'pan-y';
}

const styles = StyleSheet.create({
  hero: { width: W, height: HERO_HEIGHT, backgroundColor: Colors.white100, overflow: 'hidden' },
  slide: { width: W, height: HERO_HEIGHT },
  pressed: { opacity: 0.9 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 0.115 * H },
  counter: { ...Typography.desktopHeading6, color: Colors.white100 },
});

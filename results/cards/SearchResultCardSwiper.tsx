import { Image as CachedImage } from 'expo-image';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

import { buildSlides, swiperStartIndex, type Slide } from './cardModel';
import { MapPinIcon } from './MapPinIcon';
import { PaginationBackground } from './PaginationBackground';
import type { SearchHit } from './searchHit';
import { SwiperWakeContext } from './swiperWake';

export const SWIPER_HEIGHT = 251;
// The window's width when the app starts, less the card's margins.
export const SLIDE_WIDTH = Dimensions.get('window').width - 40;
// Slides past this index load through the plain image view.
const LAST_CACHED_INDEX = 10;
// Slides drawn around the current one; twenty pictures need not all be mounted.
const RENDER_WINDOW = 3;
// How long after a touch on a resting swiper its carousel comes: the tap's press lands first.
export const AFTER_TAP_MS = 100;

interface SearchResultCardSwiperProps {
  data: SearchHit;
  onPressImageCard: () => void;
}

function SlideView({
  slide,
  index,
  onPress,
}: {
  slide: Slide;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.slide}
      accessibilityLabel={slide.kind === 'map' ? 'Tour map' : 'Tour picture'}
    >
      {index <= LAST_CACHED_INDEX ? (
        <CachedImage
          source={{ uri: slide.uri }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority={index === 1 ? 'high' : 'normal'}
        />
      ) : (
        <Image source={{ uri: slide.uri }} style={styles.picture} resizeMode="cover" />
      )}
    </Pressable>
  );
}

/** A mark that springs to its size while the swiper is live and is drawn still at rest. */
function Mark({
  spring,
  scaleTo,
  current,
  style,
  testID,
  children,
}: {
  spring: Animated.Value | undefined;
  scaleTo: number;
  current: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  if (spring) {
    const scale = spring.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo] });
    return (
      <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View testID={testID} style={[style, { transform: [{ scale: current ? scaleTo : 1 }] }]}>
      {children}
    </View>
  );
}

function Pagination({
  slides,
  current,
  marks,
}: {
  slides: Slide[];
  current: number;
  /** The marks' springs, once the swiper is live. */
  marks: Animated.Value[] | null;
}) {
  return (
    <View style={styles.pill} pointerEvents="none">
      <PaginationBackground />
      {slides.map((slide, index) => {
        const isCurrent = index === current;
        if (slide.kind === 'map') {
          return (
            <View key={`map-${index}`} style={styles.cell}>
              <Mark
                spring={marks?.[index]}
                scaleTo={1.5}
                current={isCurrent}
                style={{ opacity: isCurrent ? 1 : 0.6 }}
              >
                <MapPinIcon testID={isCurrent ? 'pin-current' : 'pin'} />
              </Mark>
            </View>
          );
        }
        return (
          <View key={`dot-${index}`} style={styles.cell}>
            <Mark
              spring={marks?.[index]}
              scaleTo={2}
              current={isCurrent}
              testID={isCurrent ? 'dot-current' : 'dot'}
              style={[styles.dot, isCurrent ? styles.dotCurrent : null]}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The card's pictures, led by the map, looping, with a mark per slide. */
export const SearchResultCardSwiper = memo(function SearchResultCardSwiper({
  data,
  onPressImageCard,
}: SearchResultCardSwiperProps) {
  const slides = useMemo(() => buildSlides(data), [data]);
  const start = swiperStartIndex(slides.length);
  const tourId = data.objectID;
  const [live, setLive] = useState(false);
  const waker = useContext(SwiperWakeContext);

  // The carousel takes the place of the resting picture only between touches: swapped under a
  // finger, the picture would lose the press it had started (on phones the tap is lost).
  const touching = useRef(false);
  const wakeAsked = useRef(false);
  const wakeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wakeTimer.current), []);
  useEffect(() => {
    if (live || !waker) return undefined;
    return waker.subscribe((tourIds) => {
      if (!tourIds.has(tourId)) return;
      if (touching.current) wakeAsked.current = true;
      else setLive(true);
    });
  }, [live, waker, tourId]);

  const onTouchStart = useCallback(() => {
    touching.current = true;
    wakeAsked.current = true;
  }, []);
  // After the touch the press is handled first (on the web it comes as a click after the touch).
  const onTouchEnd = useCallback(() => {
    touching.current = false;
    if (!wakeAsked.current) return;
    clearTimeout(wakeTimer.current);
    wakeTimer.current = setTimeout(() => setLive(true), AFTER_TAP_MS);
  }, []);

  if (slides.length === 0) {
    return <View style={[styles.box, styles.placeholder]} testID="swiper-placeholder" />;
  }
  if (live) {
    return (
      <LiveSwiper
        slides={slides}
        start={start}
        tourId={tourId}
        onPressImageCard={onPressImageCard}
      />
    );
  }
  // At rest the current slide is always the start: nothing can move it before the swiper wakes.
  return (
    <View
      style={styles.box}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID="swiper-at-rest"
    >
      <SlideView slide={slides[start]} index={start} onPress={onPressImageCard} />
      <Pagination slides={slides} current={start} marks={null} />
    </View>
  );
});

function LiveSwiper({
  slides,
  start,
  tourId,
  onPressImageCard,
}: {
  slides: Slide[];
  start: number;
  tourId: string;
  onPressImageCard: () => void;
}) {
  const [current, setCurrent] = useState(start);
  // One mark value per slide, made with the slides (the list keys the swiper by the hit).
  const marks = useMemo(
    () => slides.map((_, index) => new Animated.Value(index === start ? 1 : 0)),
    [slides, start],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      setCurrent(index);
      marks.forEach((mark, i) =>
        Animated.spring(mark, {
          toValue: i === index ? 1 : 0,
          bounciness: 3,
          speed: 12,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }).start(),
      );
      trackEvent(EventName.SEARCH_RESULTS_SCREEN_CARD_NON_DEFAULT_IMAGE_VIEWED, {
        is_map: slides[index]?.kind === 'map' ? 'true' : 'false',
        position: index,
        tour_id: tourId,
      });
    },
    [marks, slides, tourId],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Slide; index: number }) => (
      <SlideView slide={item} index={index} onPress={onPressImageCard} />
    ),
    [onPressImageCard],
  );

  return (
    <View style={styles.box}>
      <Carousel
        style={styles.carousel}
        itemSize={SLIDE_WIDTH}
        data={slides}
        keyExtractor={slideKey}
        loop={slides.length > 1}
        scrollEnabled={slides.length > 1}
        renderWindowSize={RENDER_WINDOW}
        defaultIndex={start}
        onSnapToItem={onSnapToItem}
        renderItem={renderItem}
        onConfigurePanGesture={configurePan}
      />
      <Pagination slides={slides} current={current} marks={marks} />
    </View>
  );
}

const slideKey = (slide: Slide, index: number) => `${index}-${slide.uri}`;

// Horizontal swipes only, so that the list behind keeps its vertical scroll (on touch screens of
// the web too, where the pan would otherwise block every touch gesture that starts on it).
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  gesture.failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

const styles = StyleSheet.create({
  box: {
    height: SWIPER_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.white100,
  },
  placeholder: { backgroundColor: Colors.grey0 },
  carousel: { width: SLIDE_WIDTH, height: SWIPER_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SWIPER_HEIGHT },
  picture: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    bottom: 16,
    left: SLIDE_WIDTH / 2 - 42,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cell: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotCurrent: { backgroundColor: Colors.white100 },
});

/*
 * Shows the introductory slides, with videos in the upper half and a pager of texts below, and
 * sends the user on to sign-in or the notification opt-in. The current index is the shared state:
 * the "Next" button, a swipe over the videos and a settled pager all set it, and one effect then
 * scrolls the pager to match. The live scroll offset is kept apart in an animated value, which
 * cross-fades the videos during a drag without a render for each scroll event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import type { RootStackParamList } from '@core/navigation/routes';
import { useAppSelector } from '@core/store/hooks';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { Gradient } from '../common/Gradient';
import { resetRootTo } from '../common/rootNavigation';
import { isHorizontalDrag, slideAfterSwipe, slideAtOffset } from './slidePaging';
import { ONBOARDING_SLIDES } from './slides';
import { SlideVideo } from './SlideVideo';
import { trackFirstTimeOpen } from './trackFirstTimeOpen';

type Props = StackScreenProps<RootStackParamList, 'OnboardingScreen'>;

const SLIDE_COUNT = ONBOARDING_SLIDES.length;

/**
 * The stops run from fully transparent at the top to 60% black at the bottom, which sets off the
 * light dots drawn over the lower edge.
 */
const SHADE_STOPS = [
  { offset: 0, color: 'rgba(255, 255, 255, 0)' },
  { offset: 0.4, color: 'rgba(145, 145, 145, 0.25)' },
  { offset: 0.7, color: 'rgba(62, 62, 62, 0.45)' },
  { offset: 1, color: 'rgba(0, 0, 0, 0.6)' },
] as const;

export function OnboardingScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [current, setCurrent] = useState(0);
  // The lazy initialiser creates the animated value once; a new one on each render would lose the
  // offset the videos fade by.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);

  // Every change of slide, whoever made it, brings the pager to it (a no-op after its own swipe).
  useEffect(() => {
    // Width is a dependency because the target offset scales with it: slide 2 sits at 800 when the
    // window is 400 wide and at 1600 when it is 800 wide, so a rotation has to scroll again.
    pager.current?.scrollTo({ x: current * width, animated: true });
    // Called on each run of this effect and not awaited; keeping it to one report per installation
    // is left to the called function.
    void trackFirstTimeOpen();
  }, [current, width]);

  // The video area pages too, but only for drags that are more sideways than up or down.
  const videoSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isHorizontalDrag(gesture.dx, gesture.dy),
        // The handler closes over the current index, so the responder is rebuilt whenever that
        // changes. With an empty dependency list each swipe would be counted from the first slide.
        onPanResponderRelease: (_event, gesture) =>
          setCurrent(slideAfterSwipe(gesture.dx, current, SLIDE_COUNT)),
      }),
    [current],
  );

  // Has no upper bound of its own: the index stays in range because the button is not rendered on
  // the last slide.
  const showNext = () => setCurrent(current + 1);

  // After a finger swipe the pager has already moved, so the index is derived from the resting
  // offset. Setting an unchanged index leaves the effect above idle, so the two do not chase each
  // other.
  const onPagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAtOffset(event.nativeEvent.contentOffset.x, width, SLIDE_COUNT));

  // A signed-in user skips the sign-in page. A guest gets it with isOptional set to exactly true,
  // the value that makes the page skippable.
  const onGetStarted = () => {
    trackEvent(EventName.ONBOARDING_CLICK_GET_STARTED);
    if (isLoggedIn) resetRootTo(navigation, 'PermissionScreen');
    else resetRootTo(navigation, 'AuthLandingScreen', { isOptional: true });
  };

  const isLast = current === SLIDE_COUNT - 1;

  // Each video is opaque at its own page offset and fades to nothing one page to either side. At
  // width 400 and offset 200, halfway between the first two slides, both have opacity 0.5 and the
  // third has 0; clamping keeps videos further away at 0. The pager feeds that offset on each
  // scroll event, through the JavaScript driver.
  return (
    <View style={styles.screen} accessibilityLabel="onboarding_screen">
      <View style={[styles.videos, { height: height / 2 }]} {...videoSwipe.panHandlers}>
        {ONBOARDING_SLIDES.map((slide, index) => (
          <SlideVideo
            key={slide.title}
            slide={slide}
            opacity={scrollX.interpolate({
              inputRange: [(index - 1) * width, index * width, (index + 1) * width],
              outputRange: [0, 1, 0],
              extrapolate: 'clamp',
            })}
          />
        ))}
        <Gradient
          style={StyleSheet.absoluteFill}
          stops={SHADE_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((slide, index) => (
            <View key={slide.title} style={index === current ? styles.dotCurrent : styles.dot} />
          ))}
        </View>
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={onPagerSettled}
        style={styles.pager}
      >
        {ONBOARDING_SLIDES.map((slide) => (
          <View key={slide.title} style={{ width }}>
            <ScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={styles.slide}>
              <Text style={SharedTextStyles.header} numberOfLines={2} adjustsFontSizeToFit>
                {slide.title}
              </Text>
              <Text style={[SharedTextStyles.descriptionText, styles.text]}>{slide.text}</Text>
            </ScrollView>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={[styles.buttons, { paddingBottom: Platform.OS === 'ios' ? height * 0.03 : 16 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="get_started_button"
          onPress={onGetStarted}
          style={[styles.button, isLast ? styles.primary : styles.secondary]}
        >
          <Text style={isLast ? styles.primaryText : styles.secondaryText}>Get started</Text>
        </Pressable>
        {isLast ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={showNext}
            style={[styles.button, styles.primary]}
          >
            <Text style={styles.primaryText}>Next</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The dots' radii are half their sides, which makes them circles. The buttons share the row
 * through flex: 1, so "Get started" takes the full width once "Next" is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  videos: { width: '100%', overflow: 'hidden', backgroundColor: Colors.teal100 },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.grey10 },
  dotCurrent: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white100 },
  pager: { flex: 1, backgroundColor: Colors.white100 },
  slide: { paddingHorizontal: 20, paddingTop: 24 },
  text: { marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 20,
    backgroundColor: Colors.white100,
  },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.teal80 },
  secondary: { backgroundColor: Colors.teal0 },
  primaryText: { color: Colors.white100, fontSize: 16, fontWeight: '700' },
  secondaryText: { color: Colors.teal80, fontSize: 16, fontWeight: '700' },
});

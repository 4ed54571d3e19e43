// Photos full-screen on black, one at a time: swiped sideways, pinch- and double-tap-zoomable,
// with a position counter.
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@core/navigation/routes';
import { BackButton } from '@design/controls/BackButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { WINDOW } from '../sections/shared/windowSize';
import { readCarouselParams } from './galleryParams';

type Props = StackScreenProps<RootStackParamList, 'GalleryCarouselScreen'>;

/**
 * The index counts from 0 and the text from 1: index 2 of 5 photos reads "3 / 5".
 */
export const counterText = (index: number, count: number) => `${index + 1} / ${count}`;

export function GalleryCarouselScreen({ navigation, route }: Props) {
  // `readCarouselParams` has already clamped the index to the filtered list, so position 5 of two
  // photos arrives here as 1. The memo keeps the data array the same object while swiping
  // re-renders the screen.
  const { imagesToDisplay, imageIndex } = useMemo(
    () => readCarouselParams(route.params),
    [route.params],
  );
  // Read by the counter alone: `imageIndex` seeds it and the carousel then reports each photo it
  // settles on. Setting it does not move the carousel.
  const [index, setIndex] = useState(imageIndex);
  const { top } = useSafeAreaInsets();
  // On iOS an inset of 47 gives 63. `currentHeight` exists on Android only, hence the fallback to
  // 0.
  const barTop = Platform.OS === 'ios' ? top + 16 : (StatusBar.currentHeight ?? 0);

  return (
    <View style={styles.screen}>
      <Carousel
        testID="gallery-carousel"
        style={styles.photo}
        data={imagesToDisplay}
        defaultIndex={imageIndex}
        loop={false}
        onSnapToItem={setIndex}
        // Only sideways swipes page; vertical drags stay with the zoomed photo.
        onConfigurePanGesture={(gesture) => {
          // The swipe starts past 10 points sideways and gives up past 10 points up or down,
          // whichever comes first: a drag of 4 across and 12 down fails.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        renderItem={({ item }) => (
          <ImageZoom uri={item} isDoubleTapEnabled style={styles.photo} resizeMode="contain" />
        )}
      />
      <View style={[styles.bar, { paddingTop: barTop }]}>
        <BackButton onBackButtonPress={() => navigation.goBack()} buttonColor={Colors.white100} />
        <Text style={styles.counter} testID="gallery-counter">
          {counterText(index, imagesToDisplay.length)}
        </Text>
      </View>
      {Platform.OS === 'ios' ? <View style={styles.edgeGuard} /> : null}
    </View>
  );
}

/**
 * The photo takes its size from the window, and the bar is absolute so that it lies over the photo
 * without taking height from it. The edge guard is 7% of the width, 28 on a window 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  photo: { width: WINDOW.width, height: WINDOW.height },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 64,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { ...Typography.desktopHeading6, color: Colors.white100 },
  // Touches at the left edge go to the back swipe, not the carousel.
  edgeGuard: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WINDOW.width * 0.07 },
});

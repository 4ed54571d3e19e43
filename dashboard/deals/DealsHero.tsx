// The deals picture behind the scroll view, with its pill and title: the picture zooms when
// pulled down, and on scrolling the title moves faster than the picture while both fade.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { dealsHeroOpacityRange, heroScaleRange, heroShiftRange } from '../scrollRanges';
import type { DealsHeaderBlock } from './dealsSchema';

/**
 * Measured once at module load; the opacity range and the gradient height do not follow a later
 * change of window size.
 */
const WINDOW = Dimensions.get('window');

type Props = { heroHeight: number; scrollY: Animated.Value; blockData: DealsHeaderBlock };

/**
 * Derives opacity, scale and two shifts from the one scrollY, so scrolling moves the picture
 * without rendering this component again. heroHeight serves as both width and height, which makes
 * the hero a square.
 */
export function DealsHero({ heroHeight, scrollY, blockData }: Props) {
  // Clamping holds each value at the end of its range, so scrolling further neither grows the
  // picture nor pushes the opacity past its last step.
  const clamp = 'clamp' as const;
  const opacity = scrollY.interpolate({
    ...dealsHeroOpacityRange(Platform.OS, WINDOW.width, WINDOW.height),
    extrapolate: clamp,
  });
  const scale = scrollY.interpolate({ ...heroScaleRange(heroHeight), extrapolate: clamp });
  // This shift and the overlay's differ only in the second argument, 4 here and 1.5 there; that
  // difference is what makes the two layers drift apart.
  const pictureShift = scrollY.interpolate({
    ...heroShiftRange(heroHeight, 4),
    extrapolate: clamp,
  });
  const overlayShift = scrollY.interpolate({
    ...heroShiftRange(heroHeight, 1.5),
    extrapolate: clamp,
  });

  // The hero takes no touches, so it cannot get in the way of scrolling or pressing. The overlay
  // is a sibling of the picture and not its child, so the title shares the fade but not the zoom.
  // In the picture's transform the shift stands before the scale, which keeps the shift in plain
  // points however large the picture has grown. A null, missing or empty pill draws no badge at
  // all.
  return (
    <View pointerEvents="none" style={[styles.hero, { width: heroHeight, height: heroHeight }]}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity, transform: [{ translateY: pictureShift }, { scale }] },
        ]}
      >
        <Image
          source={{ uri: blockData.image.url }}
          style={StyleSheet.absoluteFill}
          priority="high"
        />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)']}
          style={[styles.gradient, { height: WINDOW.height * 0.14 }]}
        />
      </Animated.View>
      <Animated.View
        style={[styles.overlay, { bottom: 0, opacity, transform: [{ translateY: overlayShift }] }]}
      >
        {blockData.pill ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{blockData.pill}</Text>
          </View>
        ) : null}
        <Text style={styles.title}>{blockData.title}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The visible overflow lets the zoomed picture reach beyond the hero's square instead of being cut
 * at its edge.
 */
const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, overflow: 'visible' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: { position: 'absolute', left: 20, right: 20, paddingBottom: 24, gap: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 7,
    minHeight: 24,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Colors.red70,
  },
  pillText: { ...Typography.desktopHeading6, color: Colors.white100 },
  title: { ...Typography.mobileHeading2, color: Colors.white100 },
});

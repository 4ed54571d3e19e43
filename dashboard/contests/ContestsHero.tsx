// The contest's picture behind the scroll view: it zooms when pulled down, moves at a quarter of
// the scroll speed and fades; once joined it is blurred under the good-luck texts.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { ContestAfterState } from './contestsSchema';
import { PlatformBlur } from '../PlatformBlur';
import { renderTextWithBold } from './renderTextWithBold';
import { contestsHeroOpacityRange, heroScaleRange, heroShiftRange } from '../scrollRanges';

/**
 * Measured once at load; the opacity range, the gradient's height and the text width all rest on
 * it.
 */
const WINDOW = Dimensions.get('window');

type Props = {
  /**
   * Used for both width and height, so the picture is a square that can be wider than the screen.
   */
  heroHeight: number;
  scrollY: Animated.Value;
  imageUrl: string;
  isParticipating: boolean;
  afterParticipating: ContestAfterState;
};

/**
 * Scroll offset alone drives the opacity, scale and shift, so scrolling needs no render here. The
 * hero takes no touches, which leaves them to the scroll view.
 */
export function ContestsHero({
  heroHeight,
  scrollY,
  imageUrl,
  isParticipating,
  afterParticipating,
}: Props) {
  // The const assertion keeps the literal type that the extrapolate option expects, rather than a
  // plain string.
  const clamp = 'clamp' as const;
  const opacity = scrollY.interpolate({
    ...contestsHeroOpacityRange(WINDOW.width, WINDOW.height),
    extrapolate: clamp,
  });
  const scale = scrollY.interpolate({ ...heroScaleRange(heroHeight), extrapolate: clamp });
  // The 4 is the divisor behind the quarter speed; a larger one would make the picture lag further
  // behind the scroll.
  const translateY = scrollY.interpolate({ ...heroShiftRange(heroHeight, 4), extrapolate: clamp });

  // The shift is listed before the scale, so it stays in screen units and is not multiplied by the
  // zoom. The opacity covers the whole hero, so the joined texts fade with the picture. The
  // gradient darkens the top 14% of the window height, 112 on a window 800 high.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.hero,
        { width: heroHeight, height: heroHeight, opacity, transform: [{ translateY }, { scale }] },
      ]}
    >
      <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} priority="high" />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)']}
        style={[styles.gradient, { height: WINDOW.height * 0.14 }]}
      />
      {isParticipating ? (
        <View style={styles.joined}>
          <PlatformBlur intensity={20} fallbackColor="rgba(0, 58, 77, 0.45)" />
          <Text style={styles.imageTitle}>{afterParticipating.image_title}</Text>
          <Text style={styles.imageText}>{renderTextWithBold(afterParticipating.image_text)}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The joined layer covers the full square and centres its texts; its blur, or the fallback colour
 * where there is no blur, is drawn first and so lies under them.
 */
const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.white100 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  joined: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageTitle: { ...Typography.sfProDisplay, color: Colors.white100, textAlign: 'center' },
  imageText: {
    ...Typography.sfProText,
    color: Colors.white100,
    textAlign: 'center',
    width: WINDOW.width * 0.6,
  },
});

// The brand splash animation, drawn here: a sun rising behind two peaks, then a gentle pulse.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

export interface SplashAnimationProps {
  /**
   * The one measure given; the rest scales from it. A width of 200 makes the drawing 120 high and
   * the sun 56 across.
   */
  width: number;
  autoplay?: boolean;
}

/**
 * Height divided by width. It matches the 100 by 60 view box of the peaks, so they fill the area
 * without gaps or distortion.
 */
const ASPECT = 0.6;

function Peaks({ width }: { width: number }) {
  const height = width * ASPECT;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60">
      <Path d="M0 60 L34 18 L52 40 L66 26 L100 60 Z" fill={Colors.white100} opacity={0.92} />
      <Path d="M34 18 L41 27 L37 25 L33 29 L29 24 Z" fill={Colors.teal80} opacity={0.5} />
    </Svg>
  );
}

function Sun({ width }: { width: number }) {
  const size = width * 0.28;
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill="#F9C74F" />
    </Svg>
  );
}

export function SplashAnimation({ width, autoplay = true }: SplashAnimationProps) {
  // The initializer function runs only on the first render, so the same animated value lives as
  // long as the component. A new one per render would lose the progress made.
  const rise = useState(() => new Animated.Value(0))[0];
  const pulse = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Without autoplay both values stay at 0 from the start, so the sun is fully transparent and
    // only the peaks show.
    if (!autoplay) return;
    const intro = Animated.timing(rise, {
      toValue: 1,
      duration: 1400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: 900, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    // The loop has no end, so it has to come last in the sequence. The cleanup stops it on unmount
    // or when `autoplay` changes.
    const all = Animated.sequence([intro, loop]);
    all.start();
    return () => all.stop();
  }, [autoplay, rise, pulse]);

  const height = width * ASPECT;
  // At a width of 200 the sun starts 42 points low (120 * 0.35) and climbs to its place while
  // fading in. Only opacity and transform are animated, which the native driver can handle; `left`
  // and `top` stay fixed.
  const sunStyle = {
    opacity: rise,
    transform: [
      { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [height * 0.35, 0] }) },
      { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }) },
    ],
  };
  // The sun comes first so that the peaks are painted over it and it seems to rise from behind
  // them.
  return (
    <View style={{ width, height }}>
      <Animated.View style={[styles.sun, { left: width * 0.52, top: height * 0.02 }, sunStyle]}>
        <Sun width={width} />
      </Animated.View>
      <View style={StyleSheet.absoluteFill}>
        <Peaks width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ sun: { position: 'absolute' } });

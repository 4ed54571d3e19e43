/*
 * Draws a placeholder card whose blocks share one animated value, so they change colour in step.
 * An effect drives that value in a loop for as long as the card is mounted, and an interpolation
 * turns it into the colour.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

/**
 * The end of the value's range, not a time: the animation and the interpolation must both use it.
 * After 500 ms the value is 750, halfway between the two colours.
 */
const SHIMMER_END = 1500;
const SHIMMER_MS = 1000;

/** Maps the shimmer's value (0..1500) onto white..grey0. */
export const shimmerColour = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, SHIMMER_END], outputRange: [Colors.white100, Colors.grey0] });

/** One placeholder card: a picture block and three text bars that darken each second. */
export function LoadingDummy() {
  // The lazy initialiser creates the value once, so a re-render does not restart the shimmer.
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Colours cannot run on the native driver.
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: SHIMMER_END,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would keep running after the card is gone.
    return () => loop.stop();
  }, [value]);
  const backgroundColor = shimmerColour(value);
  return (
    <Animated.View style={styles.card} testID="loading-dummy">
      <Animated.View style={[styles.picture, { backgroundColor }]} />
      <Animated.View style={[styles.bar, { backgroundColor, width: '100%' }]} />
      <Animated.View style={[styles.bar, { backgroundColor, width: '40%' }]} />
      <Animated.View style={[styles.bar, { backgroundColor, width: '90%' }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, marginHorizontal: 36, marginBottom: 0, borderRadius: 3 },
  picture: {
    height: 150,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.grey0,
    borderRadius: 3,
  },
  bar: { height: 16, marginTop: 16, borderRadius: 3 },
});

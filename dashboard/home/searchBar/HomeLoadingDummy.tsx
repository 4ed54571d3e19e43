/*
 * Draws grey placeholder shapes that share one animated colour, so they all pulse in step. A
 * single value runs evenly from 0 to its end again and again, and shimmerColour turns it into the
 * background. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { shimmerColour } from '@design/controls/LoadingDummy';
import { Colors } from '@design/theme/Colors';

/**
 * The end of the animated value's range, not a duration: the value covers 1500 units in SHADE_MS,
 * which is 1.5 per millisecond.
 */
const SHADE_END = 1500;
const SHADE_MS = 1000;

/** The home feed's pulsing skeleton: two rows of two cards, each row followed by a bar. */
export function HomeLoadingDummy() {
  // The initialiser runs once, so redraws keep the same value and the running loop stays attached
  // to it.
  const shade = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Colours cannot run on the native driver.
    const loop = Animated.loop(
      Animated.timing(shade, {
        toValue: SHADE_END,
        duration: SHADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the skeleton has gone.
    return () => loop.stop();
  }, [shade]);
  const fill = { backgroundColor: shimmerColour(shade) };
  // One element placed twice below; React mounts a separate copy at each place.
  const row = (
    <View style={styles.row}>
      <Animated.View style={[styles.card, fill]} />
      <Animated.View style={[styles.card, styles.second, fill]} />
    </View>
  );
  return (
    <View style={styles.block} testID="home-loading-dummy">
      {row}
      <Animated.View style={[styles.bar, fill]} />
      {row}
      <Animated.View style={[styles.bar, fill]} />
    </View>
  );
}

/**
 * A row is 200 + 20 + 200 = 420 points wide, and what does not fit the screen is cut off by the
 * block's hidden overflow.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  card: {
    width: 200,
    height: 350,
    borderWidth: 1,
    borderColor: Colors.grey0,
    borderRadius: 3,
  },
  second: { marginLeft: 20 },
  bar: { height: 16, width: '40%', borderRadius: 3, marginVertical: 24 },
});

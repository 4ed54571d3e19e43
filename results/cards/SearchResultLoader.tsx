import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const PULSE_END = 1500;

/** A placeholder card that pulses from white to pale grey every second. */
export function LoaderItem() {
  // The lazy initialiser makes the value once per mounted card, so a redraw does not restart the
  // pulse.
  const pulse = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Each round starts again from 0, so the colour climbs to grey and then jumps back to white.
    // The native driver is off because it cannot animate a background colour.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: PULSE_END, duration: 1000, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Halfway through a round, at 750, the colour is midway between the two.
  const backgroundColor = pulse.interpolate({
    inputRange: [0, PULSE_END],
    outputRange: [Colors.white100, Colors.grey0],
  });
  return (
    <View style={styles.item} testID="loader-item">
      <Animated.View style={[styles.picture, { backgroundColor }]} />
      {BAR_WIDTHS.map((width) => (
        <Animated.View key={width} style={[styles.bar, { width, backgroundColor }]} />
      ))}
    </View>
  );
}

/**
 * The widths also serve as React keys, so they must differ from one another.
 */
const BAR_WIDTHS = ['95%', '30%', '65%'] as const;

/** Two placeholder cards over the list while a search runs. */
export function SearchResultLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loader, style]} pointerEvents="none" testID="result-loader">
      <LoaderItem />
      <LoaderItem />
    </View>
  );
}

/**
 * With a window height of 800, an item gets a top margin of 4 and bottom padding of 82.4 on iOS,
 * and 0 and 89.6 elsewhere.
 */
const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, top: 16 },
  item: {
    backgroundColor: Colors.white100,
    marginHorizontal: 20,
    borderRadius: 15,
    marginTop: Platform.OS === 'ios' ? WINDOW_HEIGHT * 0.005 : 0,
    paddingBottom: WINDOW_HEIGHT * (Platform.OS === 'ios' ? 0.103 : 0.112),
  },
  picture: { height: 251, borderWidth: 1, borderColor: Colors.grey0, borderRadius: 15 },
  bar: { height: 16, borderRadius: 3, marginTop: 16 },
});

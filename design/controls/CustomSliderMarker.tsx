/*
 * Draws the thumb in one of two looks picked by isActive; it keeps no state and handles no drag
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

export type CustomSliderMarkerProps = { isActive?: boolean };

/**
 * Widens the touch area by 30 points on each side, so the 32 point knob answers across 92 points.
 */
const TOUCH_EXTENSION = { top: 30, bottom: 30, left: 30, right: 30 };

/** The round thumb of the range sliders; larger with a darker shadow while dragged. */
export function CustomSliderMarker({ isActive = false }: CustomSliderMarkerProps) {
  return (
    <View style={styles.holder} hitSlop={TOUCH_EXTENSION}>
      <View
        testID={isActive ? 'slider-marker-active' : 'slider-marker'}
        style={[styles.knob, isActive ? styles.active : styles.rest]}
      />
    </View>
  );
}

/**
 * Each state's radius is half its width (16 of 32, 18 of 36), which keeps the knob round; change
 * them together.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', top: 2 },
  knob: { backgroundColor: Colors.white100, shadowColor: Colors.black, elevation: 5 },
  rest: {
    width: 32,
    height: 32,
    borderRadius: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  active: {
    width: 36,
    height: 36,
    borderRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
});

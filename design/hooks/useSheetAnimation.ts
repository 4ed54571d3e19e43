import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '../utils/nativeDriver';

const SLIDE_MS = 300;
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface SheetAnimation {
  /** The finger's pull on the sheet, added to the slide. */
  drag: Animated.Value;
  /** How far the sheet stands below its open place. */
  offset: Animated.AnimatedInterpolation<number>;
  /** The backdrop fades as the sheet leaves. */
  opacity: Animated.AnimatedInterpolation<number>;
  /** Brings a dragged sheet back to its open place. */
  springBack: () => void;
}

/**
 * The slide of a bottom sheet: it slides up while `visible` and down when not, and follows a
 * drag on top. `modalHeight` is the sheet's percent of the window height.
 */
export function useSheetAnimation(visible: boolean, modalHeight: number): SheetAnimation {
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const offset = useMemo(() => {
    const closedPart = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [WINDOW_HEIGHT, 0],
    });
    return Animated.add(drag, closedPart).interpolate({
      inputRange: [0, WINDOW_HEIGHT],
      outputRange: [0, WINDOW_HEIGHT],
      extrapolate: 'clamp',
    });
  }, [drag, progress]);

  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, (WINDOW_HEIGHT * modalHeight) / 100],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [offset, modalHeight],
  );

  useEffect(() => {
    if (visible) {
      drag.setValue(0);
      const open = Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      open.start();
      return () => open.stop();
    }
    // The layer is already gone, and unmounting its views stops any animation of these values,
    // so the reset after the 300 ms slide-out is timed on its own.
    const close = Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    close.start();
    const reset = setTimeout(() => {
      progress.setValue(0);
      drag.setValue(0);
    }, SLIDE_MS);
    return () => {
      clearTimeout(reset);
      close.stop();
    };
  }, [visible, progress, drag]);

  const springBack = useCallback(
    () =>
      Animated.timing(drag, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [drag],
  );

  return { drag, offset, opacity, springBack };
}

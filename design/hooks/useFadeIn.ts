import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../utils/nativeDriver';

/** An opacity that runs from 0 to 1 over `duration` ms, once per mount. */
export function useFadeIn(duration: number): Animated.Value {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
    // The fade runs once per mount; a new duration does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opacity;
}

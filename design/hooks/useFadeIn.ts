import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../utils/nativeDriver';

/** An opacity that runs from 0 to 1 over `duration` ms, once per mount. */
export function useFadeIn(duration: number): Animated.Value {
  const opacity = useState(() => new Animated.Value(0))[0];
  // The fade runs once per mount: a later duration does not restart it.
  const [firstDuration] = useState(duration);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: firstDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, firstDuration]);
  return opacity;
}

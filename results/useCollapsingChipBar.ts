import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { collapseSpeed, collapseTarget } from './screenRules';

/**
 * The chip bar that slides away on a fast scroll down and back on a scroll up. Gives the list's
 * scroll handler, the style of the bar's container and `showBar`, which brings it back at once.
 */
export function useCollapsingChipBar(barHeight: number) {
  const [collapse] = useState(() => new Animated.Value(0));
  const scrollState = useRef({ lastOffset: 0, target: 0, barHeight });
  useEffect(() => {
    scrollState.current.barHeight = barHeight;
  }, [barHeight]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const state = scrollState.current;
      const y = contentOffset.y;
      const target = collapseTarget(
        { y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height },
        state.lastOffset,
        state.barHeight,
      );
      if (target !== undefined && target !== state.target) {
        state.target = target;
        Animated.spring(collapse, {
          toValue: target,
          bounciness: 0,
          overshootClamping: true,
          speed: collapseSpeed(y, state.lastOffset),
          useNativeDriver: false,
          // The list must go on drawing cards while the bar moves.
          isInteraction: false,
        }).start();
      }
      state.lastOffset = y;
    },
    [collapse],
  );

  const showBar = useCallback(() => {
    const state = scrollState.current;
    state.target = 0;
    state.lastOffset = 0;
    collapse.stopAnimation();
    collapse.setValue(0);
  }, [collapse]);

  const barContainerStyle = useMemo(
    () => ({
      height: collapse.interpolate({
        inputRange: [0, barHeight],
        outputRange: [barHeight, 0],
        extrapolate: 'clamp',
      }),
      transform: [{ translateY: Animated.multiply(collapse, -1) }],
    }),
    [collapse, barHeight],
  );

  return { onScroll, showBar, barContainerStyle };
}

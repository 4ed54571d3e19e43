// The scratch surface: a cover drawn over its whole area, erased along the traveller's strokes
// (a mask of round brush strokes). Works with a finger and with a mouse on the web.
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { ScratchPatternDef } from './drawings';
import { createScratchGrid, scratchedPercent, touchScratchGrid } from './scratchCells';

type Props = {
  brushWidth: number;
  /** Called after each touch point with the share scratched so far, in percent. */
  onScratch: (percent: number) => void;
};

const svgId = (raw: string) => raw.replace(/[^\w-]/g, '');

export function ScratchCard({ brushWidth, onScratch }: Props) {
  const ids = svgId(useId());
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [strokes, setStrokes] = useState('');
  const grid = useRef(createScratchGrid(0, 0, brushWidth));
  const latestOnScratch = useRef(onScratch);
  useEffect(() => {
    latestOnScratch.current = onScratch;
  });

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      // A new size starts the count again.
      grid.current = createScratchGrid(width, height, brushWidth);
      setSize({ width, height });
    },
    [brushWidth],
  );

  const touch = useCallback(
    (x: number, y: number, startsStroke: boolean) => {
      setStrokes((path) => `${path}${startsStroke ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)} `);
      grid.current = touchScratchGrid(grid.current, x, y, brushWidth);
      latestOnScratch.current(scratchedPercent(grid.current));
    },
    [brushWidth],
  );

  /* eslint-disable react-hooks/refs -- the gesture's callbacks run on touch, never while rendering */
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('scratch-card')
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => touch(event.x, event.y, true))
        .onUpdate((event) => touch(event.x, event.y, false)),
    [touch],
  );
  /* eslint-enable react-hooks/refs */

  const { width, height } = size;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        testID="scratch-card"
        accessibilityLabel="scratch_card"
      >
        {width > 0 && height > 0 ? (
          <Svg width={width} height={height} pointerEvents="none">
            <Defs>
              <ScratchPatternDef id={`${ids}pattern`} />
              <Mask
                id={`${ids}mask`}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width={width}
                height={height}
              >
                <Rect width={width} height={height} fill="#FFFFFF" />
                <Path
                  d={strokes || 'M0 0'}
                  stroke="#000000"
                  strokeWidth={brushWidth}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              </Mask>
            </Defs>
            <G mask={`url(#${ids}mask)`}>
              <Rect width={width} height={height} fill={`url(#${ids}pattern)`} />
            </G>
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
}

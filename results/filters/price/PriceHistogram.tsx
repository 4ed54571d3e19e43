import { memo, useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@design/theme/Colors';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export const CHART_HEIGHT = 88;
const GROW_MS = 400;

interface BarProps {
  x: number;
  width: number;
  /** 0 to 10: tenths of the chart's height. */
  value: number;
  dark: boolean;
}

const Bar = memo(function Bar({ x, width, value, dark }: BarProps) {
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming((value / 10) * CHART_HEIGHT, { duration: GROW_MS });
  }, [height, value]);
  const animatedProps = useAnimatedProps(() => ({
    y: CHART_HEIGHT - height.value,
    height: height.value,
  }));
  const fill = dark ? Colors.grey100 : Colors.grey10;
  const radius = width / 2;
  return (
    <>
      <AnimatedRect x={x} width={width} rx={radius} fill={fill} animatedProps={animatedProps} />
      {/* Squares off the bottom so only the top is rounded. */}
      {value > 0 ? (
        <Rect x={x} y={CHART_HEIGHT - radius} width={width} height={radius} fill={fill} />
      ) : null}
    </>
  );
});

export interface PriceHistogramProps {
  /** Each bar's height in tenths, left to right. */
  values: readonly number[];
  /** The knobs' positions: bars outside them are light. */
  left: number;
  right: number;
  windowWidth: number;
}

/** The price facet as bars over the slider. */
export const PriceHistogram = memo(function PriceHistogram({
  values,
  left,
  right,
  windowWidth,
}: PriceHistogramProps) {
  const barWidth = windowWidth / 98.11;
  const gap = windowWidth / 182.75;
  const width = values.length * barWidth + Math.max(0, values.length - 1) * gap;
  return (
    <Svg testID="price-histogram" width={Math.max(width, 1)} height={CHART_HEIGHT}>
      {values.map((value, index) => (
        <Bar
          key={index}
          x={index * (barWidth + gap)}
          width={barWidth}
          value={value}
          dark={index >= left && index <= right}
        />
      ))}
    </Svg>
  );
});

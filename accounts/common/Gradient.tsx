/*
 * Paints a linear gradient across the whole of a view and lays the children over it. The SVG comes
 * before the children and fills the view absolutely, so it takes no layout space and, with its
 * pointer events off, no touches.
 */
import { useId } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientStop = { offset: number; color: string };

type Point = { x: number; y: number };

export type GradientProps = {
  /** Colour stops, `offset` from 0 at `start` to 1 at `end`. */
  stops: readonly GradientStop[];
  /**
   * Fractions of the painted box, not pixels: (0, 0) to (1, 1) runs from top left to bottom right.
   */
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

/** A linear gradient behind its children, drawn with SVG so it needs no extra native module. */
export function Gradient({
  stops,
  start,
  end,
  style,
  accessibilityLabel,
  children,
}: GradientProps) {
  // Each instance needs its own id; characters such as colons are stripped because the id is used
  // inside url(#...).
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {stops.map((stop) => (
              <Stop
                key={`${stop.offset}-${stop.color}`}
                offset={stop.offset}
                stopColor={stop.color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

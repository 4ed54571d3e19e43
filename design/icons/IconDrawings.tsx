/*
 * Draws each icon as an `Svg` with a default size and the caller's props spread last, so a given
 * width, height or colour replaces the default. The `viewBox` fixes the coordinates of the paths,
 * so a new size scales the drawing instead of cropping it.
 */
import Svg, { Path, SvgProps } from 'react-native-svg';

// The drawings behind `Icon`. Share marks take their colour from `fill`, the arrow from `color`.

export function IosShareDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2.2l4.6 4.6-1.3 1.3-2.4-2.4V15h-1.8V5.7L8.7 8.1 7.4 6.8z" />
      <Path d="M6 9.5h3v1.8H6.2v8.9h11.6v-8.9H15V9.5h3a1.6 1.6 0 0 1 1.6 1.6v9.3A1.6 1.6 0 0 1 18 22H6a1.6 1.6 0 0 1-1.6-1.6v-9.3A1.6 1.6 0 0 1 6 9.5z" />
    </Svg>
  );
}

export function AndroidShareDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M18 2.5a3.2 3.2 0 1 1-2.5 5.2L9.3 11a3.2 3.2 0 0 1 0 2l6.2 3.3a3.2 3.2 0 1 1-.8 1.6l-6.2-3.3a3.2 3.2 0 1 1 0-5.2l6.2-3.3A3.2 3.2 0 0 1 18 2.5z" />
    </Svg>
  );
}

/**
 * `currentColor` takes the `color` given to the `Svg`. The path sets its own `fill`, so a `fill`
 * from the caller does not recolour the arrow.
 */
export function RightArrowDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill="currentColor"
        d="M8.8 2.8a.9.9 0 0 1 1.3 0l4.6 4.6a.9.9 0 0 1 0 1.3l-4.6 4.6a.9.9 0 0 1-1.3-1.3L11.9 8.9H2a.9.9 0 0 1 0-1.8h9.9L8.8 4.1a.9.9 0 0 1 0-1.3z"
      />
    </Svg>
  );
}

/**
 * The orange stands before the spread, so a caller's `fill` replaces it, even one passed as
 * undefined.
 */
export function StarFilledDrawing(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#F29553" {...props}>
      <Path d="M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.5L12 17.2l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z" />
    </Svg>
  );
}

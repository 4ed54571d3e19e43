/*
 * Picks one of three small drawings for a tour category string. getCategoryIcon compares the
 * string with two labels and uses the default drawing for the rest; the testID it sets reaches the
 * Svg root through each drawing's props spread.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const INK = '#3600A5';

function NewTourDrawing(props: SvgProps) {
  // The spread comes after the defaults, so a width, height or viewBox from the caller replaces
  // them; the shapes inside keep their own fills.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={INK}
        d="M8 .8l1.6 2.1 2.6-.5.4 2.6 2.4 1.2L13.8 8.6l1.2 2.4-2.4 1.2-.4 2.6-2.6-.5L8 16.4l-1.6-2.1-2.6.5-.4-2.6-2.4-1.2 1.2-2.4L1 6.2l2.4-1.2.4-2.6 2.6.5z"
      />
      <Path fill="#FFFFFF" d="M7.2 5h1.6v4.2H7.2zM7.2 10.2h1.6v1.6H7.2z" />
    </Svg>
  );
}

function CuratedTourDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={6.5} r={5} fill={INK} />
      <Path fill={INK} d="M4.6 10.6L3.4 15.4 6 14.2 8 15.8l2-1.6 2.6 1.2-1.2-4.8z" />
      <Path fill="#FFFFFF" d="M6.9 8.9L4.9 6.9l1-1 1 1 3.2-3.2 1 1z" />
    </Svg>
  );
}

function DefaultCategoryDrawing(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={INK}
        d="M2 3.5A1.5 1.5 0 0 1 3.5 2h4.1c.4 0 .8.2 1.1.4l5 5c.6.6.6 1.5 0 2.1l-4.1 4.1c-.6.6-1.5.6-2.1 0l-5-5A1.5 1.5 0 0 1 2 7.6z"
      />
      <Circle cx={5.2} cy={5.2} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The drawing beside a tour category; the match is exact (case and spaces count). */
export function getCategoryIcon(category: string): ReactElement {
  if (category === 'New on Kelvadore') return <NewTourDrawing testID="category-icon-new" />;
  if (category === 'Kelvadore Curated')
    return <CuratedTourDrawing testID="category-icon-curated" />;
  // Reached by each label not matched above, so 'Hiking' and 'new on kelvadore' both get this
  // drawing.
  return <DefaultCategoryDrawing testID="category-icon-default" />;
}

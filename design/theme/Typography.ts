/*
 * Defines a mobile and a desktop type scale as text styles without colour. entry builds each row
 * from its four numbers and weights and adds the body family from Fonts, so changing that family
 * changes the whole scale.
 */
import type { TextStyle } from 'react-native';

import { Fonts } from './Fonts';

// A type scale entry carries no colour: callers lay their own colour over it.
export type TypographyStyle = {
  fontSize: number;
  /**
   * NonNullable removes undefined, so an entry cannot leave its weight out.
   */
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  lineHeight: number;
  letterSpacing: number;
  fontFamily: string;
};

/**
 * Size, line height and letter spacing are all plain numbers, so arguments in the wrong order
 * would still compile.
 */
const entry = (
  fontSize: number,
  fontWeight: '400' | '700',
  lineHeight: number,
  letterSpacing: number,
): TypographyStyle => ({
  fontSize,
  fontWeight,
  lineHeight,
  letterSpacing,
  fontFamily: Fonts.family.body,
});

/**
 * Line heights are 1.4 or 1.5 times the font size, to two decimals: 33.18 × 1.4 gives 46.45, and
 * 16 × 1.5 gives 24.
 */
export const Typography = {
  mobileHeading1: entry(33.18, '700', 46.45, 0.36),
  mobileHeading2: entry(27.65, '700', 38.71, 0.36),
  mobileHeading3: entry(23.04, '700', 32.26, 0.37),
  mobileHeading4: entry(19.2, '700', 26.88, -0.5),
  mobileHeading5: entry(16, '700', 24, -0.3),
  mobileHeading6: entry(14, '700', 21, -0.08),
  mobileBodyRegular: entry(16, '400', 24, -0.2),
  mobileBodySmall: entry(14, '400', 21, -0.08),
  mobileBodyTiny: entry(12, '400', 18, 0.07),
  desktopHeading1: entry(39.06, '700', 54.68, 0.41),
  desktopHeading2: entry(31.25, '700', 43.75, 0.37),
  desktopHeading3: entry(25, '700', 35, 0.36),
  desktopHeading4: entry(20, '700', 28, 0.37),
  desktopHeading5: entry(16, '700', 24, -0.3),
  desktopHeading6: entry(14, '700', 21, -0.08),
  desktopBodyRegular: entry(16, '400', 24, -0.2),
  desktopBodySmall: entry(14, '400', 21, 0.08),
  desktopBodyTiny: entry(12, '400', 18, 0.07),
  sfProDisplay: entry(40, '700', 56, 0.36),
  sfProText: entry(16, '400', 22.4, 0.31),
} as const satisfies Record<string, TypographyStyle>;

export type TypographyName = keyof typeof Typography;

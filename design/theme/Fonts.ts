/*
 * Composes ready-made text styles from four tables that hold a family, size, weight and colour per
 * role. Each entry of style reads its values from those tables and adds spacing or centring where
 * it needs them, so a change in one table reaches the styles that read it. Fonts exports the
 * tables together with the composed styles.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';

// Family names are the names the font files are registered under (see useAppFonts).
const family = {
  bigHeader: 'SF-Pro-Text-Bold',
  header: 'SF-Pro-Text-Medium',
  subHeader: 'SF-Pro-Text-SemiBold',
  button: 'SF-Pro-Text-SemiBold',
  subButton: 'Raleway-Medium',
  body: 'SF-Pro-Text-SemiBold',
  subBody: 'Raleway-Medium',
  regular: 'SF-Pro-Text-Regular',
  lightText: 'SF-Pro-Text-Light',
  bold: 'SF-Pro-Text-Heavy',
} as const;

/**
 * body, button and medium are all 16 but are separate entries, so one role can change without
 * moving the others.
 */
const size = {
  bigHeader: 40,
  header: 22,
  subHeader: 20,
  button: 16,
  medium: 16,
  small: 12,
  subButton: 11,
  body: 16,
  subBody: 11,
  mini: 10,
} as const;

/**
 * satisfies checks each value against React Native's fontWeight, while as const keeps the literal
 * types; widened to string, they would be refused where a TextStyle is expected.
 */
const weight = {
  header: '200',
  sectionHeader: '700',
  subHeader: 'normal',
  button: 'normal',
  subButton: 'normal',
  body: 'normal',
  subBody: 'normal',
  description: 'normal',
} as const satisfies Record<string, TextStyle['fontWeight']>;

const color = {
  bigHeader: Colors.white100,
  header: Colors.white100,
  subHeader: Colors.white100,
  button: Colors.white100,
  subButton: Colors.white100,
  body: Colors.white100,
  subBody: Colors.white100,
  description: Colors.grey40,
} as const;

/**
 * textAlignVertical takes effect on Android, while textAlign centres horizontally on iOS too.
 */
const centred = { textAlign: 'center', textAlignVertical: 'center' } as const satisfies TextStyle;

/**
 * Two entries break the pattern: bigHeader sets no fontWeight and relies on its bold family, and
 * description borrows the header family with the medium size and is not centred.
 */
const style = {
  bigHeader: {
    fontFamily: family.bigHeader,
    fontSize: size.bigHeader,
    color: color.bigHeader,
    ...centred,
  },
  header: {
    fontFamily: family.header,
    fontSize: size.header,
    color: color.header,
    fontWeight: weight.header,
    ...centred,
  },
  subHeader: {
    fontFamily: family.subHeader,
    fontSize: size.subHeader,
    color: color.subHeader,
    fontWeight: weight.subHeader,
    ...centred,
  },
  button: {
    fontFamily: family.button,
    fontSize: size.button,
    color: color.button,
    fontWeight: weight.button,
    lineHeight: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
    ...centred,
  },
  subButton: {
    fontFamily: family.subButton,
    fontSize: size.subButton,
    color: color.subButton,
    fontWeight: weight.subButton,
    lineHeight: 18,
    letterSpacing: 0.7,
    ...centred,
  },
  body: {
    fontFamily: family.body,
    fontSize: size.body,
    color: color.body,
    fontWeight: weight.body,
    ...centred,
  },
  subBody: {
    fontFamily: family.subBody,
    fontSize: size.subBody,
    color: color.subBody,
    fontWeight: weight.subBody,
    ...centred,
  },
  description: {
    fontFamily: family.header,
    fontSize: size.medium,
    color: color.description,
    fontWeight: weight.description,
  },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { family, size, weight, color, style } as const;

/**
 * A union of the family names, not of the roles; roles that share a family, such as button and
 * body, collapse into one member.
 */
export type FontFamily = (typeof family)[keyof typeof family];

/*
 * Pins the design values that screens build on: the palette's names and order of lightness, the
 * type scale, the composed font styles and the touch extensions. The palette checks generate their
 * expected names from FAMILIES and STEPS and measure lightness with the luminance helper, so a new
 * family or step has to be added to those lists too.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Typography } from './Typography';
import { BACK_BTN_HIT_SLOP, CLOSE_BTN_HIT_SLOP, CTA_HIT_SLOP, DEFAULT_HIT_SLOP } from './hitSlops';

const FAMILIES = [
  'grey',
  'violet',
  'indigo',
  'blue',
  'teal',
  'green',
  'amber',
  'orange',
  'sunset',
  'red',
  'pink',
];
/**
 * Runs from darkest to lightest; the lightening test below depends on this order.
 */
const STEPS = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0];

// Relative luminance of a #RRGGBB colour, 0 for black to 1 for white.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the '#' and start the red, green and blue pairs.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB transfer curve, since the weights below apply to linear light. For #FF0000
    // the channels become 1, 0 and 0, which gives 0.2126.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('Colors', () => {
  it('holds black, white100 and eleven families of the eleven steps, nothing else', () => {
    // Eleven families of eleven steps make 121 names, and the two single colours bring the total
    // to 123.
    const expected = [
      'black',
      'white100',
      ...FAMILIES.flatMap((f) => STEPS.map((s) => `${f}${s}`)),
    ];
    expect(Object.keys(Colors).sort()).toEqual(expected.sort());
  });

  it('gives every name a distinct colour written #RRGGBB', () => {
    const values = Object.values(Colors);
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    // A Set drops repeats, so its size falls short as soon as two names share a colour.
    expect(new Set(values).size).toBe(values.length);
    expect([luminance(Colors.black), luminance(Colors.white100)]).toEqual([0, 1]);
  });

  it.each(FAMILIES)('%s lightens at every step from 100 down to 0', (family) => {
    const shades = STEPS.map((step) =>
      luminance(Colors[`${family}${step}` as keyof typeof Colors]),
    );
    // Strictly greater, so two neighbouring steps of equal luminance fail too.
    for (let i = 1; i < shades.length; i++) expect(shades[i]).toBeGreaterThan(shades[i - 1]);
  });
});

describe('Typography', () => {
  it('draws every entry in the body family and carries no colour', () => {
    const entries = Object.values(Typography);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(entry.fontFamily).toBe('SF-Pro-Text-SemiBold');
      expect(entry).not.toHaveProperty('color');
    }
  });

  // Headings 5 and 6 and the regular and tiny body are identical on mobile and desktop, so merging
  // the two scales would look harmless but would change these spacings.
  it('keeps the two sign differences from the twins', () => {
    expect(Typography.mobileHeading4.letterSpacing).toBe(-0.5);
    expect(Typography.desktopHeading4.letterSpacing).toBe(0.37);
    expect(Typography.desktopBodySmall.letterSpacing).toBe(0.08);
    expect(Typography.mobileBodySmall.letterSpacing).toBe(-0.08);
  });
});

describe('Fonts', () => {
  it('composes the button style from its role', () => {
    expect(Fonts.style.button).toMatchObject({
      fontFamily: 'SF-Pro-Text-SemiBold',
      fontSize: 16,
      color: Colors.white100,
      lineHeight: 18,
      letterSpacing: 1,
      textTransform: 'uppercase',
      textAlign: 'center',
    });
    // toMatchObject would not notice an extra key, hence this separate check and the exact toEqual
    // for description.
    expect(Fonts.style.bigHeader).not.toHaveProperty('fontWeight');
    expect(Fonts.style.description).toEqual({
      fontFamily: Fonts.family.header,
      fontSize: 16,
      color: Colors.grey40,
      fontWeight: 'normal',
    });
  });
});

describe('hit slops', () => {
  it('uses one value for default, close and back buttons', () => {
    // toBe checks for the very same object, not just equal numbers.
    expect(CLOSE_BTN_HIT_SLOP).toBe(DEFAULT_HIT_SLOP);
    expect(BACK_BTN_HIT_SLOP).toBe(DEFAULT_HIT_SLOP);
    expect(DEFAULT_HIT_SLOP).toEqual({ top: 25, bottom: 25, left: 25, right: 25 });
  });

  it('extends calls to action 5 points vertically and 25 horizontally', () => {
    expect(CTA_HIT_SLOP).toEqual({ top: 5, bottom: 5, left: 25, right: 25 });
  });
});

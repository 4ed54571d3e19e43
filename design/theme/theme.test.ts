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
const STEPS = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0];

describe('Colors', () => {
  it('holds black, white100 and eleven families of the eleven steps, nothing else', () => {
    const expected = [
      'black',
      'white100',
      ...FAMILIES.flatMap((f) => STEPS.map((s) => `${f}${s}`)),
    ];
    expect(Object.keys(Colors).sort()).toEqual(expected.sort());
    expect(Object.keys(Colors)).toHaveLength(123);
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['grey90', '#505557'],
    ['teal80', '#0E6D8D'],
    ['red70', '#E22B2C'],
    ['green70', '#378367'],
    ['blue50', '#7395F9'],
    ['black', '#000000'],
    ['white100', '#FFFFFF'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('Typography', () => {
  it('draws every entry in the body family and carries no colour', () => {
    const entries = Object.values(Typography);
    expect(entries).toHaveLength(20);
    for (const entry of entries) {
      expect(entry.fontFamily).toBe('SF-Pro-Text-SemiBold');
      expect(entry).not.toHaveProperty('color');
    }
  });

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
    expect(CLOSE_BTN_HIT_SLOP).toBe(DEFAULT_HIT_SLOP);
    expect(BACK_BTN_HIT_SLOP).toBe(DEFAULT_HIT_SLOP);
    expect(DEFAULT_HIT_SLOP).toEqual({ top: 25, bottom: 25, left: 25, right: 25 });
  });

  it('extends calls to action 5 points vertically and 25 horizontally', () => {
    expect(CTA_HIT_SLOP).toEqual({ top: 5, bottom: 5, left: 25, right: 25 });
  });
});

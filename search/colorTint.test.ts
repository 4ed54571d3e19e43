/*
 * Pins which route values become a tint: 3, 4, 6 or 8 hexadecimal digits, case kept and 0x
 * dropped, while the rest fall back.
 */
import { DEFAULT_SEARCH_TINT, tintFromColorParam } from './colorTint';

describe('tintFromColorParam', () => {
  test.each([
    ['FBDFDF', '#FBDFDF'],
    ['fbdfdf', '#fbdfdf'],
    ['0xFBDFDF', '#FBDFDF'],
    ['0XFBDFDF', '#FBDFDF'],
    ['abc', '#abc'],
    ['abcd', '#abcd'],
    ['FBDFDF80', '#FBDFDF80'],
  ])('%s gives %s', (color, tint) => {
    expect(tintFromColorParam(color)).toBe(tint);
  });

  // The number fails on its type: its six digits would pass as a string. 'FFF; background: url(x)'
  // fails because the pattern must match the whole value.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['a leading #', '#FBDFDF'],
    ['five digits', 'FBDFD'],
    ['seven digits', 'FBDFDF8'],
    ['not hexadecimal', 'red'],
    ['the prefix alone', '0x'],
    ['a style injection', 'FFF; background: url(x)'],
    ['a number', 123456],
  ])('%s gives the default tint', (_name, color) => {
    expect(tintFromColorParam(color)).toBe(DEFAULT_SEARCH_TINT);
  });

  test('a caller can give its own fallback', () => {
    expect(tintFromColorParam('nope', 'white')).toBe('white');
  });
});

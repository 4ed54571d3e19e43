/*
 * Tests footerHidden as a plain function, without mounting the hook: Android follows visibility
 * alone, iOS also needs the opening flag, so a fully shown iOS keyboard hides nothing; web takes
 * the iOS branch.
 */
import { footerHidden } from './useKeyboardState';

describe('footerHidden', () => {
  it.each([
    ['android', { isKeyboardVisible: true, isKeyboardOpening: false }, true],
    ['android', { isKeyboardVisible: false, isKeyboardOpening: false }, false],
    ['ios', { isKeyboardVisible: true, isKeyboardOpening: true }, true],
    ['ios', { isKeyboardVisible: true, isKeyboardOpening: false }, false],
    ['ios', { isKeyboardVisible: false, isKeyboardOpening: false }, false],
    ['web', { isKeyboardVisible: false, isKeyboardOpening: false }, false],
  ])('%s with %p hides the footer: %p', (os, keyboard, hidden) => {
    expect(footerHidden(os, keyboard)).toBe(hidden);
  });
});

/*
 * Each known flag is paired with the opposite current state, so a pass shows that the flag
 * overrides the tick.
 */
import { consentForFlag } from './marketingConsent';

test.each([
  ['optional subscription: unticked', true, true, false],
  ['not optional: ticked', false, false, true],
  ['unknown flag keeps a tick', undefined, true, true],
  ['unknown flag keeps no tick', undefined, false, false],
])('%s', (_case, flag, current, expected) => {
  expect(consentForFlag(flag, current)).toBe(expected);
});

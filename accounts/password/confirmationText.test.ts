/*
 * Pins the confirmation text to the character, line breaks and surrounding spaces included, and
 * checks that a missing address leaves empty brackets instead of the word "undefined".
 */
import { resetConfirmationText } from './confirmationText';

test.each([
  [
    'ana@example.com',
    'We sent a link to reset your password to [ana@example.com]. \n\n If it takes more than 5 minutes, please check your spam folder.',
  ],
  [
    undefined,
    'We sent a link to reset your password to []. \n\n If it takes more than 5 minutes, please check your spam folder.',
  ],
])('confirmation for %p', (email, expected) => {
  expect(resetConfirmationText(email)).toBe(expected);
});

/*
 * Pins down which message each account form gives for typed input, null meaning that the form may
 * be sent. A table row holds a case name, the field values and the expected result. The rows also
 * fix the order of the checks: missing fields are reported before the shape of the address.
 */
import { checkLoginForm, checkResetForm, checkSignupForm, FormMessage } from './formChecks';

const { LOGIN_FIELDS_MISSING, SIGNUP_FIELDS_MISSING, RESET_EMAIL_MISSING, EMAIL_INVALID } =
  FormMessage;

// A blank counts as typed: with '' and ' ' only the e-mail is missing, and the missing-fields text
// is expected.
describe('login form', () => {
  test.each([
    ['both empty', '', '', LOGIN_FIELDS_MISSING],
    ['no password', 'ana@example.com', '', LOGIN_FIELDS_MISSING],
    ['no e-mail', '', 'secret', LOGIN_FIELDS_MISSING],
    ['empty e-mail wins over a bad shape', '', ' ', LOGIN_FIELDS_MISSING],
    ['no at sign', 'ana.example.com', 'secret', EMAIL_INVALID],
    ['no dot after the at sign', 'ana@example', 'secret', EMAIL_INVALID],
    ['a blank before the address', ' ana@example.com', 'secret', EMAIL_INVALID],
    ['a blank after the address', 'ana@example.com ', 'secret', EMAIL_INVALID],
    ['a password of blanks is sent', 'ana@example.com', '   ', null],
    ['a well-formed pair', 'ana@example.com', 'secret', null],
  ])('%s', (_case, username, password, expected) => {
    expect(checkLoginForm(username, password)).toBe(expected);
  });
});

describe('account-creation form', () => {
  test.each([
    ['all empty', '', '', '', SIGNUP_FIELDS_MISSING],
    ['no name', '', 'ana@example.com', 'secret', SIGNUP_FIELDS_MISSING],
    ['no e-mail', 'Ana', '', 'secret', SIGNUP_FIELDS_MISSING],
    ['no password', 'Ana', 'ana@example.com', '', SIGNUP_FIELDS_MISSING],
    ['a bad address', 'Ana', 'ana@', 'secret', EMAIL_INVALID],
    ['a name of blanks passes', '   ', 'ana@example.com', 'secret', null],
    ['complete', 'Ana', 'ana@example.com', 'secret', null],
  ])('%s', (_case, name, email, password, expected) => {
    expect(checkSignupForm(name, email, password)).toBe(expected);
  });

  // The text is spelled out here because the tables compare with the constant itself and would
  // still pass if its wording changed.
  test('the missing-details text keeps its two blanks', () => {
    expect(SIGNUP_FIELDS_MISSING).toBe('Please  fill your details');
  });
});

// One blank separates the two messages: '' is missing, while ' ' goes on to the shape check.
describe('password-reset form', () => {
  test.each([
    ['empty', '', RESET_EMAIL_MISSING],
    ['a blank alone', ' ', EMAIL_INVALID],
    ['a blank after the address', 'ana@example.com ', EMAIL_INVALID],
    ['an address', 'ana@example.com', null],
  ])('%s', (_case, email, expected) => {
    expect(checkResetForm(email)).toBe(expected);
  });
});

import { isEmailValid } from '@design/utils/isEmailValid';

// The texts are shown as they stand; note the two blanks in the sign-up one.
export const FormMessage = {
  LOGIN_FIELDS_MISSING: 'Please enter email and password',
  SIGNUP_FIELDS_MISSING: 'Please  fill your details',
  RESET_EMAIL_MISSING: 'Please enter email',
  EMAIL_INVALID: 'Email is invalid',
} as const;

export type FormMessageText = (typeof FormMessage)[keyof typeof FormMessage];

// Fields are checked exactly as typed: nothing is trimmed, so blanks around an address fail the
// shape check and a password of blanks is sent.
function emailMessage(email: string): FormMessageText | null {
  return isEmailValid(email) ? FormMessage.EMAIL_INVALID : null;
}

/** What the e-mail login form says before anything is sent; null when it may be sent. */
export function checkLoginForm(username: string, password: string): FormMessageText | null {
  if (username === '' || password === '') return FormMessage.LOGIN_FIELDS_MISSING;
  return emailMessage(username);
}

/** What the account-creation form says before anything is sent; null when it may be sent. */
export function checkSignupForm(
  name: string,
  email: string,
  password: string,
): FormMessageText | null {
  if (name === '' || email === '' || password === '') return FormMessage.SIGNUP_FIELDS_MISSING;
  return emailMessage(email);
}

/** What the password-reset form says before anything is sent; null when it may be sent. */
export function checkResetForm(email: string): FormMessageText | null {
  if (email === '') return FormMessage.RESET_EMAIL_MISSING;
  return emailMessage(email);
}

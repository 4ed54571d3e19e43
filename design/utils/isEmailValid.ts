const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The account forms' e-mail check. Despite its name it answers true when the text is NOT an e-mail
 * address (the forms show "Email is invalid" on true); its callers rely on that meaning.
 */
export function isEmailValid(text: string): boolean {
  return !EMAIL_SHAPE.test(text);
}

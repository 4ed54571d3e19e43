// Texts for failures that bring no message of their own (an HTML error page, an empty body),
// so that no request a traveller started ends in silence.
export const GENERIC_FAILURE_MSG = 'Something went wrong. Please try again.';

// A sign-up whose answer was lost and whose sign-in was then refused: the account was not made.
export const SIGNUP_INCOMPLETE_MSG = 'We could not complete your sign-up. Please try again.';

/** The failure's own message, or the generic text when it has none. */
export function messageOrGeneric(message: string | undefined | null): string {
  return message?.trim() ? message : GENERIC_FAILURE_MSG;
}

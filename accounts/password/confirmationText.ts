/** The confirmation's text: the address in square brackets, the spam hint two lines lower. */
export function resetConfirmationText(email: string | undefined): string {
  return `We sent a link to reset your password to [${email ?? ''}]. \n\n If it takes more than 5 minutes, please check your spam folder.`;
}

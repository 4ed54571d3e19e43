export const TOAST_SLIDE_MS = 500;
export const TOAST_HIDDEN_OFFSET = -100;

/** How long a result stays before it slides away: a success briefly, anything else longer. */
export function toastDuration(status: string | undefined): number {
  return status === 'success' ? 3000 : 6000;
}

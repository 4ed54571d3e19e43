import { onPingSettled } from '@core/store/flows/pingOutcome';
import { logOut } from '@core/store/userActions';
import type { AppDispatch } from '@core/store/store';
import { displaySuccess } from '@design/banners';

export const LOGGED_OUT_MESSAGE = 'Logged out successfully';

/**
 * Starts the sign-out and confirms it once its flow has run: the flow ends with a new start-up
 * ping, whatever that ping's outcome.
 */
export function logOutAndConfirm(dispatch: AppDispatch): void {
  const stop = onPingSettled(() => {
    stop();
    displaySuccess(LOGGED_OUT_MESSAGE);
  });
  dispatch(logOut());
}

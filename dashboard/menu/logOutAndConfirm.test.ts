/*
 * Uses a mock dispatch and settles the pings by hand, so no sign-out flow has to run.
 */
import { showMessage } from 'react-native-flash-message';

import { reportPingSettled } from '@core/store/flows/pingOutcome';
import { logOut, pingAppVersionFailedAction } from '@core/store/userActions';

import { LOGGED_OUT_MESSAGE, logOutAndConfirm } from './logOutAndConfirm';

describe('logOutAndConfirm', () => {
  it('confirms the sign-out once: later start-up pings show nothing', () => {
    const dispatch = jest.fn();
    logOutAndConfirm(dispatch);
    expect(dispatch).toHaveBeenCalledWith(logOut());
    expect(showMessage).not.toHaveBeenCalled();
    // A failed ping settles too; the first one removes the listener, so the second and third find
    // nobody to tell.
    for (let ping = 0; ping < 3; ping += 1) {
      reportPingSettled(pingAppVersionFailedAction(new Error('offline')));
    }
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: LOGGED_OUT_MESSAGE }),
    );
  });
});

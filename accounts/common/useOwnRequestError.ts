import { useEffect, useRef } from 'react';

import type { UserState } from '@core/store/userAuth';
import { displayError } from '@design/banners';

/**
 * Shows the slice's failure message only for a request this screen sent: a message left over
 * from an earlier failure elsewhere is not repeated when the screen opens.
 */
export function useOwnRequestError(user: UserState): { expectOwnResult: () => void } {
  const awaiting = useRef(false);

  useEffect(() => {
    // The request's own action marks the slice as fetching; its outcome ends that.
    if (!awaiting.current || user.isFetching) return;
    awaiting.current = false;
    if (user.error) displayError(user.error);
  }, [user]);

  return {
    expectOwnResult: () => {
      awaiting.current = true;
    },
  };
}

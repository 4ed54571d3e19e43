import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/store';
import { getHomeContent } from '@core/store/userActions';
import type { UserState } from '@core/store/userAuth';

type HomeRequestFields = Pick<UserState, 'homeScreen' | 'error' | 'isAppVersionValid'>;

/**
 * Whether the home request started at `atStart` has ended, told from what every ending leaves
 * in the slice: a stored feed, a failure's message (no network included) or an expired version.
 * The request clears the failure as it starts, so any new message is its own.
 */
export function hasHomeRequestEnded(atStart: HomeRequestFields, now: HomeRequestFields): boolean {
  return (
    now.homeScreen !== atStart.homeScreen ||
    (now.error !== null && now.error !== undefined && now.error !== atStart.error) ||
    now.isAppVersionValid !== atStart.isAppVersionValid
  );
}

/** Pull-to-refresh: asks for the feed and shows the indicator until the request has ended. */
export function useHomeRefresh() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  const stopWatching = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  const refresh = useCallback(() => {
    stopWatching();
    setRefreshing(true);
    dispatch(getHomeContent());
    const atStart = store.getState().user;
    unsubscribe.current = store.subscribe(() => {
      if (!hasHomeRequestEnded(atStart, store.getState().user)) return;
      stopWatching();
      setRefreshing(false);
    });
  }, [dispatch, store, stopWatching]);

  useEffect(() => stopWatching, [stopWatching]);

  return { refreshing, refresh };
}

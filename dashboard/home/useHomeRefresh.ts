import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/store';
import { getHomeContent } from '@core/store/userActions';
import type { UserState } from '@core/store/userAuth';

type HomeRequestFields = Pick<UserState, 'homeScreen' | 'error' | 'isAppVersionValid'>;

export type HomeRequestOutcome = 'stored' | 'failed';

/**
 * How the home request started at `atStart` has ended, told from what every ending leaves in the
 * slice: a stored feed, a failure's message (no network included) or an expired version; nothing
 * while it runs. The request clears the failure as it starts, so any new message is its own.
 */
export function homeRequestOutcome(
  atStart: HomeRequestFields,
  now: HomeRequestFields,
): HomeRequestOutcome | undefined {
  if (now.homeScreen !== atStart.homeScreen) return 'stored';
  if (now.error !== null && now.error !== undefined && now.error !== atStart.error) return 'failed';
  if (now.isAppVersionValid !== atStart.isAppVersionValid) return 'failed';
  return undefined;
}

/**
 * The home requests: `load` asks for the feed quietly (mount, tab press, retry), `refresh` shows
 * the pull indicator until the request has ended. `failed` tells whether the latest one failed.
 */
export function useHomeRefresh() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  const stopWatching = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  const request = useCallback(
    (withIndicator: boolean) => {
      stopWatching();
      if (withIndicator) setRefreshing(true);
      setFailed(false);
      dispatch(getHomeContent());
      const atStart = store.getState().user;
      unsubscribe.current = store.subscribe(() => {
        const outcome = homeRequestOutcome(atStart, store.getState().user);
        if (!outcome) return;
        stopWatching();
        setRefreshing(false);
        setFailed(outcome === 'failed');
      });
    },
    [dispatch, store, stopWatching],
  );

  const load = useCallback(() => request(false), [request]);
  const refresh = useCallback(() => request(true), [request]);

  useEffect(() => stopWatching, [stopWatching]);

  return { refreshing, refresh, load, failed };
}

import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@core/logger';

import { hasPushPermission } from '../notificationPermission';

export const PERMISSION_POLL_MS = 250;

/**
 * Asks every 250 ms whether notification permission is granted; the first granted answer stops
 * the poll and calls `onGranted`, once. One poll at a time: starting again replaces the running
 * one, and an answer of a poll that was stopped or replaced is ignored. Stops on unmount.
 */
export function usePermissionPoll(
  onGranted: () => void,
  isGranted: () => Promise<boolean> = hasPushPermission,
) {
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ onGranted, isGranted });
  useEffect(() => {
    latest.current = { onGranted, isGranted };
  });

  const stop = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let granted = false;
    const timer = setInterval(() => {
      latest.current.isGranted().then((answer) => {
        // Answers may come back out of order, or after the poll was stopped: only the first
        // grant of the running poll acts.
        if (!answer || granted || poll.current !== timer) return;
        granted = true;
        stop();
        latest.current.onGranted();
      }, logger.warn);
    }, PERMISSION_POLL_MS);
    poll.current = timer;
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { start, stop };
}

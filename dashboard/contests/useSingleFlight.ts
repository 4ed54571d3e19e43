import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a task handed in while another runs is dropped, not queued (a second
 * tap on the join button while a sign-up runs does nothing).
 */
export function useSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}

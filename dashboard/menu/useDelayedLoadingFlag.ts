import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The web pages' loading skeleton: each loading report sets the flag to its value `delayMs` later,
 * on a timer of its own (never merged, so the last report decides), except that a load which has
 * ended before its timer fires brings no skeleton back over the loaded page. Timers stop on
 * unmount.
 */
export function useDelayedLoadingFlag(delayMs: number): [boolean, (loading: boolean) => void] {
  const [loading, setLoading] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Counts the load-ended reports, so that a start's timer can tell whether its load has ended.
  const endedLoads = useRef(0);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const report = useCallback(
    (value: boolean) => {
      if (!value) endedLoads.current += 1;
      const endedBefore = endedLoads.current;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (value && endedLoads.current !== endedBefore) return;
        setLoading(value);
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );

  return [loading, report];
}

import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The web pages' loading skeleton: each loading report sets the flag to its value `delayMs` later,
 * on a timer of its own (never merged, so the last report decides). Timers stop on unmount.
 */
export function useDelayedLoadingFlag(delayMs: number): [boolean, (loading: boolean) => void] {
  const [loading, setLoading] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const report = useCallback(
    (value: boolean) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoading(value);
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );

  return [loading, report];
}

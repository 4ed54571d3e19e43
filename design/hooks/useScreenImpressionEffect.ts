import { useEffect, useRef } from 'react';

import { useScreen } from './useScreen';

export const DEFAULT_IMPRESSION_DELAY_MS = 2000;

/**
 * Runs `callback` once per mounted screen, `delay` ms after the screen first gains the focus.
 * Losing the focus before then drops the view for this mount, even if the focus comes back.
 * The callback of the latest render is the one that runs, so it sees data that arrived meanwhile.
 */
export function useScreenImpressionEffect(
  callback: () => void,
  delay: number = DEFAULT_IMPRESSION_DELAY_MS,
): void {
  const { isInFocus } = useScreen();
  const latestCallback = useRef(callback);
  const notStarted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delayRef = useRef(delay);

  useEffect(() => {
    latestCallback.current = callback;
    delayRef.current = delay;
  });

  useEffect(() => {
    if (isInFocus === true && notStarted.current) {
      notStarted.current = false;
      pending.current = setTimeout(() => {
        pending.current = null;
        latestCallback.current();
      }, delayRef.current);
    } else if (isInFocus === false && pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, [isInFocus]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );
}

import { createContext, useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A card's swiper starts at rest: its first picture and its marks, no carousel. Mounting a
 * carousel costs more than the rest of the card, so the list wakes the swipers of the cards in view
 * only once it has stood still for a moment, never while it scrolls. A touch on a picture wakes
 * its swiper at once.
 */
export interface SwiperWaker {
  /** Calls `listener` with the tour ids of every later wake. */
  subscribe(listener: (tourIds: ReadonlySet<string>) => void): () => void;
  wake(tourIds: Iterable<string>): void;
}

export function createSwiperWaker(): SwiperWaker {
  const listeners = new Set<(tourIds: ReadonlySet<string>) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    wake(tourIds) {
      const woken = new Set(tourIds);
      if (woken.size === 0) return;
      listeners.forEach((listener) => listener(woken));
    },
  };
}

export const SwiperWakeContext = createContext<SwiperWaker | null>(null);

// How long the list stands still before the swipers in view wake.
export const SETTLE_MS = 250;

/**
 * The list's side: every scroll or change of the cards in view restarts the wait; when it runs
 * out, the cards then in view wake. A long task can hold scroll events back past the wait, so
 * the wake also waits for the next frame, by which time the browser has delivered them.
 */
export function useWakeWhenSettled(waker: SwiperWaker, settleMs = SETTLE_MS) {
  const inView = useRef<string[]>([]);
  const restarts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);

  const restart = useCallback(() => {
    restarts.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const seen = restarts.current;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        if (restarts.current === seen) waker.wake(inView.current);
      });
    }, settleMs);
  }, [waker, settleMs]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return useMemo(
    () => ({
      /** Call on every scroll event. */
      onScrolled: restart,
      /** Call with the tour ids of the cards now in view. */
      onInView(tourIds: string[]) {
        inView.current = tourIds;
        restart();
      },
    }),
    [restart],
  );
}

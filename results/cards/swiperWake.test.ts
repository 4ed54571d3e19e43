/*
 * Drives the wait-then-wake logic on a fake clock, with no list or card drawn. A real waker is
 * joined to the hook and a subscriber records the ids of every wake, so a case reads as reports of
 * scrolls and cards in view, steps of the clock, and the recorded wakes. A wake needs two things
 * in turn: the settle time running out, then one animation frame with no restart in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSwiperWaker, SETTLE_MS, useWakeWhenSettled } from './swiperWake';

// One frame of the fake clock's animation frames, with room to spare.
const FRAME_MS = 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settledList() {
  const waker = createSwiperWaker();
  const woken: string[][] = [];
  // The waker hands out a set; copying it to an array lets the cases compare ids and their order.
  waker.subscribe((tourIds) => woken.push([...tourIds]));
  const hook = renderHook(() => useWakeWhenSettled(waker));
  // A function, so each call reads the hook's latest result.
  return { woken, hook, settle: () => hook.result.current };
}

describe('waking the swipers in view', () => {
  it('wakes the cards in view once the list has stood still, never while it scrolls', () => {
    const { woken, settle } = settledList();
    act(() => settle().onInView(['1', '2']));
    // A scroll event every 100 ms for two seconds.
    for (let i = 0; i < 20; i++) {
      act(() => jest.advanceTimersByTime(100));
      act(() => settle().onScrolled());
    }
    act(() => settle().onInView(['7', '8']));
    expect(woken).toEqual([]);
    // One millisecond short of the wait nothing may happen. The next step supplies that
    // millisecond plus the frame, and the ids woken are the last ones reported, not the first.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(woken).toEqual([]);
    act(() => jest.advanceTimersByTime(1 + FRAME_MS));
    expect(woken).toEqual([['7', '8']]);
  });

  it('wakes nothing when a scroll held back by a long task arrives before the next frame', () => {
    const { woken, settle } = settledList();
    act(() => settle().onInView(['1']));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // The timer has already fired and its frame is pending, so there is no timer left to clear.
    // The scroll raises the restart count, the frame sees a different number from the one it
    // noted, and it skips the wake.
    act(() => settle().onScrolled());
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(woken).toEqual([]);
    act(() => jest.advanceTimersByTime(SETTLE_MS + FRAME_MS));
    expect(woken).toEqual([['1']]);
  });

  it('wakes the first cards without any scroll, and nothing when none is in view', () => {
    const { woken, settle } = settledList();
    act(() => settle().onInView(['1']));
    act(() => jest.advanceTimersByTime(SETTLE_MS + FRAME_MS));
    // An empty report still starts a wait, but the waker returns early on an empty set, so the
    // list of wakes does not grow.
    act(() => settle().onInView([]));
    act(() => jest.advanceTimersByTime(SETTLE_MS + FRAME_MS));
    expect(woken).toEqual([['1']]);
  });

  it('wakes nothing after the list is gone or the swiper has left', () => {
    const { woken, settle, hook } = settledList();
    act(() => settle().onInView(['1']));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // Unmounting falls between the timer and the frame, so here the cleanup has to cancel the
    // frame.
    hook.unmount();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(woken).toEqual([]);

    const waker = createSwiperWaker();
    const listener = jest.fn();
    const leave = waker.subscribe(listener);
    leave();
    waker.wake(['1']);
    expect(listener).not.toHaveBeenCalled();
  });
});

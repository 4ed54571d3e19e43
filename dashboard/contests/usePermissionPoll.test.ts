/*
 * Drives `usePermissionPoll` with fake timers and a permission check whose promises the test
 * settles itself, so ticks and answers can be interleaved freely. This makes the races
 * reproducible: late answers, answers out of order, and answers to a poll that is already over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PERMISSION_POLL_MS, usePermissionPoll } from './usePermissionPoll';

/** A permission check whose answers the test gives, one per tick, in any order. */
function checks() {
  // The resolvers are kept in call order, so `answer(2, true)` settles the third check. Answering
  // a check that was never made does nothing.
  const answers: ((granted: boolean) => void)[] = [];
  const isGranted = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const answer = (tick: number, granted: boolean) => act(async () => answers[tick]?.(granted));
  return { isGranted, answer };
}

const tick = () => act(() => jest.advanceTimersByTime(PERMISSION_POLL_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const onGranted = jest.fn();
  const permission = checks();
  const view = renderHook(() => usePermissionPoll(onGranted, permission.isGranted));
  return { ...view, onGranted, ...permission };
}

describe('usePermissionPoll', () => {
  it('asks every 250 ms until the first grant, which acts once and stops the poll', async () => {
    const { result, onGranted, isGranted, answer } = setup();
    act(() => result.current.start());
    tick();
    await answer(0, false);
    tick();
    tick();
    // The third tick's answer comes first; the second's follows, also granted.
    await answer(2, true);
    await answer(1, true);
    expect(onGranted).toHaveBeenCalledTimes(1);
    tick();
    // The fourth tick asks nothing more, because the grant has cleared the interval.
    expect(isGranted).toHaveBeenCalledTimes(3);
  });

  // The last column is the number of grants expected in the end. After a stop the second tick
  // makes no check, so `answer(1, true)` has nothing to settle and the count stays at 0.
  it.each([
    ['stopped', (poll: { stop(): void; start(): void }) => poll.stop(), 0],
    // The new poll's own tick asks again and is granted: one call in all.
    ['replaced', (poll: { stop(): void; start(): void }) => poll.start(), 1],
  ])('ignores an answer that comes back after the poll was %s', async (_name, after, calls) => {
    const { result, onGranted, answer } = setup();
    act(() => result.current.start());
    tick();
    act(() => after(result.current));
    await answer(0, true);
    expect(onGranted).not.toHaveBeenCalled();
    tick();
    await answer(1, true);
    expect(onGranted).toHaveBeenCalledTimes(calls);
  });

  it('stops when the screen unmounts', () => {
    const { result, unmount, isGranted } = setup();
    act(() => result.current.start());
    unmount();
    tick();
    expect(isGranted).not.toHaveBeenCalled();
  });
});

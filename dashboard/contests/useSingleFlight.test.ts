/*
 * Checks that `useSingleFlight` drops a task while another runs and accepts tasks again once the
 * running one has ended, whether it succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * A promise settled from outside, which keeps a task running for as long as a test needs. The
 * promise callback runs at once, so both placeholders are replaced before the return.
 */
const deferred = () => {
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
};

describe('useSingleFlight', () => {
  it('drops a task handed in while one runs, and runs the next once it has ended', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const tasks = [jest.fn(() => first.promise), jest.fn(async () => undefined)];
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current(tasks[0]);
      // The dropped call resolves without running its task, so there is nothing to wait for.
      void result.current(tasks[1]);
    });
    expect(tasks[1]).not.toHaveBeenCalled();
    await act(async () => {
      first.finish();
      await running;
    });
    await act(() => result.current(tasks[1]));
    expect(tasks.map((task) => task.mock.calls.length)).toEqual([1, 1]);
  });

  it('a task that fails still ends the flight', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = deferred();
    // The error reaches the caller as well: the hook frees the flight but does not swallow the
    // rejection.
    const running = result.current(() => failing.promise);
    failing.fail(new Error('no'));
    await expect(running).rejects.toThrow('no');
    const next = jest.fn(async () => undefined);
    await act(() => result.current(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

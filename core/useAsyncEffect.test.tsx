/*
 * Checks when the hook starts its effect, when it cleans up, and what a rejected effect does to
 * the screen. Two small components call the hook, one with a value in its dependency list and one
 * with an empty list, and the tests drive them by mounting, rerendering and unmounting.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@core/logger';

import { useAsyncEffect } from './useAsyncEffect';

/**
 * `value` is the only dependency, so a rerender restarts the effect only when that number changes.
 * Without `cleanup` the hook uses its own empty default.
 */
function Probe(props: { value: number; effect: () => Promise<unknown>; cleanup?: () => void }) {
  useAsyncEffect(props.effect, [props.value], props.cleanup);
  return <Text>value {props.value}</Text>;
}

/**
 * `label` changes what is drawn but stays out of the list.
 */
function OnMount(props: { effect: () => Promise<unknown>; label: string }) {
  useAsyncEffect(props.effect, []);
  return <Text>{props.label}</Text>;
}

test('starts on mount, cleans up before each new start and once more on unmount', () => {
  const calls: string[] = [];
  const effect = jest.fn(async () => {
    calls.push('effect');
  });
  const cleanup = jest.fn(() => {
    calls.push('cleanup');
  });
  const { rerender, unmount } = render(<Probe value={1} effect={effect} cleanup={cleanup} />);
  expect(calls).toEqual(['effect']);

  rerender(<Probe value={1} effect={effect} cleanup={cleanup} />);
  expect(calls).toEqual(['effect']);

  // Going from 1 to 2 makes React run the old cleanup before the new effect.
  rerender(<Probe value={2} effect={effect} cleanup={cleanup} />);
  expect(calls).toEqual(['effect', 'cleanup', 'effect']);

  unmount();
  expect(calls).toEqual(['effect', 'cleanup', 'effect', 'cleanup']);
});

test('an empty list starts the effect once, whatever else changes', () => {
  const effect = jest.fn(async () => undefined);
  const { rerender } = render(<OnMount effect={effect} label="first" />);
  rerender(<OnMount effect={effect} label="second" />);
  expect(effect).toHaveBeenCalledTimes(1);
  expect(screen.getByText('second')).toBeTruthy();
});

test('does not wait for the effect', () => {
  let finished = false;
  const effect = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        finished = true;
        resolve();
      }, 10),
    );
  render(<OnMount effect={effect} label="drawn" />);
  expect(screen.getByText('drawn')).toBeTruthy();
  // The checks run synchronously, before the 10 ms timer can fire.
  expect(finished).toBe(false);
});

test('a failing effect leaves the screen standing and goes to the logger', async () => {
  const logged = jest.spyOn(logger, 'error');
  const failure = new Error('effect failed');
  const effect = jest.fn(() => Promise.reject(failure));
  const { rerender } = render(<Probe value={1} effect={effect} />);
  rerender(<Probe value={2} effect={effect} />);
  // Two starts give two rejections. They are logged in a later microtask, after the render has
  // returned, hence the wait.
  await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
  expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
  expect(effect).toHaveBeenCalledTimes(2);
  expect(screen.getByText('value 2')).toBeTruthy();
  logged.mockRestore();
});

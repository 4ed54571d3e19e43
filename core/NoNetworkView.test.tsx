/*
 * Mounts the banner over a store that holds just the user slice, then drives it by dispatching
 * failures and stepping fake timers. Most outcomes are read from the drawn text; the slide test
 * looks at the Animated.timing calls instead. The expected moments come from 3000 ms before the
 * slide out plus 500 ms for the slide itself, so they change with the banner's timing constants.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkConnectionError } from '@core/backend/errors';
import {
  connectivityFailedAction,
  getHomeContent,
  loginFailedAction,
} from '@core/store/userActions';
import { userAuth } from '@core/store/userAuth';

import { NO_NETWORK_TEXT, NoNetworkView } from './NoNetworkView';

function setup() {
  const store = configureStore({
    reducer: { user: userAuth },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NoNetworkView />
    </Provider>,
  );
  // act runs the effects and redraws set off by the dispatch before it returns, so shown() is
  // right on the very next line.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const shown = () => screen.queryByText(NO_NETWORK_TEXT) !== null;
  return { dispatch, advance, shown };
}

const offline = () => connectivityFailedAction(new NetworkConnectionError());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one failure: drawn for 3500 ms in all', () => {
  const { dispatch, advance, shown } = setup();
  expect(shown()).toBe(false);
  dispatch(offline());
  expect(shown()).toBe(true);
  advance(3499);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
});

test('a clearing action does not hide it early', () => {
  const { dispatch, advance, shown } = setup();
  dispatch(offline());
  advance(1000);
  dispatch(getHomeContent());
  advance(2400);
  expect(shown()).toBe(true);
  advance(100);
  expect(shown()).toBe(false);
});

// At 2000 ms the slide-out timer, due at 3000, is still waiting. At 3200 ms it has fired and the
// hide is due at 3500, so a hide left running would remove the card 300 ms after the second
// failure.
test.each([
  ['while shown', 2000],
  ['while sliding out', 3200],
])('a second failure %s restarts the 3000 ms', (_name, at) => {
  const { dispatch, advance, shown } = setup();
  dispatch(offline());
  advance(at);
  // Takes the message out of the store first: the banner's effect depends on the error value, so
  // an equal message straight after the first would not run it again.
  dispatch(getHomeContent());
  dispatch(offline());
  advance(3499);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
});

test('another failure message never shows it', () => {
  const { dispatch, shown } = setup();
  dispatch(loginFailedAction(new Error('Wrong password')));
  expect(shown()).toBe(false);
});

test('slides in over 500 ms at the trigger and out over 500 ms from 3000 ms, on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const slides = () =>
    timing.mock.calls.map(([, { toValue, duration, useNativeDriver }]) => ({
      toValue,
      duration,
      useNativeDriver,
    }));
  const { dispatch, advance } = setup();
  dispatch(offline());
  expect(slides()).toEqual([{ toValue: 0, duration: 500, useNativeDriver: true }]);
  advance(2999);
  expect(slides()).toHaveLength(1);
  advance(1);
  expect(slides()[1]).toEqual({ toValue: -100, duration: 500, useNativeDriver: true });
  timing.mockRestore();
});

/*
 * Checks the forced-update wall as drawn in a root stack, and `openStorePage` by direct calls.
 * Restart, analytics, alerts and linking are replaced by mocks. App-state listeners and their
 * `remove` functions are collected in arrays, so a test can send a state change itself and see
 * what is unsubscribed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, Linking } from 'react-native';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';

import { restartApp } from '../restartApp';
import { renderInRootStack } from '../renderInRootStack.testSupport';
import { NewAppVersionScreen, openStorePage } from './NewAppVersionScreen';

jest.mock('../restartApp', () => ({ restartApp: jest.fn() }));

const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

type AppStateListener = (state: string) => void;
const appStateListeners: AppStateListener[] = [];
const removals: jest.Mock[] = [];
// Keeps every registration, whoever makes it, so the tests need not assume that the screen's own
// listener is the only one.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as AppStateListener);
  const remove = jest.fn();
  removals.push(remove);
  return { remove };
});

const STORE_URL = 'https://apps.example.com/kelvadore';

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the spies set up once above go on
  // working in each test.
  jest.clearAllMocks();
  // Emptied in place, because the `addEventListener` mock keeps pushing to this same array.
  appStateListeners.length = 0;
  removals.length = 0;
});

function open() {
  return renderInRootStack({
    screens: { NewAppVersionScreen },
    stack: [{ name: 'NewAppVersionScreen' }],
  });
}

describe('forced-update wall', () => {
  test('draws its texts and button', () => {
    open();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(
      screen.getByText('Please update to the latest version to continue using the app.'),
    ).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.getByLabelText('new_version_screen')).toBeTruthy();
  });

  test.each([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('an app-state change to %s restarts the app %p time(s)', (state, restarts) => {
    open();
    // The state goes to all collected listeners, so a count of 1 also shows that just one of them
    // restarts the app.
    act(() => appStateListeners.forEach((listener) => listener(state)));
    expect(restartApp).toHaveBeenCalledTimes(restarts);
  });

  test('the app-state subscription ends with the screen', () => {
    const { unmount } = open();
    unmount();
    expect(removals.some((remove) => remove.mock.calls.length > 0)).toBe(true);
  });

  // The first screen goes at 1999 ms, and 10 ms more pass the 2000 ms mark without a record, so
  // unmounting cancels the wait. The second mount counts from zero again.
  test('the screen view is recorded after 2000 ms of focus, and not if the app restarts before', () => {
    jest.useFakeTimers();
    try {
      const first = open();
      act(() => jest.advanceTimersByTime(1999));
      expect(trackEvent).not.toHaveBeenCalled();
      first.unmount();
      act(() => jest.advanceTimersByTime(10));
      expect(trackEvent).not.toHaveBeenCalled();

      open();
      act(() => jest.advanceTimersByTime(2000));
      expect(trackEvent).toHaveBeenCalledWith(EventName.PLEASE_UPDATE_SCREEN_VIEWED);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // With an address, `canOpenURL` would be called within the press itself, before the first await,
  // so the check needs no waiting.
  test('"Update Now" without a store address does nothing', () => {
    open();
    fireEvent.press(screen.getByText('Update Now'));
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('opening the store page', () => {
  test('opens the page when the system can', async () => {
    canOpenURL.mockResolvedValueOnce(true);
    await openStorePage(STORE_URL);
    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    expect(alert).not.toHaveBeenCalled();
  });

  test('says so when the system cannot', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await openStorePage(STORE_URL);
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the store link');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The promise has to resolve even here, because the button's handler does not wait for it and
  // would leave a rejection unhandled.
  test('a failing system call is only logged', async () => {
    const logged = jest.spyOn(logger, 'error');
    canOpenURL.mockRejectedValueOnce(new Error('boom'));
    await expect(openStorePage(STORE_URL)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Linking.canOpenUrl error', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
  });
});

/*
 * Runs the notification permission screen in a real navigation stack against a mocked OneSignal
 * and an emptied storage. The mocks say whether permission is held and can be asked for; the tests
 * press the buttons and play the system's answer by calling the listener the screen registered.
 * They then compare the routes, the recorded events and the stored onboarded flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { getIsUserOnboarded } from '@core/flags/deviceFlags';

import { renderInRootStack } from '../renderInRootStack.testSupport';
import { PermissionScreen } from './PermissionScreen';

const notifications = jest.mocked(OneSignal.Notifications);
const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);

/**
 * Digs the registered listeners out of the mock's calls, so a test can answer the prompt itself.
 * Removed listeners still appear here, because the list reflects registrations and not what is
 * currently attached.
 */
function permissionListeners(): ((granted: boolean) => void)[] {
  return notifications.addEventListener.mock.calls
    .filter(([event]) => event === 'permissionChange')
    .map(([, listener]) => listener as (granted: boolean) => void);
}

/**
 * Without params the screen falls back to the dashboard; with redirectToRoute it lands on the
 * given routes.
 */
function open(params?: object) {
  return renderInRootStack({
    screens: { PermissionScreen },
    stack: [{ name: 'PermissionScreen', params }],
  });
}

const eventsSent = () => trackEvent.mock.calls.map(([name]) => name);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks does not touch the storage, and an onboarded flag left by an earlier test would
  // break the check that it is null.
  await AsyncStorage.clear();
  // Values set with mockResolvedValue outlive clearAllMocks, so the defaults are set again for
  // each test: not granted, may be asked, refused at the prompt.
  notifications.getPermissionAsync.mockResolvedValue(false);
  notifications.canRequestPermission.mockResolvedValue(true);
  notifications.requestPermission.mockResolvedValue(false);
});

describe('PermissionScreen', () => {
  // In the first case permission is held, so whether it can be requested no longer matters. In the
  // second it is neither held nor can be asked for, so showing the screen would be pointless.
  test.each([
    ['permission is already granted', true, true],
    ['permission can no longer be requested', false, false],
  ])('goes on at once when %s, silently and without the flag', async (_case, granted, canAsk) => {
    notifications.getPermissionAsync.mockResolvedValue(granted);
    notifications.canRequestPermission.mockResolvedValue(canAsk);
    const { routes } = open();
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard', params: undefined }]));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(await getIsUserOnboarded()).toBeNull();
  });

  test('asks when it can, and "Maybe later" stores the flag, records the decline and goes on', async () => {
    const { routes } = open();
    await screen.findByText('Please turn on notifications');
    // The title is rendered before the permission checks have finished, so the view event needs
    // its own wait.
    await waitFor(() => expect(eventsSent()).toEqual([EventName.ONBOARDING_NOTIF_SCREEN_VIEWED]));

    fireEvent.press(screen.getByLabelText('maybe_later_permission'));
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard', params: undefined }]));
    expect(eventsSent()).toEqual([
      EventName.ONBOARDING_NOTIF_SCREEN_VIEWED,
      EventName.ONBOARDING_NOTIF_SCREEN_DECLINE,
    ]);
    expect(await getIsUserOnboarded()).toBe('true');
  });

  test('a grant at the prompt records the accept once, even after two presses, then lands on the routes', async () => {
    // With the clock stopped, both presses are made before either delay has run out.
    jest.useFakeTimers();
    const redirectToRoute = [
      { name: 'Dashboard' },
      { name: 'SearchLandingScreen' },
      { name: 'TourDetailsScreen', params: { tourId: '7' } },
    ];
    const { routes } = open({ redirectToRoute });
    await screen.findByText('Please turn on notifications');

    fireEvent.press(screen.getByText('Turn on notifications'));
    fireEvent.press(screen.getByText('Turn on notifications'));
    // Exactly the request delay passes, so both timers fire. That makes two requests, but the
    // second finds a listener in place and adds none.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(notifications.requestPermission).toHaveBeenCalledTimes(2);
    expect(notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(permissionListeners()).toHaveLength(1);

    // The screen asks for the permission again after the answer. Left at false, a decline would be
    // recorded next to the accept.
    notifications.getPermissionAsync.mockResolvedValue(true);
    await act(async () => permissionListeners()[0](true));
    jest.useRealTimers();

    await waitFor(() =>
      expect(routes().map((r) => r.name)).toEqual(redirectToRoute.map((r) => r.name)),
    );
    // Checked apart from the names, to show that a route's params survive the redirect.
    expect(routes()[2].params).toEqual({ tourId: '7' });
    expect(eventsSent()).toEqual([
      EventName.ONBOARDING_NOTIF_SCREEN_VIEWED,
      EventName.ONBOARDING_NOTIF_SCREEN_ACCEPT,
    ]);
    expect(await getIsUserOnboarded()).toBe('true');
  });

  test('a refusal at the prompt goes on with a decline', async () => {
    const { routes } = open();
    await screen.findByText('Please turn on notifications');
    fireEvent.press(screen.getByText('Turn on notifications'));
    await waitFor(() => expect(permissionListeners()).toHaveLength(1));
    // The permission mock still says false, so the check that follows the answer records the
    // decline.
    await act(async () => permissionListeners()[0](false));
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard', params: undefined }]));
    expect(eventsSent()).toContain(EventName.ONBOARDING_NOTIF_SCREEN_DECLINE);
    expect(eventsSent()).not.toContain(EventName.ONBOARDING_NOTIF_SCREEN_ACCEPT);
  });

  test('presses still waiting for their prompt when the screen goes ask nothing and listen to nothing', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = open();
      await screen.findByText('Please turn on notifications');
      fireEvent.press(screen.getByText('Turn on notifications'));
      fireEvent.press(screen.getByText('Turn on notifications'));
      // The screen goes within the delay, while both timers are still pending.
      unmount();
      await act(async () => {
        // Twice the delay passes, so a timer that had survived the unmount would have fired by
        // now.
        jest.advanceTimersByTime(100);
      });
      expect(notifications.requestPermission).not.toHaveBeenCalled();
      expect(permissionListeners()).toHaveLength(0);
    } finally {
      // Restored even when a check above fails, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('the permission listener ends with the screen', async () => {
    const { unmount } = open();
    await screen.findByText('Please turn on notifications');
    fireEvent.press(screen.getByText('Turn on notifications'));
    await waitFor(() => expect(permissionListeners()).toHaveLength(1));
    unmount();
    // Removal has to name the very function that was registered; another one would leave the
    // listener attached.
    expect(notifications.removeEventListener).toHaveBeenCalledWith(
      'permissionChange',
      permissionListeners()[0],
    );
  });
});

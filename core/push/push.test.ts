/*
 * Checks that the push functions pass their arguments to the OneSignal SDK, mocked here, and hand
 * its answers back. The mock is shared by the tests, so its recorded calls are cleared before each
 * one. The listener tests also call the returned remover, which must unregister the very function
 * that was registered.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import {
  addPushAlias,
  addPushPermissionListener,
  addPushTag,
  addPushTapListener,
  canRequestPushPermission,
  hasPushPermission,
  initializePush,
  loginPush,
  logoutPush,
  requestPushPermission,
  setPushLogLevelVerbose,
  type PushTapEvent,
} from './push';

beforeEach(() => {
  // Keeps the call counts and mock.calls[0] below to the current test's own calls.
  jest.clearAllMocks();
});

test('starts with the given app id and logs verbosely on request', () => {
  initializePush('app-id-1');
  setPushLogLevelVerbose();
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-1');
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
});

test('permission questions answer with the service state', async () => {
  // The middle answer differs from its neighbours, so a mix-up of canRequestPushPermission with
  // either of them shows.
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValueOnce(true);
  jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValueOnce(false);
  jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(true);
  await expect(hasPushPermission()).resolves.toBe(true);
  await expect(canRequestPushPermission()).resolves.toBe(false);
  await expect(requestPushPermission()).resolves.toBe(true);
  // Falls back to the system settings once the prompt can no longer be shown.
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
});

test('identity: external id, the traveller alias as text, tags, logout', () => {
  loginPush('tracking-1');
  addPushAlias('traveller_id', 42);
  addPushTag('last_search_term', 'Peru');
  logoutPush();
  expect(OneSignal.login).toHaveBeenCalledWith('tracking-1');
  expect(OneSignal.User.addAlias).toHaveBeenCalledWith('traveller_id', '42');
  expect(OneSignal.User.addTag).toHaveBeenCalledWith('last_search_term', 'Peru');
  expect(OneSignal.logout).toHaveBeenCalledTimes(1);
});

test('a tap reaches the listener until it is removed', () => {
  const listener = jest.fn();
  const remove = addPushTapListener(listener);
  // The tap listener is registered through a wrapper, so the SDK holds a function other than
  // `listener`. It is captured here to be called, and to be matched on removal.
  const [event, registered] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0];
  expect(event).toBe('click');

  const tap: PushTapEvent = {
    notification: { notificationId: 'n-1' },
    result: { url: 'kelvadore://home' },
  };
  // Plays the SDK's part: a tap calls the registered function with the event.
  (registered as (tap: PushTapEvent) => void)(tap);
  expect(listener).toHaveBeenCalledWith(tap);

  remove();
  expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', registered);
});

test('a permission change reaches the listener until it is removed', () => {
  const listener = jest.fn();
  const remove = addPushPermissionListener(listener);
  // This listener is registered unwrapped, so `listener` itself is expected in both calls.
  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
    'permissionChange',
    listener,
  );
  remove();
  expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith(
    'permissionChange',
    listener,
  );
});

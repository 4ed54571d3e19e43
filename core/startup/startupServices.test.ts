/*
 * Checks crash recording, push start, the clearing of ad parameters and the start-up sequence as a
 * whole. The crash handler is installed after the four services have started, so the start-up
 * tests tell success from failure by counting installs. Those tests load fresh modules, because a
 * module-level flag lets one instance start a single time.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { OneSignal } from 'react-native-onesignal';

import { getIsUserOnboarded } from '@core/flags/deviceFlags';
import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

import { makeCrashHandler } from './crashHandler';
import { dropAdParams, initializeOneSignal } from './startupServices';

beforeEach(() => jest.clearAllMocks());

describe('crash handler', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('fatal %p records app_crash %p times and always hands the error on', (fatal, crashes) => {
    const previous = jest.fn();
    const error = new Error('boom');
    makeCrashHandler(previous)(error, fatal);
    // Filtered by name, so other tracked events don't affect the count.
    const crashEvents = jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => name === 'app_crash');
    expect(crashEvents).toHaveLength(crashes);
    expect(previous).toHaveBeenCalledWith(error, fatal);
  });
});

describe('push start', () => {
  test.each([
    [true, 0],
    [false, 1],
  ])('production %p sets verbose logging %p times', async (production, times) => {
    await initializeOneSignal(production);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledTimes(times);
    expect(OneSignal.initialize).toHaveBeenCalled();
  });

  test('permission already granted marks the traveller onboarded', async () => {
    // Holds for one call; initializeOneSignal asks for the permission once, after initializing the
    // SDK.
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValueOnce(true);
    await initializeOneSignal(true);
    expect(await getIsUserOnboarded()).toBe('true');
  });
});

test('a new session drops the stored ad parameters and unsets the six user properties', async () => {
  await memoizedPersistedStorage.setItem(StorageKey.AppAdParams, { utm_source: 'x' });
  dropAdParams();
  // dropAdParams doesn't wait for the removal it starts, so pending promise work gets a turn
  // before the store is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect((await memoizedPersistedStorage.getItem(StorageKey.AppAdParams)).isHit).toBe(false);
  const identify = jest.mocked(amplitude.identify).mock.calls[0][0] as unknown as {
    getUserProperties(): Record<string, unknown>;
  };
  // The keys are sorted because only the set of names matters, not the order in which they were
  // unset.
  expect(Object.keys(identify.getUserProperties().$unset as object).sort()).toEqual([
    'gclid',
    'utm_campaign',
    'utm_content',
    'utm_medium',
    'utm_source',
    'utm_term',
  ]);
});

describe('start-up', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const withErrorUtils = globalThis as { ErrorUtils?: unknown };
  let saved: unknown;
  beforeEach(() => {
    // ErrorUtils lives on the global object, so the fake would leak into later tests if it were
    // not put back.
    saved = withErrorUtils.ErrorUtils;
  });
  afterEach(() => {
    withErrorUtils.ErrorUtils = saved;
  });

  test.each([
    ['all four services start', false, 1],
    ['one service fails to start', true, 0],
  ])('%s: the crash handler is installed accordingly', async (_name, fails, installs) => {
    const previous = jest.fn();
    const setGlobalHandler = jest.fn<void, [Handler]>();
    // Must be in place before start() runs: installCrashHandler reads the global when it is
    // called.
    withErrorUtils.ErrorUtils = { getGlobalHandler: () => previous, setGlobalHandler };
    let start: () => Promise<void> = async () => undefined;
    let sdk = amplitude;
    // Gives each case its own `started` flag, still false. The SDK mock is required in the same
    // isolated registry, since the module under test uses that copy and not the one imported
    // above.
    jest.isolateModules(() => {
      sdk = require('@amplitude/analytics-react-native');
      start = require('./startupServices').startStartupServices;
    });
    if (fails) {
      // The rejection makes Promise.all fail, so the start returns before installing the handler:
      // 0 installs.
      jest.mocked(sdk.init).mockReturnValueOnce({
        promise: Promise.reject(new Error('no key')),
      } as unknown as ReturnType<typeof sdk.init>);
    }
    // Resolves even when a service fails, as the error is logged and not thrown on.
    await start();
    expect(setGlobalHandler).toHaveBeenCalledTimes(installs);
    if (!installs) return;
    // The installed handler records the crash and hands the error to the one it replaced.
    const error = new Error('boom');
    setGlobalHandler.mock.calls[0][0](error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(jest.mocked(sdk.track).mock.calls.map(([name]) => name)).toContain('app_crash');
  });
});

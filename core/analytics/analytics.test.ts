/*
 * Runs the tracking module against mocked services, with a made-up device and made-up conversion
 * tokens. The module keeps its common properties and session callbacks for the whole run, so the
 * tests share them; the setup clears the mock calls, the stored session id and the recorded
 * starts. Tracking and conversion calls return before their follow-up work is done, so those tests
 * let it settle before reading the results.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Adjust } from 'react-native-adjust';

import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

import {
  buildEventProperties,
  checkSession,
  type CommonEventProperties,
  flushEvents,
  onSessionStart,
  resetSession,
  trackConversionEvent,
  trackEvent,
} from './analytics';
import { EventName } from './EventName';

// Counts how often the device is asked for what goes into the common properties.
const mockDeviceReads = { count: 0 };
// Getters rather than plain values, so that each read is counted. The counter's name has to begin
// with "mock": Jest lifts this call above the imports and rejects other outside variables in the
// factory.
jest.mock('expo-device', () => ({
  __esModule: true,
  get osName() {
    mockDeviceReads.count += 1;
    return 'Android';
  },
  get brand() {
    mockDeviceReads.count += 1;
    return 'Pixel';
  },
}));

// The module builds its token-to-name table once, while loading, so the tokens must be in place
// before the import and cannot be changed by a single test.
jest.mock('@core/config', () => ({
  ...jest.requireActual('@core/config'),
  buildSettings: {
    ADJUST_EVENT_INSTALLATION: 'ins123',
    ADJUST_EVENT_CONTEST_SIGN_UP: 'con456',
    ADJUST_EVENT_REGISTERED_OR_SIGNED_IN: 'reg789',
  },
}));

const common: CommonEventProperties = {
  web_or_app_event: 'app',
  page_host_name: 'app',
  base_os: 'Android',
  device_brand: 'Pixel',
};

const sessionStarts: number[] = [];
// Registered once for all tests, since a callback cannot be taken off again; registering it in the
// setup would record each start several times.
onSessionStart((id) => {
  sessionStarts.push(id);
});

// The SDK's overloads hide the plain signature the app calls.
const logFirebase = jest.mocked(logEvent as (analytics: unknown, name: string) => Promise<void>);

/**
 * A zero timeout runs after the promise callbacks already queued, which gives work that nobody
 * awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  amplitude.reset();
  // With an id left over from an earlier test, a check for the same session would report nothing.
  await MemoizedPersistedStorage.removeItem(StorageKey.AppSessionId);
  sessionStarts.length = 0;
});

// Puts spied methods back, so a replaced storage read or logger does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('buildEventProperties', () => {
  // Only undefined removes a key. Other falsy values are real data and must get through, which is
  // why the last case lists four of them.
  test.each([
    ['no properties', {}, common],
    ['own properties beside the common ones', { tour_id: 5 }, { ...common, tour_id: 5 }],
    [
      'a given key replaces the common one',
      { page_host_name: 'web' },
      { ...common, page_host_name: 'web' },
    ],
    ['an absent value drops the key', { where: undefined, who: 2 }, { ...common, who: 2 }],
    [
      'an absent value drops even a common key',
      { device_brand: undefined },
      { web_or_app_event: 'app', page_host_name: 'app', base_os: 'Android' },
    ],
    [
      'null, false, 0 and "" stay',
      { a: null, b: false, c: 0, d: '' },
      { ...common, a: null, b: false, c: 0, d: '' },
    ],
  ])('%s', (_name, properties, expected) => {
    expect(buildEventProperties(common, properties)).toEqual(expected);
  });
});

describe('trackEvent', () => {
  test('hands the event to the service with the common properties, asking the device once', () => {
    trackEvent(EventName.TDP_VIEWED, { tour_id: 1 });
    trackEvent(EventName.HOME_SCREEN_VIEWED);
    expect(jest.mocked(amplitude.track).mock.calls).toEqual([
      ['app_tdp_viewed', { ...common, tour_id: 1 }],
      ['app_home_screen_viewed', common],
    ]);
    // One read of the system name and one of the brand serve both events. The counter is never
    // reset, so a second round of reads would make it 4.
    expect(mockDeviceReads.count).toBe(2);
  });

  test('checks the session after tracking, without the caller waiting', async () => {
    amplitude.setSessionId(1000);
    trackEvent(EventName.CRASH);
    // Still empty because the check awaits the stored id before it calls anyone.
    expect(sessionStarts).toEqual([]);
    await settle();
    expect(sessionStarts).toEqual([1000]);
  });

  test('a failing session check reaches only the logger', async () => {
    const error = new Error('storage down');
    // The rejected read makes checkSession fail, and trackEvent catches that. The event itself was
    // handed over before the check began, so it still counts as tracked.
    jest.spyOn(MemoizedPersistedStorage, 'getItem').mockRejectedValueOnce(error);
    const logged = jest.spyOn(logger, 'error');
    trackEvent(EventName.CRASH);
    await settle();
    expect(amplitude.track).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.any(String), error);
  });
});

describe('checkSession', () => {
  test('a new session id is stored and reported to every callback', async () => {
    const second = jest.fn();
    // Stays registered for the tests that follow, as do the callbacks added further down.
    onSessionStart(second);
    amplitude.setSessionId(5000);
    await checkSession();
    expect(sessionStarts).toEqual([5000]);
    expect(second).toHaveBeenCalledWith(5000);
    expect((await MemoizedPersistedStorage.getItem(StorageKey.AppSessionId)).item).toBe(5000);

    // The same session again reports nothing.
    await checkSession();
    expect(sessionStarts).toEqual([5000]);
  });

  test('resetSession starts a session that the next check reports', async () => {
    // The clock is fixed just for resetSession, which uses the current time as the new session id,
    // and is released before the check runs.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    resetSession();
    jest.mocked(Date.now).mockRestore();
    await checkSession();
    expect(sessionStarts).toEqual([1_700_000_000_000]);
    expect((await MemoizedPersistedStorage.getItem(StorageKey.AppSessionId)).item).toBe(
      1_700_000_000_000,
    );
  });

  test.each([
    ['no session', undefined],
    ['session 0', 0],
  ])('%s reports nothing and stores nothing', async (_name, current) => {
    // Once is enough, as a check reads the session id a single time. Both values return before
    // anything is stored.
    jest.mocked(amplitude.getSessionId).mockReturnValueOnce(current);
    await checkSession();
    expect(sessionStarts).toEqual([]);
    expect((await MemoizedPersistedStorage.getItem(StorageKey.AppSessionId)).isHit).toBe(false);
  });

  test('a stored text never equals the numeric session id', async () => {
    // The comparison is strict, so the text "42" does not match the number 42 and the session is
    // reported as new.
    await MemoizedPersistedStorage.setItem(StorageKey.AppSessionId, '42');
    amplitude.setSessionId(42);
    await checkSession();
    expect(sessionStarts).toEqual([42]);
  });

  test('a failing callback does not keep the others from running', async () => {
    const after = jest.fn();
    // Registered ahead of the second callback on purpose: that one can only be reached if the loop
    // carries on after the throw.
    onSessionStart(() => {
      throw new Error('callback failed');
    });
    onSessionStart(after);
    amplitude.setSessionId(77);
    await checkSession();
    expect(after).toHaveBeenCalledWith(77);
  });
});

describe('flushEvents', () => {
  test('waits for the service to send its queue', async () => {
    await flushEvents();
    expect(amplitude.flush).toHaveBeenCalledTimes(1);
  });
});

describe('trackConversionEvent', () => {
  test.each([
    ['ins123', 'app_install'],
    ['con456', 'contest_sign_up'],
    ['reg789', 'user_registered'],
  ])('%s goes to attribution and is mirrored as %s', async (token, name) => {
    trackConversionEvent(token);
    // Read before settling, because the attribution call is made directly within
    // trackConversionEvent; the mirrored one gets time to finish first.
    expect(jest.mocked(Adjust.trackEvent).mock.calls).toEqual([[{ eventToken: token }]]);
    await settle();
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), name);
  });

  // The lookup finds no name for this token, so the function returns before the second service is
  // called.
  test('a token outside the table goes to attribution only', async () => {
    trackConversionEvent('zzz000');
    await settle();
    expect(Adjust.trackEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a failure of the second service is only logged', async () => {
    const error = new Error('firebase down');
    logFirebase.mockRejectedValueOnce(error);
    const logged = jest.spyOn(logger, 'error');
    // Covers a direct throw only. The rejection arrives later, which is why the logger is read
    // after settling.
    expect(() => trackConversionEvent('con456')).not.toThrow();
    await settle();
    expect(logged).toHaveBeenCalledWith('Error sending data to firebase:', error);
  });
});

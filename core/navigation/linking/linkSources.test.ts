/*
 * Drives the link sources with the system, the deep-link service, push and the backend mocked: a
 * link goes in at a source and is observed at the listener, at `Linking.openURL` or in the
 * analytics calls. A launch flag and fake timers mimic the splash, so links that must wait are
 * polled every 500 ms and pass only once the flag is set. Such tests hand in the link first, then
 * flip the flag and advance the clock.
 */
import branch from 'react-native-branch';
import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { handleUniversalLink } from './handleUniversalLink';
import { overrideGetInitialUrl, overrideSubscribe } from './linkSources';
import { openDeeplink, openDeeplinkPath } from './openDeeplink';

/**
 * The mock reads this through a function, so changing it in mid-test changes what the next poll
 * sees. The `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
let mockLaunched = false;
jest.mock('@accounts/splash/launchFlag', () => ({ hasLaunched: () => mockLaunched }));

const mockResolveUrl = jest.fn();
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ resolveUrl: mockResolveUrl }),
}));
const resolveUrl = mockResolveUrl;

jest.mock('@core/analytics/analytics', () => ({
  trackEvent: jest.fn(),
  resetSession: jest.fn(),
  checkSession: jest.fn(async () => undefined),
}));
/**
 * Taken from the mock itself, so the tests inspect the same functions that the link code calls.
 */
const analytics = jest.requireMock('@core/analytics/analytics');

/**
 * The cast exposes `__emit`, through which the tests play an open event to the subscribers.
 */
const branchMock = branch as unknown as { __emit: (event: object) => void; openURL: jest.Mock };

/**
 * Resolution is not awaited by its caller, so these microtask turns let it reach its end before
 * anything is checked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the flag and the `Linking` spies are set
  // anew below.
  jest.clearAllMocks();
  mockLaunched = false;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('cold start', () => {
  test('an own-scheme link is ignored', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kelvadore://tdp/1');
    await expect(overrideGetInitialUrl()()).resolves.toBeUndefined();
    mockLaunched = true;
    // Four poll periods after launch show that the link was dropped and not merely held back.
    await jest.advanceTimersByTimeAsync(2000);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a web-site link is resolved at once and opened on the first poll after launch', async () => {
    const webLink = 'https://kelvadore.com/some-tour?utm_source=mail';
    jest.mocked(Linking.getInitialURL).mockResolvedValue(webLink);
    resolveUrl.mockResolvedValue({ deeplink: 'kelvadore://tdp/9?utm_source=mail' });

    await expect(overrideGetInitialUrl()()).resolves.toBe(webLink);
    expect(resolveUrl).toHaveBeenCalledWith({ url: webLink });
    // Three polls pass before launch, at 500, 1000 and 1500 ms. The next is due exactly 500 ms
    // later, so nothing opens after 499 ms and the link opens one millisecond on.
    await jest.advanceTimersByTimeAsync(1500);
    expect(Linking.openURL).not.toHaveBeenCalled();

    mockLaunched = true;
    await jest.advanceTimersByTimeAsync(499);
    expect(Linking.openURL).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    // Parsed rather than compared as text, so the order and encoding of the added parameters do
    // not matter.
    const opened = new URL(jest.mocked(Linking.openURL).mock.calls[0][0]);
    expect(opened.searchParams.get('screen_entry_method')).toBe('universal_link');
    expect(opened.searchParams.get('original_url')).toBe(webLink);
    expect(analytics.resetSession).toHaveBeenCalled();
    expect(analytics.trackEvent).toHaveBeenCalledWith('app_universal_link_opened', {
      utm_source: 'mail',
      web_destination_url: webLink,
      app_destination: 'kelvadore://tdp/9?utm_source=mail',
    });
  });

  test('a deep-link-service link goes back to the service once launched; earlier opens drop', async () => {
    const listener = jest.fn();
    const end = overrideSubscribe()(listener);
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://kelvadore.app.link/x');
    await expect(overrideGetInitialUrl()()).resolves.toBeUndefined();

    const open = {
      params: {
        '+clicked_branch_link': true,
        '~referring_link': 'https://kelvadore.app.link/x',
        $deeplink_path: 'kelvadore://tdp/3',
      },
    };
    // An open that comes before launch is dropped, not queued.
    branchMock.__emit(open);
    expect(listener).not.toHaveBeenCalled();

    mockLaunched = true;
    await jest.advanceTimersByTimeAsync(500);
    expect(branchMock.openURL).toHaveBeenCalledTimes(1);
    expect(branchMock.openURL).toHaveBeenCalledWith('https://kelvadore.app.link/x');
    // Plays the open again, as after the service has been given its link back; now the listener
    // gets the app link, tagged.
    branchMock.__emit(open);
    expect(listener).toHaveBeenCalledWith('kelvadore://tdp/3?screen_entry_method=branch_link');
    end();
  });
});

describe('subscription', () => {
  // The latest registration is the one made by the test's own subscription, and the handler is its
  // second argument.
  const tapListener = () => {
    const calls = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls;
    return calls[calls.length - 1][1] as (event: object) => void;
  };

  test('a push tap before launch waits, polled every 500 ms', async () => {
    const listener = jest.fn();
    overrideSubscribe()(listener);
    tapListener()({
      notification: { notificationId: 'n1' },
      result: { url: 'kelvadore://srp?utm_campaign=c' },
    });
    // Six polls pass without effect; after the flag flips, a single one is enough.
    await jest.advanceTimersByTimeAsync(3000);
    expect(listener).not.toHaveBeenCalled();
    mockLaunched = true;
    await jest.advanceTimersByTimeAsync(500);
    expect(listener).toHaveBeenCalledWith(
      'kelvadore://srp?utm_campaign=c&screen_entry_method=push_notification',
    );
    // The event keeps the link as it came, without the entry method, and lists only the campaign
    // parameter that the link has.
    expect(analytics.trackEvent).toHaveBeenCalledWith('app_notification_opened', {
      notification_id: 'n1',
      deeplink_url: 'kelvadore://srp?utm_campaign=c',
      utm_campaign: 'c',
    });
  });

  // Both cases stop before the session reset, so a tap without an app link leaves analytics alone.
  test.each([[undefined], ['https://kelvadore.com/x']])(
    'a push tap with url %p changes nothing',
    (url) => {
      mockLaunched = true;
      const listener = jest.fn();
      overrideSubscribe()(listener);
      tapListener()({ notification: { notificationId: 'n' }, result: { url } });
      expect(listener).not.toHaveBeenCalled();
      expect(analytics.resetSession).not.toHaveBeenCalled();
    },
  );

  test('own-scheme links from the system go on at once, untagged, before launch', () => {
    let emit: (event: { url: string }) => void = () => undefined;
    // Captures the handler given to the system, so that links can be fed in directly.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    overrideSubscribe()(listener);
    // The launch flag is still false here: this source does not wait, and it passes on own-scheme
    // links alone.
    emit({ url: 'kelvadore://home/deals' });
    emit({ url: 'https://elsewhere.test' });
    expect(listener.mock.calls).toEqual([['kelvadore://home/deals']]);
  });
});

describe('resolved links', () => {
  test.each([
    ['https://example.test/page', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('open_url with %p opens outside: %p', async (url, opens) => {
    resolveUrl.mockResolvedValue({
      deeplink: `kelvadore://open_url?url=${encodeURIComponent(url)}`,
    });
    const listener = jest.fn();
    await handleUniversalLink('https://kelvadore.com/x', listener);
    await flush();
    // Whether or not the address opens, the `open_url` branch returns before the session reset and
    // the listener.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : []);
    expect(listener).not.toHaveBeenCalled();
    expect(analytics.resetSession).not.toHaveBeenCalled();
  });

  // The system's answer decides: on a no, neither the open nor the callback happens.
  test.each([
    [true, 1],
    [false, 0],
  ])('an app link the system can open: %p; callback called %p times', async (canOpen, calls) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    const callback = jest.fn();
    await openDeeplinkPath('tdp/5', callback);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(canOpen ? [['kelvadore://tdp/5']] : []);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  test('openDeeplink with a web address opens nothing', async () => {
    openDeeplink('https://kelvadore.com/tdp/1');
    // The call above is not awaited, so the flush gives a late open the chance to show.
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

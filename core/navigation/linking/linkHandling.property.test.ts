/*
 * Feeds random and malformed links through the link entry points and checks that nothing throws
 * and that what comes out stays within bounds. Each run draws two links, one as the incoming web
 * link and one as the backend's answer, and sends them through universal links, push taps and
 * deep-link-service opens. Links given to the listener must lead to a root route or to none, and
 * addresses given to the system must be http or https. The app counts as launched throughout,
 * since service opens are dropped before that.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';

import { ROOT_ROUTES } from '@core/navigation/routes';
import { isWebSiteAddress, webViewScreenAddress } from '@core/webview/webViewAddress';

import { handleUniversalLink } from './handleUniversalLink';
import { isHttpAddress } from './linkKinds';
import { handleBranchOpen, handlePushClick } from './linkSources';
import { linkedRoute } from './linkTarget';
import { parseQueryParams } from './parseQueryParams';

jest.mock('@accounts/splash/launchFlag', () => ({ hasLaunched: () => true }));
const mockResolveUrl = jest.fn();
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ resolveUrl: mockResolveUrl }),
}));
jest.mock('@core/analytics/analytics', () => ({
  trackEvent: jest.fn(),
  resetSession: jest.fn(),
  checkSession: jest.fn(async () => undefined),
}));

const BASE_URL = 'https://www.kelvadore.com';
/**
 * Resolution is started without being awaited and spans several promise steps; a dozen microtask
 * turns let it run on.
 */
const flush = async () => {
  for (let i = 0; i < 12; i++) await Promise.resolve();
};

/**
 * The known words raise the chance of reaching real routes, while the dots, the encoded slash, the
 * `@` and the empty string strain the parsing.
 */
const segment = fc.oneof(
  fc.constantFrom(
    'tdp',
    'srp',
    'search',
    'home',
    'contests',
    'deals',
    'bookings',
    'inbox',
    'menu',
    'kelvadore',
    'open_url',
    '..',
    '%2F',
    '@evil.test',
    '',
  ),
  fc.string({ maxLength: 8 }),
);
/**
 * Keys and values go in unencoded, so a stray `&`, `#` or `%` can break up the query.
 */
const query = fc.array(
  fc.tuple(fc.string({ maxLength: 6 }), fc.oneof(fc.string({ maxLength: 12 }), fc.webUrl())),
  { maxLength: 3 },
);
const prefix = fc.constantFrom(
  'kelvadore://',
  'https://kelvadore.com/',
  'https://www.kelvadore.com/',
  'kelvadore:',
  'Kelvadore://',
  'https://evil.test/',
  '',
);
const built = fc
  .tuple(prefix, fc.array(segment, { maxLength: 4 }), query)
  .map(
    ([head, path, pairs]) =>
      `${head}${path.join('/')}${pairs.length ? '?' : ''}${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`,
  );
/**
 * The target is encoded, so it comes back whole from the `url` parameter whatever characters it
 * holds.
 */
const openUrl = fc
  .oneof(
    fc.webUrl(),
    fc.string(),
    fc.constantFrom('javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'kelvadore://tdp/1'),
  )
  .map((target) => `kelvadore://open_url?url=${encodeURIComponent(target)}`);
const anyLink = fc.oneof(
  built,
  openUrl,
  fc.string(),
  fc.webUrl(),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
);

function expectOpensOnlyTableRoutes(handed: string) {
  const route = linkedRoute(handed);
  if (!route) return;
  expect(ROOT_ROUTES).toContain(route.root);
  if (route.root === 'WebViewScreen') {
    const url = typeof route.params.url === 'string' ? route.params.url : undefined;
    const address = webViewScreenAddress(route.path, url, BASE_URL);
    if (address && !isWebSiteAddress(address, BASE_URL)) {
      // Shown outside the app only as a web address.
      expect(route.path?.startsWith('kelvadore/')).toBe(false);
    }
  }
}

// The full count runs in CI (`.ci/run` sets PROPERTY_RUNS); a local run samples fewer links.
const RUNS = Number(process.env.PROPERTY_RUNS) || (process.env.CI ? 10_000 : 500);

test('random and malformed links never throw and open only what the table allows', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await fc.assert(
    fc.asyncProperty(anyLink, anyLink, async (webLink, resolved) => {
      // The spy is shared by the runs; clearing it lets each run be judged by its own calls.
      openURL.mockClear();
      mockResolveUrl.mockResolvedValueOnce({ deeplink: resolved });
      const handed: string[] = [];
      const listener = (link: string) => handed.push(link);

      expect(() => parseQueryParams(resolved)).not.toThrow();
      expect(() => linkedRoute(resolved)).not.toThrow();
      await handleUniversalLink(webLink, listener);
      handlePushClick(
        { notification: { notificationId: 'n' }, result: { url: resolved } },
        listener,
      );
      // The web link travels as the encoded original address and the resolved link as the path to
      // open, so one open can exercise both branches.
      handleBranchOpen(
        {
          params: {
            '+clicked_branch_link': true,
            '~referring_link': `https://kelvadore.app.link/x?$original_url=${encodeURIComponent(webLink)}`,
            $deeplink_path: resolved,
          },
        },
        listener,
      );
      await flush();

      // Checked after the flush, because the listener and `openURL` may both be called late.
      for (const link of handed) expectOpensOnlyTableRoutes(link);
      for (const [address] of openURL.mock.calls) expect(isHttpAddress(address)).toBe(true);
    }),
    { numRuns: RUNS },
  );
}, 120_000);

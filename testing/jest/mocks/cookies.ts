// The web views' cookie store, kept in memory: a cookie set on a URL belongs to its host.
type Cookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

jest.mock('@react-native-cookies/cookies', () => {
  // Keyed by cookie name alone, so setting the same name for another host replaces the earlier
  // cookie.
  const jar = new Map<string, Cookie>();
  const hostOf = (url: string) => {
    try {
      return new URL(url).hostname;
    } catch {
      // Text that does not parse as a URL, such as a bare host name, counts as the host itself.
      return url;
    }
  };
  const manager = {
    set: jest.fn(async (url: string, cookie: Cookie) => {
      jar.set(cookie.name, { ...cookie, domain: cookie.domain ?? hostOf(url) });
      return true;
    }),
    get: jest.fn(async (url: string) =>
      Object.fromEntries([...jar].filter(([, cookie]) => cookie.domain === hostOf(url))),
    ),
    getAll: jest.fn(async () => Object.fromEntries(jar)),
    clearAll: jest.fn(async () => {
      jar.clear();
      return true;
    }),
    clearByName: jest.fn(async (_url: string, name: string) => jar.delete(name)),
    flush: jest.fn(async () => undefined),
    removeSessionCookies: jest.fn(async () => true),
    setFromResponse: jest.fn(async () => true),
    getFromResponse: jest.fn(async () => ({})),
    // Test helpers.
    __jar: jar,
    // Empties the jar but leaves the recorded mock calls.
    __reset: () => jar.clear(),
  };
  return { __esModule: true, default: manager };
});

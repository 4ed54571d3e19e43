/*
 * Checks which cookies are built for the web site, and how they are written and expired. The list
 * builder is tested as a pure function with explicit options, while writing and removal go through
 * the mocked cookie manager and are read back from its calls or its jar.
 */
import CookieManager from '@react-native-cookies/cookies';

import {
  buildCookieList,
  COOKIE_EXPIRES,
  removeCookies,
  setupCookies,
  type SetupCookiesInput,
} from './cookies';

/**
 * The jar belongs to the mock and is not in the library's types, hence the cast through unknown.
 */
const jar = (
  CookieManager as unknown as { __jar: Map<string, { value: string; expires?: string }> }
).__jar;

const input: SetupCookiesInput = {
  webBaseUrl: 'https://www.kelvadore.test',
  kdTravellerLogin: 'session-1',
  ampSessionId: '1700000000000',
  ampDeviceId: 'device-1',
};

describe('buildCookieList', () => {
  test.each([
    [
      'production guest',
      { production: true },
      input,
      ['mobileApp', 'cn_status', 'kd_traveller_login', 'amp_session_id', 'amp_device_id'],
    ],
    [
      'production with user and page-view session',
      { production: true },
      { ...input, ampUserId: 'amp-1', qvSessionId: 'qv-1' },
      [
        'mobileApp',
        'cn_status',
        'kd_traveller_login',
        'amp_session_id',
        'amp_device_id',
        'amp_user_id',
        'qv_session_id',
      ],
    ],
    [
      'staging writes st_auth',
      { production: false, stAuth: 'secret' },
      { ...input, ampUserId: '' },
      [
        'mobileApp',
        'cn_status',
        'st_auth',
        'kd_traveller_login',
        'amp_session_id',
        'amp_device_id',
      ],
    ],
  ])('%s', (_name, options, given, names) => {
    // Array equality covers the order too. In the staging row the empty ampUserId adds no cookie,
    // whereas a missing login still yields one with an empty value.
    expect(buildCookieList(given, options).map((cookie) => cookie.name)).toEqual(names);
  });

  test('values: fixed ones, empty login and empty st_auth when unset', () => {
    const list = buildCookieList({ ...input, kdTravellerLogin: undefined }, { production: false });
    expect(Object.fromEntries(list.map((cookie) => [cookie.name, cookie.value]))).toEqual({
      mobileApp: '1',
      cn_status: '1',
      st_auth: '',
      kd_traveller_login: '',
      amp_session_id: '1700000000000',
      amp_device_id: 'device-1',
    });
  });
});

describe('setupCookies', () => {
  beforeEach(() => jest.clearAllMocks());

  test('sets every cookie on the base URL with the fixed expiry, http-only and secure, then flushes', async () => {
    await setupCookies({ ...input, qvSessionId: 'qv-1' });
    const calls = jest.mocked(CookieManager.set).mock.calls;
    // Five cookies are unconditional and the page-view session makes six; a build that is not
    // production adds st_auth as a seventh.
    expect(calls.length).toBeGreaterThanOrEqual(6);
    for (const [url, cookie] of calls) {
      expect(url).toBe(input.webBaseUrl);
      expect(cookie).toMatchObject({ expires: COOKIE_EXPIRES, httpOnly: true, secure: true });
      expect(cookie.domain).toBeUndefined();
    }
    expect(CookieManager.flush).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a flush above the highest set number came after the
    // last write was started.
    expect(jest.mocked(CookieManager.flush).mock.invocationCallOrder[0]).toBeGreaterThan(
      Math.max(...jest.mocked(CookieManager.set).mock.invocationCallOrder),
    );
  });

  test('removing expires the cookies in the past', async () => {
    await removeCookies(input.webBaseUrl, ['kd_traveller_login']);
    const cookie = jar.get('kd_traveller_login');
    // Removal is itself a write, so the mock jar still holds the entry, now empty and with a past
    // expiry.
    expect(cookie?.value).toBe('');
    expect(new Date(cookie?.expires ?? '').getTime()).toBeLessThan(Date.now());
  });
});

/*
 * Checks how build settings and device information become the app's configuration. Most cases hand
 * `buildConfig` made-up settings and a fixed phone; it works from these two arguments alone, so
 * the cases need no environment. The last test instead reads `config` and `isProduction`, which
 * are made when the module loads, and so covers the path from the real build settings.
 */
import get from 'lodash/get';

import { buildConfig, config, isProduction, type BuildSettings, type DeviceInfo } from './config';

const phone: DeviceInfo = { platform: 'android', version: '2.3.0', buildNumber: '230' };

/**
 * Both settings hold a value, so an authorisation missing from a built config can only come from
 * the environment check, not from an empty setting.
 */
const secrets: BuildSettings = { KD_AUTHORIZATION: 'kd-secret', WEB_X_ST_AUTH: 'st-secret' };

describe('buildConfig', () => {
  test('production leaves out both authorisation values whatever the settings hold', () => {
    const built = buildConfig({ ...secrets, ENVIRONMENT: 'production' }, phone);
    expect(built.backend).not.toHaveProperty('authorization');
    expect(built.app.webView).not.toHaveProperty('authorization');
  });

  // The comparison with "production" is exact, so another case or a short form does not count; an
  // absent setting becomes '' and does not either.
  test.each([['staging'], ['Production'], ['prod'], [''], [undefined]])(
    'ENVIRONMENT %p is not production: both authorisation values come from their settings',
    (environment) => {
      const built = buildConfig({ ...secrets, ENVIRONMENT: environment }, phone);
      expect(built.backend.authorization).toBe('kd-secret');
      expect(built.app.webView.authorization).toBe('st-secret');
    },
  );

  // Empty counts as absent: ONESIGNAL_APP_ID '' with ONESIGNAL_API_KEY 'key' gives 'key', and with
  // neither set the result is ''.
  test.each([
    // settings, field of `config`, expected
    [{}, 'adjust.environment', 'sandbox'],
    [{ ADJUST_ENVIRONMENT: '' }, 'adjust.environment', 'sandbox'],
    [{ ADJUST_ENVIRONMENT: 'production' }, 'adjust.environment', 'production'],
    [{ ONESIGNAL_APP_ID: '', ONESIGNAL_API_KEY: 'key' }, 'oneSignal.appId', 'key'],
    [{ ONESIGNAL_APP_ID: 'app', ONESIGNAL_API_KEY: 'key' }, 'oneSignal.appId', 'app'],
    [{}, 'oneSignal.appId', ''],
    [{}, 'backend.url', ''],
    [{ API_URL: 'https://api.test' }, 'backend.url', 'https://api.test'],
    [{}, 'quorvane.url', ''],
    [{ GUEST_BEARER: 'ABCDEFGHIJKLMNO' }, 'backend.guestToken', 'ABCDEFGHIJKLMNO'],
  ])('settings %j give %s %p', (settings, field, expected) => {
    expect(get(buildConfig(settings, phone), field)).toBe(expected);
  });

  test('fixed values and device information', () => {
    const built = buildConfig({}, phone);
    expect(built.app).toMatchObject({
      agent: 'android',
      version: '2.3.0',
      buildNumber: '230',
      urlSchema: 'kelvadore',
    });
    expect(built.backend.timeout).toBe(15000);
    expect(built.quorvane.timeout).toBe(5000);
    expect(built.branch.linkSubDomain).toBe('kelvadore');
  });

  test.each([
    ['example.org', ['kelvadore://', 'https://example.org', 'https://www.example.org']],
    [
      'https://www.example.org/',
      ['kelvadore://', 'https://example.org', 'https://www.example.org'],
    ],
    [undefined, ['kelvadore://', 'https://kelvadore.com', 'https://www.kelvadore.com']],
  ])('web domain %p gives the link prefixes in order', (domain, prefixes) => {
    expect(buildConfig({ WEB_DOMAIN: domain }, phone).app.linking.prefixes).toEqual(prefixes);
  });

  test.each([
    ['ios', 'https://apps.example/app'],
    ['android', 'https://play.example/app'],
    ['web', undefined],
  ])('the store page on %s', (platform, url) => {
    // Both addresses are given in each case, so 'web' ends without one because no store setting is
    // mapped to that platform.
    const settings = {
      APP_STORE_URL: 'https://apps.example/app',
      PLAY_STORE_URL: 'https://play.example/app',
    };
    expect(buildConfig(settings, { ...phone, platform }).app.store.url).toBe(url);
  });
});

test('the app config reaches `config` from the build settings', () => {
  // The test environment gives no ENVIRONMENT, so this is no production build.
  expect(isProduction).toBe(false);
  expect(config.backend.url).toBe(process.env.API_URL ?? '');
  expect(config.app.agent).toBe('ios');
  expect(config.app.linking.prefixes[0]).toBe('kelvadore://');
});

// The cookies that sign the traveller in to the web site shown in the app's web views.
import { config, isProduction } from '@core/config';

import { flushCookies, setCookie } from './cookiesStore';

export const COOKIE_EXPIRES = '2050-12-31T12:30:00.00-05:00';
// Any date in the past makes the cookie store drop a cookie.
const EXPIRED = '1970-01-01T00:00:00.00Z';

export const CookieName = {
  MobileApp: 'mobileApp',
  CnStatus: 'cn_status',
  StAuth: 'st_auth',
  KdTravellerLogin: 'kd_traveller_login',
  AmpSessionId: 'amp_session_id',
  AmpDeviceId: 'amp_device_id',
  AmpUserId: 'amp_user_id',
  QvSessionId: 'qv_session_id',
} as const;

// The cookies that tie the web site to the signed-in traveller; dropped at sign-out.
export const TRAVELLER_COOKIES: readonly string[] = [
  CookieName.KdTravellerLogin,
  CookieName.AmpUserId,
];

export interface SetupCookiesInput {
  webBaseUrl: string;
  kdTravellerLogin?: string | null;
  ampSessionId: string;
  ampDeviceId: string;
  ampUserId?: string | null;
  qvSessionId?: string | null;
}

export interface CookieEntry {
  name: string;
  value: string;
}

export interface CookieBuildOptions {
  production: boolean;
  stAuth?: string;
}

const defaultOptions = (): CookieBuildOptions => ({
  production: isProduction,
  stAuth: config.app.webView.authorization,
});

export function getCommonCookies(options: CookieBuildOptions = defaultOptions()): CookieEntry[] {
  const common: CookieEntry[] = [
    { name: CookieName.MobileApp, value: '1' },
    { name: CookieName.CnStatus, value: '1' },
  ];
  if (!options.production) common.push({ name: CookieName.StAuth, value: options.stAuth ?? '' });
  return common;
}

export function buildCookieList(
  input: SetupCookiesInput,
  options: CookieBuildOptions = defaultOptions(),
): CookieEntry[] {
  const cookies = [
    ...getCommonCookies(options),
    { name: CookieName.KdTravellerLogin, value: input.kdTravellerLogin || '' },
    { name: CookieName.AmpSessionId, value: input.ampSessionId },
    { name: CookieName.AmpDeviceId, value: input.ampDeviceId },
  ];
  if (input.ampUserId) cookies.push({ name: CookieName.AmpUserId, value: input.ampUserId });
  if (input.qvSessionId) cookies.push({ name: CookieName.QvSessionId, value: input.qvSessionId });
  return cookies;
}

export async function persistCookies(url: string, cookies: CookieEntry[]): Promise<void> {
  await Promise.all(
    cookies.map((cookie) =>
      setCookie(url, { ...cookie, expires: COOKIE_EXPIRES, httpOnly: true, secure: true }),
    ),
  );
}

export async function setupCookies(input: SetupCookiesInput): Promise<void> {
  await persistCookies(input.webBaseUrl, buildCookieList(input));
  await flushCookies();
}

// Expires the named cookies on the web site (the store has no removal that works everywhere).
export async function removeCookies(url: string, names: readonly string[]): Promise<void> {
  await Promise.all(
    names.map((name) =>
      setCookie(url, { name, value: '', expires: EXPIRED, httpOnly: true, secure: true }),
    ),
  );
  await flushCookies();
}

// The web views' cookie store. The one module that reaches the cookie SDK.
import CookieManager from '@react-native-cookies/cookies';

export interface WebCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

// On iOS the web views keep their own store (WebKit); Android has only one and ignores the flag.
const USE_WEBKIT = true;

export async function setCookie(url: string, cookie: WebCookie): Promise<void> {
  await CookieManager.set(url, cookie, USE_WEBKIT);
}

export async function getAllCookies(): Promise<Record<string, WebCookie>> {
  return CookieManager.getAll(USE_WEBKIT);
}

// Puts written cookies on disk (Android); a no-op where the store writes at once.
export async function flushCookies(): Promise<void> {
  await CookieManager.flush();
}

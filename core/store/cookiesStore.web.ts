// The browser build shows the web site in an iframe, whose cookies belong to the site itself: the
// app cannot write them, so the store is kept in memory for the code that reads it back.
import { logger } from '@core/logger';

import type { WebCookie } from './cookiesStore';

export type { WebCookie } from './cookiesStore';

const cookies = new Map<string, WebCookie>();

export async function setCookie(url: string, cookie: WebCookie): Promise<void> {
  let domain = cookie.domain;
  try {
    domain = domain ?? new URL(url).hostname;
  } catch {
    // Keep the cookie without a domain.
  }
  cookies.set(cookie.name, { ...cookie, domain });
  logger.info('Cookie kept in memory on the web:', cookie.name);
}

export async function getAllCookies(): Promise<Record<string, WebCookie>> {
  return Object.fromEntries(cookies);
}

export async function flushCookies(): Promise<void> {
  // Nothing to put on disk.
}

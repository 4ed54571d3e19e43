// Page views to the marketplace's own tracking service.
import { create, type AxiosInstance } from 'axios';
import { randomUUID } from 'expo-crypto';

import { config } from '@core/config';
import { logger } from '@core/logger';
import { COOKIE_EXPIRES, CookieName } from '@core/store/cookies';
import { flushCookies, getAllCookies, setCookie } from '@core/store/cookiesStore';

import { applyAdParams, getStoredAdParams } from './adParams';
import { getQuorvaneProps, setQuorvaneProps, type QuorvaneProps } from './quorvaneProps';
import { IS_LANDING_PAGE_KEY } from './ScreenEntryMethod';

export interface PageData {
  url: string;
}

export interface PageViewBody {
  id: string | null;
  localId: string;
  data: PageData & { appVersion: string };
  queue: Record<string, never>;
}

/**
 * The members are unknown because nothing validates the answer before track looks at them.
 */
interface PageViewAnswer {
  data?: { id?: unknown; time?: unknown };
}

const PROCESS_NUMBER_LIMIT = 1_000_000_000;
/**
 * Gives a whole number from 0 to 999,999,999, since Math.random() stays below 1.
 */
const drawProcessNumber = () => Math.floor(Math.random() * PROCESS_NUMBER_LIMIT);

// Drawn once per process; the same in every request of this run.
export const processNumbers: readonly [number, number] = [drawProcessNumber(), drawProcessNumber()];

export function buildPageViewPath(
  props: QuorvaneProps,
  random: number = Math.random(),
  numbers: readonly [number, number] = processNumbers,
): string {
  // The session id comes from the service's answer: encoded, so that no text in it can add keys
  // or change the path of the request.
  const id = props.sessionId ? encodeURIComponent(props.sessionId) : 'null';
  // Without a session and with r = 0.25 the query reads "?id=null&lce=0&r=0.25".
  return `/t${numbers[0]}/v${numbers[1]}?id=${id}&lce=${props.lce}&r=${random}`;
}

export function buildPageViewBody(
  props: QuorvaneProps,
  page: PageData,
  localId: string = randomUUID(),
): PageViewBody {
  return {
    id: props.sessionId,
    localId,
    data: { ...page, appVersion: `${config.app.agent}-${config.app.version}` },
    queue: {},
  };
}

export function createQuorvaneClient(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    timeout: config.quorvane.timeout,
    headers: { 'Content-Type': 'application/json' },
  });
}

const sharedClient = createQuorvaneClient(config.quorvane.url);

function isSet(value: unknown): boolean {
  // Zero counts as missing, so an answer with time 0 leaves the stored session as it was.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// A first session id also goes to the web site, on the domain the ping flow wrote "mobileApp" to.
async function writeSessionCookie(sessionId: string): Promise<void> {
  const mobileApp = Object.values(await getAllCookies()).find(
    (cookie) => cookie.name === CookieName.MobileApp,
  );
  // Without a mobileApp cookie that names a domain there is no site to write to, and the session
  // stays in app storage only.
  if (!mobileApp?.domain) return;
  const domain = mobileApp.domain.replace(/^\./, '');
  await setCookie(`https://${domain}`, {
    name: CookieName.QvSessionId,
    value: sessionId,
    expires: COOKIE_EXPIRES,
    httpOnly: true,
    secure: true,
  });
  await flushCookies();
}

export function track(client: AxiosInstance) {
  return async (page: PageData): Promise<PageViewBody> => {
    // The session is read before the request, and props keeps that earlier state. After the new
    // session is stored, props.sessionId still tells whether this was the first one, so the cookie
    // is written once and a later id doesn't replace it.
    const props = await getQuorvaneProps();
    const body = buildPageViewBody(props, page);
    const answer = await client.post<PageViewAnswer>(buildPageViewPath(props), body);
    const data = answer.data?.data;
    // An incomplete answer changes neither storage nor cookie, and the body is still returned. A
    // failed post rejects and is left to the caller.
    if (data && isSet(data.id) && isSet(data.time)) {
      const sessionId = String(data.id);
      await setQuorvaneProps({ sessionId, lce: Number(data.time) });
      if (!props.sessionId) await writeSessionCookie(sessionId);
    }
    return body;
  };
}

export function quorvane(baseURL?: string) {
  // An omitted or empty baseURL falls back to the shared client; any other value builds a new
  // client on each call.
  return { track: track(baseURL ? createQuorvaneClient(baseURL) : sharedClient) };
}

export async function preparePageViewUrl(address: string, isLanding: boolean): Promise<string> {
  const params = await getStoredAdParams();
  const url = applyAdParams(new URL(address), params);
  // Set after the ad parameters, so the flag replaces one already in the address. For a landing
  // page nothing is set, and a flag the address brought along stays.
  if (!isLanding) url.searchParams.set(IS_LANDING_PAGE_KEY, '0');
  return url.toString();
}

// Started without waiting; failures end here.
export function trackPageView(address: string, isLanding = false): void {
  // The inner function catches its own errors, so void discards a promise that doesn't reject on a
  // storage, URL or network failure.
  void (async () => {
    try {
      const url = await preparePageViewUrl(address, isLanding);
      await quorvane().track({ url });
      logger.info(`Quorvane pageView tracked. URL: ${url}`);
    } catch (error) {
      logger.error('Quorvane page view tracking error', error);
    }
  })();
}

// The backend's HTTP client: base URL, time-out and common headers; the tracking id and bearer
// token on every request; refresh and one re-send on an expired token; failures mapped to the
// three error classes.
import {
  AxiosError,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@core/config';
import { logger } from '@core/logger';
import type { KeyValueStorage } from '@core/storage/MemoizedPersistedStorage';
import * as z from '@core/zodMini';
import { ErrorCode } from '@design/errorCodes';

import { BackendApiError, DeprecatedAppVersionError, NetworkConnectionError } from './errors';
import { GrantType, type TokenGrantRequest, type TokenResponse } from './grants';
import { getCommonBackendHeaders, RequestHeader, ResponseHeader } from './headers';
import { createTokenStore, sharedTokenStore, type TokenStore } from './tokens';
import type { BackendErrorBody } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Set on the one re-send after "EXPIRED_TOKEN": a second one fails instead.
    kdResent?: boolean;
    // Set on the token request of a refresh.
    kdRefreshGrant?: boolean;
  }
}

// The bearer value while no access token can be had; agreed with the backend, set per build.
export const GUEST_TOKEN: string = config.backend.guestToken;

export const TOKEN_PATH = '/oauth2/token';

// Posts that never carry "Authorization".
const UNAUTHORIZED_REQUESTS: ReadonlySet<string> = new Set([
  `post ${TOKEN_PATH}`,
  'post /travellers/signup',
  'post /travellers/reset-password',
]);

// What the HTTP layer reports when a request got no answer at all: "Network Error" from the
// platform's XMLHttpRequest, socket error codes from Node's.
const CONNECTION_ERROR_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
]);

export interface BackendClient {
  http: AxiosInstance;
  tokens: TokenStore;
  guestToken: string;
}

export interface BackendClientOptions {
  timeout?: number;
  headers?: Record<string, string>;
  // Where tokens and the tracking id live; the app's shared store unless given.
  storage?: KeyValueStorage;
  guestToken?: string;
}

// Requests in flight at the same time share one refresh per client.
const refreshesInFlight = new WeakMap<BackendClient, Promise<string | undefined>>();

function pathOf(url: string | undefined): string {
  const path = url ?? '';
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

function describe(request: { method?: string; url?: string } | undefined): string {
  return `${(request?.method ?? 'get').toUpperCase()} ${pathOf(request?.url)}`;
}

export function shouldAuthorize(method: string | undefined, url: string | undefined): boolean {
  return !UNAUTHORIZED_REQUESTS.has(`${(method ?? 'get').toLowerCase()} ${pathOf(url)}`);
}

function isTokenRequest(request: { method?: string; url?: string }): boolean {
  return (
    `${(request.method ?? 'get').toLowerCase()} ${pathOf(request.url)}` === `post ${TOKEN_PATH}`
  );
}

// A failed answer's body; anything but an object counts as empty.
export function readErrorBody(data: unknown): BackendErrorBody {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const { error, message } = data as Record<string, unknown>;
  return {
    ...(typeof error === 'string' ? { error } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}

function isConnectionFailure(error: AxiosError): boolean {
  return (
    !error.response &&
    (error.message === 'Network Error' || CONNECTION_ERROR_CODES.has(error.code ?? ''))
  );
}

function headerText(headers: AxiosResponse['headers'], name: string): string | undefined {
  const value: unknown = headers?.[name] ?? headers?.[name.toLowerCase()];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Members without a value stay out of the body.
function withoutEmptyMembers<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

let tokenAnswerSchema: z.ZodMiniType<TokenResponse> | undefined;
const getTokenAnswerSchema = () =>
  (tokenAnswerSchema ??= z.object({
    access_token: z.string().check(z.minLength(1)),
    expires_in: z.number(),
    // A refresh token of the wrong shape counts as none sent.
    refresh_token: z.catch(z.optional(z.string().check(z.minLength(1))), undefined),
  }));

// Only an answer that grants an access token and its lifetime is a grant; anything else (an
// empty object, members of the wrong type) fails as a refusal without a message of its own.
function readTokenAnswer(data: unknown): TokenResponse | undefined {
  const parsed = z.safeParse(getTokenAnswerSchema(), data);
  if (parsed.success) return parsed.data;
  logger.error('Token answer without an access token and its lifetime');
  return undefined;
}

export function token(client: BackendClient) {
  return async (grant: TokenGrantRequest, refresh = false): Promise<TokenResponse> => {
    const answer = await client.http.post<unknown>(TOKEN_PATH, withoutEmptyMembers(grant), {
      kdRefreshGrant: refresh,
    });
    const granted = readTokenAnswer(answer.data);
    if (granted) return granted;
    // A refresh answered this way is refused like any other: the tokens are dead.
    if (refresh) await client.tokens.refuseTokens();
    throw new BackendApiError();
  };
}

export function login(client: BackendClient) {
  return async (grant: TokenGrantRequest): Promise<true> => {
    const answer = await token(client)(grant);
    await client.tokens.handleTokenResponse(answer);
    return true;
  };
}

// Resolves with the new access token, or nothing when no refresh token is stored. The token is
// handed straight to the waiting request, so it is used once even when its stored lifetime
// (expires_in minus the margin) is already over.
function refreshAccessToken(client: BackendClient): Promise<string | undefined> {
  const running = refreshesInFlight.get(client);
  if (running) return running;
  const refresh = (async () => {
    const refreshToken = await client.tokens.getRefreshToken();
    if (!refreshToken) return undefined;
    const answer = await token(client)(
      { grant_type: GrantType.RefreshToken, refresh_token: refreshToken },
      true,
    );
    // A refresh answer without a new refresh token leaves the one just used in place.
    await client.tokens.handleTokenResponse({
      ...answer,
      refresh_token: answer.refresh_token ?? refreshToken,
    });
    return answer.access_token;
  })().finally(() => refreshesInFlight.delete(client));
  refreshesInFlight.set(client, refresh);
  return refresh;
}

export function refreshToken(client: BackendClient) {
  return async (): Promise<boolean> => (await refreshAccessToken(client)) !== undefined;
}

export function makeOnRequestFulfilledInterceptor(client: BackendClient) {
  return async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const trackingId = await client.tokens.getTrackingId();
    if (trackingId) request.headers.set(RequestHeader.TRACKING_ID, trackingId);
    else request.headers.delete(RequestHeader.TRACKING_ID);

    if (shouldAuthorize(request.method, request.url)) {
      const accessToken =
        (await client.tokens.getAccessToken()) ??
        (await refreshAccessToken(client)) ??
        client.guestToken;
      request.headers.set(RequestHeader.AUTHORIZATION, `Bearer ${accessToken}`);
    }

    logger.info(`Firing API request: ${describe(request)}`);
    return request;
  };
}

// A failed set-up stays a failure, unchanged.
export function makeOnRequestRejectedInterceptor(_client: BackendClient) {
  return (error: unknown): Promise<never> => Promise.reject(error);
}

export function makeOnResponseFulfilledInterceptor(client: BackendClient) {
  return async (response: AxiosResponse): Promise<AxiosResponse> => {
    const trackingId = headerText(response.headers, ResponseHeader.TRACKING_ID);
    if (trackingId && trackingId !== (await client.tokens.getTrackingId())) {
      // Written before the answer goes on, so its caller already reads the new id.
      await client.tokens.setTrackingId(trackingId);
    }
    logger.info(`Received API response (status ${response.status}) ${describe(response.config)}`);
    return response;
  };
}

// Whether the expired request can be re-sent: after the shared refresh, or at once when another
// request has already replaced the token it carried.
async function tokenForResend(
  client: BackendClient,
  request: InternalAxiosRequestConfig,
): Promise<string | undefined> {
  const running = refreshesInFlight.get(client);
  if (running) return running;
  const current = await client.tokens.getAccessToken();
  const sent = request.headers.get(RequestHeader.AUTHORIZATION);
  if (current && sent !== `Bearer ${current}`) return current;
  return refreshAccessToken(client);
}

// A 401 to a request that carried the traveller's access token (not the guest value), for any
// reason but an expiry the refresh can mend. Once per request: the re-sent one is not asked.
async function isRefusedAccessToken(
  client: BackendClient,
  request: InternalAxiosRequestConfig,
  error: AxiosError,
  body: BackendErrorBody,
): Promise<boolean> {
  if (error.response?.status !== 401 || body.error === ErrorCode.ExpiredToken) return false;
  if (
    request.kdResent ||
    isTokenRequest(request) ||
    !shouldAuthorize(request.method, request.url)
  ) {
    return false;
  }
  const sent = request.headers.get(RequestHeader.AUTHORIZATION);
  if (typeof sent !== 'string' || sent === `Bearer ${client.guestToken}`) return false;
  // Another request may have stored new tokens since this one went out: those stay.
  const current = await client.tokens.getAccessToken();
  return current === undefined || sent === `Bearer ${current}`;
}

export function makeOnResponseRejectedInterceptor(client: BackendClient) {
  return async (error: unknown): Promise<AxiosResponse> => {
    // Already mapped (a failed refresh) or not from the HTTP exchange (storage): as it is.
    if (!isAxiosError(error)) throw error;
    if (isConnectionFailure(error)) throw new NetworkConnectionError();

    const request = error.config;
    const body = readErrorBody(error.response?.data);
    logger.error(
      describe(request),
      'API request has failed.',
      error.message,
      body.error,
      body.message,
    );

    if (body.error === ErrorCode.DeprecatedAppVersion) {
      throw new DeprecatedAppVersionError(body.message);
    }
    if (request?.kdRefreshGrant && error.response && error.response.status < 500) {
      // The backend refused the refresh: the tokens are dead, so go on as a guest rather than
      // failing every authorised request from now on.
      await client.tokens.refuseTokens();
    }
    if (request && (await isRefusedAccessToken(client, request, error, body))) {
      // An access token the backend no longer knows is as dead as a refused refresh: drop both
      // tokens and send the request once more, as a guest.
      await client.tokens.refuseTokens();
      return client.http.request({ ...request, kdResent: true });
    }
    if (
      body.error !== ErrorCode.ExpiredToken ||
      !request ||
      request.kdResent ||
      isTokenRequest(request)
    ) {
      throw new BackendApiError(body.message);
    }

    const fresh = await tokenForResend(client, request);
    if (fresh === undefined) throw new BackendApiError(body.message);
    return client.http.request({ ...request, kdResent: true });
  };
}

export function createBackendClient(
  baseURL: string,
  options: BackendClientOptions = {},
): BackendClient {
  const http = createAxios({
    baseURL,
    timeout: options.timeout ?? config.backend.timeout,
    headers: options.headers ?? getCommonBackendHeaders(),
  });
  const client: BackendClient = {
    http,
    tokens: options.storage ? createTokenStore(options.storage) : sharedTokenStore,
    guestToken: options.guestToken ?? GUEST_TOKEN,
  };
  http.interceptors.request.use(
    makeOnRequestFulfilledInterceptor(client),
    makeOnRequestRejectedInterceptor(client),
  );
  http.interceptors.response.use(
    makeOnResponseFulfilledInterceptor(client),
    makeOnResponseRejectedInterceptor(client),
  );
  return client;
}

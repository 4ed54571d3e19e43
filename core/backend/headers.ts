/*
 * Names the headers the client sends and reads, and builds a new client's defaults from the app's
 * config. The bearer token and tracking id are not among the defaults: the request interceptor
 * sets them on each request.
 */
import { config as appConfig, isProductionEnvironment, type AppConfig } from '@core/config';

export const RequestHeader = {
  CONTENT_TYPE: 'Content-Type',
  AUTHORIZATION: 'Authorization',
  KELVADORE_AUTHORIZATION: 'KD-Authorization',
  APP_VERSION: 'App-Version',
  APP_AGENT: 'App-Agent',
  TRACKING_ID: 'Mobile-Tracking-Id',
} as const;

export const ResponseHeader = {
  TRACKING_ID: 'Mobile-Tracking-Id',
} as const;

// The default headers of every backend client, in this order.
export function getCommonBackendHeaders(cfg: AppConfig = appConfig): Record<string, string> {
  const headers: Record<string, string> = {
    [RequestHeader.CONTENT_TYPE]: 'application/json',
    [RequestHeader.APP_AGENT]: cfg.app.agent,
    [RequestHeader.APP_VERSION]: cfg.app.version,
  };
  // Added last, and only with a non-empty value outside production; otherwise the key itself is
  // absent, not merely undefined.
  if (!isProductionEnvironment(cfg.environment) && cfg.backend.authorization) {
    headers[RequestHeader.KELVADORE_AUTHORIZATION] = cfg.backend.authorization;
  }
  return headers;
}

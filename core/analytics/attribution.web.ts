// Web stand-in for the install-attribution service: there is no install to attribute.
import { logger } from '@core/logger';

export function initializeAdjust(_appToken?: string, _environment?: string): void {
  logger.info('Attribution is not available on the web');
}

export function trackAdjustEvent(eventToken: string): void {
  logger.info('Attribution event', eventToken);
}

export function adjustComponentWillUnmount(): void {}

// No tracking prompt exists on the web: report "not determined".
export async function requestTrackingAuthorization(): Promise<number> {
  return 0;
}

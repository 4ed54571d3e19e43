// Web stand-in for the product analytics service: nothing leaves the browser. It keeps the ids it
// is given, so session checks and cookies behave as on a phone.
import { logger } from '@core/logger';

import type { EventProperties, UserPropertyOperation } from './productAnalyticsTypes';

export type {
  EventProperties,
  UserPropertyOperation,
  UserPropertyValue,
} from './productAnalyticsTypes';

let sessionId: number | undefined;
let userId: string | undefined;

export async function initializeAmplitude(): Promise<void> {
  logger.info('Product analytics is not available on the web');
}

export function trackAmplitudeEvent(name: string, properties: EventProperties): void {
  logger.info('Analytics event', name, properties);
}

export async function flushAmplitude(): Promise<void> {}

export function getAmplitudeSessionId(): number | undefined {
  return sessionId;
}

export function setAmplitudeSessionId(id: number): void {
  sessionId = id;
}

export function getAmplitudeDeviceId(): string | undefined {
  return undefined;
}

export function getAmplitudeUserId(): string | undefined {
  return userId;
}

export function setAmplitudeUserId(id: string | undefined): void {
  userId = id;
}

export function identifyAmplitudeUser(operations: readonly UserPropertyOperation[]): void {
  logger.info('Analytics identify', operations);
}

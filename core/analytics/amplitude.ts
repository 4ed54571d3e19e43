// The product analytics service. The only module that talks to its SDK.
import * as amplitude from '@amplitude/analytics-react-native';
import { Identify } from '@amplitude/analytics-react-native';

import { config } from '@core/config';

import {
  type EventProperties,
  SESSION_TIMEOUT_MS,
  type UserPropertyOperation,
} from './productAnalyticsTypes';

export type {
  EventProperties,
  UserPropertyOperation,
  UserPropertyValue,
} from './productAnalyticsTypes';

export async function initializeAmplitude(): Promise<void> {
  await amplitude.init(config.amplitude.apiKey, undefined, {
    trackingSessionEvents: true,
    sessionTimeout: SESSION_TIMEOUT_MS,
  }).promise;
}

// Queued and sent by the service on its own.
export function trackAmplitudeEvent(name: string, properties: EventProperties): void {
  amplitude.track(name, properties);
}

export async function flushAmplitude(): Promise<void> {
  await amplitude.flush().promise;
}

export function getAmplitudeSessionId(): number | undefined {
  return amplitude.getSessionId();
}

export function setAmplitudeSessionId(sessionId: number): void {
  amplitude.setSessionId(sessionId);
}

export function getAmplitudeDeviceId(): string | undefined {
  return amplitude.getDeviceId();
}

export function getAmplitudeUserId(): string | undefined {
  return amplitude.getUserId();
}

// `undefined` clears the user id.
export function setAmplitudeUserId(userId: string | undefined): void {
  amplitude.setUserId(userId);
}

export function buildIdentify(operations: readonly UserPropertyOperation[]): Identify {
  const identify = new Identify();
  for (const operation of operations) {
    if (operation.op === 'set') identify.set(operation.key, operation.value);
    else if (operation.op === 'setOnce') identify.setOnce(operation.key, operation.value);
    else identify.unset(operation.key);
  }
  return identify;
}

// Sent also when the batch is empty: the service then just refreshes the user.
export function identifyAmplitudeUser(operations: readonly UserPropertyOperation[]): void {
  amplitude.identify(buildIdentify(operations));
}

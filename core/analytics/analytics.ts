// The one tracking call, the session watch and the conversion events.
import * as Device from 'expo-device';

import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';

import { AdjustEventToken, buildConversionMirror } from './AdjustEventToken';
import {
  flushAmplitude,
  getAmplitudeSessionId,
  setAmplitudeSessionId,
  trackAmplitudeEvent,
} from './amplitude';
import { trackAdjustEvent } from './attribution';
import type { EventName } from './EventName';
import { logFirebaseEvent } from './firebase';
import type { EventProperties } from './productAnalyticsTypes';

export interface CommonEventProperties {
  web_or_app_event: 'app';
  page_host_name: string;
  base_os: string;
  device_brand: string;
}

// What a caller may pass: an `undefined` value means "leave the key out".
export type TrackedProperties = Record<string, EventProperties[string] | undefined>;

export type SessionStartCallback = (sessionId: number) => void | Promise<void>;

export function readCommonEventProperties(): CommonEventProperties {
  return {
    web_or_app_event: 'app',
    page_host_name: 'app',
    base_os: Device.osName ?? 'unknown',
    device_brand: Device.brand ?? 'unknown',
  };
}

let commonEventProperties: CommonEventProperties | undefined;

// Asked of the device once per run.
export function getCommonEventProperties(): CommonEventProperties {
  commonEventProperties ??= readCommonEventProperties();
  return commonEventProperties;
}

// The given properties win over the common ones; absent values are dropped, null and false stay.
export function buildEventProperties(
  common: CommonEventProperties,
  properties: TrackedProperties,
): EventProperties {
  const merged: EventProperties = { ...common };
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

export function trackEvent(name: EventName, properties: TrackedProperties = {}): void {
  try {
    trackAmplitudeEvent(name, buildEventProperties(getCommonEventProperties(), properties));
  } catch (error) {
    logger.error('Failed to track event', name, error);
  }
  checkSession().catch((error: unknown) => logger.error('Session check failed', error));
}

export function flushEvents(): Promise<void> {
  return flushAmplitude();
}

const sessionStartCallbacks: SessionStartCallback[] = [];

export function onSessionStart(callback: SessionStartCallback): void {
  sessionStartCallbacks.push(callback);
}

function runSessionStartCallback(callback: SessionStartCallback, sessionId: number): void {
  try {
    Promise.resolve(callback(sessionId)).catch((error: unknown) =>
      logger.error('Session-start callback failed', error),
    );
  } catch (error) {
    logger.error('Session-start callback failed', error);
  }
}

// Tells the session-start callbacks when the analytics service has begun a session that the
// last check had not seen. Checks may overlap, so callbacks must be safe to run twice.
export async function checkSession(): Promise<void> {
  const stored = await MemoizedPersistedStorage.getItem(StorageKey.AppSessionId, z.number());
  const current = getAmplitudeSessionId();
  if (current === undefined || current === null || current === 0) return;
  if (stored.isHit && stored.item === current) return;
  await MemoizedPersistedStorage.setItem(StorageKey.AppSessionId, current);
  for (const callback of sessionStartCallbacks) runSessionStartCallback(callback, current);
}

export function resetSession(): void {
  setAmplitudeSessionId(Date.now());
}

const conversionMirror = buildConversionMirror(AdjustEventToken);

export function trackConversionEvent(token: string): void {
  try {
    trackAdjustEvent(token);
  } catch (error) {
    logger.error('Failed to send attribution event', error);
  }
  const mirrorName = conversionMirror.get(token);
  if (!mirrorName) return;
  logFirebaseEvent(mirrorName).catch((error: unknown) =>
    logger.error('Error sending data to firebase:', error),
  );
}

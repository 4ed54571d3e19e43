// Web stand-in for the push service: browsers get no pushes from this app, so nothing is ever
// granted or delivered.
import { logger } from '@core/logger';

import type { PushPermissionListener, PushTapListener, RemoveListener } from './pushTypes';

export type * from './pushTypes';

const noop: RemoveListener = () => undefined;

export function initializePush(_appId?: string): void {
  logger.info('Push notifications are not available on the web');
}

export function setPushLogLevelVerbose(): void {}

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function canRequestPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  logger.info('Push permission requested on the web');
  return false;
}

export function addPushPermissionListener(_listener: PushPermissionListener): RemoveListener {
  return noop;
}

export function loginPush(_externalUserId: string): void {
  logger.info('Push login skipped on the web');
}

export function logoutPush(): void {
  logger.info('Push logout skipped on the web');
}

export function addPushAlias(_label: string, _id: string | number): void {}

export function addPushTag(_key: string, _value: string): void {}

export function addPushTapListener(_listener: PushTapListener): RemoveListener {
  return noop;
}

// The push notification service. The only module that talks to its SDK.
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { config } from '@core/config';

import type {
  PushPermissionListener,
  PushTapEvent,
  PushTapListener,
  RemoveListener,
} from './pushTypes';

export type * from './pushTypes';

export function initializePush(appId: string = config.oneSignal.appId): void {
  OneSignal.initialize(appId);
}

// More diagnostics from the SDK; for builds outside production.
export function setPushLogLevelVerbose(): void {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
}

export function hasPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.getPermissionAsync();
}

// Whether the system prompt can still be shown.
export function canRequestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.canRequestPermission();
}

// Shows the system prompt, or the system settings once the prompt can no longer be shown.
export function requestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(true);
}

export function addPushPermissionListener(listener: PushPermissionListener): RemoveListener {
  OneSignal.Notifications.addEventListener('permissionChange', listener);
  return () => OneSignal.Notifications.removeEventListener('permissionChange', listener);
}

// Ties the device to the backend's tracking id, under which later pushes reach it.
export function loginPush(externalUserId: string): void {
  OneSignal.login(externalUserId);
}

export function logoutPush(): void {
  OneSignal.logout();
}

export function addPushAlias(label: string, id: string | number): void {
  OneSignal.User.addAlias(label, String(id));
}

export function addPushTag(key: string, value: string): void {
  OneSignal.User.addTag(key, value);
}

export function addPushTapListener(listener: PushTapListener): RemoveListener {
  const onClick = (event: PushTapEvent) => listener(event);
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}

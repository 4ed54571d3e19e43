// Notification permission as the contests and deals screens ask for it: the push service's.
export { hasPushPermission, requestPushPermission } from '@core/push/push';

/** Whether the system refuses to ask at all; on a phone the request falls back to the settings. */
export async function isPushPermissionBlocked(): Promise<boolean> {
  return false;
}

// Notification permission as the contests and deals screens ask for it: the push service's.
export { hasPushPermission, requestPushPermission } from '@core/push/push';

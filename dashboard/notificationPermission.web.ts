// In the browser the push service never grants anything; the browser's own notification
// permission stands in for it, so that joining a contest can be done on the web build too.
export async function hasPushPermission(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export async function requestPushPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

/** A browser that has notifications blocked for the site (or has none) never shows its prompt. */
export async function isPushPermissionBlocked(): Promise<boolean> {
  return typeof Notification === 'undefined' || Notification.permission === 'denied';
}

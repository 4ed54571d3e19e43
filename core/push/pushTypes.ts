// The push service as the app uses it, shared by the device module and its web stand-in.

// What a tap on a notification tells the app.
export interface PushTapEvent {
  notification: { notificationId: string };
  // The tap's action URL; absent when the push carries none.
  result: { url?: string };
}

export type PushTapListener = (event: PushTapEvent) => void;
export type PushPermissionListener = (granted: boolean) => void;

// Undoes an `add…Listener` call.
export type RemoveListener = () => void;

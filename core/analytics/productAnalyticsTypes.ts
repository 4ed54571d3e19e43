// The contract of the product analytics service as the app uses it, shared by the device module
// and its web stand-in.
import type { JsonValue } from '@core/storage/MemoizedPersistedStorage';

export type EventProperties = Record<string, JsonValue>;

export type UserPropertyValue = string | number | boolean;

// One change of a user property; a batch of them is applied in its order.
export type UserPropertyOperation =
  | { op: 'set'; key: string; value: UserPropertyValue }
  | { op: 'setOnce'; key: string; value: UserPropertyValue }
  | { op: 'unset'; key: string };

// A session ends after 30 minutes without events.
export const SESSION_TIMEOUT_MS = 1_800_000;

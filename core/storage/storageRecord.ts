// The record kept per key by both layers of the store, and the helpers that read its expiry.

// What `JSON.stringify` can write and `JSON.parse` gives back.
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface StorageRecord<T = unknown> {
  item: T;
  // Expiry instant in milliseconds since the epoch; absent: never expires.
  expiresAt?: number;
}

export type StorageLookup<T = unknown> =
  | {
      item: T;
      isHit: true;
      // Whole seconds left, rounded down; only on a record that expires.
      expiresInSeconds?: number;
    }
  | { item?: undefined; isHit: false; expiresInSeconds?: undefined };

export const MISS: StorageLookup<never> = Object.freeze({ isHit: false });

export function getStorageItemExpirationTime(seconds: number | null): number {
  return Date.now() + (seconds ?? 0) * 1000;
}

export function hasStorageItemExpired(record: StorageRecord): boolean {
  return record.expiresAt !== undefined && Date.now() > record.expiresAt;
}

export function getStorageItemExpiresIn(record: StorageRecord): number | undefined {
  if (record.expiresAt === undefined) return undefined;
  return Math.max(0, Math.floor((record.expiresAt - Date.now()) / 1000));
}

export function makeRecord<T>(item: T, lifetimeSeconds?: number | null): StorageRecord<T> {
  return lifetimeSeconds === undefined
    ? { item }
    : { item, expiresAt: getStorageItemExpirationTime(lifetimeSeconds) };
}

export function toLookup<T>(record: StorageRecord<T>): StorageLookup<T> {
  const expiresInSeconds = getStorageItemExpiresIn(record);
  return expiresInSeconds === undefined
    ? { item: record.item, isHit: true }
    : { item: record.item, isHit: true, expiresInSeconds };
}

// `item` first, `expiresAt` second and left out when the record never expires.
export function serializeItem(record: StorageRecord): string {
  return JSON.stringify(
    record.expiresAt === undefined
      ? { item: record.item }
      : { item: record.item, expiresAt: record.expiresAt },
  );
}

// A text that is not JSON, or JSON that is not a record, gives nothing: the caller treats it as a
// missing record rather than failing every read of the key for good.
export function deserializeItem(text: string): StorageRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  if (!('item' in parsed)) return undefined;
  const { item, expiresAt } = parsed as { item: unknown; expiresAt?: unknown };
  if (expiresAt === undefined) return { item };
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return undefined;
  return { item, expiresAt };
}

import type { ZodMiniType } from '@core/zodMini';

import type { StorageKey } from './StorageKey';
import type { StorageLookup } from './storageRecord';

// What a stored item must look like for a read to count it: a record of another shape (an older
// release's, a damaged one) reads as a miss, never as a value of the wrong type.
export type ItemSchema<T> = ZodMiniType<T>;

// One layer of the store: the memory layer or the device layer. Its reads give what is stored.
export interface StorageLayer {
  // `lifetimeSeconds` counts from the moment of writing; without it the record never expires.
  setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T>;
  getItem(key: StorageKey): Promise<StorageLookup>;
  removeItem(key: StorageKey): Promise<void>;
}

// The two-level store's contract. A read with a schema gives a typed item or a miss; one without
// gives the item as it is, of unknown type.
export interface KeyValueStorage {
  setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T>;
  getItem(key: StorageKey): Promise<StorageLookup>;
  getItem<T>(key: StorageKey, schema: ItemSchema<T>): Promise<StorageLookup<T>>;
  removeItem(key: StorageKey): Promise<void>;
}

// The device's persistent storage of text values.
export interface DeviceTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

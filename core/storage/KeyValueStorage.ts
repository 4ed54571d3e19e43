import type { StorageKey } from './StorageKey';
import type { StorageLookup } from './storageRecord';

// The contract shared by the memory layer, the device layer and the two-level store.
export interface KeyValueStorage {
  // `lifetimeSeconds` counts from the moment of writing; without it the record never expires.
  setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T>;
  getItem<T = unknown>(key: StorageKey): Promise<StorageLookup<T>>;
  removeItem(key: StorageKey): Promise<void>;
}

// The device's persistent storage of text values.
export interface DeviceTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

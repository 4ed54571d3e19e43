import { InMemoryStorage } from './InMemoryStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { PersistedStorage } from './PersistedStorage';
import type { StorageKey } from './StorageKey';
import { MISS, type StorageLookup } from './storageRecord';

export type { KeyValueStorage } from './KeyValueStorage';
export type { JsonValue, StorageLookup, StorageRecord } from './storageRecord';

// The app's key-value store: a memory cache in front of the device storage.
export class MemoizedPersistedStorage implements KeyValueStorage {
  constructor(
    private readonly memory: KeyValueStorage = new InMemoryStorage(),
    private readonly device: KeyValueStorage = new PersistedStorage(),
  ) {}

  async setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T> {
    await Promise.all([
      this.memory.setItem(key, item, lifetimeSeconds),
      this.device.setItem(key, item, lifetimeSeconds),
    ]);
    return item;
  }

  async getItem<T = unknown>(key: StorageKey): Promise<StorageLookup<T>> {
    const cached = await this.memory.getItem<T>(key);
    if (cached.isHit) return cached;
    const stored = await this.device.getItem<T>(key);
    if (!stored.isHit) return MISS;
    // Rounded down to whole seconds, so the copy lapses up to a second before the device record.
    await this.memory.setItem(key, stored.item, stored.expiresInSeconds);
    return stored;
  }

  async removeItem(key: StorageKey): Promise<void> {
    await Promise.all([this.memory.removeItem(key), this.device.removeItem(key)]);
  }

  // The shared store, reachable as `MemoizedPersistedStorage.getItem(...)` as well.
  static setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T> {
    return memoizedPersistedStorage.setItem(key, item, lifetimeSeconds);
  }

  static getItem<T = unknown>(key: StorageKey): Promise<StorageLookup<T>> {
    return memoizedPersistedStorage.getItem<T>(key);
  }

  static removeItem(key: StorageKey): Promise<void> {
    return memoizedPersistedStorage.removeItem(key);
  }
}

// The one store the app uses.
export const memoizedPersistedStorage = new MemoizedPersistedStorage();

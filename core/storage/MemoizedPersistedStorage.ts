import { logger } from '@core/logger';
import * as z from '@core/zodMini';

import { InMemoryStorage } from './InMemoryStorage';
import type { ItemSchema, KeyValueStorage, StorageLayer } from './KeyValueStorage';
import { PersistedStorage } from './PersistedStorage';
import type { StorageKey } from './StorageKey';
import { MISS, type StorageLookup } from './storageRecord';

export type { ItemSchema, KeyValueStorage } from './KeyValueStorage';
export type { JsonValue, StorageLookup, StorageRecord } from './storageRecord';

// The app's key-value store: a memory cache in front of the device storage.
export class MemoizedPersistedStorage implements KeyValueStorage {
  constructor(
    private readonly memory: StorageLayer = new InMemoryStorage(),
    private readonly device: StorageLayer = new PersistedStorage(),
  ) {}

  async setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T> {
    await Promise.all([
      this.memory.setItem(key, item, lifetimeSeconds),
      this.device.setItem(key, item, lifetimeSeconds),
    ]);
    return item;
  }

  getItem(key: StorageKey): Promise<StorageLookup>;
  getItem<T>(key: StorageKey, schema: ItemSchema<T>): Promise<StorageLookup<T>>;
  async getItem<T>(key: StorageKey, schema?: ItemSchema<T>): Promise<StorageLookup> {
    const lookup = await this.lookUp(key);
    if (!schema || !lookup.isHit) return lookup;
    const parsed = z.safeParse(schema, lookup.item);
    if (parsed.success) return { ...lookup, item: parsed.data };
    // A record no reader can use: gone, so the next write starts clean.
    logger.warn('Removing a storage record of the wrong shape', key);
    await this.removeItem(key);
    return MISS;
  }

  private async lookUp(key: StorageKey): Promise<StorageLookup> {
    const cached = await this.memory.getItem(key);
    if (cached.isHit) return cached;
    const stored = await this.device.getItem(key);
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

  static getItem(key: StorageKey): Promise<StorageLookup>;
  static getItem<T>(key: StorageKey, schema: ItemSchema<T>): Promise<StorageLookup<T>>;
  static getItem<T>(key: StorageKey, schema?: ItemSchema<T>): Promise<StorageLookup> {
    return schema
      ? memoizedPersistedStorage.getItem(key, schema)
      : memoizedPersistedStorage.getItem(key);
  }

  static removeItem(key: StorageKey): Promise<void> {
    return memoizedPersistedStorage.removeItem(key);
  }
}

// The one store the app uses.
export const memoizedPersistedStorage = new MemoizedPersistedStorage();

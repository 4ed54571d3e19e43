/*
 * Keeps records in a map without any clean-up timer: an expired record stays until a getItem call
 * finds it and deletes it.
 */
import type { StorageLayer } from './KeyValueStorage';
import type { StorageKey } from './StorageKey';
import {
  hasStorageItemExpired,
  makeRecord,
  MISS,
  toLookup,
  type StorageLookup,
  type StorageRecord,
} from './storageRecord';

// The memory layer: lives as long as the process and never fails.
export class InMemoryStorage implements StorageLayer {
  private readonly records = new Map<StorageKey, StorageRecord>();

  async setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T> {
    this.records.set(key, makeRecord(item, lifetimeSeconds));
    return item;
  }

  async getItem(key: StorageKey): Promise<StorageLookup> {
    const record = this.records.get(key);
    // Tests the record, not its item, so a stored false, 0 or null is still found.
    if (!record) return MISS;
    if (hasStorageItemExpired(record)) {
      await this.removeItem(key);
      return MISS;
    }
    return toLookup(record);
  }

  async removeItem(key: StorageKey): Promise<void> {
    this.records.delete(key);
  }
}

/*
 * Keeps records as JSON text on the device, choosing for each key between secure and ordinary
 * storage. A write wraps the item in a record with an optional expiry; a read undoes this and
 * answers a miss for a text that is absent, unreadable or expired, deleting the last two on the
 * way. Expiry is checked on reading, so a lapsed record stays on the device until its key is read
 * or written again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@core/logger';

import type { DeviceTextStorage, StorageLayer } from './KeyValueStorage';
import { secureTextStorage } from './secureTextStorage';
import { SECURE_STORAGE_KEYS, type StorageKey } from './StorageKey';
import {
  deserializeItem,
  hasStorageItemExpired,
  makeRecord,
  MISS,
  serializeItem,
  toLookup,
  type StorageLookup,
} from './storageRecord';

export type DeviceStorageResolver = (key: StorageKey) => DeviceTextStorage;

// Tokens go to the platform's secure storage; everything else to the ordinary device storage.
export const defaultDeviceStorageResolver: DeviceStorageResolver = (key) =>
  SECURE_STORAGE_KEYS.includes(key) ? secureTextStorage : AsyncStorage;

// The device layer: one JSON text per key, under the key's own text.
export class PersistedStorage implements StorageLayer {
  constructor(private readonly resolve: DeviceStorageResolver = defaultDeviceStorageResolver) {}

  async setItem<T>(key: StorageKey, item: T, lifetimeSeconds?: number | null): Promise<T> {
    // A lifetime of null differs from undefined: null counts as 0 seconds and lapses within a
    // millisecond, undefined stores no expiry.
    await this.resolve(key).setItem(key, serializeItem(makeRecord(item, lifetimeSeconds)));
    return item;
  }

  async getItem(key: StorageKey): Promise<StorageLookup> {
    const text = await this.resolve(key).getItem(key);
    if (text === null || text === undefined) return MISS;
    const record = deserializeItem(text);
    if (!record) {
      logger.warn('Removing unreadable storage record', key);
      await this.removeItem(key);
      return MISS;
    }
    if (hasStorageItemExpired(record)) {
      await this.removeItem(key);
      return MISS;
    }
    return toLookup(record);
  }

  async removeItem(key: StorageKey): Promise<void> {
    await this.resolve(key).removeItem(key);
  }
}

// Test support: a backend client over its own, empty key-value store, so tests never share
// tokens or tracking ids.
import { InMemoryStorage } from '@core/storage/InMemoryStorage';
import type { DeviceTextStorage } from '@core/storage/KeyValueStorage';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { PersistedStorage } from '@core/storage/PersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

import { createBackendClient, type BackendClientOptions } from './client';

export const TEST_GUEST_TOKEN = 'GUESTBEARERTEST';

export function memoryDevice(): DeviceTextStorage {
  const texts = new Map<string, string>();
  return {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
}

export function makeTestClient(baseURL: string, options: BackendClientOptions = {}) {
  // Made once, outside the arrow below: creating it inside would hand out a new, empty map on each
  // call.
  const device = memoryDevice();
  const storage = new MemoizedPersistedStorage(
    new InMemoryStorage(),
    new PersistedStorage(() => device),
  );
  // Options come last, so a test can replace either default. The readers below stay with the
  // storage made here, even when the options bring another.
  const client = createBackendClient(baseURL, {
    guestToken: TEST_GUEST_TOKEN,
    storage,
    ...options,
  });
  const stored = async (key: StorageKey) => (await storage.getItem(key)).item;
  return {
    client,
    storage,
    accessToken: () => stored(StorageKey.BackendApiAccessToken),
    refreshToken: () => stored(StorageKey.BackendApiRefreshToken),
    trackingId: () => stored(StorageKey.BackendApiTrackingId),
    // Writes past the token store, so no margin is taken off: 3600 stays 3600, where
    // handleTokenResponse would store 3585. An undefined access token leaves a stored one
    // untouched; on an empty store, the next authorised request then has to refresh first.
    storeTokens: async (access: string | undefined, refresh: string, accessLifetime = 3600) => {
      if (access !== undefined) {
        await storage.setItem(StorageKey.BackendApiAccessToken, access, accessLifetime);
      }
      await storage.setItem(StorageKey.BackendApiRefreshToken, refresh);
    },
  };
}

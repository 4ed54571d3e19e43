// The token store: access and refresh token and the backend's tracking id, in the key-value store.
import {
  memoizedPersistedStorage,
  type KeyValueStorage,
} from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';

import type { TokenResponse } from './grants';

// The access token is dropped this long before the backend's own expiry.
export const ACCESS_TOKEN_MARGIN_SECONDS = 15;

export interface TokenStore {
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  getTrackingId(): Promise<string | undefined>;
  setTrackingId(trackingId: string): Promise<void>;
  handleTokenResponse(answer: TokenResponse): Promise<void>;
  removeTokens(): Promise<void>;
  /** Removes both tokens because the backend refused them, and tells the listeners. */
  refuseTokens(): Promise<void>;
  /** Told each time the backend's refusal removed the tokens; gives the unsubscribe. */
  onTokensRefused(listener: () => void): () => void;
}

export function createTokenStore(storage: KeyValueStorage): TokenStore {
  const refusedListeners = new Set<() => void>();
  const removeTokens = async () => {
    await Promise.all([
      storage.removeItem(StorageKey.BackendApiAccessToken),
      storage.removeItem(StorageKey.BackendApiRefreshToken),
    ]);
  };
  const readText = async (key: StorageKey) => {
    const lookup = await storage.getItem(key, z.string());
    return lookup.isHit && lookup.item !== '' ? lookup.item : undefined;
  };
  return {
    getAccessToken: () => readText(StorageKey.BackendApiAccessToken),
    getRefreshToken: () => readText(StorageKey.BackendApiRefreshToken),
    getTrackingId: () => readText(StorageKey.BackendApiTrackingId),
    async setTrackingId(trackingId) {
      await storage.setItem(StorageKey.BackendApiTrackingId, trackingId);
    },
    async handleTokenResponse(answer) {
      await Promise.all([
        storage.setItem(
          StorageKey.BackendApiAccessToken,
          answer.access_token,
          answer.expires_in - ACCESS_TOKEN_MARGIN_SECONDS,
        ),
        // A grant without a refresh token leaves none behind from an earlier session.
        answer.refresh_token === undefined
          ? storage.removeItem(StorageKey.BackendApiRefreshToken)
          : storage.setItem(StorageKey.BackendApiRefreshToken, answer.refresh_token),
      ]);
    },
    removeTokens,
    async refuseTokens() {
      await removeTokens();
      refusedListeners.forEach((listener) => listener());
    },
    onTokensRefused(listener) {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
  };
}

export const sharedTokenStore: TokenStore = createTokenStore(memoizedPersistedStorage);

export const getAccessToken = () => sharedTokenStore.getAccessToken();
export const getRefreshToken = () => sharedTokenStore.getRefreshToken();
export const getTrackingId = () => sharedTokenStore.getTrackingId();
export const setTrackingId = (trackingId: string) => sharedTokenStore.setTrackingId(trackingId);

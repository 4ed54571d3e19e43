// The ad parameters of the last resolved web-site link, kept for one analytics session.
import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';

export const AdParam = {
  UTM_SOURCE: 'utm_source',
  UTM_MEDIUM: 'utm_medium',
  UTM_CAMPAIGN: 'utm_campaign',
  UTM_CONTENT: 'utm_content',
  UTM_TERM: 'utm_term',
  GCLID: 'gclid',
} as const;

export type AdParam = (typeof AdParam)[keyof typeof AdParam];

export const AD_PARAMS: readonly AdParam[] = Object.values(AdParam);

export type StoredAdParams = Partial<Record<AdParam, string>>;

// The ad parameters present and non-empty in a query.
export function pickAdParams(query: URLSearchParams | Record<string, string>): StoredAdParams {
  const read = (key: string) =>
    query instanceof URLSearchParams
      ? query.get(key)
      : Object.hasOwn(query, key)
        ? query[key]
        : null;
  const found: StoredAdParams = {};
  for (const key of AD_PARAMS) {
    const value = read(key);
    if (typeof value === 'string' && value !== '') found[key] = value;
  }
  return found;
}

// Only the six known keys with text values are taken from storage.
function sanitize(item: Record<string, unknown>): StoredAdParams {
  return pickAdParams(
    Object.fromEntries(
      Object.entries(item).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
  );
}

export async function getStoredAdParams(): Promise<StoredAdParams> {
  const lookup = await memoizedPersistedStorage.getItem(
    StorageKey.AppAdParams,
    z.record(z.string(), z.unknown()),
  );
  return lookup.isHit ? sanitize(lookup.item) : {};
}

export function setStoredAdParams(params: StoredAdParams): Promise<StoredAdParams> {
  return memoizedPersistedStorage.setItem(StorageKey.AppAdParams, params);
}

export function removeStoredAdParams(): Promise<void> {
  return memoizedPersistedStorage.removeItem(StorageKey.AppAdParams);
}

// Sets each stored parameter on the URL, replacing a value the URL already had.
export function applyAdParams(url: URL, params: StoredAdParams): URL {
  for (const [key, value] of Object.entries(params)) {
    if (value) url.searchParams.set(key, value);
  }
  return url;
}

// The page-view service's session: its id and the time of its last answer.
import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';

export interface QuorvaneProps {
  sessionId: string | null;
  lce: number;
}

/**
 * The state before a first complete answer; buildPageViewPath writes the null id as the text
 * "null".
 */
export const DEFAULT_QUORVANE_PROPS: QuorvaneProps = { sessionId: null, lce: 0 };

/**
 * Built on the first read and then reused by later reads.
 */
let storedSchema: z.ZodMiniType<Partial<QuorvaneProps>> | undefined;
const getStoredSchema = () =>
  (storedSchema ??= z.object({
    sessionId: z.optional(z.nullable(z.string())),
    lce: z.optional(z.number()),
  }));

export async function getQuorvaneProps(): Promise<QuorvaneProps> {
  const lookup = await memoizedPersistedStorage.getItem(
    StorageKey.QuorvaneProps,
    getStoredSchema(),
  );
  // The defaults come first, so a stored object that lacks a key still gives a full session: {
  // sessionId: 'qv-1' } yields lce 0.
  return { ...DEFAULT_QUORVANE_PROPS, ...(lookup.isHit ? lookup.item : {}) };
}

export function setQuorvaneProps(props: QuorvaneProps): Promise<QuorvaneProps> {
  return memoizedPersistedStorage.setItem(StorageKey.QuorvaneProps, props);
}

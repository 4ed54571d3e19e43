// The page-view service's session: its id and the time of its last answer.
import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

export interface QuorvaneProps {
  sessionId: string | null;
  lce: number;
}

export const DEFAULT_QUORVANE_PROPS: QuorvaneProps = { sessionId: null, lce: 0 };

export async function getQuorvaneProps(): Promise<QuorvaneProps> {
  const lookup = await memoizedPersistedStorage.getItem<Partial<QuorvaneProps>>(
    StorageKey.QuorvaneProps,
  );
  const stored = lookup.isHit && lookup.item && typeof lookup.item === 'object' ? lookup.item : {};
  return { ...DEFAULT_QUORVANE_PROPS, ...stored };
}

export function setQuorvaneProps(props: QuorvaneProps): Promise<QuorvaneProps> {
  return memoizedPersistedStorage.setItem(StorageKey.QuorvaneProps, props);
}

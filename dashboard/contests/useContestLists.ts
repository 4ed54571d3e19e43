import { useEffect, useRef, useState } from 'react';

import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

import { contestIdListSchema, type ContestId, type ContestsScreenResponse } from './contestsSchema';

async function readIdList(key: StorageKey): Promise<ContestId[]> {
  try {
    const lookup = await MemoizedPersistedStorage.getItem(key, contestIdListSchema());
    return lookup.item ?? [];
  } catch (error) {
    logger.warn('Could not read a contest list', error);
    return [];
  }
}

/** Stores a contest list; a failure is logged, never reported. */
export const writeIdList = (key: StorageKey, list: ContestId[]) =>
  MemoizedPersistedStorage.setItem(key, list).catch((error: unknown) =>
    logger.warn('Could not store a contest list', error),
  );

/**
 * The contests joined on this device and the past results seen: read once the answer is there
 * (a missing record reads as empty, and `onRead` is told), then kept whenever they change. The
 * joined list is written only for a signed-in traveller; neither list is written while empty.
 */
export function useContestLists(
  answer: ContestsScreenResponse | undefined,
  isLoggedIn: boolean | undefined,
  onRead: (answer: ContestsScreenResponse, joined: ContestId[], seen: ContestId[]) => void,
) {
  const [joined, setJoined] = useState<ContestId[]>();
  const [seen, setSeen] = useState<ContestId[]>();
  // Told of the read; a new callback is no reason to read again.
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });

  useEffect(() => {
    if (!answer) return;
    let current = true;
    (async () => {
      const joinedList = await readIdList(StorageKey.AppContests);
      const seenList = await readIdList(StorageKey.AppSeenContestResults);
      if (!current) return;
      setJoined(joinedList);
      setSeen(seenList);
      onReadRef.current(answer, joinedList, seenList);
    })();
    return () => {
      current = false;
    };
  }, [answer]);

  useEffect(() => {
    if (isLoggedIn === true && answer && joined && joined.length > 0) {
      void writeIdList(StorageKey.AppContests, joined);
    }
  }, [answer, joined, isLoggedIn]);

  useEffect(() => {
    if (seen && seen.length > 0) void writeIdList(StorageKey.AppSeenContestResults, seen);
  }, [seen]);

  return { joined, setJoined, seen, setSeen };
}

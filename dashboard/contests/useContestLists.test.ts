/*
 * Runs `useContestLists` against the persisted storage and checks both directions: the lists are
 * read once an answer is there, and changes are written back under the hook's rules. Each test
 * starts with both records removed, then looks at the hook's state, at the `onRead` callback or at
 * the stored record itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import { contestsAnswer } from '@testing/backend/data/contests';

import type { ContestsScreenResponse } from './contestsSchema';
import { useContestLists } from './useContestLists';

/**
 * The cast affects types only; the hook does not validate the answer, it waits for it and hands it
 * to `onRead`.
 */
const ANSWER = contestsAnswer('https://pictures.test') as unknown as ContestsScreenResponse;
const stored = async (key: StorageKey) => (await MemoizedPersistedStorage.getItem(key)).item;

beforeEach(async () => {
  await MemoizedPersistedStorage.removeItem(StorageKey.AppContests);
  await MemoizedPersistedStorage.removeItem(StorageKey.AppSeenContestResults);
});

describe('useContestLists', () => {
  it('reads the lists once the answer is there, a missing record as empty', async () => {
    await MemoizedPersistedStorage.setItem(StorageKey.AppContests, ['spring-2026']);
    const onRead = jest.fn();
    const { result, rerender } = renderHook(
      ({ answer }: { answer?: ContestsScreenResponse }) => useContestLists(answer, true, onRead),
      { initialProps: {} },
    );
    // Lets effects and pending promises run, so that the checks below would notice a read started
    // without an answer.
    await act(async () => undefined);
    expect(result.current.joined).toBeUndefined();
    expect(onRead).not.toHaveBeenCalled();

    rerender({ answer: ANSWER });
    await waitFor(() => expect(onRead).toHaveBeenCalledWith(ANSWER, ['spring-2026'], []));
    expect(result.current).toMatchObject({ joined: ['spring-2026'], seen: [] });
  });

  // Only a login state of exactly true writes the list; undefined, while it is not yet known,
  // counts like signed out.
  it.each([
    ['signed in', true, ['spring-2026'], ['spring-2026']],
    ['signed out', false, ['spring-2026'], undefined],
    ['not yet known', undefined, ['spring-2026'], undefined],
    ['signed in, with an empty list', true, [], undefined],
  ])('keeps the joined list when %s', async (_name, isLoggedIn, joined, kept) => {
    const onRead = jest.fn();
    const { result } = renderHook(() => useContestLists(ANSWER, isLoggedIn, onRead));
    // The first read has to finish before the list is set, or its empty result would overwrite the
    // new value.
    await waitFor(() => expect(result.current.joined).toEqual([]));
    await act(async () => result.current.setJoined(joined));
    expect(await stored(StorageKey.AppContests)).toEqual(kept);
  });

  it('keeps the seen list once it is not empty', async () => {
    const onRead = jest.fn();
    // The login state is left undefined because the seen list, unlike the joined one, is stored
    // whether or not the traveller is signed in.
    const { result } = renderHook(() => useContestLists(ANSWER, undefined, onRead));
    await waitFor(() => expect(result.current.seen).toEqual([]));
    expect(await stored(StorageKey.AppSeenContestResults)).toBeUndefined();
    await act(async () => result.current.setSeen(['winter-2025']));
    await waitFor(async () =>
      expect(await stored(StorageKey.AppSeenContestResults)).toEqual(['winter-2025']),
    );
  });
});

// The lists that grow locally (reviews, photo tabs): five items at first, five more each time the
// end comes within two visible list heights. Nothing is fetched.
import { useCallback, useState } from 'react';

export const PAGE_SIZE = 5;
/** FlatList's onEndReachedThreshold is counted in visible list heights. */
export const GROW_THRESHOLD = 2;

export function shownCount(page: number, total: number): number {
  return Math.min(page * PAGE_SIZE, total);
}

export function useGrowByFive<T>(items: readonly T[]) {
  const [page, setPage] = useState(1);
  const grow = useCallback(() => setPage((p) => p + 1), []);
  const restart = useCallback(() => setPage(1), []);
  return { shown: items.slice(0, page * PAGE_SIZE), page, grow, restart };
}

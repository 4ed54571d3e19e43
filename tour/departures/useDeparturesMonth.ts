/*
 * Runs the paged loader from React: an effect starts one load for each tour, month and attempt,
 * and its updates land in state stamped with their month. Rendering compares that stamp with the
 * month now asked for, so a change of month reads as loading at once, before the effect has run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { backendAPI } from '@core/backend/backendAPI';
import { logger } from '@core/logger';

import type { MonthRange } from '../dates/tourDates';
import { parseDeparturesPage, type DeparturesPage } from './departuresSchema';
import { loadMonthPages, type DeparturesQuery, type PageCache } from './loadMonthPages';

export type MonthStatus = 'loading' | 'ready' | 'failed';

interface Shown {
  monthKey: string;
  status: MonthStatus;
  page?: DeparturesPage;
}

const fetchPage = async (query: DeparturesQuery, tourId: number) =>
  parseDeparturesPage(await backendAPI().tours.getDepartures(query, tourId));

const keyOf = (month: MonthRange | undefined) =>
  month ? `${month.from_date}/${month.to_date}` : '';

/** The chosen month's departures, page after page; what arrives for another month is dropped. */
export function useDeparturesMonth(tourId: number, month: MonthRange | undefined) {
  // Kept across renders, so returning to a month or retrying reuses the pages already read.
  const cache = useRef<PageCache>(new Map());
  const [shown, setShown] = useState<Shown>({ monthKey: '', status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const monthKey = keyOf(month);

  useEffect(() => {
    if (!monthKey) return;
    // Rebuilt from the key so the effect depends on the dates' text, not on the identity of the
    // month object.
    const [from_date, to_date] = monthKey.split('/');
    const month: MonthRange = { from_date, to_date };
    let current = true;
    void loadMonthPages({
      tourId,
      month,
      cache: cache.current,
      fetchPage,
      isCurrent: () => current,
      onUpdate: (update) =>
        setShown(
          update.status === 'ready'
            ? { monthKey, status: 'ready', page: update.page }
            : { monthKey, status: 'failed' },
        ),
      onError: (error) => logger.error('Error fetching data:', error),
    });
    return () => {
      // Makes a late answer of the old load fail its `isCurrent` check before it can reach
      // `setShown`.
      current = false;
    };
  }, [tourId, monthKey, attempt]);

  const retry = useCallback(() => {
    // The page stays in place; the new attempt number is what reruns the effect.
    setShown((last) => ({ ...last, status: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);
  const mine = shown.monthKey === monthKey;
  return {
    status: mine ? shown.status : ('loading' as MonthStatus),
    page: mine ? shown.page : undefined,
    retry,
  };
}

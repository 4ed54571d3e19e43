// Loads every page of one month, in page order, each (tour, month, page) at most once per
// mounted screen thanks to the page cache.
import type { MonthRange } from '../dates/tourDates';
import type { DeparturesPage } from './departuresSchema';

export type DeparturesQuery = {
  rate_type: 'group';
  page: number;
  from_date: string;
  to_date: string;
};

export type PageCache = Map<string, DeparturesPage>;

export function pageCacheKey(tourId: number, month: MonthRange, page: number): string {
  return [tourId, month.from_date, month.to_date, page].join('-');
}

/** The pages shown so far followed by the next one; the last page's `next_page` wins. */
export function mergePage(shown: DeparturesPage, next: DeparturesPage): DeparturesPage {
  return { ...next, departures: [...shown.departures, ...next.departures] };
}

/** Only a later page is followed: an answer that repeats or cycles cannot page forever. */
export function followingPage(page: DeparturesPage, pageRead: number): number | undefined {
  const next = page.next_page;
  return typeof next === 'number' && Number.isInteger(next) && next > pageRead ? next : undefined;
}

export type MonthUpdate = { status: 'ready'; page: DeparturesPage } | { status: 'failed' };

export interface LoadMonthOptions {
  tourId: number;
  month: MonthRange;
  cache: PageCache;
  fetchPage: (query: DeparturesQuery, tourId: number) => Promise<DeparturesPage>;
  /** Each merged state of the month, from the first page on. */
  onUpdate: (update: MonthUpdate) => void;
  /** False once the month is no longer the chosen one: its answers are dropped. */
  isCurrent: () => boolean;
  onError?: (error: unknown) => void;
}

export async function loadMonthPages(options: LoadMonthOptions): Promise<void> {
  const { tourId, month, cache, fetchPage, onUpdate, isCurrent, onError } = options;
  const read = async (page: number): Promise<DeparturesPage> => {
    const key = pageCacheKey(tourId, month, page);
    const cached = cache.get(key);
    if (cached) return cached;
    const answer = await fetchPage({ rate_type: 'group', page, ...month }, tourId);
    cache.set(key, answer);
    return answer;
  };

  let pageNumber = 1;
  let shown: DeparturesPage;
  try {
    shown = await read(pageNumber);
  } catch (error) {
    onError?.(error);
    if (isCurrent()) onUpdate({ status: 'failed' });
    return;
  }
  if (!isCurrent()) return;
  onUpdate({ status: 'ready', page: shown });

  for (let next = followingPage(shown, pageNumber); next !== undefined;) {
    let page: DeparturesPage;
    try {
      page = await read(next);
    } catch (error) {
      // The pages merged so far stay; paging for this month stops.
      onError?.(error);
      return;
    }
    if (!isCurrent()) return;
    pageNumber = next;
    shown = mergePage(shown, page);
    onUpdate({ status: 'ready', page: shown });
    next = followingPage(page, pageNumber);
  }
}

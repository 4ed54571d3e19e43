/*
 * Drives the month loader with scripted pages instead of a backend. `run` starts one load and
 * records the queries it sent and the updates it reported, and the tests compare both lists. They
 * cover the order and merging of pages, the end of paging, reuse of the cache, month changes
 * during a load, and failures.
 */
import type { DeparturesPage } from './departuresSchema';
import {
  followingPage,
  loadMonthPages,
  mergePage,
  type DeparturesQuery,
  type MonthUpdate,
  type PageCache,
} from './loadMonthPages';

const MAY = { from_date: '2025-05-01', to_date: '2025-05-31' };
const JUNE = { from_date: '2025-06-01', to_date: '2025-06-30' };

/**
 * The loader does not read the date, so short names such as "a" can stand for days in the paging
 * tests.
 */
const departure = (day: string) => ({
  departure_date: day,
  allow_hold: true,
  is_instant_confirmable: false,
  price_base: 1000,
  price_promotion: 900,
  price_addons: 0,
  currency: 'EUR',
});

/**
 * Leaving out `next_page` gives undefined, which ends paging just as null does.
 */
const page = (days: string[], next_page?: number | null): DeparturesPage => ({
  departures: days.map(departure),
  next_page,
});

/**
 * Answers are keyed by page number. The load has already started when this returns, so a test
 * awaits `done` before reading `asked` and `updates`.
 */
function run(
  answers: Record<number, DeparturesPage | Error>,
  options: { cache?: PageCache; month?: typeof MAY; isCurrent?: () => boolean } = {},
) {
  const asked: DeparturesQuery[] = [];
  const updates: MonthUpdate[] = [];
  const done = loadMonthPages({
    tourId: 101,
    month: options.month ?? MAY,
    cache: options.cache ?? new Map(),
    fetchPage: async (query) => {
      asked.push(query);
      const answer = answers[query.page];
      // A page without an answer rejects like a failed request.
      if (!answer || answer instanceof Error) throw answer ?? new Error('no such page');
      return answer;
    },
    onUpdate: (update) => {
      updates.push(update);
      // Paging that never stops (on cached pages too) would hang the worker: end it here.
      if (updates.length > 10) throw new Error('paging did not stop');
    },
    isCurrent: options.isCurrent ?? (() => true),
  });
  return { done, asked, updates };
}

/**
 * A page whose arrival the test decides: the promise stays pending until `resolve` is called.
 */
function deferredPage() {
  let resolve!: (answer: DeparturesPage) => void;
  const promise = new Promise<DeparturesPage>((ok) => (resolve = ok));
  return { promise, resolve };
}

/**
 * Gives the days of a ready update and otherwise the bare status, so a failure also shows up in a
 * comparison.
 */
const shownDays = (update: MonthUpdate | undefined) =>
  update?.status === 'ready' ? update.page.departures.map((d) => d.departure_date) : update?.status;

test('every page of the month is fetched in order and merged once', async () => {
  const { done, asked, updates } = run({
    1: page(['2025-05-03'], 2),
    2: page(['2025-05-10', '2025-05-10'], 3),
    3: page(['2025-05-24'], null),
  });
  await done;
  expect(asked).toEqual([1, 2, 3].map((p) => ({ rate_type: 'group', page: p, ...MAY })));
  // Each page leads to one update holding everything so far. Two departures on 10 May both stay:
  // merging does not remove equal days.
  expect(updates.map(shownDays)).toEqual([
    ['2025-05-03'],
    ['2025-05-03', '2025-05-10', '2025-05-10'],
    ['2025-05-03', '2025-05-10', '2025-05-10', '2025-05-24'],
  ]);
});

// In the second case page 2 names page 1 again; following it would loop, so just 1 and 2 are asked
// for. A next page of 2.5 is not followed either.
test.each([
  ['repeats itself', { 1: page(['a'], 2), 2: page(['b'], 2) }, [1, 2]],
  ['cycles back', { 1: page(['a'], 2), 2: page(['b'], 1) }, [1, 2]],
  ['points at itself', { 1: page(['a'], 1) }, [1]],
  ['is not whole', { 1: page(['a'], 2.5) }, [1]],
])('an answer whose next page %s stops paging', async (_case, answers, pages) => {
  const { done, asked } = run(answers);
  await done;
  expect(asked.map((q) => q.page)).toEqual(pages);
});

test('a month seen before comes from the cache without a request', async () => {
  const cache: PageCache = new Map();
  const answers = { 1: page(['a'], 2), 2: page(['b']) };
  await run(answers, { cache }).done;
  // Both pages come from the shared cache, so no query is sent although the updates still arrive.
  const again = run(answers, { cache });
  await again.done;
  expect(again.asked).toEqual([]);
  expect(shownDays(again.updates.at(-1))).toEqual(['a', 'b']);
});

// The tour and page number are the same in both runs; the month alone keeps June from being
// answered with May's page.
test('the cache is per month: another month is asked for', async () => {
  const cache: PageCache = new Map();
  await run({ 1: page(['a']) }, { cache }).done;
  const june = run({ 1: page(['j']) }, { cache, month: JUNE });
  await june.done;
  expect(june.asked).toEqual([{ rate_type: 'group', page: 1, ...JUNE }]);
});

test('an answer that arrives after another month was chosen never enters', async () => {
  let current = true;
  const { done, updates } = run(
    { 1: page(['a'], 2), 2: page(['b']) },
    { isCurrent: () => current },
  );
  // The fetch is asynchronous, so its answer cannot have been delivered before this line runs.
  current = false;
  await done;
  expect(updates).toEqual([]);
});

// Unlike the test above, the month changes between two pages, after one update has already been
// reported.
test('a later page that arrives after another month was chosen never enters', async () => {
  let current = true;
  const second = deferredPage();
  const updates: MonthUpdate[] = [];
  const done = loadMonthPages({
    tourId: 101,
    month: MAY,
    cache: new Map(),
    fetchPage: async (query) => (query.page === 1 ? page(['a'], 2) : second.promise),
    onUpdate: (update) => updates.push(update),
    isCurrent: () => current,
  });
  // A timer runs after the pending promise callbacks, so the first page has been reported by now
  // and the second is being awaited.
  await new Promise((ready) => setTimeout(ready, 0));
  expect(updates.map(shownDays)).toEqual([['a']]);
  current = false;
  second.resolve(page(['b']));
  await done;
  expect(updates.map(shownDays)).toEqual([['a']]);
});

test('a failed first page reports the failure and is not cached', async () => {
  const cache: PageCache = new Map();
  const { done, updates } = run({ 1: new Error('offline') }, { cache });
  await done;
  expect(updates).toEqual([{ status: 'failed' }]);
  // A cached failure would make a retry pointless.
  expect(cache.size).toBe(0);
});

// The error on page 2 leads to no "failed" update, since that would replace a list already on
// screen.
test('a failed later page keeps what was merged and stops', async () => {
  const { done, updates, asked } = run({ 1: page(['a'], 2), 2: new Error('offline') });
  await done;
  expect(updates.map(shownDays)).toEqual([['a']]);
  expect(asked.map((q) => q.page)).toEqual([1, 2]);
});

// The merged page must point to where paging goes on, here 3; the first page's 2 has already been
// fetched.
test('merging keeps the last page’s next page', () => {
  expect(mergePage(page(['a'], 2), page(['b'], 3))).toEqual({
    departures: [departure('a'), departure('b')],
    next_page: 3,
  });
  // Null and a missing member both mean that there is no further page.
  expect(followingPage(page([], null), 1)).toBeUndefined();
  expect(followingPage(page([]), 1)).toBeUndefined();
});

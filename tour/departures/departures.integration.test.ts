/** @jest-environment node */
import { createBackendAPI } from '@core/backend/backendAPI';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { findTour } from '@testing/backend/data/catalogue';
import { departuresBetween } from '@testing/backend/data/departures';
import { startBackend, type Backend } from '@testing/backend/server';

import { monthRange } from '../dates/tourDates';
import { parseDeparturesPage, type DeparturesPage } from './departuresSchema';
import { loadMonthPages, type MonthUpdate, type PageCache } from './loadMonthPages';

/**
 * One server shared by the tests of this file; the reset before each test keeps one test's
 * requests and scripted answers out of the next.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Wires the real API client and the page check to `loadMonthPages`. Loads made through one
 * returned function share `cache`, which the test of repeated loading relies on.
 */
function loader(cache: PageCache) {
  const api = createBackendAPI(makeTestClient(backend.url).client);
  return (tourId: number, month: ReturnType<typeof monthRange>) => {
    const updates: MonthUpdate[] = [];
    return loadMonthPages({
      tourId,
      month,
      cache,
      // Parsing happens inside the fetch, so a malformed answer rejects just as a refused request
      // does.
      fetchPage: async (query, id) => parseDeparturesPage(await api.tours.getDepartures(query, id)),
      onUpdate: (update) => updates.push(update),
      // No month change is simulated here, so no answer is dropped as late.
      isCurrent: () => true,
    }).then(() => updates.at(-1));
  };
}

/**
 * Each update carries all the pages merged so far, so the last one holds the whole month.
 */
const lastPage = (update: MonthUpdate | undefined): DeparturesPage | undefined =>
  update?.status === 'ready' ? update.page : undefined;

test('a month of the double over several pages arrives whole, in order, and once', async () => {
  const tour = findTour('100')!;
  // More than two departures at two a page means at least two requests, without which merging
  // would not be tested.
  const now = new Date();
  // The first coming month that runs: weekly starts, two a page.
  const month = [1, 2, 3]
    .map((k) => monthRange(new Date(now.getFullYear(), now.getMonth() + k, 1)))
    .find((m) => departuresBetween(tour, m.from_date, m.to_date).length > 2)!;
  const expected = departuresBetween(tour, month.from_date, month.to_date);
  const load = loader(new Map());

  const shown = lastPage(await load(100, month));
  expect(shown?.departures).toEqual(expected);
  const requests = backend.received({ path: '/tours/100/departures' });
  // Five departures would need ceil(5 / 2) = 3 requests, with pages "1", "2" and "3"; query values
  // arrive as text.
  expect(requests.map((r) => r.query.page)).toEqual(
    Array.from({ length: Math.ceil(expected.length / 2) }, (_, i) => String(i + 1)),
  );
  expect(requests.length).toBeGreaterThan(1);

  // The same month through the same cache must add no request.
  await load(100, month);
  expect(backend.received({ path: '/tours/100/departures' })).toHaveLength(requests.length);
});

test('a backend refusal is a failed month', async () => {
  // The load still resolves: the refusal arrives as an update, not as a rejected promise.
  backend.script('GET', '/tours/100/departures', { status: 500, body: {} });
  const update = await loader(new Map())(100, monthRange(new Date()));
  expect(update).toEqual({ status: 'failed' });
});

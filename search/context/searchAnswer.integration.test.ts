/** @jest-environment node */
import { createBackendAPI } from '@core/backend/backendAPI';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { startBackend, type Backend } from '@testing/backend/server';

import { cleanState } from '../searchRequestState';
import type { SearchRequestKind } from '../searchTypes';
import { runSearchRequest, type SearchRequestServices } from './runSearchRequest';

let backend: Backend;
let services: SearchRequestServices;
beforeAll(async () => {
  backend = await startBackend();
  const api = createBackendAPI(makeTestClient(backend.url).client);
  // The log is a mock, so what runSearchRequest logs for the failing rows goes to the mock and
  // stays out of the test output.
  services = { search: (body) => api.adventures.search(body), log: jest.fn() };
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const request = { ...cleanState, query: 'Peru', currency: 'EUR' };
/**
 * It has no page, so a page ticket sends page 1: (undefined ?? 0) + 1.
 */
const body = { query: 'Peru', facets: [], facetFilters: [], numericFilters: [] };

/**
 * One ticket shape serves all three kinds, because bodyForTicket reads pagingBody only for a page
 * and request only for the other two.
 */
function send(kind: SearchRequestKind) {
  return runSearchRequest({ kind, requestNr: 7, request, pagingBody: body }, services);
}

describe('a search answer of the wrong shape is a failed request, never an empty one', () => {
  test.each<[string, { body?: unknown; rawBody?: string; contentType?: string }]>([
    ['hits as a text, the count as a word', { body: { hits: 'x', nbHits: 'many' } }],
    ['a list for the answer', { body: [] }],
    ['a text for the answer', { body: 'ok' }],
    ['an HTML page answered 200', { rawBody: '<html>ok</html>', contentType: 'text/html' }],
    ['a negative count', { body: { hits: [], nbHits: -1 } }],
    ['a page count as a text', { body: { hits: [], nbHits: 3, page: 0, nbPages: '3' } }],
    ['a facet that is a number', { body: { hits: [], facets: { countries: 3 } } }],
    ['statistics without numbers', { body: { hits: [], facetsStats: { p: { min: '1' } } } }],
  ])('%s', async (_name, answer) => {
    // parseSearchAnswer runs before the switch on the kind, so malformed facets fail a page
    // request too, although its action carries no facets.
    for (const kind of ['search', 'page', 'facets'] as const) {
      backend.script('POST', '/adventures/search', answer);
      // offline is set only in the catch around the send, so the exact match also shows that a
      // body was built first. A ticket without a body would give the same type but no offline
      // member.
      expect(await send(kind)).toEqual({ type: 'request_failed', requestNr: 7, offline: false });
    }
  });
});

describe('readable answers are stored', () => {
  test("the double's own answer, hits and paging", async () => {
    const outcome = await send('search');
    expect(outcome).toMatchObject({ type: 'search_successful', response: { page: 0 } });
    // The type check narrows the union so that hits can be read. For another outcome the
    // expression is false, which is no number, and the matcher fails.
    expect(outcome.type === 'search_successful' && outcome.hits.length).toBeGreaterThan(0);
  });

  test.each<[string, unknown, unknown[]]>([
    ['no hits member: none', { nbHits: 0 }, []],
    // Each hit is read by its card; only what is no object at all is left out.
    [
      'hits that are no objects are left out',
      { hits: [1, null, 'x', [], { name: 3 }] },
      [{ name: 3 }],
    ],
  ])('%s', async (_name, answer, hits) => {
    backend.script('POST', '/adventures/search', { body: answer });
    // Arrays must agree in length even under toMatchObject, so one non-object left among the hits
    // would fail the row.
    expect(await send('search')).toMatchObject({ type: 'search_successful', hits });
  });
});

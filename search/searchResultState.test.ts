/*
 * Replays short lists of actions through searchResultReducer and compares the resulting record
 * with the members a row names. The rows share one starting record with results on screen and
 * nothing in flight, whose request counter stands at 4. An asking action therefore takes number 5,
 * the next one 6, and an answer must name the number of a request still in flight to be stored.
 * The record is frozen before an action is applied, so the rows also check that the reducer never
 * mutates its input.
 */
import { deepFreeze } from './deepFreeze.testSupport';
import {
  cleanResultState,
  searchResultReducer,
  type SearchResultAction,
} from './searchResultState';
import type { SearchRequestBody, SearchResultState } from './searchTypes';

describe('searchResultReducer', () => {
  const body: SearchRequestBody = { query: '', facets: [], facetFilters: [], numericFilters: [] };
  // Zero hits per page is what bodyForTicket adds for a facet request. Being different from the
  // plain body, it lets the facet row prove that latestRequestBody changes while pagingRequestBody
  // stays; a next page built from this one would ask for no hits.
  const facetBody = { ...body, hitsPerPage: 0 };
  // searchNr, facetNr and pageNr are absent, so nothing counts as in flight. facetsNr stays 0 from
  // the clean record, below the first search's number 5, so that search's count and facets are
  // stored; a value above 5 would mark them as outdated and keep nbHits at 10.
  const shown: SearchResultState = {
    ...cleanResultState,
    requestNr: 4,
    hits: [{ id: 1 }],
    nbHits: 10,
    latestResponse: { nbHits: 10, page: 0, nbPages: 2 },
    latestRequestBody: body,
    pagingRequestBody: body,
  };

  function run(state: SearchResultState, ...actions: SearchResultAction[]) {
    // Freezing happens once per step because the reducer returns a new record, which is not frozen
    // yet. The starting record is shared by the rows, so a mutation would otherwise leak from one
    // row into the next.
    return actions.reduce((s, a) => searchResultReducer(deepFreeze(s), a), state);
  }

  // The request numbers in a row follow from its own order of actions. In the stale row two
  // submits take 5 and 6, so searchNr is 6 and the answer for 5 is dropped. In the failed search
  // row the page takes 5 and the submit takes 6 and clears pageNr, so the failure must name 6.
  // Adding an asking action to a row shifts the numbers after it.
  test.each<[string, SearchResultAction[], Partial<SearchResultState>]>([
    [
      'submit',
      [{ type: 'submit_search' }],
      { requestNr: 5, fetching: true, facetsOnly: false, searchNr: 5 },
    ],
    [
      'facets',
      [{ type: 'update_facets' }],
      { requestNr: 5, fetching: true, facetsOnly: true, facetNr: 5 },
    ],
    ['page', [{ type: 'load_next_page' }], { requestNr: 5, paginating: true, pageNr: 5 }],
    [
      'a search answer replaces the hits',
      [
        { type: 'submit_search' },
        {
          type: 'search_successful',
          requestNr: 5,
          hits: [{ id: 2 }],
          nbHits: 1,
          response: { nbHits: 1 },
          requestBody: body,
        },
      ],
      {
        fetching: false,
        hits: [{ id: 2 }],
        nbHits: 1,
        latestResponse: { nbHits: 1 },
        searchNr: undefined,
      },
    ],
    [
      'a facet answer keeps hits, last response and the paging base',
      [
        { type: 'update_facets' },
        {
          type: 'facet_update_successful',
          requestNr: 5,
          nbHits: 3,
          facets: { a: { b: 1 } },
          requestBody: facetBody,
        },
      ],
      {
        fetching: false,
        hits: [{ id: 1 }],
        nbHits: 3,
        facets: { a: { b: 1 } },
        latestResponse: shown.latestResponse,
        latestRequestBody: facetBody,
        pagingRequestBody: body,
      },
    ],
    [
      'a page answer appends',
      [
        { type: 'load_next_page' },
        {
          type: 'load_next_page_successful',
          requestNr: 5,
          hits: [{ id: 3 }],
          requestBody: { ...body, page: 1 },
        },
      ],
      {
        paginating: false,
        hits: [{ id: 1 }, { id: 3 }],
        latestRequestBody: { ...body, page: 1 },
        pagingRequestBody: { ...body, page: 1 },
      },
    ],
    [
      'a stale answer is dropped',
      [
        { type: 'submit_search' },
        { type: 'submit_search' },
        { type: 'search_successful', requestNr: 5, hits: [], response: {}, requestBody: body },
      ],
      { requestNr: 6, fetching: true, hits: [{ id: 1 }] },
    ],
    [
      'a failed page keeps the results and says the page failed',
      [{ type: 'load_next_page' }, { type: 'request_failed', requestNr: 5 }],
      {
        paginating: false,
        searchFailed: false,
        pageFailed: true,
        hits: [{ id: 1 }],
        pageNr: undefined,
        latestResponse: { nbHits: 10, page: 0, nbPages: 2 },
      },
    ],
    [
      'the failed page asked again clears its failure',
      [
        { type: 'load_next_page' },
        { type: 'request_failed', requestNr: 5 },
        { type: 'load_next_page' },
      ],
      { paginating: true, pageNr: 6, pageFailed: false },
    ],
    [
      'a new search clears a failed page',
      [
        { type: 'load_next_page' },
        { type: 'request_failed', requestNr: 5 },
        { type: 'submit_search' },
      ],
      { fetching: true, pageFailed: false },
    ],
    [
      'a failed facet refresh is no failed page',
      [{ type: 'update_facets' }, { type: 'request_failed', requestNr: 5 }],
      { fetching: false, pageFailed: false, searchFailed: false },
    ],
    [
      'a failed search settles both flags and drops the earlier hits',
      [
        { type: 'load_next_page' },
        { type: 'submit_search' },
        { type: 'request_failed', requestNr: 6, offline: true },
      ],
      {
        fetching: false,
        paginating: false,
        searchFailed: true,
        hits: [],
        latestResponse: undefined,
        searchNr: undefined,
        pageNr: undefined,
      },
    ],
    [
      'a new search clears the failure',
      [
        { type: 'submit_search' },
        { type: 'request_failed', requestNr: 5 },
        { type: 'submit_search' },
      ],
      { fetching: true, searchFailed: false },
    ],
    [
      'a stale failure changes nothing',
      [{ type: 'submit_search' }, { type: 'request_failed', requestNr: 4 }],
      { fetching: true },
    ],
    [
      'reset cleans but keeps counting, so earlier answers are dropped',
      [
        { type: 'submit_search' },
        { type: 'reset' },
        {
          type: 'search_successful',
          requestNr: 5,
          hits: [{ id: 9 }],
          response: {},
          requestBody: body,
        },
      ],
      { ...cleanResultState, requestNr: 6, currentNr: 6, facetsNr: 6 },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the members a row names are compared. Listing one as undefined, such as searchNr, is
    // therefore a real check that the reducer cleared it, while leaving it out checks nothing.
    expect(run(shown, ...actions)).toMatchObject(expected);
  });
});

// The result record of the search: hits, facets, paging and the requests in flight. Every update
// is pure: it returns a new record (or the same one when nothing changes) and never mutates.
import type {
  FacetMap,
  FacetsStats,
  SearchHit,
  SearchRequestBody,
  SearchResponse,
  SearchResultState,
} from './searchTypes';

export const cleanResultState: SearchResultState = {
  requestNr: 0,
  currentNr: 0,
  facetsNr: 0,
  fetching: false,
  paginating: false,
  facetsOnly: false,
  searchFailed: false,
  pageFailed: false,
  hits: [],
};

// Outcome actions carry the `requestNr` of the request they answer. Which answers are kept:
// - a full search or a reset supersedes every request asked before it;
// - a page answer is stored only when it pages the current search (a search or reset drops it);
// - a facet answer updates only facets, statistics and the count, and only the latest one counts;
// - a page is not asked for while a full search runs, and at most one page is in flight.
export type SearchResultAction =
  | { type: 'reset' }
  | { type: 'submit_search' }
  | {
      type: 'search_successful';
      requestNr: number;
      hits: SearchHit[];
      nbHits?: number;
      facets?: FacetMap;
      facetsStats?: FacetsStats;
      response: SearchResponse;
      requestBody: SearchRequestBody;
    }
  | { type: 'update_facets' }
  | {
      type: 'facet_update_successful';
      requestNr: number;
      nbHits?: number;
      facets?: FacetMap;
      facetsStats?: FacetsStats;
      requestBody: SearchRequestBody;
    }
  | { type: 'load_next_page' }
  | {
      type: 'load_next_page_successful';
      requestNr: number;
      hits: SearchHit[];
      requestBody: SearchRequestBody;
    }
  | { type: 'request_failed'; requestNr: number; offline?: boolean };

/** The answer (or failure) of one request, marked with the request's number. */
export type SearchOutcomeAction = Extract<SearchResultAction, { requestNr: number }>;

/** The flags follow from which requests are in flight. */
function withFlags(state: SearchResultState): SearchResultState {
  const searching = state.searchNr !== undefined;
  const refreshing = state.facetNr !== undefined;
  return {
    ...state,
    fetching: searching || refreshing,
    facetsOnly: refreshing && !searching,
    paginating: state.pageNr !== undefined,
  };
}

export function searchResultReducer(
  state: SearchResultState,
  action: SearchResultAction,
): SearchResultState {
  switch (action.type) {
    case 'reset': {
      // The counter keeps rising so that answers to requests made before the reset are dropped.
      const nr = state.requestNr + 1;
      return { ...cleanResultState, requestNr: nr, currentNr: nr, facetsNr: nr };
    }
    case 'submit_search': {
      const nr = state.requestNr + 1;
      return withFlags({
        ...state,
        requestNr: nr,
        currentNr: nr,
        searchNr: nr,
        facetNr: undefined,
        pageNr: undefined,
        searchFailed: false,
        pageFailed: false,
      });
    }
    case 'update_facets': {
      const nr = state.requestNr + 1;
      return withFlags({ ...state, requestNr: nr, facetNr: nr });
    }
    case 'load_next_page': {
      // The list's end fires often: one page at a time, and none while a new search runs.
      if (state.searchNr !== undefined || state.pageNr !== undefined) return state;
      const nr = state.requestNr + 1;
      return withFlags({ ...state, requestNr: nr, pageNr: nr, pageFailed: false });
    }
    case 'search_successful': {
      if (action.requestNr !== state.searchNr) return state;
      // A facet refresh asked after this search may have answered first: its facets are newer.
      const facetsAreNewer = state.facetsNr > action.requestNr;
      return withFlags({
        ...state,
        searchNr: undefined,
        hits: action.hits,
        latestResponse: action.response,
        pagingRequestBody: action.requestBody,
        ...(facetsAreNewer
          ? {}
          : {
              nbHits: action.nbHits,
              facets: action.facets,
              facetsStats: action.facetsStats,
              latestRequestBody: action.requestBody,
              facetsNr: action.requestNr,
            }),
      });
    }
    case 'facet_update_successful':
      if (action.requestNr !== state.facetNr) return state;
      return withFlags({
        ...state,
        facetNr: undefined,
        nbHits: action.nbHits,
        facets: action.facets,
        facetsStats: action.facetsStats,
        latestRequestBody: action.requestBody,
        facetsNr: action.requestNr,
      });
    case 'load_next_page_successful':
      if (action.requestNr !== state.pageNr) return state;
      return withFlags({
        ...state,
        pageNr: undefined,
        hits: [...state.hits, ...action.hits],
        latestRequestBody: action.requestBody,
        pagingRequestBody: action.requestBody,
      });
    case 'request_failed': {
      const { requestNr } = action;
      if (![state.searchNr, state.facetNr, state.pageNr].includes(requestNr)) return state;
      // The hits shown belong to the search before: kept, they would pass for this one's. A
      // failed page or refresh keeps what is shown; a failed page is offered again at the list's
      // foot (the list asks for its end only once per content length, so it would never ask).
      const searchFailed = state.searchNr === requestNr;
      return withFlags({
        ...state,
        ...(searchFailed
          ? { searchFailed, hits: [], latestResponse: undefined, pagingRequestBody: undefined }
          : {}),
        ...(state.pageNr === requestNr ? { pageFailed: true } : {}),
        searchNr: state.searchNr === requestNr ? undefined : state.searchNr,
        facetNr: state.facetNr === requestNr ? undefined : state.facetNr,
        pageNr: state.pageNr === requestNr ? undefined : state.pageNr,
      });
    }
    default:
      return state;
  }
}

/** The index of the last page loaded for the current search: 0-based, 0 before any page. */
export function lastLoadedPage(result: SearchResultState): number {
  return result.pagingRequestBody?.page ?? result.latestResponse?.page ?? 0;
}

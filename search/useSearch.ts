import { useContext, useMemo } from 'react';

import {
  SearchActionsContext,
  SearchRequestContext,
  SearchResultContext,
  SearchUIContext,
  type SearchActions,
  type SearchContextValue,
} from './SearchProvider';
import type { SearchRequestState, SearchResultState, SearchUIState } from './searchTypes';

/**
 * The one app-wide search, every record and action. A component using it redraws on any change
 * of the search; one that reads a single record should use the narrow hooks below. Outside a
 * `SearchProvider` the value has no members; every screen sits under the provider of the root.
 */
export function useSearch(): SearchContextValue {
  const actions = useContext(SearchActionsContext);
  const searchUI = useContext(SearchUIContext);
  const searchRequest = useContext(SearchRequestContext);
  const searchResult = useContext(SearchResultContext);
  return useMemo(
    () =>
      (actions
        ? {
            ...actions,
            activeModal: searchUI.activeModal,
            searchUI,
            searchRequest,
            dates: searchRequest.dates,
            travelers: searchRequest.travellers,
            searchResult,
          }
        : {}) as SearchContextValue,
    [actions, searchUI, searchRequest, searchResult],
  );
}

/** The search's actions: stable for the life of the provider, so they never cause a redraw. */
export function useSearchActions(): SearchActions {
  return useContext(SearchActionsContext) ?? ({} as SearchActions);
}

/** The request record: query, dates, travellers, filters, chips, title. */
export function useSearchRequest(): SearchRequestState {
  return useContext(SearchRequestContext);
}

/** The result record: hits, facets, paging and the in-flight flags. */
export function useSearchResult(): SearchResultState {
  return useContext(SearchResultContext);
}

/** The open sheet and the sort options. */
export function useSearchUI(): SearchUIState {
  return useContext(SearchUIContext);
}

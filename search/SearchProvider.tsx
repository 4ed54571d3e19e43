// The one app-wide search: its three records, the defaults from every start-up answer, and the
// tour-search requests that the result record asks for. Each record has its own context and the
// actions one more, so a screen that reads one record redraws only when that record changes.
import { createContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { backendAPI } from '@core/backend/backendAPI';
import { logger } from '@core/logger';
import { NetworkConnectionError } from '@core/backend/errors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { connectivityFailedAction } from '@core/store/userActions';

import { runSearchRequest, type SearchRequestServices } from './context/runSearchRequest';
import { searchDefaultsFromPing } from './context/searchDefaults';
import {
  makeSearchRequestActions,
  makeSearchResultActions,
  makeSearchUIActions,
  type SearchRequestActions,
  type SearchResultActions,
  type SearchUIActions,
} from './searchActions';
import { cleanState, searchRequestReducer } from './searchRequestState';
import { cleanResultState, searchResultReducer } from './searchResultState';
import { cleanUIState, searchUIReducer } from './searchUIState';
import type {
  DateState,
  SearchRequestKind,
  SearchRequestState,
  SearchResultState,
  SearchScreenModal,
  SearchUIState,
  Travellers,
} from './searchTypes';

export type SearchActions = SearchRequestActions & SearchResultActions & SearchUIActions;

export type SearchContextValue = SearchActions & {
  activeModal?: SearchScreenModal;
  searchUI: SearchUIState;
  searchRequest: SearchRequestState;
  dates: DateState;
  travelers: Travellers;
  searchResult: SearchResultState;
};

// Outside a provider the contexts hold nothing; `useSearch` then gives a value without members.
export const SearchActionsContext = createContext<SearchActions | undefined>(undefined);
export const SearchUIContext = createContext<SearchUIState>(cleanUIState);
export const SearchRequestContext = createContext<SearchRequestState>(cleanState);
export const SearchResultContext = createContext<SearchResultState>(cleanResultState);

const defaultServices: SearchRequestServices = {
  search: (body) => backendAPI().adventures.search(body),
  log: (...args) => logger.error(...args),
};

export interface SearchProviderProps {
  children: ReactNode;
  /** Where the searches go; the backend unless a test gives its own. */
  services?: SearchRequestServices;
}

const REQUEST_KINDS: readonly SearchRequestKind[] = ['search', 'facets', 'page'];

function askedNr(result: SearchResultState, kind: SearchRequestKind): number | undefined {
  if (kind === 'search') return result.searchNr;
  if (kind === 'facets') return result.facetNr;
  return result.pageNr;
}

export function SearchProvider({ children, services = defaultServices }: SearchProviderProps) {
  const [searchUI, uiDispatch] = useReducer(searchUIReducer, cleanUIState);
  const [searchRequest, requestDispatch] = useReducer(searchRequestReducer, cleanState);
  const [searchResult, resultDispatch] = useReducer(searchResultReducer, cleanResultState);
  const ping = useAppSelector((state) => state.user.ping);
  const dispatch = useAppDispatch();

  const actions = useMemo<SearchActions>(
    () => ({
      ...makeSearchRequestActions(requestDispatch),
      ...makeSearchResultActions(resultDispatch),
      ...makeSearchUIActions(uiDispatch),
    }),
    [],
  );

  // Every new start-up answer re-initialises the defaults and brings the sort back to the default.
  useEffect(() => {
    if (!ping) return;
    const defaults = searchDefaultsFromPing(ping, services.log);
    uiDispatch({
      type: 'initialize',
      defaultDestinations: defaults.defaultDestinations,
      sortingOptions: defaults.sortingOptions,
    });
    requestDispatch({
      type: 'initialize',
      defaultSortingOption: defaults.defaultSortingOption,
      currency: defaults.currency,
    });
    requestDispatch({ type: 'set_sort_by', sortBy: defaults.defaultSortingOption });
  }, [ping, services]);

  // Each request asked for is sent once, with the request record as it stands after the ask.
  const sentNr = useRef<Record<SearchRequestKind, number>>({ search: 0, facets: 0, page: 0 });
  const latestResult = useRef(searchResult);
  useEffect(() => {
    latestResult.current = searchResult;
    for (const kind of REQUEST_KINDS) {
      const requestNr = askedNr(searchResult, kind);
      if (requestNr === undefined || requestNr <= sentNr.current[kind]) continue;
      sentNr.current[kind] = requestNr;
      const ticket = {
        kind,
        requestNr,
        request: searchRequest,
        pagingBody: searchResult.pagingRequestBody,
      };
      void runSearchRequest(ticket, services).then((outcome) => {
        // Only a page that is still the one in flight is stored, and only that one is counted.
        const stored = latestResult.current.pageNr === outcome.requestNr;
        const failedSearch = latestResult.current.searchNr === outcome.requestNr;
        resultDispatch(outcome);
        // A search that failed for want of a connection says so with the app's banner.
        if (outcome.type === 'request_failed' && outcome.offline && failedSearch) {
          dispatch(connectivityFailedAction(new NetworkConnectionError()));
        }
        if (outcome.type === 'load_next_page_successful' && stored) {
          trackEvent(EventName.SEARCH_RESULTS_SCREEN_NEW_PAGE_LOADED, {
            page_number: (outcome.requestBody.page ?? 0) + 1,
          });
        }
      });
    }
  }, [searchResult, searchRequest, services, dispatch]);

  return (
    <SearchActionsContext.Provider value={actions}>
      <SearchUIContext.Provider value={searchUI}>
        <SearchRequestContext.Provider value={searchRequest}>
          <SearchResultContext.Provider value={searchResult}>
            {children}
          </SearchResultContext.Provider>
        </SearchRequestContext.Provider>
      </SearchUIContext.Provider>
    </SearchActionsContext.Provider>
  );
}

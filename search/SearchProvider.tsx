// The one app-wide search: its three records, the defaults from every start-up answer, and the
// tour-search requests that the result record asks for.
import { createContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { backendAPI } from '@core/backend/backendAPI';
import { logger } from '@core/logger';
import { useAppSelector } from '@core/store/hooks';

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
import {
  cleanResultState,
  cleanState,
  cleanUIState,
  searchRequestReducer,
  searchResultReducer,
  searchUIReducer,
} from './searchState';
import type {
  DateState,
  SearchHit,
  SearchRequestState,
  SearchResultState,
  SearchScreenModal,
  SearchUIState,
  Travellers,
} from './searchTypes';

export type SearchContextValue = SearchRequestActions &
  SearchResultActions &
  SearchUIActions & {
    activeModal?: SearchScreenModal;
    searchUI: SearchUIState;
    searchRequest: SearchRequestState;
    dates: DateState;
    travelers: Travellers;
    searchResult: SearchResultState;
  };

// Outside a provider a screen gets a value without members.
export const SearchContext = createContext<SearchContextValue | Record<string, never>>({});

const defaultServices: SearchRequestServices = {
  search: async (body) => {
    const response = await backendAPI().adventures.search(body);
    // Hits are the results screen's to read; only objects are kept.
    const hits = (response.hits ?? []).filter(
      (hit): hit is SearchHit => typeof hit === 'object' && hit !== null,
    );
    return { ...response, hits };
  },
  log: (...args) => logger.error(...args),
};

export interface SearchProviderProps {
  children: ReactNode;
  /** Where the searches go; the backend unless a test gives its own. */
  services?: SearchRequestServices;
}

export function SearchProvider({ children, services = defaultServices }: SearchProviderProps) {
  const [searchUI, uiDispatch] = useReducer(searchUIReducer, cleanUIState);
  const [searchRequest, requestDispatch] = useReducer(searchRequestReducer, cleanState);
  const [searchResult, resultDispatch] = useReducer(searchResultReducer, cleanResultState);
  const ping = useAppSelector((state) => state.user.ping);

  const actions = useMemo(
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
    const defaults = searchDefaultsFromPing(ping);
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
  }, [ping]);

  // One request per rise of `requestNr`, of the kind the action asked for.
  const handledRequestNr = useRef(searchResult.requestNr);
  useEffect(() => {
    const { requestNr, pendingRequest, pagingRequestBody } = searchResult;
    if (requestNr === handledRequestNr.current) return;
    handledRequestNr.current = requestNr;
    if (!pendingRequest) return;
    const ticket = {
      kind: pendingRequest,
      requestNr,
      request: searchRequest,
      pagingBody: pagingRequestBody,
    };
    void runSearchRequest(ticket, services).then((outcome) => {
      resultDispatch(outcome);
      const isLatest = requestNr === handledRequestNr.current;
      if (outcome.type === 'load_next_page_successful' && isLatest) {
        trackEvent(EventName.SEARCH_RESULTS_SCREEN_NEW_PAGE_LOADED, {
          page_number: (outcome.requestBody.page ?? 0) + 1,
        });
      }
    });
  }, [searchResult, searchRequest, services]);

  const value: SearchContextValue = {
    ...actions,
    activeModal: searchUI.activeModal,
    searchUI,
    searchRequest,
    dates: searchRequest.dates,
    travelers: searchRequest.travellers,
    searchResult,
  };
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

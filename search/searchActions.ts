// Action functions for the three search records. Each maker is given the dispatch function of its
// record and returns the same functions object for that dispatch for the life of the process, so
// screens can list them as effect dependencies without causing re-runs.
import type { Dispatch } from 'react';

import { makeTravellers, type SearchRequestAction } from './searchRequestState';
import type { SearchResultAction } from './searchResultState';
import type { SearchUIAction } from './searchUIState';
import type {
  BaseFilters,
  Filter,
  FilterChanges,
  FilterToApply,
  FlexibleDateState,
  SearchScreenModal,
  SortingOption,
  StrictDateState,
} from './searchTypes';

/**
 * Wraps a maker so that it runs once per dispatch function. Each call of memoisedMaker has its own
 * map, so the makers below never mix up their objects.
 */
function memoisedMaker<A, T extends object>(make: (dispatch: Dispatch<A>) => T) {
  // Weak keys let an entry go once nothing else holds its dispatch function, even though the
  // stored actions refer to that function themselves.
  const made = new WeakMap<Dispatch<A>, T>();
  return (dispatch: Dispatch<A>): T => {
    let actions = made.get(dispatch);
    if (!actions) {
      // Callers with the same dispatch share this object, so it is frozen to keep one of them from
      // replacing a function for the others.
      actions = Object.freeze(make(dispatch));
      made.set(dispatch, actions);
    }
    return actions;
  };
}

export interface SearchRequestActions {
  clearAll: () => void;
  clearTravellers: () => void;
  clearFlexibleDates: () => void;
  clearStrictDates: () => void;
  clearFilters: (keepSortBy?: boolean) => void;
  setTitle: (title: string) => void;
  setSortBy: (sortBy: SortingOption | undefined) => void;
  setQuery: (query: string) => void;
  setTravellers: (adults: number, children: number) => void;
  /**
   * Only months and duration are taken over. A humanReadable passed here is ignored, as the
   * reducer writes the text itself.
   */
  setFlexibleDates: (dates: Partial<FlexibleDateState>) => void;
  setStrictDates: (dates: Partial<StrictDateState>) => void;
  /**
   * An undefined member in filters removes that filter. Without filterToApply the chips stay as
   * they are, so a caller that wants a chip must pass both.
   */
  setFilters: (filters: FilterChanges, filterToApply?: FilterToApply) => void;
  setBaseFilters: (baseFilters: BaseFilters) => void;
  removeFacetFilter: (filterName: Filter, filterValue: string) => void;
}

export const makeSearchRequestActions = memoisedMaker<SearchRequestAction, SearchRequestActions>(
  (dispatch) => ({
    clearAll: () => dispatch({ type: 'clear_all' }),
    clearTravellers: () => dispatch({ type: 'clear_travellers' }),
    clearFlexibleDates: () => dispatch({ type: 'clear_flexible_dates' }),
    clearStrictDates: () => dispatch({ type: 'clear_strict_dates' }),
    // The default makes a plain clearFilters() drop the sort order too. Pass true to keep it.
    clearFilters: (keepSortBy = false) => dispatch({ type: 'clear_filters', keepSortBy }),
    setTitle: (title) => dispatch({ type: 'set_title', title }),
    setSortBy: (sortBy) => dispatch({ type: 'set_sort_by', sortBy }),
    setQuery: (query) => dispatch({ type: 'set_query', query }),
    // The counts are clamped here, since the reducer stores the record as it comes. An action
    // built by hand should use makeTravellers as well.
    setTravellers: (adults, children) =>
      dispatch({ type: 'set_travellers', travellers: makeTravellers(adults, children) }),
    setFlexibleDates: (dates) => dispatch({ type: 'set_flexible_dates', dates }),
    setStrictDates: (dates) => dispatch({ type: 'set_strict_dates', dates }),
    setFilters: (filters, filterToApply) =>
      dispatch({ type: 'set_filters', filters, filterToApply }),
    setBaseFilters: (baseFilters) => dispatch({ type: 'set_base_filters', baseFilters }),
    // For the price, filterValue is the end to remove, 'min' or 'max', and not an amount.
    removeFacetFilter: (filterName, filterValue) =>
      dispatch({ type: 'remove_facet_filter', filterName, filterValue }),
  }),
);

export interface SearchResultActions {
  submitSearch: () => void;
  updateFacets: () => void;
  loadNextPage: () => void;
  clearResultState: () => void;
}

export const makeSearchResultActions = memoisedMaker<SearchResultAction, SearchResultActions>(
  (dispatch) => ({
    submitSearch: () => dispatch({ type: 'submit_search' }),
    updateFacets: () => dispatch({ type: 'update_facets' }),
    loadNextPage: () => dispatch({ type: 'load_next_page' }),
    clearResultState: () => dispatch({ type: 'reset' }),
  }),
);

export interface SearchUIActions {
  showModal: (modalName: SearchScreenModal) => void;
  hideModal: () => void;
}

export const makeSearchUIActions = memoisedMaker<SearchUIAction, SearchUIActions>((dispatch) => ({
  showModal: (modalName) => dispatch({ type: 'show_modal', modalName }),
  hideModal: () => dispatch({ type: 'hide_modal' }),
}));

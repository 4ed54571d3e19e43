import type {
  DefaultDestination,
  PingSearchResultsScreen,
  PingSearchScreen,
  SortingOption,
} from '../searchTypes';

/** The members of the start-up answer that configure the search. */
export interface PingSearchMembers {
  currency?: string;
  search_screen?: PingSearchScreen;
  search_results_screen?: PingSearchResultsScreen;
}

export interface SearchDefaults {
  defaultDestinations: DefaultDestination[];
  sortingOptions: SortingOption[];
  defaultSortingOption?: SortingOption;
  currency?: string;
}

/**
 * The search defaults of a start-up answer. Missing lists count as empty, so an answer without the
 * search members leaves no destinations, no sort options and no default sort.
 */
export function searchDefaultsFromPing(ping: PingSearchMembers): SearchDefaults {
  const sortingOptions = ping.search_results_screen?.sorting_options ?? [];
  const wanted = ping.search_results_screen?.default_sorting_option;
  const matching = sortingOptions.filter((option) => option.value === wanted);
  const defaultSortingOption =
    matching.length > 0 ? matching[matching.length - 1] : sortingOptions[0];
  const defaultDestinations = (ping.search_screen?.default_destinations ?? []).map((entry) => ({
    name: entry.label,
    query: entry.params?.query ?? '',
  }));
  return { defaultDestinations, sortingOptions, defaultSortingOption, currency: ping.currency };
}

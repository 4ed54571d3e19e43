// Shapes of the one app-wide search: what the traveller asks for, which sheet is open and what the
// backend answered. Every record is a value: actions build new records and never change old ones.

import type { SearchRequestBody } from '@core/backend/types';

/** The filter names, each the attribute of the search index it filters on. */
export const Filter = {
  PriceFrom: 'price_from',
  PhysicalRatingType: 'physical_rating_type',
  GuideType: 'guide_type',
  MaxGroupSize: 'max_group',
  AgeRange: 'age_range',
  GroupType: 'group_type',
  AdventureStyle: 'adventure_style',
  MainAccommodation: 'main_accommodation_type',
  SoloAccommodation: 'solo_accommodation_type',
  Country: 'countries.name',
  Region: 'regions.name',
  Operator: 'operator_name',
  Location: 'locations.name',
  StartCity: 'start_city.name',
  EndCity: 'end_city.name',
  GuideLanguage: 'guide_language',
  InstantConfirmable: 'instant_confirmable',
  DealLevels: 'deal_levels',
} as const;
export type Filter = (typeof Filter)[keyof typeof Filter];

/** The filters whose value is a list of chosen facet values. */
export type ListFilter = Exclude<Filter, 'price_from' | 'instant_confirmable'>;

export const DURATION_MIN = 1;
export const DURATION_MAX = 100;
export const PRICE_MIN = 0;
export const PRICE_MAX = 100000;

export interface SortingOption {
  value: string;
  label: string;
}

export interface DefaultDestination {
  name: string;
  query: string;
}

/** The start-up answer's `search_screen`. */
export interface PingSearchScreen {
  default_destinations?: { label: string; params: { query: string } }[];
  search_prompts?: string[];
}

/** The start-up answer's `search_results_screen`. */
export interface PingSearchResultsScreen {
  sorting_options?: SortingOption[];
  default_sorting_option?: string;
}

/** A price range in the traveller's currency; either end may be absent. */
export type PricePair = [min?: number, max?: number];

export type FilterValues = { [K in ListFilter]?: string[] } & {
  price_from?: PricePair;
  instant_confirmable?: boolean;
  sortBy?: SortingOption;
};

/** A change of filters: a member given as undefined clears that filter. */
export type FilterChanges = { [K in keyof FilterValues]?: FilterValues[K] | undefined };

export interface AppliedFilter {
  name: Filter;
  value: string;
  label: string;
}

/** The chip to add with a filter change; the price control passes its pair as the value. */
export interface FilterToApply {
  name: Filter;
  value: string | PricePair;
  label: string;
}

export interface BaseFilters {
  facetFilters?: string[][];
  numericFilters?: string[];
}

export interface TitledSearch {
  title?: string;
  baseFilters?: BaseFilters;
}

export interface Duration {
  min?: number;
  max?: number;
}

export interface FlexibleDateState {
  type: 'flexible';
  months: string[];
  duration: Duration;
  humanReadable?: string;
}

export interface DateRange {
  from?: string;
  to?: string;
}

export interface StrictDateState {
  type: 'strict';
  dates: DateRange;
  flexibilityFactor: number;
  humanReadable?: string;
}

export type DateState = FlexibleDateState | StrictDateState;

export interface Travellers {
  adults: number;
  children: number;
  total: number;
  humanReadable?: string;
}

export interface SearchRequestState {
  query: string;
  travellers: Travellers;
  dates: DateState;
  filters?: FilterValues;
  appliedFilters: AppliedFilter[];
  baseRequestHash: string;
  titled?: TitledSearch;
  defaultSortBy?: SortingOption;
  currency?: string;
}

export const SearchScreenModal = {
  SearchQueryModal: 'SearchQueryModal',
  CalendarModal: 'CalendarModal',
  PassengersModal: 'PassengersModal',
  FiltersModal: 'FiltersModal',
} as const;
export type SearchScreenModal = (typeof SearchScreenModal)[keyof typeof SearchScreenModal];

export interface SearchUIState {
  defaultDestinations: DefaultDestination[];
  sortingOptions: SortingOption[];
  activeModal?: SearchScreenModal;
}

/** One tour of the search answer; its fields are read by the results screen only. */
export type SearchHit = Record<string, unknown>;
/** Per facet name, what each value has: its count (adventure styles: a label and a count). */
export type FacetMap = Record<string, Record<string, unknown>>;
export type FacetsStats = Record<string, { min: number; max: number }>;

export interface SearchResponse {
  hits?: SearchHit[];
  nbHits?: number;
  facets?: FacetMap;
  facetsStats?: FacetsStats;
  page?: number;
  nbPages?: number;
}

// The request body is the backend's own shape; it is named here too for the search's users.
export type { SearchRequestBody };

/** Which request the latest request action asked for. */
export type SearchRequestKind = 'search' | 'facets' | 'page';

export interface SearchResultState {
  /** Counts every request asked for and every reset. */
  requestNr: number;
  /** The latest full search or reset: answers to requests asked before it are dropped. */
  currentNr: number;
  /** The request whose facets, statistics and count are shown. */
  facetsNr: number;
  /** The full search in flight, the facet refresh in flight and the page in flight. */
  searchNr?: number;
  facetNr?: number;
  pageNr?: number;
  /** A full search or a facet refresh runs. */
  fetching: boolean;
  /** A next page is loading. */
  paginating: boolean;
  /** Only a facet refresh runs. */
  facetsOnly: boolean;
  /** The last full search failed: its hits are not known, and the earlier ones are dropped. */
  searchFailed: boolean;
  /** The last next page failed: the list's foot offers to ask again. */
  pageFailed: boolean;
  hits: SearchHit[];
  nbHits?: number;
  facets?: FacetMap;
  facetsStats?: FacetsStats;
  latestResponse?: SearchResponse;
  latestRequestBody?: SearchRequestBody;
  /** The body of the last full search or page load: the base of the next page. */
  pagingRequestBody?: SearchRequestBody;
}

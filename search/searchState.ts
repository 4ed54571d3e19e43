// The three search records, their clean values and their update functions. Every update function
// is pure: it returns a new record (or the same one when nothing changes) and never mutates.
import { formatNumberWithCommas } from '@design/utils/numberFormat';

import { formatFlexibleDates, formatStrictDates } from './summaryTexts';
import type {
  AppliedFilter,
  BaseFilters,
  DefaultDestination,
  FacetMap,
  FacetsStats,
  FilterChanges,
  FilterToApply,
  FilterValues,
  FlexibleDateState,
  PricePair,
  SearchHit,
  SearchRequestBody,
  SearchRequestState,
  SearchResponse,
  SearchResultState,
  SearchScreenModal,
  SearchUIState,
  SortingOption,
  StrictDateState,
  Travellers,
} from './searchTypes';
import { Filter } from './searchTypes';

// ---------------------------------------------------------------------------------------------
// Clean records

export const cleanUIState: SearchUIState = { defaultDestinations: [], sortingOptions: [] };

/**
 * Has no humanReadable, unlike the records makeTravellers builds. The request hash covers that
 * text, so this record and makeTravellers(2, 0) hash differently although their counts are equal.
 */
export const cleanTravellers: Travellers = { adults: 2, children: 0, total: 2 };

/**
 * The kind of dates a clean request starts with, and the base mergeFlexible falls back on when
 * strict dates are held.
 */
export const cleanFlexibleDateState: FlexibleDateState = {
  type: 'flexible',
  months: [],
  duration: {},
};

/**
 * Reached through clear_strict_dates, or as the base mergeStrict starts from when flexible dates
 * are held.
 */
export const cleanStrictDateState: StrictDateState = {
  type: 'strict',
  dates: {},
  flexibilityFactor: 0,
};

/**
 * The undefined members matter: clear_all spreads this record over the held one, and a key missing
 * here would let the old filters or title through.
 */
export const cleanState: SearchRequestState = {
  query: '',
  travellers: cleanTravellers,
  dates: cleanFlexibleDateState,
  filters: undefined,
  appliedFilters: [],
  baseRequestHash: '',
  titled: undefined,
};

/**
 * The absent searchNr, facetNr and pageNr mean that no request is in flight. A reset spreads this
 * record and then puts the raised counter over the zeros.
 */
export const cleanResultState: SearchResultState = {
  requestNr: 0,
  currentNr: 0,
  facetsNr: 0,
  fetching: false,
  paginating: false,
  facetsOnly: false,
  searchFailed: false,
  hits: [],
};

// ---------------------------------------------------------------------------------------------
// UI record

export type SearchUIAction =
  | {
      type: 'initialize';
      defaultDestinations: DefaultDestination[];
      sortingOptions: SortingOption[];
    }
  | { type: 'show_modal'; modalName: SearchScreenModal }
  | { type: 'hide_modal' };

/**
 * Only one modal can be open, as activeModal holds a single name: showing another replaces it, and
 * hiding needs no name.
 */
export function searchUIReducer(state: SearchUIState, action: SearchUIAction): SearchUIState {
  switch (action.type) {
    case 'initialize':
      // The spread keeps activeModal, so initializing again does not close an open modal.
      return {
        ...state,
        defaultDestinations: action.defaultDestinations,
        sortingOptions: action.sortingOptions,
      };
    case 'show_modal':
      return { ...state, activeModal: action.modalName };
    case 'hide_modal':
      return { ...state, activeModal: undefined };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------------------------
// Request record

export type SearchRequestAction =
  | { type: 'initialize'; defaultSortingOption?: SortingOption; currency?: string }
  | { type: 'clear_all' }
  | { type: 'clear_travellers' }
  | { type: 'clear_flexible_dates' }
  | { type: 'clear_strict_dates' }
  | { type: 'clear_filters'; keepSortBy: boolean }
  | { type: 'set_title'; title: string }
  | { type: 'set_sort_by'; sortBy: SortingOption | undefined }
  | { type: 'set_query'; query: string }
  | { type: 'set_travellers'; travellers: Travellers }
  | { type: 'set_flexible_dates'; dates: Partial<FlexibleDateState> }
  | { type: 'set_strict_dates'; dates: Partial<StrictDateState> }
  | { type: 'set_filters'; filters: FilterChanges; filterToApply?: FilterToApply }
  | { type: 'set_base_filters'; baseFilters: BaseFilters }
  | { type: 'remove_facet_filter'; filterName: string; filterValue: string };

/**
 * Applies to adults and children separately, so a total can reach 22.
 */
export const MAX_TRAVELLERS_PER_KIND = 11;

/**
 * NaN would pass straight through both Math calls, so callers must replace it first.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The travellers record for a stepper change: counts clamped, total and row text made. */
export function makeTravellers(adults: number, children: number): Travellers {
  // Fractions are cut off and NaN becomes 0 before clamping: 2.9 adults give 2, while NaN, 0 or -3
  // give 1. There is thus at least one adult, whereas children may be 0.
  const a = clamp(Math.trunc(adults) || 0, 1, MAX_TRAVELLERS_PER_KIND);
  const c = clamp(Math.trunc(children) || 0, 0, MAX_TRAVELLERS_PER_KIND);
  const total = a + c;
  // The text is capped but the total is not: 8 adults and 2 children read "10 Travelers", while 20
  // and 3 are clamped to 11 and 3, keep the total 14 and read "10+ Travelers".
  return {
    adults: a,
    children: c,
    total,
    humanReadable: `${total >= 11 ? '10+' : total} Travelers`,
  };
}

/** The change marker of a request: everything that changes what is searched for. */
export function computeRequestHash(state: SearchRequestState): string {
  // Chips, currency and the default sorting are left out, so changing them alone keeps the hash.
  // The old baseRequestHash must stay out too, or each pass would hash its own last result.
  // JSON.stringify writes keys in insertion order, so the same filters set in another order give
  // another string.
  const { query, filters, travellers, dates, titled } = state;
  return JSON.stringify({ query, filters, travellers, dates, titled });
}

function mergeFlexible(
  held: SearchRequestState['dates'],
  part: Partial<FlexibleDateState>,
): FlexibleDateState {
  // Only one kind of dates is held at a time: held strict dates are discarded here, not converted.
  const base = held.type === 'flexible' ? held : cleanFlexibleDateState;
  // A member that is absent or undefined keeps the held value, so clearing one takes an empty
  // value such as months: [].
  const merged: FlexibleDateState = {
    ...base,
    ...(part.months !== undefined ? { months: part.months } : {}),
    ...(part.duration !== undefined ? { duration: part.duration } : {}),
    type: 'flexible',
  };
  // The merged record may still carry the text of the earlier dates, so the text is made anew from
  // the merged values.
  return { ...merged, humanReadable: formatFlexibleDates(merged) };
}

function mergeStrict(
  held: SearchRequestState['dates'],
  part: Partial<StrictDateState>,
): StrictDateState {
  const base = held.type === 'strict' ? held : cleanStrictDateState;
  // The range is replaced as a whole: a part with only dates: { to } drops the held from, while
  // the held flexibilityFactor stays.
  const merged: StrictDateState = {
    ...base,
    ...(part.dates !== undefined ? { dates: part.dates } : {}),
    ...(part.flexibilityFactor !== undefined ? { flexibilityFactor: part.flexibilityFactor } : {}),
    type: 'strict',
  };
  return { ...merged, humanReadable: formatStrictDates(merged) };
}

/**
 * Merges one level deep: a list in the changes replaces the held list and is not joined with it.
 * The result is a record even when no filters were held and the changes are empty.
 */
function mergeFilters(old: FilterValues | undefined, changes: FilterChanges): FilterValues {
  // Works on a copy, since the deletes below would otherwise reach into the held record.
  const next: Record<string, unknown> = { ...old };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as FilterValues;
}

/**
 * The value is either a string or a pair, so being an array is enough to tell them apart.
 */
function isPricePair(value: FilterToApply['value']): value is PricePair {
  return Array.isArray(value);
}

/**
 * Returns the chips with the new one at the end. Price is the special case, as one pair stands for
 * up to two chips, with the values 'min' and 'max'.
 */
function applyChip(chips: AppliedFilter[], toApply: FilterToApply): AppliedFilter[] {
  if (toApply.name === Filter.PriceFrom) {
    // A price value that is not a pair leaves both ends undefined, so the loop only removes the
    // price chips.
    const [min, max] = isPricePair(toApply.value) ? toApply.value : [];
    let next = chips;
    const ends: [string, number | undefined, string][] = [
      ['min', min, 'Minimum price: '],
      ['max', max, 'Maximum price: '],
    ];
    // Each end first loses its old chip and gets a new one only for an amount other than 0. With
    // both chips held, [500, undefined] leaves just the minimum chip, labelled with the formatted
    // 500.
    for (const [end, amount, prefix] of ends) {
      next = next.filter((chip) => !(chip.name === Filter.PriceFrom && chip.value === end));
      if (amount !== undefined && amount !== 0) {
        next = [
          ...next,
          { name: Filter.PriceFrom, value: end, label: prefix + formatNumberWithCommas(amount) },
        ];
      }
    }
    return next;
  }
  // A chip's value is a string, so a pair given under another name is stored as its JSON text.
  const value = isPricePair(toApply.value) ? JSON.stringify(toApply.value) : toApply.value;
  // Name and value together identify a chip. Applying the same one again moves it to the end with
  // the new label instead of doubling it.
  return [
    ...chips.filter((chip) => !(chip.name === toApply.name && chip.value === value)),
    { name: toApply.name, value, label: toApply.label },
  ];
}

/**
 * Undoes in the filters what a chip stands for, so for price the value is the chip's 'min' or
 * 'max' and not an amount. The same filters object comes back when there is nothing to remove.
 */
function removeFilterValue(
  filters: FilterValues | undefined,
  name: string,
  value: string,
): FilterValues | undefined {
  if (!filters) return filters;
  if (name === Filter.PriceFrom) {
    const pair = filters.price_from;
    if (!pair || (value !== 'min' && value !== 'max')) return filters;
    const [min, max] = pair;
    // Removing 'min' from [500, 2000] leaves [undefined, 2000], which keeps the maximum at its
    // index. Removing 'max' after that empties both ends, and price_from is dropped altogether.
    const nextPair: PricePair = value === 'min' ? [undefined, max] : [min, undefined];
    const { price_from: _dropped, ...rest } = filters;
    return nextPair[0] === undefined && nextPair[1] === undefined
      ? rest
      : { ...rest, price_from: nextPair };
  }
  // The filter is switched to false rather than deleted, whatever value was passed. A filter that
  // was never set stays absent.
  if (name === Filter.InstantConfirmable) {
    return filters.instant_confirmable === undefined
      ? filters
      : { ...filters, instant_confirmable: false };
  }
  // The name is a plain string here, so it may match no list. An unknown name or a non-list member
  // such as sortBy leaves the filters as they are.
  const list = (filters as Record<string, unknown>)[name];
  if (!Array.isArray(list)) return filters;
  // Taking out the last value leaves an empty list under the name, not a missing key.
  return { ...filters, [name]: list.filter((item) => item !== value) };
}

/**
 * Makes the change itself but leaves the old baseRequestHash in place. searchRequestReducer renews
 * it, so requests should be updated through that function.
 */
function applyRequestAction(
  state: SearchRequestState,
  action: SearchRequestAction,
): SearchRequestState {
  switch (action.type) {
    case 'initialize':
      // Both members are written as given, so leaving one out of the action clears the value held
      // before.
      return { ...state, defaultSortBy: action.defaultSortingOption, currency: action.currency };
    case 'clear_all':
      // The clean values must come after the held ones to win. Currency and default sorting come
      // from initialize and outlive the clearing.
      return {
        ...state,
        ...cleanState,
        currency: state.currency,
        defaultSortBy: state.defaultSortBy,
      };
    case 'clear_travellers':
      return { ...state, travellers: cleanTravellers };
    case 'clear_flexible_dates':
      return { ...state, dates: cleanFlexibleDateState };
    case 'clear_strict_dates':
      return { ...state, dates: cleanStrictDateState };
    case 'clear_filters': {
      // Three outcomes: a held sorting survives alone as { sortBy }, held filters without a
      // sorting become {}, and otherwise filters become undefined. The chips go in all three.
      const keep = action.keepSortBy && state.filters;
      const filters: FilterValues | undefined = keep
        ? state.filters?.sortBy
          ? { sortBy: state.filters.sortBy }
          : {}
        : undefined;
      return { ...state, filters, appliedFilters: [] };
    }
    case 'set_title':
      // Title and base filters arrive in separate actions, so each spreads the held titled record
      // to keep the other.
      return { ...state, titled: { ...state.titled, title: action.title } };
    case 'set_sort_by':
      // An undefined sortBy removes the key. defaultSortBy and the chips are not touched.
      return { ...state, filters: mergeFilters(state.filters, { sortBy: action.sortBy }) };
    case 'set_query':
      return { ...state, query: action.query };
    case 'set_travellers':
      // Stored unchecked: limits and row text come from makeTravellers, which the sender has to
      // call first.
      return { ...state, travellers: action.travellers };
    case 'set_flexible_dates':
      return { ...state, dates: mergeFlexible(state.dates, action.dates) };
    case 'set_strict_dates':
      return { ...state, dates: mergeStrict(state.dates, action.dates) };
    case 'set_filters':
      // Filters and chip change in one step. Without filterToApply the chips stay as they are,
      // even when the change clears a filter.
      return {
        ...state,
        filters: mergeFilters(state.filters, action.filters),
        appliedFilters: action.filterToApply
          ? applyChip(state.appliedFilters, action.filterToApply)
          : state.appliedFilters,
      };
    case 'set_base_filters':
      return { ...state, titled: { ...state.titled, baseFilters: action.baseFilters } };
    case 'remove_facet_filter':
      // The action must carry the chip's own name and value, because the chip is found by both.
      return {
        ...state,
        filters: removeFilterValue(state.filters, action.filterName, action.filterValue),
        appliedFilters: state.appliedFilters.filter(
          (chip) => !(chip.name === action.filterName && chip.value === action.filterValue),
        ),
      };
    default:
      return state;
  }
}

export function searchRequestReducer(
  state: SearchRequestState,
  action: SearchRequestAction,
): SearchRequestState {
  const next = applyRequestAction(state, action);
  const baseRequestHash = computeRequestHash(next);
  // Each handled action builds a new record, even for equal content, so this returns the held
  // object only for an unhandled action. Setting the same query again gives a new object with an
  // equal hash: compare the hash, not the object, to see whether the search changed.
  if (next === state && baseRequestHash === state.baseRequestHash) return state;
  return { ...next, baseRequestHash };
}

// ---------------------------------------------------------------------------------------------
// Result record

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
  // A refresh running beside a full search gives fetching true and facetsOnly false. Once the
  // search settles, facetsOnly turns true until the refresh is answered.
  const searching = state.searchNr !== undefined;
  const refreshing = state.facetNr !== undefined;
  return {
    ...state,
    fetching: searching || refreshing,
    facetsOnly: refreshing && !searching,
    paginating: state.pageNr !== undefined,
  };
}

/**
 * Each request takes the next number and leaves it in searchNr, facetNr or pageNr. An outcome
 * counts only while its number is still there, so clearing or overwriting that member is how a
 * request gets dropped.
 */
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
      // Clearing facetNr and pageNr makes their late answers match nothing. The earlier hits stay
      // until this search is answered or fails.
      return withFlags({
        ...state,
        requestNr: nr,
        currentNr: nr,
        searchNr: nr,
        facetNr: undefined,
        pageNr: undefined,
        searchFailed: false,
      });
    }
    case 'update_facets': {
      const nr = state.requestNr + 1;
      // searchNr and pageNr are kept, so a refresh can run beside them. A second refresh
      // overwrites facetNr, and the first one's answer is then ignored.
      return withFlags({ ...state, requestNr: nr, facetNr: nr });
    }
    case 'load_next_page': {
      // The list's end fires often: one page at a time, and none while a new search runs.
      if (state.searchNr !== undefined || state.pageNr !== undefined) return state;
      const nr = state.requestNr + 1;
      // A running facet refresh does not hold back a page, because the two answers write different
      // parts of the result.
      return withFlags({ ...state, requestNr: nr, pageNr: nr });
    }
    case 'search_successful': {
      if (action.requestNr !== state.searchNr) return state;
      // A facet refresh asked after this search may have answered first: its facets are newer.
      const facetsAreNewer = state.facetsNr > action.requestNr;
      // Suppose search 5 runs and refresh 6 answers first: facetsNr is 6, so answer 5 brings its
      // hits and paging base but leaves count, facets and latestRequestBody alone. If 6 is still
      // running, the facets of 5 are stored and later replaced.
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
      // Hits, latestResponse and pagingRequestBody stay out of this update, so a refresh does not
      // move the place from which paging goes on.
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
      // New hits go after the held ones in the order they came. latestResponse remains the
      // search's own, so the page reached is known from pagingRequestBody.
      return withFlags({
        ...state,
        pageNr: undefined,
        hits: [...state.hits, ...action.hits],
        latestRequestBody: action.requestBody,
        pagingRequestBody: action.requestBody,
      });
    case 'request_failed': {
      const { requestNr } = action;
      // An absent number is undefined and cannot equal the action's number, so a failure that
      // comes after its request was dropped or settled ends here.
      if (![state.searchNr, state.facetNr, state.pageNr].includes(requestNr)) return state;
      // The hits shown belong to the search before: kept, they would pass for this one's. A
      // failed page or refresh keeps what is shown, and the list's end may ask again.
      const searchFailed = state.searchNr === requestNr;
      // Numbers are not shared between requests, so just one of the three is cleared and the
      // others run on. For a failed page or refresh the empty spread also leaves searchFailed as
      // it was.
      return withFlags({
        ...state,
        ...(searchFailed
          ? { searchFailed, hits: [], latestResponse: undefined, pagingRequestBody: undefined }
          : {}),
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
  // The paging body wins because latestResponse is not updated by page loads: after a page answer
  // whose body has page: 1 this gives 1, even though the response still says 0. A search body
  // without a page falls through to the response.
  return result.pagingRequestBody?.page ?? result.latestResponse?.page ?? 0;
}

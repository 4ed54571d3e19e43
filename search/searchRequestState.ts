// The request record of the search: what the traveller asks for. Every update is pure: it returns
// a new record (or the same one when nothing changes) and never mutates.
import { applyChip } from './appliedFilterChips';
import { formatFlexibleDates, formatStrictDates } from './summaryTexts';
import type {
  BaseFilters,
  FilterChanges,
  FilterToApply,
  FilterValues,
  FlexibleDateState,
  PricePair,
  SearchRequestState,
  SortingOption,
  StrictDateState,
  Travellers,
} from './searchTypes';
import { Filter } from './searchTypes';

/**
 * Two adults are the starting point. searchHoldsChoices relies on this number: it counts only a
 * total above 2 as a choice, so a change here has to be made there too.
 */
export const cleanTravellers: Travellers = { adults: 2, children: 0, total: 2 };

/**
 * The clean records carry no humanReadable, and whenTypeOf reads that as 'anytime'. The clear
 * actions hand out these very objects, so they must never be changed in place.
 */
export const cleanFlexibleDateState: FlexibleDateState = {
  type: 'flexible',
  months: [],
  duration: {},
};

export const cleanStrictDateState: StrictDateState = {
  type: 'strict',
  dates: {},
  flexibilityFactor: 0,
};

/**
 * The marker is empty here and gets its first real value when the reducer handles an action.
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
 * The limit holds for adults and children separately, so a total can reach 22.
 */
export const MAX_TRAVELLERS_PER_KIND = 11;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The travellers record for a stepper change: counts clamped, total and row text made. */
export function makeTravellers(adults: number, children: number): Travellers {
  // Truncating comes first, so 2.9 becomes 2. NaN turns into 0 and is then raised to 1, because a
  // search needs at least one adult.
  const a = clamp(Math.trunc(adults) || 0, 1, MAX_TRAVELLERS_PER_KIND);
  const c = clamp(Math.trunc(children) || 0, 0, MAX_TRAVELLERS_PER_KIND);
  const total = a + c;
  return {
    adults: a,
    children: c,
    total,
    humanReadable: `${total >= 11 ? '10+' : total} Travelers`,
  };
}

/** The change marker of a request: everything that changes what is searched for. */
export function computeRequestHash(state: SearchRequestState): string {
  const { query, filters, travellers, dates, titled } = state;
  // Members that are undefined drop out of the text. Currency, default sort and chips are left out
  // on purpose of the list, so changing them alone keeps the marker. Key order counts inside
  // filters.
  return JSON.stringify({ query, filters, travellers, dates, titled });
}

function mergeFlexible(
  held: SearchRequestState['dates'],
  part: Partial<FlexibleDateState>,
): FlexibleDateState {
  // A held calendar choice is not carried over: switching kinds starts from the clean flexible
  // record.
  const base = held.type === 'flexible' ? held : cleanFlexibleDateState;
  // A given member replaces the held one whole. With { min: 3, max: 9 } held, a duration of { min:
  // 5 } leaves no maximum. An undefined member keeps what is held.
  const merged: FlexibleDateState = {
    ...base,
    ...(part.months !== undefined ? { months: part.months } : {}),
    ...(part.duration !== undefined ? { duration: part.duration } : {}),
    type: 'flexible',
  };
  // The text is made last, from the merged values, so it cannot lag behind them.
  return { ...merged, humanReadable: formatFlexibleDates(merged) };
}

function mergeStrict(
  held: SearchRequestState['dates'],
  part: Partial<StrictDateState>,
): StrictDateState {
  // Works like mergeFlexible with the kinds swapped. Changing only the factor to 7 keeps the held
  // days, and the text is made again with both.
  const base = held.type === 'strict' ? held : cleanStrictDateState;
  const merged: StrictDateState = {
    ...base,
    ...(part.dates !== undefined ? { dates: part.dates } : {}),
    ...(part.flexibilityFactor !== undefined ? { flexibilityFactor: part.flexibilityFactor } : {}),
    type: 'strict',
  };
  return { ...merged, humanReadable: formatStrictDates(merged) };
}

/**
 * Undefined in changes means remove. Other values are stored as they are, including false and an
 * empty list. Without old filters the result starts as an empty object.
 */
function mergeFilters(old: FilterValues | undefined, changes: FilterChanges): FilterValues {
  const next: Record<string, unknown> = { ...old };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as FilterValues;
}

/**
 * Takes one value out of the filters and picks the way by the kind of filter: a price end, the
 * instant switch or a list entry. When there is nothing to remove from, the same filters object
 * comes back.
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
    // Removing 'min' from [1500, 3000] gives [undefined, 3000]; removing 'max' after that leaves
    // no end, and the price filter is dropped. An end of 0 still counts as set, because the test
    // is for undefined.
    const nextPair: PricePair = value === 'min' ? [undefined, max] : [min, undefined];
    const { price_from: _dropped, ...rest } = filters;
    return nextPair[0] === undefined && nextPair[1] === undefined
      ? rest
      : { ...rest, price_from: nextPair };
  }
  // The value is not looked at. The switch is set to false and not deleted, so the member stays in
  // the filters.
  if (name === Filter.InstantConfirmable) {
    return filters.instant_confirmable === undefined
      ? filters
      : { ...filters, instant_confirmable: false };
  }
  // The remaining filters are removable only if they hold a list. An unknown name or the sort
  // order ends here unchanged.
  const list = (filters as Record<string, unknown>)[name];
  if (!Array.isArray(list)) return filters;
  return { ...filters, [name]: list.filter((item) => item !== value) };
}

function applyRequestAction(
  state: SearchRequestState,
  action: SearchRequestAction,
): SearchRequestState {
  switch (action.type) {
    // Both members are overwritten even when the action leaves them out, which resets them to
    // undefined.
    case 'initialize':
      return { ...state, defaultSortBy: action.defaultSortingOption, currency: action.currency };
    // The old record is spread first, so a member added to the record later survives a clear
    // unless cleanState lists it too.
    case 'clear_all':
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
      // Without filters the result stays undefined even when the sort should be kept. With filters
      // but no sort in them it is an empty object.
      const keep = action.keepSortBy && state.filters;
      const filters: FilterValues | undefined = keep
        ? state.filters?.sortBy
          ? { sortBy: state.filters.sortBy }
          : {}
        : undefined;
      return { ...state, filters, appliedFilters: [] };
    }
    case 'set_title':
      return { ...state, titled: { ...state.titled, title: action.title } };
    case 'set_sort_by':
      return { ...state, filters: mergeFilters(state.filters, { sortBy: action.sortBy }) };
    case 'set_query':
      return { ...state, query: action.query };
    case 'set_travellers':
      return { ...state, travellers: action.travellers };
    case 'set_flexible_dates':
      return { ...state, dates: mergeFlexible(state.dates, action.dates) };
    case 'set_strict_dates':
      return { ...state, dates: mergeStrict(state.dates, action.dates) };
    // Filters and chip come separately from the caller, and neither is derived from the other
    // here.
    case 'set_filters':
      return {
        ...state,
        filters: mergeFilters(state.filters, action.filters),
        appliedFilters: action.filterToApply
          ? applyChip(state.appliedFilters, action.filterToApply)
          : state.appliedFilters,
      };
    case 'set_base_filters':
      return { ...state, titled: { ...state.titled, baseFilters: action.baseFilters } };
    // The chip goes by name and value even if the filter did not hold that value, so a leftover
    // chip can still be removed.
    case 'remove_facet_filter':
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

/**
 * The way in for every action: it applies the action and then renews the marker, so no case above
 * has to set it.
 */
export function searchRequestReducer(
  state: SearchRequestState,
  action: SearchRequestAction,
): SearchRequestState {
  const next = applyRequestAction(state, action);
  const baseRequestHash = computeRequestHash(next);
  // Only an unknown action gives back the same record, and only if its marker is already current.
  // Setting the same query again still makes a new record, but with an equal marker, so compare
  // markers to see whether the search changed.
  if (next === state && baseRequestHash === state.baseRequestHash) return state;
  return { ...next, baseRequestHash };
}

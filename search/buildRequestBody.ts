/*
 * Turns a search state into the body of a tour search. One table of facets drives the facets to
 * count, the order of the filter groups and the names that end in the currency. The builder fills
 * two lists, numeric comparisons and facet groups, in a fixed order: base filters of a titled
 * search, price, travellers, dates, then the traveller's list filters and the instant flag. The
 * date step appends to those same two lists, so moving a call changes the order of what is sent.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { ListFilter, SearchRequestBody, SearchRequestState } from './searchTypes';
import { Filter, PRICE_MAX, PRICE_MIN } from './searchTypes';

/**
 * Serves both to read the calendar's day texts and to write the shifted ones, so the two stay in
 * one form.
 */
const DAY_KEY = 'yyyy-MM-dd';

/**
 * The facets of the search, one row each: whether the answer must count its values (`counted`),
 * whether the traveller's choices are sent as a filter group (`grouped`), and whether its name
 * ends in the currency. Groups go out in the table's order; the counted facets too, those named
 * after the currency first. Adding a facet is one row.
 */
const FACET_TABLE: readonly {
  /**
   * The enum value is itself the attribute name that is sent, before a currency is added.
   */
  filter: Filter;
  counted: boolean;
  grouped: boolean;
  perCurrency?: true;
}[] = [
  // The price is sent as numeric filters, not as a group.
  { filter: Filter.PriceFrom, counted: true, grouped: false, perCurrency: true },
  { filter: Filter.PhysicalRatingType, counted: false, grouped: true },
  { filter: Filter.GuideType, counted: false, grouped: true },
  { filter: Filter.MaxGroupSize, counted: false, grouped: true },
  { filter: Filter.AgeRange, counted: false, grouped: true },
  { filter: Filter.AdventureStyle, counted: true, grouped: true },
  { filter: Filter.MainAccommodation, counted: true, grouped: true },
  { filter: Filter.SoloAccommodation, counted: false, grouped: true },
  { filter: Filter.GroupType, counted: false, grouped: true },
  { filter: Filter.Country, counted: true, grouped: true },
  { filter: Filter.Region, counted: true, grouped: true },
  { filter: Filter.Operator, counted: true, grouped: true },
  { filter: Filter.Location, counted: true, grouped: true },
  { filter: Filter.StartCity, counted: true, grouped: true },
  { filter: Filter.EndCity, counted: true, grouped: true },
  { filter: Filter.GuideLanguage, counted: true, grouped: true },
  { filter: Filter.DealLevels, counted: true, grouped: true, perCurrency: true },
];

/**
 * The two filters left out are sent in other ways: the price as numeric comparisons, the instant
 * flag as a single group of its own. The guard also narrows the type, so FILTER_GROUP_ORDER can
 * index the request's list filters.
 */
const isListFilter = (filter: Filter): filter is ListFilter =>
  filter !== Filter.PriceFrom && filter !== Filter.InstantConfirmable;

/** Every list filter, in the order their groups are sent. */
export const FILTER_GROUP_ORDER: readonly ListFilter[] = FACET_TABLE.filter(
  (row) => row.grouped,
).flatMap((row) => (isListFilter(row.filter) ? [row.filter] : []));

const PER_CURRENCY = new Set<Filter>(
  FACET_TABLE.filter((row) => row.perCurrency).map((row) => row.filter),
);
/**
 * Two passes over the table put the currency facets first: price_from, then deal_levels from the
 * table's last row, then adventure_style and the others in table order.
 */
const COUNTED_FACETS: readonly Filter[] = [
  ...FACET_TABLE.filter((row) => row.counted && row.perCurrency),
  ...FACET_TABLE.filter((row) => row.counted && !row.perCurrency),
].map((row) => row.filter);

/** The facet's attribute: with the currency at its end where the facet is per currency. */
const attributeOf = (filter: Filter, currencyKey: string) =>
  PER_CURRENCY.has(filter) ? `${filter}.${currencyKey}` : filter;

export class MissingCurrencyError extends Error {
  constructor() {
    super('A search request needs a currency');
    // Without this the name would stay "Error", and logs could not tell this error from others.
    this.name = 'MissingCurrencyError';
  }
}

/**
 * Appends to the caller's two lists and returns nothing. Flexible dates give a duration range and
 * months; calendar dates give a start and one exact length.
 */
function dateFilters(dates: SearchRequestState['dates'], numeric: string[], facet: string[][]) {
  if (dates.type === 'flexible') {
    // Compared with undefined, so a duration of 0 would still be sent.
    if (dates.duration.min !== undefined) numeric.push(`length>=${dates.duration.min}`);
    if (dates.duration.max !== undefined) numeric.push(`length<=${dates.duration.max}`);
    // The months share one group. With no months no group is added, unlike an empty list filter,
    // which sends an empty group.
    if (dates.months.length > 0) facet.push(dates.months.map((m) => `departure_months:${m}`));
    return;
  }
  const { from, to } = dates.dates;
  // An end without a start adds nothing, not even a length.
  if (!from) return;
  const reference = new Date();
  const start = parse(from, DAY_KEY, reference);
  const end = to ? parse(to, DAY_KEY, reference) : start;
  // Counts both end days: 10 to 14 March is 4 days apart and gives 5, and a start alone gives 1.
  const length = differenceInCalendarDays(end, start) + 1;
  const factor = dates.flexibilityFactor;
  if (factor > 0) {
    numeric.push(`departures.start>=${format(addDays(start, -factor), DAY_KEY)}`);
    numeric.push(`departures.start<=${format(addDays(start, factor), DAY_KEY)}`);
  } else {
    numeric.push(`departures.start=${from}`);
  }
  numeric.push(`length=${length}`);
}

/** The tour-search body for a request; throws `MissingCurrencyError` without a currency. */
export function buildRequestBody(request: SearchRequestState): SearchRequestBody {
  // An empty currency text counts as missing too, since it could not complete an attribute name.
  if (!request.currency) throw new MissingCurrencyError();
  const c = request.currency.toLowerCase();
  const priceFacet = attributeOf(Filter.PriceFrom, c);
  const numericFilters: string[] = [];
  const facetFilters: string[][] = [];
  const filters = request.filters ?? {};

  const { titled } = request;
  if (titled?.title && titled.baseFilters) {
    // Copies each base group, so a caller that changes the body does not change the request.
    for (const group of titled.baseFilters.facetFilters ?? []) facetFilters.push([...group]);
    for (const text of titled.baseFilters.numericFilters ?? []) {
      // With a text pattern, replace changes the first mark only: x.{{currency}}.{{currency}}>=1
      // becomes x.eur.{{currency}}>=1.
      numericFilters.push(text.replace('{{currency}}', c));
    }
  }

  const [minPrice, maxPrice] = filters.price_from ?? [];
  // The two bounds differ on purpose in the comparison: a minimum equal to PRICE_MIN is sent,
  // while a maximum equal to PRICE_MAX means no upper limit and is dropped.
  if (minPrice !== undefined && minPrice >= PRICE_MIN)
    numericFilters.push(`${priceFacet}>=${minPrice}`);
  if (maxPrice !== undefined && maxPrice < PRICE_MAX)
    numericFilters.push(`${priceFacet}<=${maxPrice}`);

  const { adults, children } = request.travellers;
  if (adults > 1) numericFilters.push(`travellers.36-59=${adults}`);
  if (children > 0) numericFilters.push(`travellers.7-12=${children}`);

  dateFilters(request.dates, numericFilters, facetFilters);

  for (const name of FILTER_GROUP_ORDER) {
    const values = filters[name];
    // Undefined skips the filter, but an empty list goes on and sends an empty group.
    if (values === undefined) continue;
    const attribute = attributeOf(name, c);
    facetFilters.push(values.map((value) => `${attribute}:${value}`));
  }
  if (filters.instant_confirmable === true) facetFilters.push([`${Filter.InstantConfirmable}:1`]);

  // The traveller's sort comes before the default; with neither, the spread below leaves the key
  // out.
  const sortBy = filters.sortBy?.value ?? request.defaultSortBy?.value;
  return {
    query: request.query,
    facets: COUNTED_FACETS.map((filter) => attributeOf(filter, c)),
    facetFilters,
    numericFilters,
    ...(sortBy !== undefined ? { sortBy } : {}),
  };
}

import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { ListFilter, SearchRequestBody, SearchRequestState } from './searchTypes';
import { Filter, PRICE_MAX, PRICE_MIN } from './searchTypes';

const DAY_KEY = 'yyyy-MM-dd';

// Every list filter, in the order their groups are sent; deal levels come last with the currency.
export const FILTER_GROUP_ORDER: readonly ListFilter[] = [
  Filter.PhysicalRatingType,
  Filter.GuideType,
  Filter.MaxGroupSize,
  Filter.AgeRange,
  Filter.AdventureStyle,
  Filter.MainAccommodation,
  Filter.SoloAccommodation,
  Filter.GroupType,
  Filter.Country,
  Filter.Region,
  Filter.Operator,
  Filter.Location,
  Filter.StartCity,
  Filter.EndCity,
  Filter.GuideLanguage,
  Filter.DealLevels,
];

export class MissingCurrencyError extends Error {
  constructor() {
    super('A search request needs a currency');
    this.name = 'MissingCurrencyError';
  }
}

function dateFilters(dates: SearchRequestState['dates'], numeric: string[], facet: string[][]) {
  if (dates.type === 'flexible') {
    if (dates.duration.min !== undefined) numeric.push(`length>=${dates.duration.min}`);
    if (dates.duration.max !== undefined) numeric.push(`length<=${dates.duration.max}`);
    if (dates.months.length > 0) facet.push(dates.months.map((m) => `departure_months:${m}`));
    return;
  }
  const { from, to } = dates.dates;
  if (!from) return;
  const reference = new Date();
  const start = parse(from, DAY_KEY, reference);
  const end = to ? parse(to, DAY_KEY, reference) : start;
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
  if (!request.currency) throw new MissingCurrencyError();
  const c = request.currency.toLowerCase();
  const priceFacet = `${Filter.PriceFrom}.${c}`;
  const dealFacet = `${Filter.DealLevels}.${c}`;
  const numericFilters: string[] = [];
  const facetFilters: string[][] = [];
  const filters = request.filters ?? {};

  const { titled } = request;
  if (titled?.title && titled.baseFilters) {
    for (const group of titled.baseFilters.facetFilters ?? []) facetFilters.push([...group]);
    for (const text of titled.baseFilters.numericFilters ?? []) {
      numericFilters.push(text.replace('{{currency}}', c));
    }
  }

  const [minPrice, maxPrice] = filters.price_from ?? [];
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
    if (values === undefined) continue;
    const attribute = name === Filter.DealLevels ? dealFacet : name;
    facetFilters.push(values.map((value) => `${attribute}:${value}`));
  }
  if (filters.instant_confirmable === true) facetFilters.push([`${Filter.InstantConfirmable}:1`]);

  const sortBy = filters.sortBy?.value ?? request.defaultSortBy?.value;
  return {
    query: request.query,
    facets: [
      priceFacet,
      dealFacet,
      Filter.AdventureStyle,
      Filter.MainAccommodation,
      Filter.Country,
      Filter.Region,
      Filter.Operator,
      Filter.Location,
      Filter.StartCity,
      Filter.EndCity,
      Filter.GuideLanguage,
    ],
    facetFilters,
    numericFilters,
    ...(sortBy !== undefined ? { sortBy } : {}),
  };
}

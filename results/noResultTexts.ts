// Texts and the event of the no-results view, as plain functions of the request.
import { getCurrency } from '@design/utils/getCurrency';
import { whenTypeOf } from '@search/searchAnalytics';
import { Filter, type AppliedFilter, type SearchRequestState } from '@search/searchTypes';

const PREFIXES: Partial<Record<string, string>> = {
  [Filter.AgeRange]: 'Age: ',
  [Filter.MaxGroupSize]: 'Group size: ',
  [Filter.StartCity]: 'Starts in: ',
  [Filter.EndCity]: 'Ends in: ',
  [Filter.Operator]: 'Operator: ',
  [Filter.MainAccommodation]: 'Accommodation: ',
  [Filter.GuideLanguage]: 'Language: ',
};

/** The text of a removable chip; the guide type shows its label alone. */
export function noResultChipText(filter: AppliedFilter, currency: string | undefined): string {
  const label = filter.label || filter.value;
  if (filter.name === Filter.PriceFrom) return `${label} ${getCurrency(currency ?? '')}`;
  return `${PREFIXES[filter.name] ?? ''}${label}`;
}

/** The no-results event's properties, or undefined when the search holds no choice at all. */
export function noResultsEvent(request: SearchRequestState) {
  const { query, appliedFilters, dates, travellers } = request;
  if (query === '' && appliedFilters.length === 0 && !dates.humanReadable) return undefined;
  return {
    where: query,
    when_type: whenTypeOf(dates),
    who: travellers.total || 1,
    applied_filters: appliedFilters.map((filter) => `${filter.name}:${filter.label}`),
  };
}

export const CLEAR_ALL_THRESHOLD = 4;
export const CHIPS_PER_ROW = 6;

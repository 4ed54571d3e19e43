import { formatNumberWithCommas } from '@design/utils/numberFormat';

import type { AppliedFilter } from '@search/searchTypes';

export const NO_RESULTS_TEXT = 'No results found';

/** The results button's text for a result count. */
export function resultCountText(count: number | undefined): string {
  if (count === undefined || !(count > 0)) return NO_RESULTS_TEXT;
  let shown: string;
  if (count <= 100) shown = String(count);
  else if (count <= 500) shown = `${Math.floor(count / 50) * 50}+`;
  else if (count <= 1000) shown = '500+';
  else shown = `${formatNumberWithCommas(1000)}+`;
  return `See ${shown} results`;
}

/** The chips as the no-results events report them: "name:label" in list order. */
export const appliedFiltersForEvent = (applied: readonly AppliedFilter[]): string[] =>
  applied.map((chip) => `${chip.name}:${chip.label}`);

/** "Clear all" has work to do once the filters hold any key besides the sort order. */
export function canClearFilters(filters: object | undefined): boolean {
  if (!filters) return false;
  return Object.keys(filters).some((key) => key !== 'sortBy');
}

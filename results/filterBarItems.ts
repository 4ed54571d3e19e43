// The chips of the results filter bar, as plain data the bar draws.
import type { AppliedFilter } from '@search/searchTypes';

export const FilterBarItemType = {
  FILTERS: 0,
  DATES: 1,
  PASSENGERS: 2,
  APPLIED_FILTER: 3,
} as const;
export type FilterBarItemType = (typeof FilterBarItemType)[keyof typeof FilterBarItemType];

export interface FilterBarItem {
  type: FilterBarItemType;
  label: string;
  highlighted: boolean;
  /** The applied filter a chip removes. */
  filter?: AppliedFilter;
}

export function filterBarItems(
  appliedFilters: readonly AppliedFilter[],
  datesText: string,
  travelersText: string,
): FilterBarItem[] {
  const n = appliedFilters.length;
  return [
    {
      type: FilterBarItemType.FILTERS,
      label: n > 0 ? `Filters (${n})` : 'Filters ',
      highlighted: n > 0,
    },
    { type: FilterBarItemType.DATES, label: datesText, highlighted: false },
    { type: FilterBarItemType.PASSENGERS, label: travelersText, highlighted: false },
    ...appliedFilters.map((filter) => ({
      type: FilterBarItemType.APPLIED_FILTER,
      label: filter.label,
      highlighted: false,
      filter,
    })),
  ];
}

/** The width of each chip when the three fixed ones share the row, or undefined. */
export function equalChipWidth(
  items: readonly FilterBarItem[],
  datesText: string,
  windowWidth: number,
): number | undefined {
  return items.length === 3 && datesText === 'Dates' ? (windowWidth - 60) / 3 - 1 : undefined;
}

export const FILTER_BAR_HEIGHT = 52;

/** The bar's height at a system font scale. */
export const filterBarHeight = (fontScale: number) => FILTER_BAR_HEIGHT * fontScale;

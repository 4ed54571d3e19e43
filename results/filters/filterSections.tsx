// The sections of the filters modal, top to bottom: adding a section is one entry here.
import type { ReactNode } from 'react';

import type { SearchRequestBody } from '@core/backend/types';
import {
  Filter,
  type FacetMap,
  type FacetsStats,
  type FilterValues,
  type ListFilter,
  type PricePair,
} from '@search/searchTypes';

import {
  dealLevelLabel,
  type InstantConfirmableHandler,
  type ListFilterHandlers,
  type PriceFilterHandler,
} from './filterHandlers';
import { groupTypeData, soloAccommodationData, type FilterOption } from './filterOptions';
import { PriceFilter } from './price/PriceFilter';
import { AdventureStyleFilter } from './sections/AdventureStyleFilter';
import { AgeRangeFilter, TitleWithDescriptionCheckBoxFilter } from './sections/CheckBoxFilters';
import { GuideTypeFilter, MaxGroupSizeFilter } from './sections/ChipGridFilters';
import { OtherOptionsFilter } from './sections/OtherOptionsFilter';
import { PhysicalRatingFilter } from './sections/PhysicalRatingFilter';
import { TitleCheckerFilter } from './sections/TitleCheckerFilter';
import { SortByTextInput } from './SortByTextInput';
import { SingleTextFieldFilter } from './typeahead/SingleTextFieldFilter';

/** What every section is drawn from: the modal's props, handlers and open sort list. */
export interface FilterSectionContext {
  /** The request's currency code. */
  currency: string;
  /** The currency in lower case, as the facets named after it end. */
  currencyKey: string;
  facets: FacetMap;
  facetsStats: FacetsStats;
  /**
   * A filter not chosen may be absent here, so sections must take undefined or be given a fallback
   * by their entry.
   */
  filters: FilterValues;
  /**
   * Covers the list filters; price and instant confirmation have handlers of their own because
   * they take a pair and a boolean.
   */
  handlers: ListFilterHandlers;
  priceHandler: PriceFilterHandler;
  instantHandler: InstantConfirmableHandler;
  baseRequestBody: SearchRequestBody;
  /**
   * Held outside the sections and handed in with its setter; of the entries below, the sort order
   * alone uses the two.
   */
  sortListOpen: boolean;
  setSortListOpen: (open: boolean) => void;
}

/**
 * One section of the modal. `draw` keeps no state between calls: whatever can change reaches it
 * through the context, and texts and fixed options are bound when the entry is made.
 */
export interface FilterSectionEntry {
  key: string;
  draw: (context: FilterSectionContext) => ReactNode;
}

/**
 * One shared object, so a section without facet data gets the same prop on each draw, where an
 * inline {} would be a new one each time. Frozen because several sections share it.
 */
const EMPTY_FACET: Readonly<Record<string, unknown>> = Object.freeze({});
/**
 * Shared for the same reason: an inline pair would be a new array on each draw.
 */
const NO_PRICE: PricePair = [undefined, undefined];

/**
 * Prices are faceted per currency, so 'eur' leads to a name such as 'price_from.eur'. The facet
 * values and their stats are looked up under this same name.
 */
const priceFacet = (currencyKey: string) => `${Filter.PriceFrom}.${currencyKey}`;

/** A checklist of a facet's values with their counts. */
function checker(
  title: string,
  filter: ListFilter,
  options: { perCurrency?: boolean; labelFormatter?: (value: string) => string } = {},
): FilterSectionEntry {
  return {
    key: filter,
    // With `perCurrency` the counts come from the facet named after the currency, but the chosen
    // values are still read and updated under the plain filter name. A facet missing from the
    // answer reaches the checklist as undefined.
    draw: ({ currencyKey, facets, filters, handlers }) => (
      <TitleCheckerFilter
        title={title}
        data={facets[options.perCurrency ? `${filter}.${currencyKey}` : filter]}
        currentFilterValue={filters[filter]}
        updateFilterValue={handlers[filter]}
        labelFormatter={options.labelFormatter}
      />
    ),
  };
}

/** A checklist of fixed rows, each with a description. */
function described(
  title: string,
  filter: ListFilter,
  data: readonly FilterOption[],
): FilterSectionEntry {
  return {
    key: filter,
    // The rows come from the fixed table and not from the facets, so they are the same whatever
    // the search answered.
    draw: ({ filters, handlers }) => (
      <TitleWithDescriptionCheckBoxFilter
        title={title}
        data={data}
        currentFilterValue={filters[filter]}
        updateFilterValue={handlers[filter]}
        hasBottomBorder
      />
    ),
  };
}

/** A type-ahead over a facet of many values; the offset stacks its suggestions over those below. */
function typeAhead(
  title: string,
  filter: ListFilter,
  placeholder: string,
  zIndexOffset: number,
): FilterSectionEntry {
  return {
    key: filter,
    // The choices start from the facet in the answer; the base request body and filter name go
    // along as well, because this section needs more than the facet's own values.
    draw: ({ facets, filters, handlers, baseRequestBody }) => (
      <SingleTextFieldFilter
        title={title}
        placeholder={placeholder}
        filterName={filter}
        data={facets[filter]}
        currentFilterValue={filters[filter]}
        updateFilterValue={handlers[filter]}
        zIndexOffset={zIndexOffset}
        baseRequestBody={baseRequestBody}
      />
    ),
  };
}

/** A section that draws its own title and choices from its filter alone. */
function own(
  filter: ListFilter,
  Section: typeof GuideTypeFilter | typeof AgeRangeFilter | typeof PhysicalRatingFilter,
): FilterSectionEntry {
  return {
    key: filter,
    // One element serves all the components passed in, so a new one must accept exactly these two
    // props. MaxGroupSizeFilter is not named in the union and fits by its shape.
    draw: ({ filters, handlers }) => (
      <Section currentFilterValue={filters[filter]} updateFilterValue={handlers[filter]} />
    ),
  };
}

/**
 * The array order is the order on screen. Keys must stay unique, and each Filter value needs its
 * one entry, so a new filter means a new entry here. The type-ahead offsets fall from 4 to 1 going
 * down, so a type-ahead moved or added among them needs its offset set again to keep that order.
 */
export const FILTER_SECTIONS: readonly FilterSectionEntry[] = [
  {
    key: 'sortBy',
    draw: ({ sortListOpen, setSortListOpen }) => (
      <SortByTextInput
        zIndex={9999}
        shouldDisplaySortByPredictionCard={sortListOpen}
        setDisplaySortPredictionCard={setSortListOpen}
      />
    ),
  },
  {
    key: Filter.PriceFrom,
    // Before any facet answer the section still draws, with an empty facet and a pair without
    // bounds. `stats` has no such fallback and may be undefined.
    draw: ({ currency, currencyKey, facets, facetsStats, filters, priceHandler }) => (
      <PriceFilter
        currency={currency}
        data={facets[priceFacet(currencyKey)] ?? EMPTY_FACET}
        stats={facetsStats[priceFacet(currencyKey)]}
        currentFilterValue={filters.price_from ?? NO_PRICE}
        updateFilterValue={priceHandler}
      />
    ),
  },
  {
    key: Filter.AdventureStyle,
    draw: ({ facets, filters, handlers }) => (
      <AdventureStyleFilter
        data={facets[Filter.AdventureStyle] ?? EMPTY_FACET}
        currentFilterValue={filters.adventure_style}
        updateFilterValue={handlers.adventure_style}
      />
    ),
  },
  checker('Deals', Filter.DealLevels, { perCurrency: true, labelFormatter: dealLevelLabel }),
  described('Solo travelers', Filter.SoloAccommodation, soloAccommodationData),
  own(Filter.GuideType, GuideTypeFilter),
  own(Filter.AgeRange, AgeRangeFilter),
  described('Adventure type', Filter.GroupType, groupTypeData),
  own(Filter.MaxGroupSize, MaxGroupSizeFilter),
  own(Filter.PhysicalRatingType, PhysicalRatingFilter),
  checker('Regions', Filter.Region),
  checker('Countries', Filter.Country),
  typeAhead('Location', Filter.Location, 'Type city', 4),
  typeAhead('Start city', Filter.StartCity, 'Type start city', 3),
  typeAhead('End city', Filter.EndCity, 'Type end city', 2),
  typeAhead('Operators', Filter.Operator, "Type Operator's name", 1),
  checker('Operated in', Filter.GuideLanguage),
  checker('Accommodation', Filter.MainAccommodation),
  {
    key: Filter.InstantConfirmable,
    // A filter not yet touched is undefined and is shown as off, the same as one switched off,
    // which is stored as false.
    draw: ({ filters, instantHandler }) => (
      <OtherOptionsFilter
        currentFilterValue={filters.instant_confirmable ?? false}
        updateFilterValue={instantHandler}
      />
    ),
  },
];

// What each section of the filters modal calls when the traveller changes a choice: the change
// goes straight into the search request, with its chip and its analytics event.
import { EventName } from '@core/analytics/EventName';
import { trackEvent, type TrackedProperties } from '@core/analytics/analytics';

import { FILTER_GROUP_ORDER } from '@search/buildRequestBody';
import {
  Filter,
  type FilterChanges,
  type FilterToApply,
  type FilterValues,
  type ListFilter,
  type PricePair,
} from '@search/searchTypes';

/** The chosen entry a section passes along with an addition: its value and its chip text. */
export interface ToggledItem {
  value: string;
  label: string;
}

/**
 * Takes the whole next list, not the change; undefined counts as an empty list. With `item` the
 * caller says what changed, and without it the handler works the difference out itself.
 */
export type ListFilterHandler = (nextList: string[] | undefined, item?: ToggledItem) => void;
export type PriceFilterHandler = (pair: PricePair) => void;
export type InstantConfirmableHandler = (on: boolean) => void;

export interface FilterHandlerDeps {
  /**
   * Read when a handler runs, from the deps object it was made with, so a handler kept after the
   * values moved on compares against whatever that object still holds.
   */
  filterValues: FilterValues | undefined;
  /**
   * `toApply` names the one value being applied and its chip text; calls that clear a filter leave
   * it out.
   */
  setFilterValues: (changes: FilterChanges, toApply?: FilterToApply) => void;
  removeFacetFilter: (name: Filter, value: string) => void;
  updateFacets: () => void;
  /**
   * When absent, events go to `trackEvent`.
   */
  track?: (name: EventName, properties: TrackedProperties) => void;
}

export const dealLevelLabel = (level: string): string => `${level}% off or more`;

/** The filter name as events report it: up to its first ".". */
export const filterNameForEvent = (name: string): string => name.split('.')[0];

const trackFilterPressed = (deps: FilterHandlerDeps, properties: TrackedProperties) =>
  (deps.track ?? trackEvent)(EventName.SEARCH_FILTER_MODAL_FILTER_PRESSED, properties);

/**
 * Builds the handler for a filter with several values. A call with an item stores the list as
 * given; a call without one compares it with the held values, taking removals first and then an
 * addition.
 */
export function makeListFilterHandler(
  filter: ListFilter,
  deps: FilterHandlerDeps,
): ListFilterHandler {
  const filterName = filterNameForEvent(filter);
  return (nextList, item) => {
    const next = nextList ?? [];
    if (item) {
      deps.setFilterValues(
        { [filter]: next },
        { name: filter, value: item.value, label: item.label },
      );
      trackFilterPressed(deps, {
        interaction_type: item.label !== '' ? 'add' : 'remove',
        filter_name: filterName,
        filter_value: item.label,
      });
      return;
    }
    // With ['Peru', 'Chile'] held and ['Chile', 'Cuba'] given, Peru is removed, Chile is skipped
    // and Cuba is added.
    const current = deps.filterValues?.[filter] ?? [];
    for (const value of current) {
      if (next.includes(value)) continue;
      // Removals go value by value, each with its own facet update and event. A call that just
      // removes ends at the `added` check below, without reaching `setFilterValues`.
      deps.removeFacetFilter(filter, value);
      deps.updateFacets();
      trackFilterPressed(deps, {
        interaction_type: 'remove',
        filter_name: filterName,
        filter_value: value,
      });
    }
    // The whole of `next` is stored below, while the chip and the event carry this one value. A
    // list equal to the held one gives undefined here and changes nothing.
    const added = next.find((value) => !current.includes(value));
    if (added === undefined) return;
    // A deal level of '20' gets the chip '20% off or more', while its event keeps the bare '20'.
    const label = filter === Filter.DealLevels ? dealLevelLabel(added) : added;
    deps.setFilterValues({ [filter]: next }, { name: filter, value: added, label });
    trackFilterPressed(deps, {
      interaction_type: 'add',
      filter_name: filterName,
      filter_value: added,
    });
  };
}

/** Start and end city hold one value: the last one given replaces the one held. */
export function makeSingleValueFilterHandler(
  filter: ListFilter,
  deps: FilterHandlerDeps,
): ListFilterHandler {
  const listHandler = makeListFilterHandler(filter, deps);
  // Drops any `item`, so the comparing path runs: with ['Lima'] held, ['Lima', 'Cusco'] becomes
  // ['Cusco'], which removes Lima and then adds Cusco. An empty or undefined list clears the
  // filter.
  return (nextList) => {
    const last = nextList?.[nextList.length - 1];
    listHandler(last === undefined ? [] : [last]);
  };
}

export function makePriceFilterHandler(
  deps: Omit<FilterHandlerDeps, 'filterValues'>,
): PriceFilterHandler {
  return ([min, max]) => {
    // Just a pair without either bound clears the filter; [undefined, 100000] is still a filter
    // and is stored below.
    if (min === undefined && max === undefined) {
      deps.removeFacetFilter(Filter.PriceFrom, 'min');
      deps.removeFacetFilter(Filter.PriceFrom, 'max');
      deps.setFilterValues({ price_from: undefined });
      return;
    }
    deps.setFilterValues(
      { price_from: [min, max] },
      { name: Filter.PriceFrom, value: [min, max], label: '' },
    );
  };
}

export function makeInstantConfirmableHandler(deps: FilterHandlerDeps): InstantConfirmableHandler {
  return (on) => {
    if (on) {
      deps.setFilterValues(
        { instant_confirmable: true },
        { name: Filter.InstantConfirmable, value: '1', label: 'Instant confirmation' },
      );
    } else {
      // The '1' must match the value applied when switching on, since removal goes by name and
      // value.
      deps.removeFacetFilter(Filter.InstantConfirmable, '1');
      deps.setFilterValues({ instant_confirmable: false });
    }
    trackFilterPressed(deps, {
      filter_name: Filter.InstantConfirmable,
      filter_value: on ? 'On' : 'Off',
    });
  };
}

/** The list filters the modal hands a handler to, by how many values each holds. */
const SINGLE_VALUE_FILTERS: readonly ListFilter[] = [Filter.StartCity, Filter.EndCity];

export type ListFilterHandlers = Record<ListFilter, ListFilterHandler>;

export function makeListFilterHandlers(deps: FilterHandlerDeps): ListFilterHandlers {
  // The cast hides gaps from the compiler: a list filter absent from FILTER_GROUP_ORDER would have
  // no handler here, and calling it would fail at run time.
  const handlers = {} as ListFilterHandlers;
  for (const filter of FILTER_GROUP_ORDER) {
    handlers[filter] = SINGLE_VALUE_FILTERS.includes(filter)
      ? makeSingleValueFilterHandler(filter, deps)
      : makeListFilterHandler(filter, deps);
  }
  return handlers;
}

/*
 * Checks what the filter handlers tell their dependencies when a choice changes. Fake dependencies
 * write their calls into one shared log, so a table row can state both the content and the order
 * of calls across different functions. List filters are also followed one step further: the values
 * a handler stores are given to the real request builder, and the resulting facet filter is
 * checked.
 */
import { EventName } from '@core/analytics/EventName';

import { buildRequestBody } from '@search/buildRequestBody';
import { cleanState } from '@search/searchRequestState';
import { Filter, type FilterValues, type ListFilter } from '@search/searchTypes';

import {
  filterNameForEvent,
  makeInstantConfirmableHandler,
  makeListFilterHandlers,
  makePriceFilterHandler,
  type FilterHandlerDeps,
} from './filterHandlers';

/**
 * Builds fresh fakes for one test. All of them push into the same array, which is what makes the
 * order between, say, a removal and an event visible; separate mocks would only show their own
 * calls. The first element names the function, and it exists only in this log, not in the mocks'
 * own call records.
 */
function deps(filterValues?: FilterValues) {
  const calls: unknown[][] = [];
  const d = {
    filterValues,
    setFilterValues: jest.fn((...args: unknown[]) => calls.push(['set', ...args])),
    removeFacetFilter: jest.fn((...args: unknown[]) => calls.push(['remove', ...args])),
    updateFacets: jest.fn(() => calls.push(['updateFacets'])),
    track: jest.fn((...args: unknown[]) => calls.push(['track', ...args])),
  } satisfies FilterHandlerDeps;
  return { d, calls };
}

/**
 * The log entry expected for one reported filter press.
 */
const pressed = (properties: object) => [
  'track',
  EventName.SEARCH_FILTER_MODAL_FILTER_PRESSED,
  properties,
];

describe('list filter handlers', () => {
  // Columns: title, filter, values stored beforehand, the handler's arguments, expected log. The
  // arguments are themselves a list, so [['Peru']] passes the single argument ['Peru'], and [[]]
  // passes an empty list. A handler receives the whole new list and works out the difference:
  // stored ['Lima'] against ['Lima', 'Cusco'] means Cusco was added.
  it.each([
    [
      'ticking a country adds it with its chip',
      Filter.Country,
      undefined,
      [['Peru']],
      [
        [
          'set',
          { 'countries.name': ['Peru'] },
          { name: 'countries.name', value: 'Peru', label: 'Peru' },
        ],
        pressed({ interaction_type: 'add', filter_name: 'countries', filter_value: 'Peru' }),
      ],
    ],
    [
      'unticking it removes value and chip, refreshes facets, reports remove',
      Filter.Country,
      { 'countries.name': ['Peru'] },
      [[]],
      [
        ['remove', 'countries.name', 'Peru'],
        ['updateFacets'],
        pressed({ interaction_type: 'remove', filter_name: 'countries', filter_value: 'Peru' }),
      ],
    ],
    [
      'a deal level gets the deal label',
      Filter.DealLevels,
      undefined,
      [['20']],
      [
        [
          'set',
          { deal_levels: ['20'] },
          { name: 'deal_levels', value: '20', label: '20% off or more' },
        ],
        pressed({ interaction_type: 'add', filter_name: 'deal_levels', filter_value: '20' }),
      ],
    ],
    [
      'only the first of several added values gets a chip and an event',
      Filter.Region,
      undefined,
      [['Asia', 'Europe']],
      [
        [
          'set',
          { 'regions.name': ['Asia', 'Europe'] },
          { name: 'regions.name', value: 'Asia', label: 'Asia' },
        ],
        pressed({ interaction_type: 'add', filter_name: 'regions', filter_value: 'Asia' }),
      ],
    ],
    [
      'an addition with its entry uses the entry and reports its label',
      Filter.AgeRange,
      undefined,
      [['0-6'], { value: '0-6', label: 'Infant' }],
      [
        ['set', { age_range: ['0-6'] }, { name: 'age_range', value: '0-6', label: 'Infant' }],
        pressed({ interaction_type: 'add', filter_name: 'age_range', filter_value: 'Infant' }),
      ],
    ],
    [
      'a second start city replaces the first: its removal and the addition are reported',
      Filter.StartCity,
      { 'start_city.name': ['Lima'] },
      [['Lima', 'Cusco']],
      [
        ['remove', 'start_city.name', 'Lima'],
        ['updateFacets'],
        pressed({ interaction_type: 'remove', filter_name: 'start_city', filter_value: 'Lima' }),
        [
          'set',
          { 'start_city.name': ['Cusco'] },
          { name: 'start_city.name', value: 'Cusco', label: 'Cusco' },
        ],
        pressed({ interaction_type: 'add', filter_name: 'start_city', filter_value: 'Cusco' }),
      ],
    ],
    [
      'the same list changes nothing',
      Filter.GuideType,
      { guide_type: ['Self-guided'] },
      [['Self-guided']],
      [],
    ],
  ])('%s', (_name, filter, current, args, expected) => {
    const { d, calls } = deps(current as FilterValues | undefined);
    // The rows use different filters, so the key is cast to the handlers' keys and the handler to
    // a loose signature that accepts each row's arguments.
    const handler =
      makeListFilterHandlers(d)[filter as keyof ReturnType<typeof makeListFilterHandlers>];
    (handler as (...a: unknown[]) => void)(...args);
    // Compares the whole log, so an extra call or a swapped order fails too; the unchanged list
    // expects an empty log.
    expect(calls).toEqual(expected);
  });

  it.each([
    ['countries.name', 'countries'],
    ['start_city.name', 'start_city'],
    ['deal_levels', 'deal_levels'],
  ])('%s is reported as %s', (name, reported) => {
    expect(filterNameForEvent(name)).toBe(reported);
  });
});

describe('every list filter', () => {
  // Taken from Filter itself, so a newly added list filter is tested without editing this file.
  // The two excluded filters are not lists and have their own handlers, tested below.
  const listFilters = Object.values(Filter).filter(
    (filter): filter is ListFilter =>
      filter !== Filter.PriceFrom && filter !== Filter.InstantConfirmable,
  );

  it.each(listFilters)('%s has a handler whose choice reaches the request body', (filter) => {
    const { d } = deps();
    makeListFilterHandlers(d)[filter](['x1']);
    // With nothing stored, x1 counts as an addition, so the first set call carries the new filter
    // values as its first argument.
    const [filters] = d.setFilterValues.mock.calls[0] as [FilterValues];
    const body = buildRequestBody({ ...cleanState, currency: 'EUR', filters });
    // Deal levels are sent per currency: with EUR the expected entry is deal_levels.eur:x1, while
    // other filters use their own name.
    const attribute = filter === Filter.DealLevels ? 'deal_levels.eur' : filter;
    expect(body.facetFilters).toContainEqual([`${attribute}:x1`]);
  });
});

describe('price handler', () => {
  it.each([
    [
      'two absent ends clear the filter and both chips',
      [undefined, undefined],
      [
        ['remove', 'price_from', 'min'],
        ['remove', 'price_from', 'max'],
        ['set', { price_from: undefined }],
      ],
    ],
    [
      'a pair is set with one price entry',
      [500, undefined],
      [
        [
          'set',
          { price_from: [500, undefined] },
          { name: 'price_from', value: [500, undefined], label: '' },
        ],
      ],
    ],
  ])('%s; no event', (_name, pair, expected) => {
    const { d, calls } = deps();
    makePriceFilterHandler(d)(pair as [number?, number?]);
    expect(calls).toEqual(expected);
  });
});

describe('instant confirmation handler', () => {
  // The chip is stored under the value '1' and must be removed under that same value. Both
  // directions report an event without an interaction type; On or Off tells them apart.
  it.each([
    [
      true,
      [
        [
          'set',
          { instant_confirmable: true },
          { name: 'instant_confirmable', value: '1', label: 'Instant confirmation' },
        ],
        pressed({ filter_name: 'instant_confirmable', filter_value: 'On' }),
      ],
    ],
    [
      false,
      [
        ['remove', 'instant_confirmable', '1'],
        ['set', { instant_confirmable: false }],
        pressed({ filter_name: 'instant_confirmable', filter_value: 'Off' }),
      ],
    ],
  ])('%s', (on, expected) => {
    const { d, calls } = deps();
    makeInstantConfirmableHandler(d)(on);
    expect(calls).toEqual(expected);
  });
});

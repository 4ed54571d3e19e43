/*
 * Drives the request reducer with single actions and compares the resulting record, then looks at
 * the change marker on its own. The table rows go through a shared helper that also checks that
 * the input was left alone and that the marker fits the result. Most rows start from either the
 * clean record or a filled one, so an action is seen both creating a member and changing one. The
 * travellers maker has its own table of counts and texts.
 */
import { deepFreeze } from './deepFreeze.testSupport';
import {
  cleanState,
  computeRequestHash,
  makeTravellers,
  searchRequestReducer,
  type SearchRequestAction,
} from './searchRequestState';
import type { SearchRequestState } from './searchTypes';

const sort = { value: 'popular', label: 'Popular' };
/**
 * Differs from the default sort, so a row can tell a kept choice from a fall back to the default.
 */
const chosenSort = { value: 'price', label: 'Price' };

/**
 * A record with every kind of choice set. The chip order matters, because rows pick chips by
 * position: 0 is the style, 1 and 2 are the price ends, 3 is instant confirmation. 'sailing' is
 * filtered on but has no chip, so removing 'safari' must leave the filter list at one entry while
 * the first chip goes. The dates carry no text, so a date text in a result can only come from the
 * reducer.
 */
const busy: SearchRequestState = {
  ...cleanState,
  query: 'Peru',
  currency: 'EUR',
  defaultSortBy: sort,
  travellers: makeTravellers(3, 1),
  dates: { type: 'strict', dates: { from: '2030-06-02', to: '2030-06-05' }, flexibilityFactor: 2 },
  filters: {
    adventure_style: ['safari', 'sailing'],
    price_from: [1500, 3000],
    sortBy: chosenSort,
    instant_confirmable: true,
  },
  appliedFilters: [
    { name: 'adventure_style', value: 'safari', label: 'Safari' },
    { name: 'price_from', value: 'min', label: 'Minimum price: 1,500' },
    { name: 'price_from', value: 'max', label: 'Maximum price: 3,000' },
    { name: 'instant_confirmable', value: '1', label: 'Instant' },
  ],
  titled: {
    title: 'Deals of the week',
    baseFilters: { numericFilters: ['discount_percentage.eur>=25'] },
  },
};

/**
 * Runs one action and checks what must hold for any action before it hands the new record back to
 * the row.
 */
function apply(state: SearchRequestState, action: SearchRequestAction): SearchRequestState {
  // Taken before the reducer runs. Comparing it afterwards shows a change made to the input record
  // in place.
  const before = JSON.stringify(state);
  const next = searchRequestReducer(deepFreeze(state), action);
  expect(JSON.stringify(state)).toBe(before);
  // The stored marker must equal one computed afresh from the result. This works because the
  // marker is not part of its own input.
  expect(next.baseRequestHash).toBe(computeRequestHash(next));
  return next;
}

describe('makeTravellers', () => {
  // The rows cover both limits and the switch of the text. 5 and 5 make 10, still written as '10',
  // while 10 and 1 make 11 and read '10+'. 20 and 20 are cut to 11 each, so the total is 22 and
  // not 40. No adults become 1, and -4 children become 0.
  test.each([
    [0, 0, { adults: 1, children: 0, total: 1, humanReadable: '1 Travelers' }],
    [2, 1, { adults: 2, children: 1, total: 3, humanReadable: '3 Travelers' }],
    [5, 5, { adults: 5, children: 5, total: 10, humanReadable: '10 Travelers' }],
    [10, 1, { adults: 10, children: 1, total: 11, humanReadable: '10+ Travelers' }],
    [20, 20, { adults: 11, children: 11, total: 22, humanReadable: '10+ Travelers' }],
    [3, -4, { adults: 3, children: 0, total: 3, humanReadable: '3 Travelers' }],
  ])('%i adults, %i children', (adults, children, expected) => {
    expect(makeTravellers(adults, children)).toEqual(expected);
  });
});

describe('searchRequestReducer', () => {
  // Each row gives a name, the starting record, the action and the members expected afterwards.
  // For a price of [undefined, 13000] over the filled record, both old price chips go and one
  // maximum chip is added at the end, behind the instant chip. For [0, 3000] the filter keeps its
  // 0, but only the maximum gets a chip. Removing the maximum from [undefined, 3000] leaves no
  // end, so the price filter goes altogether.
  test.each<[string, SearchRequestState, SearchRequestAction, Partial<SearchRequestState>]>([
    [
      'initialize sets sort and currency',
      cleanState,
      { type: 'initialize', defaultSortingOption: sort, currency: 'USD' },
      { defaultSortBy: sort, currency: 'USD' },
    ],
    [
      'clear_all keeps currency and default sort',
      busy,
      { type: 'clear_all' },
      {
        query: '',
        travellers: cleanState.travellers,
        dates: cleanState.dates,
        filters: undefined,
        appliedFilters: [],
        titled: undefined,
        currency: 'EUR',
        defaultSortBy: sort,
      },
    ],
    [
      'clear_travellers',
      busy,
      { type: 'clear_travellers' },
      { travellers: { adults: 2, children: 0, total: 2 } },
    ],
    [
      'clear_flexible_dates replaces a calendar choice',
      busy,
      { type: 'clear_flexible_dates' },
      { dates: { type: 'flexible', months: [], duration: {} } },
    ],
    [
      'clear_strict_dates',
      cleanState,
      { type: 'clear_strict_dates' },
      { dates: { type: 'strict', dates: {}, flexibilityFactor: 0 } },
    ],
    [
      'clear_filters keeps only the sort',
      busy,
      { type: 'clear_filters', keepSortBy: true },
      { filters: { sortBy: chosenSort }, appliedFilters: [] },
    ],
    [
      'clear_filters without keeping the sort',
      busy,
      { type: 'clear_filters', keepSortBy: false },
      { filters: undefined, appliedFilters: [] },
    ],
    [
      'clear_filters(true) with no filters leaves none',
      cleanState,
      { type: 'clear_filters', keepSortBy: true },
      { filters: undefined },
    ],
    [
      'set_title on no titled search',
      cleanState,
      { type: 'set_title', title: 'T' },
      { titled: { title: 'T' } },
    ],
    [
      'set_title keeps base filters',
      busy,
      { type: 'set_title', title: 'New' },
      { titled: { title: 'New', baseFilters: busy.titled?.baseFilters } },
    ],
    [
      'set_base_filters on none',
      cleanState,
      { type: 'set_base_filters', baseFilters: { facetFilters: [['a:b']] } },
      { titled: { baseFilters: { facetFilters: [['a:b']] } } },
    ],
    [
      'set_sort_by with no filters',
      cleanState,
      { type: 'set_sort_by', sortBy: sort },
      { filters: { sortBy: sort } },
    ],
    [
      'set_sort_by keeps other filters',
      busy,
      { type: 'set_sort_by', sortBy: sort },
      { filters: { ...busy.filters, sortBy: sort } },
    ],
    ['set_query', busy, { type: 'set_query', query: 'Chile' }, { query: 'Chile' }],
    [
      'set_travellers stores the record',
      cleanState,
      { type: 'set_travellers', travellers: makeTravellers(4, 0) },
      { travellers: makeTravellers(4, 0) },
    ],
    [
      'set_flexible_dates months over a calendar choice',
      busy,
      { type: 'set_flexible_dates', dates: { months: ['2030-09'], humanReadable: 'ignored' } },
      { dates: { type: 'flexible', months: ['2030-09'], duration: {}, humanReadable: "Sep '30" } },
    ],
    [
      'set_flexible_dates duration replaces whole',
      { ...cleanState, dates: { type: 'flexible', months: [], duration: { min: 3, max: 9 } } },
      { type: 'set_flexible_dates', dates: { duration: { min: 5 } } },
      {
        dates: {
          type: 'flexible',
          months: [],
          duration: { min: 5 },
          humanReadable: '5 to 100+ days',
        },
      },
    ],
    [
      'set_strict_dates factor over a flexible choice',
      cleanState,
      { type: 'set_strict_dates', dates: { flexibilityFactor: 3 } },
      { dates: { type: 'strict', dates: {}, flexibilityFactor: 3, humanReadable: undefined } },
    ],
    [
      'set_strict_dates factor keeps the days',
      busy,
      { type: 'set_strict_dates', dates: { flexibilityFactor: 7 } },
      {
        dates: {
          type: 'strict',
          dates: { from: '2030-06-02', to: '2030-06-05' },
          flexibilityFactor: 7,
          humanReadable: 'Jun 2 - 5, 2030 (±7 days)',
        },
      },
    ],
    [
      'set_filters without a chip leaves the chips',
      busy,
      { type: 'set_filters', filters: { guide_language: ['English'] } },
      {
        filters: { ...busy.filters, guide_language: ['English'] },
        appliedFilters: busy.appliedFilters,
      },
    ],
    [
      'set_filters with an undefined member clears it',
      busy,
      { type: 'set_filters', filters: { price_from: undefined } },
      {
        filters: {
          adventure_style: ['safari', 'sailing'],
          sortBy: chosenSort,
          instant_confirmable: true,
        },
      },
    ],
    [
      're-adding a chip moves it to the end',
      busy,
      {
        type: 'set_filters',
        filters: { adventure_style: ['safari', 'sailing'] },
        filterToApply: { name: 'adventure_style', value: 'safari', label: 'Safari' },
      },
      { appliedFilters: [...busy.appliedFilters.slice(1), busy.appliedFilters[0]] },
    ],
    [
      'a price pair without a minimum keeps only the maximum chip',
      busy,
      {
        type: 'set_filters',
        filters: { price_from: [undefined, 13000] },
        filterToApply: { name: 'price_from', value: [undefined, 13000], label: '' },
      },
      {
        filters: { ...busy.filters, price_from: [undefined, 13000] },
        appliedFilters: [
          busy.appliedFilters[0],
          busy.appliedFilters[3],
          { name: 'price_from', value: 'max', label: 'Maximum price: 13,000' },
        ],
      },
    ],
    [
      'a price minimum of 0 makes no chip',
      cleanState,
      {
        type: 'set_filters',
        filters: { price_from: [0, 3000] },
        filterToApply: { name: 'price_from', value: [0, 3000], label: '' },
      },
      {
        filters: { price_from: [0, 3000] },
        appliedFilters: [{ name: 'price_from', value: 'max', label: 'Maximum price: 3,000' }],
      },
    ],
    [
      'removing a list value and its chip',
      busy,
      { type: 'remove_facet_filter', filterName: 'adventure_style', filterValue: 'safari' },
      {
        filters: { ...busy.filters, adventure_style: ['sailing'] },
        appliedFilters: busy.appliedFilters.slice(1),
      },
    ],
    [
      'removing a value not in the list still drops its chip',
      { ...busy, filters: { adventure_style: ['sailing'] } },
      { type: 'remove_facet_filter', filterName: 'adventure_style', filterValue: 'safari' },
      { filters: { adventure_style: ['sailing'] }, appliedFilters: busy.appliedFilters.slice(1) },
    ],
    [
      'removing the last value leaves an empty list',
      { ...busy, filters: { adventure_style: ['safari'] } },
      { type: 'remove_facet_filter', filterName: 'adventure_style', filterValue: 'safari' },
      { filters: { adventure_style: [] } },
    ],
    [
      'removing the price minimum',
      busy,
      { type: 'remove_facet_filter', filterName: 'price_from', filterValue: 'min' },
      { filters: { ...busy.filters, price_from: [undefined, 3000] } },
    ],
    [
      'removing the only price end drops the price',
      { ...busy, filters: { price_from: [undefined, 3000] } },
      { type: 'remove_facet_filter', filterName: 'price_from', filterValue: 'max' },
      { filters: {} },
    ],
    [
      'removing instant confirmation turns it off',
      busy,
      { type: 'remove_facet_filter', filterName: 'instant_confirmable', filterValue: '1' },
      {
        filters: { ...busy.filters, instant_confirmable: false },
        appliedFilters: busy.appliedFilters.slice(0, 3),
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = apply(state, action);
    // The rows start with an empty marker, so the result must be a new record even where the
    // action changes little else.
    expect(next).not.toBe(state);
    // Compares just the members that the row lists. Arrays must agree in length and order, which
    // is how the rows for moved chips prove the new position.
    expect(next).toMatchObject(expected);
    // Members that the action does not concern stay the same objects.
    for (const key of ['travellers', 'dates'] as const) {
      // A row that leaves out travellers or dates claims that the action does not touch them. An
      // equal copy would fail here, since toBe asks for the same object.
      if (!(key in expected)) expect(next[key]).toBe(state[key]);
    }
  });

  // Goes through three records: a query, the same query after initialising, and another query.
  // Only the last step may change the marker.
  test('the hash follows the searched-for members, not currency or chips', () => {
    const first = apply(cleanState, { type: 'set_query', query: 'Peru' });
    const initialised = apply(first, {
      type: 'initialize',
      currency: 'GBP',
      defaultSortingOption: sort,
    });
    // Currency and default sort did change in this step, yet they are not hashed, so the marker
    // has to stay the same.
    expect(initialised.baseRequestHash).toBe(first.baseRequestHash);
    const moved = apply(first, { type: 'set_query', query: 'Chile' });
    expect(moved.baseRequestHash).not.toBe(first.baseRequestHash);
    // filters and titled are undefined in this record and JSON leaves such members out, so only
    // three remain after parsing.
    expect(JSON.parse(moved.baseRequestHash)).toEqual({
      query: 'Chile',
      travellers: cleanState.travellers,
      dates: cleanState.dates,
    });
  });
});

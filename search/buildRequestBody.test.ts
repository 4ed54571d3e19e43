/*
 * Checks the body that buildRequestBody makes from a search state: its numeric filters, facet
 * groups, sort and error. Cases start from `base`, a clean state with one adult and a euro
 * currency, and override the members under test, except the currency test, which passes the clean
 * state as it is. Lists are compared with toEqual, so the order of the entries is part of what is
 * pinned down. The last test calls the builder twice on one request to show that the bodies share
 * nothing with it.
 */
import { buildRequestBody, MissingCurrencyError } from './buildRequestBody';
import { cleanState, cleanStrictDateState, makeTravellers } from './searchRequestState';
import type { SearchRequestBody, SearchRequestState } from './searchTypes';

// One adult sends no traveller comparison, which keeps the tables below to the member under test.
const base: SearchRequestState = {
  ...cleanState,
  travellers: makeTravellers(1, 0),
  currency: 'EUR',
  defaultSortBy: { value: 'popular', label: 'Most popular' },
};

/**
 * The order matters to toEqual. The two attributes that end in the currency come first, then the
 * rest in the order of the facet table, so deal_levels stands second here although its row is the
 * table's last. A newly counted facet has to be added here too, at its place in that order.
 */
const FACETS = [
  'price_from.eur',
  'deal_levels.eur',
  'adventure_style',
  'main_accommodation_type',
  'countries.name',
  'regions.name',
  'operator_name',
  'locations.name',
  'start_city.name',
  'end_city.name',
  'guide_language',
];

/**
 * Leaves out query, facets and sortBy, so a table row states just the two lists it is about.
 */
type Lists = Pick<SearchRequestBody, 'numericFilters' | 'facetFilters'>;

describe('buildRequestBody', () => {
  // The clean state's own travellers replace the single adult of `base`, so the two adults show up
  // as travellers.36-59=2, and having no children adds nothing.
  test('a clean request asks for everything with the default sort, for its two adults', () => {
    expect(buildRequestBody({ ...base, travellers: cleanState.travellers })).toEqual({
      query: '',
      facets: FACETS,
      facetFilters: [],
      numericFilters: ['travellers.36-59=2'],
      sortBy: 'popular',
    });
  });

  // The clean state holds no currency, and the builder checks that before it reads the rest.
  test('without a currency no body is built', () => {
    expect(() => buildRequestBody(cleanState)).toThrow(MissingCurrencyError);
  });

  test('without a sort the body carries none', () => {
    const body = buildRequestBody({ ...base, defaultSortBy: undefined });
    // toEqual treats a key set to undefined like a missing one, so the key itself is checked here:
    // the builder must leave sortBy out, not send it as undefined.
    expect(body).not.toHaveProperty('sortBy');
  });

  test('the worked example', () => {
    const body = buildRequestBody({
      ...base,
      query: 'Peru',
      travellers: makeTravellers(2, 1),
      dates: { type: 'flexible', months: ['2026-05', '2026-06'], duration: { min: 7, max: 14 } },
      filters: {
        price_from: [500, undefined],
        adventure_style: ['hiking-trekking'],
        deal_levels: ['25'],
        instant_confirmable: true,
        sortBy: { value: 'price_asc', label: 'Price' },
      },
    });
    // Numeric filters run price, travellers, then length. Facet groups run months, then the
    // table's order, which puts deal_levels after adventure_style whatever order the filters were
    // written in, and the instant_confirmable flag last. The chosen price_asc wins over the
    // default sort, and the undefined price maximum leaves no entry.
    expect(body).toEqual({
      query: 'Peru',
      facets: FACETS,
      numericFilters: [
        'price_from.eur>=500',
        'travellers.36-59=2',
        'travellers.7-12=1',
        'length>=7',
        'length<=14',
      ],
      facetFilters: [
        ['departure_months:2026-05', 'departure_months:2026-06'],
        ['adventure_style:hiking-trekking'],
        ['deal_levels.eur:25'],
        ['instant_confirmable:1'],
      ],
      sortBy: 'price_asc',
    });
  });

  // With flexibility 2, a start on 10 March opens to 8 to 12 March, while the length stays 14 - 10
  // + 1 = 5, since flexibility moves the start and not the duration. Across the month end, 1 March
  // minus 7 days is 22 February, and 1 April lies 31 days after 1 March, so the length is 32.
  test.each<[string, Partial<SearchRequestState>, Lists]>([
    [
      'price minimum 0 is sent, maximum at the top is not',
      { filters: { price_from: [0, 100000] } },
      { numericFilters: ['price_from.eur>=0'], facetFilters: [] },
    ],
    [
      'price maximum below the top is sent',
      { filters: { price_from: [undefined, 99999] } },
      { numericFilters: ['price_from.eur<=99999'], facetFilters: [] },
    ],
    [
      'one adult sends no traveller filter',
      { travellers: makeTravellers(1, 0) },
      { numericFilters: [], facetFilters: [] },
    ],
    [
      'three adults and two children',
      { travellers: makeTravellers(3, 2) },
      { numericFilters: ['travellers.36-59=3', 'travellers.7-12=2'], facetFilters: [] },
    ],
    [
      'months without a duration',
      { dates: { type: 'flexible', months: ['2026-01'], duration: {} } },
      { numericFilters: [], facetFilters: [['departure_months:2026-01']] },
    ],
    [
      'a duration without months',
      { dates: { type: 'flexible', months: [], duration: { max: 100 } } },
      { numericFilters: ['length<=100'], facetFilters: [] },
    ],
    [
      'one calendar day, exact',
      { dates: { ...cleanStrictDateState, dates: { from: '2026-03-04' } } },
      { numericFilters: ['departures.start=2026-03-04', 'length=1'], facetFilters: [] },
    ],
    [
      'calendar range with flexibility 2',
      {
        dates: {
          ...cleanStrictDateState,
          dates: { from: '2026-03-10', to: '2026-03-14' },
          flexibilityFactor: 2,
        },
      },
      {
        numericFilters: [
          'departures.start>=2026-03-08',
          'departures.start<=2026-03-12',
          'length=5',
        ],
        facetFilters: [],
      },
    ],
    [
      'flexibility across a month end',
      {
        dates: {
          ...cleanStrictDateState,
          dates: { from: '2026-03-01', to: '2026-04-01' },
          flexibilityFactor: 7,
        },
      },
      {
        numericFilters: [
          'departures.start>=2026-02-22',
          'departures.start<=2026-03-08',
          'length=32',
        ],
        facetFilters: [],
      },
    ],
    [
      'calendar without a start',
      { dates: cleanStrictDateState },
      { numericFilters: [], facetFilters: [] },
    ],
    [
      'a titled search adds its base filters first, replacing the first currency mark',
      {
        titled: {
          title: 'Deals',
          baseFilters: {
            facetFilters: [['operator_name:A', 'operator_name:B']],
            numericFilters: [
              'discount_percentage.{{currency}}>=25',
              'x.{{currency}}.{{currency}}>=1',
            ],
          },
        },
        filters: { price_from: [10, undefined] },
      },
      {
        numericFilters: [
          'discount_percentage.eur>=25',
          'x.eur.{{currency}}>=1',
          'price_from.eur>=10',
        ],
        facetFilters: [['operator_name:A', 'operator_name:B']],
      },
    ],
    [
      'a title of "" sends no base filters',
      { titled: { title: '', baseFilters: { numericFilters: ['discount_percentage.eur>=25'] } } },
      { numericFilters: [], facetFilters: [] },
    ],
    [
      'base filters without a title are not sent',
      { titled: { baseFilters: { numericFilters: ['discount_percentage.eur>=25'] } } },
      { numericFilters: [], facetFilters: [] },
    ],
    [
      'filter groups follow the fixed order; an empty list sends an empty group; false flag sends none',
      {
        filters: {
          guide_language: ['English'],
          physical_rating_type: [],
          'countries.name': ['Peru', 'Chile'],
          instant_confirmable: false,
        },
      },
      {
        numericFilters: [],
        facetFilters: [
          [],
          ['countries.name:Peru', 'countries.name:Chile'],
          ['guide_language:English'],
        ],
      },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row that gives dates, filters or travellers replaces that whole
    // member of `base`, which is why the calendar rows spread cleanStrictDateState themselves.
    const body = buildRequestBody({ ...base, ...change });
    expect({ numericFilters: body.numericFilters, facetFilters: body.facetFilters }).toEqual(
      expected,
    );
  });

  test('each call gives a new body and leaves the request untouched', () => {
    const request: SearchRequestState = {
      ...base,
      titled: { title: 'T', baseFilters: { facetFilters: [['a:1']] } },
    };
    // Taken before the first call, so a write into the request by either call, or through the push
    // below, would show up in the final comparison.
    const snapshot = JSON.stringify(request);
    const first = buildRequestBody(request);
    // Changes a group of the first body on purpose. Had the builder passed on the base group
    // itself instead of a copy, b:2 would turn up in the request and so in the second body.
    first.facetFilters[0].push('b:2');
    expect(buildRequestBody(request).facetFilters).toEqual([['a:1']]);
    expect(JSON.stringify(request)).toBe(snapshot);
  });
});

// The tour search index of the double: free text, facet filters (OR within a group, AND across
// groups), numeric comparisons, facet counts and statistics, sorting and paging.
import type { SearchRequestBody } from '@core/backend/types';

import {
  DESTINATIONS,
  OPERATORS,
  RATES,
  TOURS,
  departureMonths,
  perCurrency,
  type CatalogueTour,
} from './catalogue';
import { categoryLabel } from './tourDetails';

/**
 * Used when a request names no page size; a size that is sent is clamped to 0–100 in `search`.
 */
export const HITS_PER_PAGE = 10;

/**
 * `extraTour` deals these out in turn by index, so each style gets 40 of the 200 extra tours.
 */
const EXTRA_STYLES = ['active', 'explorer', 'safari', 'hiking-trekking', 'in-depth-cultural'];

/** A search-only tour (no tour page of its own), so that one query pages through 240+ hits. */
function extraTour(i: number): CatalogueTour {
  // Every field is computed from `i` without randomness, so the index is the same in each run and
  // tests can rely on counts and order.
  const destination = DESTINATIONS[(i * 5) % DESTINATIONS.length];
  // Lengths run from 3 to 20 days. Because 7 and 18 share no factor, all 18 lengths come up before
  // one repeats.
  const length = 3 + ((i * 7) % 18);
  // For `i` = 1 the length is 10, so the price is 540 + 9 × 75 + 350 = 1565. That tour is also
  // discounted by 20%, 313, and sells for 1252.
  const priceEur = 540 + ((i * 89) % 40) * 75 + length * 35;
  // The end city is the start city for every fifth tour and the next city in the list otherwise,
  // up to index 3, so a destination needs at least four cities. Rating and review count are zero
  // for the same tours, which keeps a rating from appearing without reviews.
  return {
    id: 1000 + i,
    name: `Journey ${i + 1} through ${destination.country} – ${length} days`,
    destination,
    operator: OPERATORS[(i * 2) % OPERATORS.length],
    length,
    startCity: destination.cities[i % 3],
    endCity: destination.cities[i % 5 === 0 ? i % 3 : (i % 3) + 1],
    priceEur,
    discountEur: i % 4 === 1 ? Math.round(priceEur * 0.2) : 0,
    localPaymentEur: i % 6 === 2 ? 90 : 0,
    rating: i % 9 === 4 ? 0 : Math.round((3.5 + ((i * 3) % 16) / 10) * 10) / 10,
    reviewsCount: i % 9 === 4 ? 0 : 1 + ((i * 13) % 90),
    style: EXTRA_STYLES[i % EXTRA_STYLES.length],
    accommodation: ['hotel', 'lodge', 'camping'][i % 3],
    group: (['group', 'private', 'personalized'] as const)[i % 3],
    guide: (['fully-guided', 'self-guided', 'partially-guided'] as const)[i % 3],
    intensity: (['low-intensity', 'medium-intensity', 'high-intensity'] as const)[i % 3],
    language: ['English', 'Spanish', 'German', 'French'][(i + 1) % 4],
    instantConfirmable: i % 3 === 0,
    maxGroup: 6 + (i % 5) * 4,
  };
}

/** Every tour the search finds: the catalogue's, which have tour pages, then 200 more. */
export const SEARCH_INDEX: CatalogueTour[] = [
  ...TOURS,
  ...Array.from({ length: 200 }, (_, i) => extraTour(i)),
];

/**
 * These labels are the facet values themselves, so a filter has to send "Group", not the tour's
 * own "group". The same goes for the two tables below.
 */
const GROUP_TYPE: Record<string, string> = {
  group: 'Group',
  private: 'Private',
  personalized: 'Personalized',
};
const GUIDE_TYPE: Record<string, string> = {
  'fully-guided': 'Fully guided',
  'partially-guided': 'Partially guided',
  'self-guided': 'Self-guided',
};
const INTENSITY: Record<string, string> = {
  'low-intensity': 'Low intensity',
  'medium-intensity': 'Medium intensity',
  'high-intensity': 'High intensity',
};

/**
 * The discount as a whole percentage in text form, "20" for 313 off 1565. Undefined means no
 * discount: `facetValues` then lists no level, while the numeric side counts it as 0.
 */
const dealLevel = (t: CatalogueTour) =>
  t.discountEur > 0 ? String(Math.round((t.discountEur / t.priceEur) * 100)) : undefined;

/** Facet values of a tour, by attribute; a currency-bound attribute is resolved per currency. */
export function facetValues(t: CatalogueTour, attribute: string): string[] {
  // "price_from.EUR" splits into a base and a currency. The switch still compares the whole
  // attribute, so dotted names such as "countries.name" are found there first.
  const [base, currency] = attribute.split('.');
  switch (attribute) {
    case 'adventure_style':
      return [t.style];
    case 'main_accommodation_type':
      return [t.accommodation];
    case 'countries.name':
      return [t.destination.country];
    case 'regions.name':
      return [t.destination.region];
    case 'operator_name':
      return [t.operator.name];
    case 'locations.name':
      // The set drops repeats, since start and end city are often among the first three cities.
      // Without it `facetCounts` would count one tour several times for the same place.
      return [...new Set([t.startCity, t.endCity, ...t.destination.cities.slice(0, 3)])];
    case 'start_city.name':
      return [t.startCity];
    case 'end_city.name':
      return [t.endCity];
    case 'guide_language':
      return [t.language];
    case 'physical_rating_type':
      return [INTENSITY[t.intensity]];
    case 'guide_type':
      return [GUIDE_TYPE[t.guide]];
    case 'group_type':
      return [GROUP_TYPE[t.group]];
    case 'max_group':
      // Sizes fall into three classes named by their upper limit: 14 gives "20", and anything
      // above 20 gives "50".
      return [String(t.maxGroup <= 10 ? 10 : t.maxGroup <= 20 ? 20 : 50)];
    case 'age_range':
      return ['18-35', '36-59', ...(t.intensity === 'high-intensity' ? [] : ['60+', '13-17'])];
    case 'solo_accommodation_type':
      return t.group === 'group' ? ['Shared room', 'Private room'] : ['Private room'];
    case 'instant_confirmable':
      return [t.instantConfirmable ? '1' : '0'];
    case 'departure_months':
      return departureMonths(t);
  }
  if (base === 'price_from' && currency in RATES) {
    // Prices are grouped by the hundred they start in, so 1252 is counted under "1200".
    return [String(Math.floor(numericValue(t, attribute) / 100) * 100)];
  }
  if (base === 'deal_levels' && currency in RATES) {
    const level = dealLevel(t);
    return level ? [level] : [];
  }
  // An unknown attribute has no values, so a facet filter on it matches no tour. Numeric filters
  // do the opposite and let every tour through.
  return [];
}

function numericValue(t: CatalogueTour, attribute: string): number {
  const [base, currency] = attribute.split('.');
  if (base === 'price_from') {
    return Math.round((t.priceEur - t.discountEur) * (RATES[currency] ?? 1));
  }
  if (base === 'discount_percentage') return Number(dealLevel(t) ?? 0);
  if (attribute === 'length') return t.length;
  // NaN tells `meetsNumeric` that the attribute is unknown; a 0 here would be compared as a real
  // value and drop tours.
  return NaN;
}

/**
 * "price_from.EUR>=500" gives the name, ">=" and "500". A bare "<" or ">" is not an operator here,
 * so such a filter does not parse and narrows nothing.
 */
const COMPARISON = /^([\w.-]+?)(>=|<=|=)(.+)$/;

function meetsNumeric(t: CatalogueTour, filter: string): boolean {
  const match = COMPARISON.exec(filter.replace(/\s+/g, ''));
  if (!match) return true;
  const [, attribute, op, raw] = match;
  if (attribute.startsWith('travellers.')) return Number(raw) <= t.maxGroup;
  if (attribute === 'departures.start') {
    // Dates compare as "yyyy-MM-dd" texts against the months the tour runs.
    const months = departureMonths(t);
    // The day is cut off, so "2025-06-20" is compared as "2025-06" and the whole month counts.
    const month = raw.slice(0, 7);
    if (op === '=') return months.includes(month);
    return months.some((m) => (op === '>=' ? m >= month : m <= month));
  }
  const value = numericValue(t, attribute);
  if (Number.isNaN(value)) return true;
  const bound = Number(raw);
  return op === '=' ? value === bound : op === '>=' ? value >= bound : value <= bound;
}

function meetsFacets(t: CatalogueTour, groups: string[][], skip?: string): boolean {
  return groups.every((group) => {
    // `searchFacetValues` passes `skip` to leave out the filters of the facet being listed. The
    // colon in the prefix keeps a facet whose name merely begins the same from being left out too.
    const relevant = group.filter((f) => !skip || !f.startsWith(`${skip}:`));
    // An empty group (a filter with nothing chosen) narrows nothing.
    if (relevant.length === 0) return true;
    return relevant.some((filter) => {
      const colon = filter.indexOf(':');
      if (colon < 0) return false;
      // The split is at the first colon, so a value may contain colons itself. The comparison is
      // exact, including upper and lower case.
      return facetValues(t, filter.slice(0, colon)).includes(filter.slice(colon + 1));
    });
  });
}

function haystack(t: CatalogueTour): string {
  return [
    t.name,
    t.destination.country,
    t.destination.region,
    ...t.destination.cities,
    t.operator.name,
    categoryLabel(t.style),
  ]
    .join(' ')
    .toLowerCase();
}

function meetsQuery(t: CatalogueTour, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const text = haystack(t);
  // Each word may appear anywhere in the text, even inside another word, and in any order. An
  // empty query has no words and so finds every tour.
  return words.every((w) => text.includes(w));
}

export type SearchBody = SearchRequestBody;

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function readSearchBody(body: unknown): SearchBody {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // A bare string becomes a group of its own: `['a:1', ['b:2', 'b:3']]` turns into `[['a:1'],
  // ['b:2', 'b:3']]`.
  const groups = Array.isArray(b.facetFilters)
    ? b.facetFilters.map((g) => (typeof g === 'string' ? [g] : strings(g)))
    : [];
  // Fields of the wrong type are dropped rather than rejected, so the functions behind this one
  // can rely on lists being lists. Paging and sorting stay undefined when not sent, and `search`
  // fills in their defaults.
  return {
    query: typeof b.query === 'string' ? b.query : '',
    facets: strings(b.facets),
    facetFilters: groups,
    numericFilters: strings(b.numericFilters),
    sortBy: typeof b.sortBy === 'string' ? b.sortBy : undefined,
    hitsPerPage: typeof b.hitsPerPage === 'number' ? b.hitsPerPage : undefined,
    page: typeof b.page === 'number' ? b.page : undefined,
  };
}

export function matchingTours(body: SearchBody): CatalogueTour[] {
  // `filter` returns a new array, which matters because `search` sorts the result in place;
  // handing out `SEARCH_INDEX` itself would reorder it for every later request.
  return SEARCH_INDEX.filter(
    (t) =>
      meetsQuery(t, body.query) &&
      meetsFacets(t, body.facetFilters) &&
      body.numericFilters.every((f) => meetsNumeric(t, f)),
  );
}

/**
 * Each sorter falls back to the id on a tie, so the order is fixed and no tour repeats or goes
 * missing between pages. Prices compare after the discount.
 */
const SORTERS: Record<string, (a: CatalogueTour, b: CatalogueTour) => number> = {
  popularity: (a, b) => b.reviewsCount - a.reviewsCount || a.id - b.id,
  price_asc: (a, b) => a.priceEur - a.discountEur - (b.priceEur - b.discountEur) || a.id - b.id,
  price_desc: (a, b) => b.priceEur - b.discountEur - (a.priceEur - a.discountEur) || a.id - b.id,
  duration_asc: (a, b) => a.length - b.length || a.id - b.id,
  rating_desc: (a, b) => b.rating - a.rating || a.id - b.id,
};

/** How many pictures a hit has: none, one, twenty or three, so that every card case shows. */
function pictureCount(id: number): number {
  // The last digit of the id decides: 1007 has no picture, 1008 one, 1009 twenty and 1010 three.
  switch (id % 10) {
    case 7:
      return 0;
    case 8:
      return 1;
    case 9:
      return 20;
    default:
      return 3;
  }
}

/**
 * A tour as the search answers it. Picture addresses carry the double's own scheme, so that
 * they load in the browser; `origin` is e.g. "http://127.0.0.1:4011".
 */
export function toHit(t: CatalogueTour, origin: string) {
  const price = t.priceEur - t.discountEur;
  const pictures = pictureCount(t.id);
  // Every level the cards know, an unknown one and none.
  const badge = t.id % 13 === 5 ? 'bronze' : t.operator.badge;
  return {
    objectID: String(t.id),
    name: t.name,
    images: Array.from(
      { length: pictures },
      (_, n) => `${origin}/pictures/tour-${t.id}-${n + 1}.png`,
    ),
    ...(pictures >= 3 ? { map_image_big: `${origin}/pictures/map-${t.id}.png` } : {}),
    category_type: [categoryLabel(t.style)],
    reviews_count: t.reviewsCount,
    // A few tours have reviews but no rating yet.
    reviews_rating: t.id % 17 === 3 ? 0 : t.rating,
    operator_badge: badge,
    operator_name: t.operator.name,
    length: t.length,
    start_city: { name: t.startCity },
    end_city: { name: t.endCity },
    countries: [{ name: t.destination.country }],
    price_from: perCurrency(price),
    discount: perCurrency(t.discountEur),
    local_payment: perCurrency(t.localPaymentEur),
    discount_percentage: Object.fromEntries(
      Object.keys(RATES).map((c) => [c, Number(dealLevel(t) ?? 0)]),
    ),
    instant_confirmable: t.instantConfirmable,
  };
}

/**
 * Counts run over all the tours passed in, which in `search` means every tour found, not just the
 * current page.
 */
function facetCounts(tours: CatalogueTour[], facet: string) {
  const counts: Record<string, number> = {};
  for (const t of tours) {
    for (const value of facetValues(t, facet)) counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

export function search(body: SearchBody, origin: string) {
  // A missing or unknown `sortBy` sorts by popularity.
  const found = matchingTours(body).sort(SORTERS[body.sortBy ?? ''] ?? SORTERS.popularity);
  // A size of 0 is allowed and returns counts and facets without hits; `nbPages` is then set to 0
  // to avoid dividing by zero.
  const hitsPerPage = Math.max(0, Math.min(body.hitsPerPage ?? HITS_PER_PAGE, 100));
  const page = Math.max(0, Math.floor(body.page ?? 0));
  const facets: Record<string, unknown> = {};
  const facetsStats: Record<string, { min: number; max: number }> = {};
  for (const facet of body.facets) {
    const counts = facetCounts(found, facet);
    facets[facet] =
      facet === 'adventure_style'
        ? Object.fromEntries(
            Object.entries(counts).map(([id, count]) => [id, { label: categoryLabel(id), count }]),
          )
        : counts;
    // Without tours `Math.min` would give Infinity, so the statistics are left out. They use the
    // exact prices, not the hundreds of the facet values.
    if (facet.startsWith('price_from.') && found.length > 0) {
      const prices = found.map((t) => numericValue(t, facet));
      facetsStats[facet] = { min: Math.min(...prices), max: Math.max(...prices) };
    }
  }
  // Pages count from 0. With 47 tours and 20 per page, page 2 holds the last 7 and `nbPages` is 3;
  // a page past the end has no hits.
  return {
    hits: found.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((t) => toHit(t, origin)),
    nbHits: found.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
    hitsPerPage,
    facets,
    facetsStats,
    query: body.query,
  };
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Wraps every occurrence, also in the middle of a word, and keeps the value's own capitals. The
 * query is escaped first, because a typed "(" would otherwise make the pattern invalid.
 */
export function highlight(value: string, query: string): string {
  if (!query) return value;
  return value.replace(new RegExp(escapeRegExp(query), 'ig'), (m) => `<em>${m}</em>`);
}

/** Values of one facet that start a word with the typed text, counted within the rest of the search. */
export function searchFacetValues(body: unknown) {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const facetName = typeof b.facetName === 'string' ? b.facetName : '';
  const facetQuery = (typeof b.facetQuery === 'string' ? b.facetQuery : '').trim();
  const max = typeof b.maxFacetHits === 'number' ? Math.max(0, Math.min(b.maxFacetHits, 100)) : 10;
  const request = readSearchBody(b);
  // The facet's own choices do not narrow its value list.
  const tours = SEARCH_INDEX.filter(
    (t) =>
      meetsQuery(t, request.query) &&
      meetsFacets(t, request.facetFilters, facetName) &&
      request.numericFilters.every((f) => meetsNumeric(t, f)),
  );
  // "tre" matches "Hiking trek" but not "Street art tre-".replace is not relevant here; an empty
  // text matches every value.
  const pattern = new RegExp(`(^|\\s)${escapeRegExp(facetQuery)}`, 'i');
  return Object.entries(facetCounts(tours, facetName))
    .filter(([value]) => pattern.test(value))
    .sort(([a, ca], [b2, cb]) => cb - ca || a.localeCompare(b2))
    .slice(0, max)
    .map(([value, count]) => ({ value, highlighted: highlight(value, facetQuery), count }));
}

/** Destination type-ahead: countries, regions and cities that start with the typed text. */
export function searchDestinations(query: string) {
  const q = query.trim().toLowerCase();
  const entries: { name: string; type_name: string }[] = [];
  const seen = new Set<string>();
  // The first type added for a name wins, so a city that shares its country's name is listed once,
  // as a country. The order of the loops below therefore matters.
  const add = (name: string, type: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    entries.push({ name, type_name: type });
  };
  for (const d of DESTINATIONS) add(d.country, 'Country');
  for (const d of DESTINATIONS) add(d.region, 'Region');
  for (const d of DESTINATIONS) for (const c of d.cities) add(c, 'City');

  // The text may start at any word and run over several: "san jo" finds "San José", and "jos"
  // finds it too.
  const matches = entries.filter((e) =>
    e.name
      .toLowerCase()
      .split(/[\s-]+/)
      .some((word, i, words) => word.startsWith(q) || words.slice(i).join(' ').startsWith(q)),
  );
  // With nothing typed the first eight entries are offered, starting with the countries.
  const hits = (q ? matches : entries.slice(0, 8)).slice(0, 8).map((e) => ({
    ...e,
    _highlightResult: {
      name: { value: highlight(e.name, q), matchedWords: q ? [query.trim()] : [] },
    },
  }));
  // When nothing matches, the typed text itself comes back as a single "Query" entry, so the list
  // is not empty. Its highlight has no `value`, unlike that of real hits.
  if (q && hits.length === 0) {
    return {
      hits: [
        {
          name: query.trim(),
          type_name: 'Query',
          _highlightResult: { name: { matchedWords: [] } },
        },
      ],
    };
  }
  return { hits };
}

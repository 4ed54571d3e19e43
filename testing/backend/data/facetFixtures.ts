// Facet answers that reach every filter section and its edge cases, for tests to script as the
// answer of "/adventures/search" (the catalogue's own facets are what its tours give).

const pricePoints = (count: number, step: number, countOf: (i: number) => number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(500 + i * step), countOf(i)]));

/** 50 price points: one per slider position. */
export const fullPriceFacet = pricePoints(50, 100, (i) => 1 + ((i * 5) % 11));
/** 60 price points: more than the slider's 50 positions. */
export const widePriceFacet = pricePoints(60, 100, (i) => (i * 7) % 13);
/** 12 price points: positions past the 12th have no price. */
export const narrowPriceFacet = pricePoints(12, 250, (i) => i + 1);
/** Every count 0. */
export const zeroPriceFacet = pricePoints(20, 100, () => 0);

export const styleFacet = {
  'hiking-trekking': { label: 'Hiking & Trekking', count: 12 },
  safari: { label: 'Safari', count: 5 },
  // An id the app has no picture for.
  'space-travel': { label: 'Space travel', count: 1 },
};

export const checklistFacets = {
  'deal_levels.eur': { '30': 2, '10': 9, '20': 4 },
  'regions.name': { 'South America': 20, 'East Asia': 8 },
  'countries.name': Object.fromEntries(
    [
      'Peru',
      'Chile',
      'Bolivia',
      'Ecuador',
      'Colombia',
      'Argentina',
      'Brazil',
      'Uruguay',
      'Paraguay',
      'Venezuela',
      'Guyana',
      'Suriname',
    ].map((country, i) => [country, 1234 - i * 100]),
  ),
  guide_language: { English: 14, Spanish: 6 },
  main_accommodation_type: { Hotel: 10, Lodge: 4, Camping: 2 },
  'locations.name': { Cusco: 9, Lima: 7, Arequipa: 3, Puno: 2, Iquitos: 1, Nazca: 1 },
  'start_city.name': { Lima: 5, Cusco: 4 },
  'end_city.name': { Cusco: 6, Lima: 3 },
  operator_name: { 'Andes Trails': 8, 'Condor Journeys': 3 },
};

export type PriceFacetKind = 'full' | 'wide' | 'narrow' | 'zero';

const PRICE_FACETS: Record<PriceFacetKind, Record<string, number>> = {
  full: fullPriceFacet,
  wide: widePriceFacet,
  narrow: narrowPriceFacet,
  zero: zeroPriceFacet,
};

/** A full search answer (EUR) without hits whose facets cover every section. */
export function facetFixtureAnswer(price: PriceFacetKind = 'wide', nbHits = 42) {
  const prices = Object.keys(PRICE_FACETS[price]).map(Number);
  return {
    hits: [],
    nbHits,
    page: 0,
    nbPages: 0,
    facets: {
      'price_from.eur': PRICE_FACETS[price],
      adventure_style: styleFacet,
      ...checklistFacets,
    },
    facetsStats: {
      'price_from.eur': { min: Math.min(...prices) - 20, max: Math.max(...prices) + 40 },
    },
  };
}

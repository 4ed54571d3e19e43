// Small facet answers for the filters' tests.
import type { FacetMap, FacetsStats } from '@search/searchTypes';

// The style entries are objects in the backend's answers, whatever the facet type says.
export const sampleFacets = {
  'price_from.eur': { '1000': 2, '500': 4, '2000': 1 },
  'deal_levels.eur': { '30': 1, '10': 5, '20': 3 },
  adventure_style: {
    'hiking-trekking': { label: 'Hiking & Trekking' },
    'space-travel': { label: 'Space travel' },
  },
  'countries.name': { Peru: 12, Chile: 1234 },
  'regions.name': { 'South America': 20 },
  'locations.name': { Cusco: 9, Lima: 7, Arequipa: 3 },
  'start_city.name': { Lima: 5, Cusco: 4 },
  'end_city.name': { Cusco: 6 },
  operator_name: { 'Andes Trails': 8 },
  guide_language: { English: 14 },
  main_accommodation_type: { Hotel: 10 },
} as unknown as FacetMap;

export const sampleStats: FacetsStats = { 'price_from.eur': { min: 420, max: 2100 } };

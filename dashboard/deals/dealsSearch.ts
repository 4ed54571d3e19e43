import type { SearchLandingParams } from '@core/navigation/routes';

/** The search that the deals header opens, whatever its placeholder says. */
export const DEALS_SEARCH_PARAMS: SearchLandingParams = {
  titled: {
    title: 'Deals of the week',
    baseFilters: { numericFilters: ['discount_percentage.eur>=25'] },
  },
  color: 'FBDFDF',
};

// Search endpoints: tours, facet values and the destination type-ahead.
import { errorReply, isRecord, json, type Route } from '../http';
import { readSearchBody, search, searchDestinations, searchFacetValues } from '../data/search';

export function searchRoutes(): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/adventures/search',
      // readSearchBody gets the decoded body as it came; this route refuses nothing itself.
      handler: ({ body, origin }) => json(search(readSearchBody(body), origin)),
    },
    {
      method: 'POST',
      pattern: '/adventures/search-for-facet-values',
      handler: ({ body }) => {
        // A body that is no record, or a facetName that is no string, ends in a 400 before the
        // search data is touched.
        if (!isRecord(body) || typeof body.facetName !== 'string') {
          return errorReply(400, 'BAD_REQUEST', 'facetName is required.');
        }
        return json(searchFacetValues(body));
      },
    },
    {
      method: 'POST',
      pattern: '/destinations/search',
      // Unlike the facet route, a missing or non-string query is not refused: it is searched as
      // empty text.
      handler: ({ body }) =>
        json(
          searchDestinations(isRecord(body) && typeof body.query === 'string' ? body.query : ''),
        ),
    },
  ];
}

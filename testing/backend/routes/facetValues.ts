// The type-ahead filters' facet-value search.
import { errorReply, isRecord, json, type Route } from '../http';
import { facetValueHits } from '../data/facetValues';

export function facetValueRoutes(): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/adventures/search-for-facet-values',
      handler: ({ body }) => {
        // Only facetName is checked here; the other members reach facetValueHits as they were
        // sent, so that function has to cope with absent ones.
        if (!isRecord(body) || typeof body.facetName !== 'string' || body.facetName === '') {
          return errorReply(400, 'BAD_REQUEST', 'facetName is required.');
        }
        return json(facetValueHits(body));
      },
    },
  ];
}

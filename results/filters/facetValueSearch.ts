// The type-ahead sections' facet-value search: the request body and the checked answer.
import * as z from '@core/zodMini';

import { backendAPI } from '@core/backend/backendAPI';
import type { FacetValueHit, FacetValuesRequest, SearchRequestBody } from '@core/backend/types';

export const MAX_FACET_HITS = 5;

/**
 * The body of a facet-value search. The section's own facet is left out of the filters: with its
 * choices in, the backend could only suggest the values already picked.
 */
export function buildFacetValueRequest(
  facetName: string,
  typedText: string,
  base: SearchRequestBody | undefined,
): FacetValuesRequest {
  const own = `${facetName}:`;
  const facetFilters = (base?.facetFilters ?? [])
    .map((group) => group.filter((entry) => !entry.startsWith(own)))
    .filter((group) => group.length > 0);
  return {
    facetName,
    facetQuery: typedText.trim(),
    query: base?.query ?? '',
    facetFilters,
    numericFilters: base?.numericFilters ?? [],
    maxFacetHits: MAX_FACET_HITS,
  };
}

let hitSchema: z.ZodMiniType<FacetValueHit> | undefined;
const facetValueHitSchema = () =>
  (hitSchema ??= z.object({
    value: z.string(),
    highlighted: z.string(),
    count: z.number(),
  }));

/** The answer's hits; entries of another shape are dropped; an answer that is no list is a failure. */
export function parseFacetValueHits(answer: unknown): FacetValueHit[] {
  if (!Array.isArray(answer)) throw new Error('Facet-value answer is not a list');
  const hits: FacetValueHit[] = [];
  for (const entry of answer) {
    const parsed = facetValueHitSchema().safeParse(entry);
    if (parsed.success) hits.push(parsed.data);
  }
  return hits;
}

export async function searchFacetValues(body: FacetValuesRequest): Promise<FacetValueHit[]> {
  return parseFacetValueHits(await backendAPI().adventures.searchForFacetValues(body));
}

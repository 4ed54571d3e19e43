// The type-ahead sections' facet-value search: the request body and the checked answer.
import * as z from '@core/zodMini';

import { backendAPI } from '@core/backend/backendAPI';
import type { FacetValueHit, FacetValuesRequest, SearchRequestBody } from '@core/backend/types';

export const MAX_FACET_HITS = 5;

/**
 * The body of a facet-value search. The traveller's own choices of the section are left out of
 * the filters: with them in, the backend could only suggest the values already picked. A titled
 * page's base filters stay, even those on the section's facet, so nothing outside the page is
 * suggested.
 */
export function buildFacetValueRequest(
  facetName: string,
  typedText: string,
  base: SearchRequestBody | undefined,
  chosen: readonly string[] = [],
): FacetValuesRequest {
  const groups = base?.facetFilters ?? [];
  // The choices' group is sent after the base filters' groups: the last one like it.
  const own = chosen.map((value) => `${facetName}:${value}`);
  let ownIndex = -1;
  if (own.length > 0) {
    for (let i = groups.length - 1; i >= 0 && ownIndex < 0; i--) {
      if (sameEntries(groups[i], own)) ownIndex = i;
    }
  }
  return {
    facetName,
    facetQuery: typedText.trim(),
    query: base?.query ?? '',
    facetFilters: groups.filter((_, index) => index !== ownIndex),
    numericFilters: base?.numericFilters ?? [],
    maxFacetHits: MAX_FACET_HITS,
  };
}

function sameEntries(group: readonly string[], entries: readonly string[]): boolean {
  return group.length === entries.length && group.every((entry, i) => entry === entries[i]);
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

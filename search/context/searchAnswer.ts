// The tour-search answer, checked where it enters: an answer of another shape (a text for the
// hits, a word for a count) is a failed search, never an empty one. The hits are only kept as
// objects here; each is read on its own by its card, where a member of the wrong kind costs only
// that member.
import * as z from '@core/zodMini';

import type { SearchHit, SearchResponse } from '../searchTypes';

function makeSchema() {
  const count = () => z.optional(z.int().check(z.nonnegative()));
  return z.object({
    hits: z.optional(z.array(z.unknown())),
    nbHits: count(),
    // Facet values are read by the filter sections, each leniently.
    facets: z.optional(z.record(z.string(), z.record(z.string(), z.unknown()))),
    facetsStats: z.optional(z.record(z.string(), z.object({ min: z.number(), max: z.number() }))),
    page: count(),
    nbPages: count(),
  });
}

let schema: ReturnType<typeof makeSchema> | undefined;

export class SearchAnswerError extends Error {
  constructor() {
    super('The search answer is not of the search shape');
    this.name = 'SearchAnswerError';
  }
}

const isHit = (hit: unknown): hit is SearchHit =>
  typeof hit === 'object' && hit !== null && !Array.isArray(hit);

/** The answer as the search stores it; throws `SearchAnswerError` when its shape is wrong. */
export function parseSearchAnswer(answer: unknown): SearchResponse {
  schema ??= makeSchema();
  const parsed = z.safeParse(schema, answer);
  if (!parsed.success) throw new SearchAnswerError();
  const { hits, ...rest } = parsed.data;
  return { ...rest, hits: (hits ?? []).filter(isHit) };
}

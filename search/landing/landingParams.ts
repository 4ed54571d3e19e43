import * as z from '@core/zodMini';

import type { TitledSearch } from '../searchTypes';

const BaseFiltersSchema = z.object({
  facetFilters: z.optional(z.array(z.array(z.string()))),
  numericFilters: z.optional(z.array(z.string())),
});

/**
 * The titled search of the route params, checked at the screen's edge: only a non-empty title
 * counts, and base filters only in their expected shape.
 */
export function readTitledParam(titled: unknown): TitledSearch | undefined {
  if (typeof titled !== 'object' || titled === null) return undefined;
  const { title, baseFilters } = titled as { title?: unknown; baseFilters?: unknown };
  if (typeof title !== 'string' || title === '') return undefined;
  const parsed = BaseFiltersSchema.safeParse(baseFilters);
  return parsed.success && baseFilters !== undefined
    ? { title, baseFilters: parsed.data }
    : { title };
}

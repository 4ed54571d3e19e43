// One hit of the tour search as the cards read it. Hits come from the backend unchecked; each is
// read once through a lenient schema, so a member of the wrong kind costs only that member.
import * as z from '@core/zodMini';

export interface SearchHit {
  objectID: string;
  name: string;
  images: string[];
  map_image_big?: string;
  category_type?: string[];
  reviews_count?: number;
  reviews_rating?: number;
  operator_badge?: string | null;
  operator_name: string;
  length: number;
  start_city: { name: string };
  end_city: { name: string };
  price_from: Record<string, number>;
  discount: Record<string, number>;
  local_payment: Record<string, number>;
  discount_percentage: Record<string, number>;
}

function makeSchema() {
  const amounts = z.catch(z.record(z.string(), z.number()), {});
  const city = z.catch(z.object({ name: z.string() }), { name: '' });
  return z.object({
    objectID: z.catch(z.string(), ''),
    name: z.catch(z.string(), ''),
    images: z.catch(z.array(z.string()), []),
    map_image_big: z.catch(z.optional(z.string()), undefined),
    category_type: z.catch(z.optional(z.array(z.string())), undefined),
    reviews_count: z.catch(z.optional(z.number()), undefined),
    reviews_rating: z.catch(z.optional(z.number()), undefined),
    operator_badge: z.catch(z.optional(z.nullable(z.string())), undefined),
    operator_name: z.catch(z.string(), ''),
    length: z.catch(z.number(), 0),
    start_city: city,
    end_city: city,
    price_from: amounts,
    discount: amounts,
    local_payment: amounts,
    discount_percentage: amounts,
  });
}

let schema: ReturnType<typeof makeSchema> | undefined;
const read = new WeakMap<object, SearchHit>();

/** The card's view of a hit; the same hit object always gives the same value. */
export function readSearchHit(raw: Record<string, unknown>): SearchHit {
  let hit = read.get(raw);
  if (!hit) {
    schema ??= makeSchema();
    const parsed = z.safeParse(schema, raw);
    // Every member has a fallback, so only a hit that is no object at all fails.
    hit = parsed.success ? (parsed.data as SearchHit) : (z.parse(schema, {}) as SearchHit);
    read.set(raw, hit);
  }
  return hit;
}

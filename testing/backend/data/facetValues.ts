// The facet-value search of the double: the values of one facet among the tours that the sent
// search finds, matched on the start of a word, the match wrapped in "<em>", most frequent first.
// Every group of `facetFilters` narrows the tours, the section's own facet too, as the backend does.
import { facetValues, matchingTours, readSearchBody } from './search';

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface FacetValueHit {
  value: string;
  highlighted: string;
  count: number;
}

/** The value with every word start that matches the typed text wrapped in "<em>" and "</em>". */
export function highlightWordStarts(value: string, typed: string): string {
  if (!typed) return value;
  return value.replace(new RegExp(`(^|\\s)(${escapeRegExp(typed)})`, 'ig'), '$1<em>$2</em>');
}

export function facetValueHits(body: unknown): FacetValueHit[] {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const facetName = typeof b.facetName === 'string' ? b.facetName : '';
  const typed = (typeof b.facetQuery === 'string' ? b.facetQuery : '').trim();
  const max = typeof b.maxFacetHits === 'number' ? Math.max(0, Math.min(b.maxFacetHits, 100)) : 10;
  const counts = new Map<string, number>();
  for (const tour of matchingTours(readSearchBody(b))) {
    for (const value of facetValues(tour, facetName))
      counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  const wordStart = new RegExp(`(^|\\s)${escapeRegExp(typed)}`, 'i');
  return [...counts.entries()]
    .filter(([value]) => wordStart.test(value))
    .sort(([a, ca], [b2, cb]) => cb - ca || a.localeCompare(b2))
    .slice(0, max)
    .map(([value, count]) => ({ value, highlighted: highlightWordStarts(value, typed), count }));
}

import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { FacetValueHit, FacetValuesRequest, SearchRequestBody } from '@core/backend/types';

import { buildFacetValueRequest, searchFacetValues } from '../facetValueSearch';

export const FACET_QUERY_DEBOUNCE_MS = 300;
const NO_ANSWER = { hits: [], query: '' };

export interface FacetValueSearch {
  hits: FacetValueHit[];
  /** The trimmed text that `hits` answer ("" for none or the empty text). */
  hitsQuery: string;
  /** Reports the field's text: requests go out 300 ms after the last one. */
  report: (text: string) => void;
}

/**
 * The facet-value search of one type-ahead section. Every report numbers a new request, and an
 * answer is applied only while it answers the newest one, so a slow answer for an older text never
 * replaces newer suggestions. A failed request changes nothing.
 */
export function useFacetValueSearch(
  facetName: string,
  baseRequestBody: SearchRequestBody | undefined,
  chosen: readonly string[] | undefined,
  search: (body: FacetValuesRequest) => Promise<FacetValueHit[]> = searchFacetValues,
): FacetValueSearch {
  const [answer, setAnswer] = useState<{ hits: FacetValueHit[]; query: string }>(NO_ANSWER);
  const latestRequest = useRef(0);
  const base = useRef(baseRequestBody);
  const chosenValues = useRef(chosen);
  useEffect(() => {
    base.current = baseRequestBody;
    chosenValues.current = chosen;
  });

  const post = useRef<((body: FacetValuesRequest, requestNr: number) => void) | undefined>(
    undefined,
  );
  useEffect(() => {
    const debounced = debounce((body: FacetValuesRequest, requestNr: number) => {
      search(body).then(
        (hits) => {
          if (requestNr === latestRequest.current) setAnswer({ hits, query: body.facetQuery });
        },
        () => undefined,
      );
    }, FACET_QUERY_DEBOUNCE_MS);
    post.current = debounced;
    return () => {
      debounced.cancel();
      // Answers still on their way belong to a section that has gone.
      latestRequest.current += 1;
    };
  }, [search]);

  const report = useMemo(
    () => (text: string) => {
      const body = buildFacetValueRequest(facetName, text, base.current, chosenValues.current);
      if (body.facetQuery === '') setAnswer(NO_ANSWER);
      latestRequest.current += 1;
      post.current?.(body, latestRequest.current);
    },
    [facetName],
  );

  return { hits: answer.hits, hitsQuery: answer.query, report };
}

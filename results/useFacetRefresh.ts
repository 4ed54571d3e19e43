import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

import type { FilterValues } from '@search/searchTypes';
import { useSearchActions } from '@search/useSearch';

export const FACET_REFRESH_WAIT_MS = 300;

/**
 * The facet refresh of the open filters modal: every new filters value (the sort lives there
 * too) asks for it, and so does the modal itself through the call given back; it runs 300 ms
 * after the last ask. With the modal closed nothing asks, and a refresh still waiting is dropped.
 */
export function useFacetRefresh(modalOpen: boolean, filters: FilterValues | undefined) {
  const actions = useSearchActions();
  const refreshFacets = useMemo(
    () => debounce(() => actions.updateFacets(), FACET_REFRESH_WAIT_MS),
    [actions],
  );
  useEffect(() => () => refreshFacets.cancel(), [refreshFacets]);

  const seenFilters = useRef(filters);
  useEffect(() => {
    if (seenFilters.current === filters) return;
    seenFilters.current = filters;
    if (modalOpen) refreshFacets();
  }, [filters, modalOpen, refreshFacets]);
  useEffect(() => {
    if (!modalOpen) refreshFacets.cancel();
  }, [modalOpen, refreshFacets]);

  return refreshFacets;
}

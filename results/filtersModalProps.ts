// The props the results screen hands its "Filters & sort" modal.
import type {
  FacetMap,
  FacetsStats,
  FilterChanges,
  FilterToApply,
  FilterValues,
  SearchRequestBody,
} from '@search/searchTypes';

export interface FiltersModalControls {
  /** The results button: submit and hide. */
  onPress: () => void;
  /** The close mark: submit and hide. */
  onClose: () => void;
  /** "Clear all": clears the filters, keeps the sort, submits nothing. */
  onClear: () => void;
}

export interface FiltersModalProps {
  visible: boolean;
  currency?: string;
  facets: FacetMap;
  facetsStats: FacetsStats;
  filterValues?: FilterValues;
  setFilterValues: (values: FilterChanges, applied?: FilterToApply) => void;
  controls: FiltersModalControls;
  baseRequestBody: SearchRequestBody;
  /** The screen's debounced facet refresh (300 ms after the last call). */
  updateFacets: () => void;
}

import { useContext } from 'react';

import { SearchContext, type SearchContextValue } from './SearchProvider';

/**
 * The one app-wide search. Outside a `SearchProvider` the value has no members; every screen that
 * uses it sits under the provider that wraps the root stack.
 */
export function useSearch(): SearchContextValue {
  return useContext(SearchContext) as SearchContextValue;
}

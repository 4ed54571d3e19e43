// Test helpers: a store holding a start-up answer and the search provider around a tree.
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PingResponse } from '@core/backend/types';
import { connectivityFailedAction } from '@core/store/userActions';

import type { SearchRequestServices } from './context/runSearchRequest';
import { SearchProvider, type SearchContextValue } from './SearchProvider';
import { useSearch } from './useSearch';

/**
 * Puts a start-up answer into the store's user record. Tests can dispatch it again on the returned
 * store to change the answer after the first draw.
 */
export const setTestPing = createAction<PingResponse>('test/setPing');

export const testPing: PingResponse = {
  currency: 'EUR',
  search_screen: {
    default_destinations: [
      { label: 'Peru', params: { query: 'peru' } },
      { label: 'Japan', params: { query: 'japan' } },
    ],
  },
  search_results_screen: {
    sorting_options: [{ value: 'popular', label: 'Popular' }],
    default_sorting_option: 'popular',
  },
};

/**
 * Draws the tree inside a real store and search provider, and returns the usual render helpers
 * plus store, services and search for driving and checking it.
 */
export function renderWithSearch(
  ui: ReactElement,
  options: { ping?: PingResponse; services?: SearchRequestServices } = {},
) {
  const store = configureStore({
    reducer: {
      user: createReducer<{ ping?: PingResponse; error?: string }>({}, (builder) =>
        builder
          .addCase(setTestPing, (state, action) => ({ ...state, ping: action.payload }))
          .addCase(connectivityFailedAction, (state, action) => ({
            ...state,
            error: action.payload.message,
          })),
      ),
    },
    // As in the app's store: failure actions carry error objects, of which only the message stays.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [connectivityFailedAction.type] } }),
  });
  // Dispatched before render, so the first draw already finds the start-up answer in the store.
  store.dispatch(setTestPing(options.ping ?? testPing));
  // Made once per call, outside the wrapper, so redraws pass the provider the same object. The
  // default search finds nothing: no hits and a count of 0.
  const services: SearchRequestServices = options.services ?? {
    search: jest.fn(async () => ({ hits: [], nbHits: 0 })),
    log: jest.fn(),
  };
  const current: { value?: SearchContextValue } = {};
  // Sits inside the provider and copies the context value out at each of its draws.
  function Probe() {
    current.value = useSearch();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SearchProvider services={services}>
        <Probe />
        {children}
      </SearchProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  // A function and not a value, because a redraw replaces the context value. Call it again after
  // an action instead of keeping an earlier result.
  const search = (): SearchContextValue => {
    if (!current.value) throw new Error('The search provider has not drawn');
    return current.value;
  };
  return { ...utils, store, services, search };
}

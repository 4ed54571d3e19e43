/*
 * Drives the search provider through its public functions, with a small Redux store for the
 * start-up answer and a search service whose promises the tests settle by hand. An ask changes the
 * result record, the provider's effect then sends a request that lands in `calls`, and `answer`
 * settles it by its index there, which is the order of sending. Because answers can be given in
 * any order, the tests can pin down which one is kept when a search, a facet refresh and a page
 * overlap.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { trackEvent } from '@core/analytics/analytics';
import type { PingResponse } from '@core/backend/types';

import type { SearchRequestServices } from './context/runSearchRequest';
import { SearchProvider, type SearchContextValue } from './SearchProvider';
import type { SearchRequestBody, SearchResponse } from './searchTypes';
import { useSearch, useSearchActions, useSearchRequest, useSearchResult } from './useSearch';

// Jest lifts this call above the imports, so the provider gets the mock too and the tests can read
// which page events it reports.
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * A stand-alone action and reducer are enough here, as the provider reads only `user.ping` from
 * the store. Each dispatch puts a new object there, which is what makes the provider set its
 * defaults again.
 */
const setPing = createAction<PingResponse>('setPing');
const userReducer = createReducer<{ ping?: PingResponse }>({}, (builder) =>
  builder.addCase(setPing, (_state, action) => ({ ping: action.payload })),
);

const popular = { value: 'popular', label: 'Popular' };
const cheapest = { value: 'price_asc', label: 'Cheapest' };
const ping: PingResponse = {
  currency: 'EUR',
  search_screen: { default_destinations: [{ label: 'Peru', params: { query: 'peru' } }] },
  search_results_screen: {
    sorting_options: [popular, cheapest],
    default_sorting_option: 'popular',
  },
};

/**
 * A request that has been sent and not yet answered: its body, and the two ends of its promise for
 * the test to settle.
 */
interface Deferred {
  body: SearchRequestBody;
  resolve: (response: SearchResponse) => void;
  reject: (error: Error) => void;
}

/**
 * Pass null for a store without a start-up answer; undefined would bring in the default `ping`.
 * The answer is dispatched before rendering, so its defaults are in place when `setup` returns.
 */
function setup(initialPing: PingResponse | null = ping) {
  const store = configureStore({ reducer: { user: userReducer } });
  if (initialPing) store.dispatch(setPing(initialPing));
  const calls: Deferred[] = [];
  const services: SearchRequestServices = {
    // Nothing settles by itself: a request stays in flight until the test resolves or rejects its
    // entry in `calls`.
    search: (body) =>
      new Promise<SearchResponse>((resolve, reject) => calls.push({ body, resolve, reject })),
    log: jest.fn(),
  };
  const current: { value?: SearchContextValue } = {};
  function Probe() {
    // Written at every drawing, so `search()` gives the newest value. A test must call it again
    // after each change, since a value kept from before still shows the old records.
    current.value = useSearch();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SearchProvider services={services}>{children}</SearchProvider>
    </Provider>
  );
  render(<Probe />, { wrapper });
  const search = () => {
    if (!current.value) throw new Error('not rendered');
    return current.value;
  };
  const answer = async (index: number, response: SearchResponse) => {
    // The async `act` also lets the promise callbacks run, so the outcome has been dispatched and
    // drawn by the time `answer` returns.
    await act(async () => calls[index].resolve(response));
  };
  return { store, calls, search, answer, services };
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('SearchProvider', () => {
  test('useSearch outside a provider gives a value without members', () => {
    const seen: object[] = [];
    function Probe() {
      seen.push(useSearch());
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toEqual({});
  });

  test('a start-up answer sets the defaults; a new one resets only the sort and currency', async () => {
    const { store, search } = setup();
    expect(search().searchUI.defaultDestinations).toEqual([{ name: 'Peru', query: 'peru' }]);
    expect(search().searchUI.sortingOptions).toEqual([popular, cheapest]);
    expect(search().searchRequest).toMatchObject({
      currency: 'EUR',
      defaultSortBy: popular,
      filters: { sortBy: popular },
    });

    // A shallow copy keeps the function objects of this drawing, to be compared by identity after
    // the records have changed several times.
    const functions = { ...search() };
    act(() => {
      search().setQuery('Chile');
      search().setSortBy(cheapest);
      search().setFilters({ guide_language: ['English'] });
    });
    act(() => {
      // The spread makes a new object, so the provider's effect runs again. The sort goes from
      // cheapest back to popular, while the query and the language filter stay as the user set
      // them.
      store.dispatch(setPing({ ...ping, currency: 'USD' }));
    });
    expect(search().searchRequest).toMatchObject({
      query: 'Chile',
      currency: 'USD',
      filters: { guide_language: ['English'], sortBy: popular },
    });
    // The functions stay the same objects across drawings.
    expect(search().submitSearch).toBe(functions.submitSearch);
    expect(search().setQuery).toBe(functions.setQuery);
  });

  test.each<[string, PingResponse['search_results_screen'], string | undefined]>([
    [
      'no matching option takes the first',
      { sorting_options: [popular, cheapest], default_sorting_option: 'nope' },
      'popular',
    ],
    [
      'the last match wins',
      {
        sorting_options: [popular, { ...cheapest, value: 'popular' }],
        default_sorting_option: 'popular',
      },
      'popular',
    ],
    ['an empty list gives no sort', { sorting_options: [] }, undefined],
    ['no results member gives no sort', undefined, undefined],
  ])('default sort: %s', async (_name, resultsScreen, expectedSort) => {
    const { search, calls } = setup({ ...ping, search_results_screen: resultsScreen });
    // The sort is read from the body that goes out, so each row covers the whole way from the
    // start-up answer through the request record to the service.
    act(() => search().submitSearch());
    expect(calls).toHaveLength(1);
    expect(calls[0].body.sortBy).toBe(expectedSort);
  });

  test('a full search stores the answer; a facet refresh keeps hits and the last response', async () => {
    const { search, calls, answer } = setup();
    act(() => search().submitSearch());
    expect(search().searchResult.fetching).toBe(true);
    // An answer without `hits` must leave an empty list in the record, not undefined.
    await answer(0, { nbHits: 2, page: 0, nbPages: 2, facets: { a: { x: 1 } } });
    expect(search().searchResult).toMatchObject({ fetching: false, hits: [], nbHits: 2 });

    act(() => search().submitSearch());
    await answer(1, { hits: [{ id: 1 }, { id: 2 }], nbHits: 9, page: 0, nbPages: 2 });
    const fullResponse = search().searchResult.latestResponse;

    act(() => search().updateFacets());
    // A facet refresh asks for zero hits, so its answer has none to store and the list on the
    // screen must survive it.
    expect(calls[2].body).toMatchObject({ hitsPerPage: 0 });
    await answer(2, { nbHits: 4, facets: { b: { y: 2 } }, facetsStats: { p: { min: 1, max: 2 } } });
    expect(search().searchResult).toMatchObject({
      fetching: false,
      hits: [{ id: 1 }, { id: 2 }],
      nbHits: 4,
      facets: { b: { y: 2 } },
      latestRequestBody: { hitsPerPage: 0 },
    });
    // Compared by identity: the refresh updates the count and the facets, but the last full
    // answer, with its `nbPages` of 2, stays the very same object.
    expect(search().searchResult.latestResponse).toBe(fullResponse);
  });

  test('pages follow the last full search, never a facet refresh, and are counted', async () => {
    const { search, calls, answer } = setup();
    act(() => search().submitSearch());
    await answer(0, { hits: [{ id: 1 }], nbHits: 3, page: 0, nbPages: 3 });
    act(() => search().updateFacets());
    await answer(1, { nbHits: 3 });

    act(() => search().loadNextPage());
    // The page repeats the body of the full search with `page` added. Had it followed the refresh
    // sent in between, it would carry `hitsPerPage: 0` and bring no hits.
    expect(calls[2].body).toEqual({ ...calls[0].body, page: 1 });
    expect(calls[2].body).not.toHaveProperty('hitsPerPage');
    await answer(2, { hits: [{ id: 2 }] });
    act(() => search().loadNextPage());
    // The answer to page 1 named no page, yet the next ask is for 2, so the count does not depend
    // on the answer giving a page number.
    expect(calls[3].body.page).toBe(2);
    await answer(3, { hits: [{ id: 3 }] });

    expect(search().searchResult.hits).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(search().searchResult.latestRequestBody?.page).toBe(2);
    // Pages count from 0 in the request body and from 1 in the event, so bodies with page 1 and 2
    // are reported as 2 and 3. The first search is not reported.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['app_search_results_screen_new_page_loaded', { page_number: 2 }],
      ['app_search_results_screen_new_page_loaded', { page_number: 3 }],
    ]);
  });

  test('a page asked for before any full answer sends nothing and settles', async () => {
    const { search, calls, services } = setup();
    // The request fails before the service is reached, and the async `act` waits for that failure
    // to be stored, which is what turns `paginating` off again.
    await act(async () => search().loadNextPage());
    expect(calls).toHaveLength(0);
    expect(services.log).toHaveBeenCalledWith(
      'No request body found for paginating. This should not happen',
    );
    expect(search().searchResult.paginating).toBe(false);
  });

  test('a page and a search asked together send one request', async () => {
    const { search, calls, answer } = setup();
    act(() => search().submitSearch());
    await answer(0, { hits: [{ id: 1 }] });
    // Both asks are made in one `act`, so the provider's effect first runs when the two are
    // already in the record. By then the search has replaced the page, and only the search is
    // sent.
    act(() => {
      search().loadNextPage();
      search().submitSearch();
    });
    expect(calls).toHaveLength(2);
    // Without a page number the second request must be the search and not the page.
    expect(calls[1].body).not.toHaveProperty('page');
    await answer(1, { hits: [{ id: 5 }] });
    expect(search().searchResult).toMatchObject({
      hits: [{ id: 5 }],
      fetching: false,
      paginating: false,
    });
  });

  test('only the answer to the latest request is stored', async () => {
    const { search, calls, answer } = setup();
    act(() => search().submitSearch());
    await answer(0, { hits: [{ id: 1 }] });
    act(() => search().loadNextPage());
    // The query is changed and the search asked for in the same `act`, and the body must already
    // hold Chile: a request is built from the record as it stands after the ask.
    act(() => {
      search().setQuery('Chile');
      search().submitSearch();
    });
    expect(calls[2].body.query).toBe('Chile');
    await answer(2, { hits: [{ id: 'chile' }] });
    // The page of the earlier search answers last. Its number is no longer the one awaited, so its
    // hits are not appended and no page event is sent.
    await answer(1, { hits: [{ id: 'stale page' }] });
    expect(search().searchResult.hits).toEqual([{ id: 'chile' }]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('a failed search settles the flags, drops the earlier hits and says it failed', async () => {
    const { search, calls, answer } = setup();
    act(() => search().submitSearch());
    await answer(0, { hits: [{ id: 1 }], nbHits: 1 });
    act(() => search().submitSearch());
    // Rejecting the service's promise takes the way of a failed request. The hit from the first
    // answer must go, so that old results are not shown for a search that failed.
    await act(async () => calls[1].reject(new Error('Network request failed')));
    expect(search().searchResult).toMatchObject({
      fetching: false,
      paginating: false,
      searchFailed: true,
      hits: [],
    });
  });

  test('without a currency the search fails quietly', async () => {
    // With no start-up answer there is no currency, and the request fails before the service is
    // called. `fetching` must still return to false, or the screen would go on waiting.
    const { search, calls } = setup(null);
    await act(async () => search().submitSearch());
    expect(calls).toHaveLength(0);
    expect(search().searchResult.fetching).toBe(false);
  });

  test('clearing the results drops an answer still on its way', async () => {
    const { search, answer } = setup();
    act(() => search().submitSearch());
    act(() => search().clearResultState());
    // The request was sent before the clearing and still answers, but nothing waits for its number
    // any more, so the record stays empty.
    await answer(0, { hits: [{ id: 1 }] });
    expect(search().searchResult).toMatchObject({ hits: [], fetching: false });
  });

  describe('which answers are kept when requests overlap', () => {
    test('search then page: no page is asked while the search runs', async () => {
      const { search, calls, answer } = setup();
      act(() => search().submitSearch());
      await answer(0, { hits: [{ id: 1 }], page: 0, nbPages: 3 });
      act(() => search().submitSearch());
      // This is a separate `act`, so the second search is already in flight when the page is asked
      // for. The ask is ignored: `calls` holds the two searches and nothing else.
      act(() => search().loadNextPage());
      expect(calls).toHaveLength(2);
      await answer(1, { hits: [{ id: 2 }], page: 0, nbPages: 3 });
      expect(search().searchResult.hits).toEqual([{ id: 2 }]);
    });

    test('at most one page is in flight however often the end is reached', async () => {
      const { search, calls, answer } = setup();
      act(() => search().submitSearch());
      await answer(0, { hits: [{ id: 1 }], page: 0, nbPages: 5 });
      act(() => search().loadNextPage());
      act(() => search().loadNextPage());
      act(() => search().loadNextPage());
      // One search and one page: the second and third asks are dropped, not queued. Once page 1 is
      // in, the next ask goes out as page 2.
      expect(calls).toHaveLength(2);
      await answer(1, { hits: [{ id: 2 }] });
      act(() => search().loadNextPage());
      expect(calls[2].body.page).toBe(2);
    });

    // Both orders must end in the same record. The facet refresh was asked for later, so its count
    // of 12 and its facets win over the search's 30, even when the search answers last; hits and
    // `nbPages` come from the search.
    test.each([
      ['the search answers first', [0, 1]],
      ['the facet refresh answers first', [1, 0]],
    ])(
      'search then facet refresh (%s): hits of the search, facets of the refresh',
      async (_name, order) => {
        const { search, calls, answer } = setup();
        act(() => search().submitSearch());
        act(() => search().updateFacets());
        expect(calls).toHaveLength(2);
        const answers: SearchResponse[] = [
          { hits: [{ id: 1 }], nbHits: 30, page: 0, nbPages: 3, facets: { old: { a: 1 } } },
          { nbHits: 12, facets: { fresh: { b: 2 } } },
        ];
        // One answer at a time, so the first is fully stored before the second arrives.
        for (const index of order) await answer(index, answers[index]);
        expect(search().searchResult).toMatchObject({
          hits: [{ id: 1 }],
          latestResponse: { nbPages: 3 },
          nbHits: 12,
          facets: { fresh: { b: 2 } },
          fetching: false,
        });
      },
    );

    test('page then search: the page is dropped, the search is kept', async () => {
      const { search, answer } = setup();
      act(() => search().submitSearch());
      await answer(0, { hits: [{ id: 1 }], page: 0, nbPages: 3 });
      act(() => search().loadNextPage());
      act(() => search().submitSearch());
      // Index 1 is the page and index 2 the new search. The page answers while the search is still
      // running and must neither add its hit nor be counted as loaded.
      await answer(1, { hits: [{ id: 'old page' }] });
      await answer(2, { hits: [{ id: 'new' }], page: 0, nbPages: 2 });
      expect(search().searchResult).toMatchObject({ hits: [{ id: 'new' }], paginating: false });
      expect(trackEvent).not.toHaveBeenCalled();
    });

    test('two searches: only the second answer is stored, whatever the order', async () => {
      const { search, calls, answer } = setup();
      act(() => search().submitSearch());
      act(() => search().submitSearch());
      // A second search is sent at once, without waiting for the first; the first one's answer is
      // dropped on arrival instead.
      expect(calls).toHaveLength(2);
      await answer(1, { hits: [{ id: 'second' }] });
      await answer(0, { hits: [{ id: 'first' }] });
      expect(search().searchResult).toMatchObject({ hits: [{ id: 'second' }], fetching: false });
    });

    test('a facet refresh asked before a search is superseded by it', async () => {
      const { search, answer } = setup();
      act(() => search().updateFacets());
      act(() => search().submitSearch());
      await answer(1, { hits: [{ id: 1 }], nbHits: 1, facets: { now: { x: 1 } } });
      // Here the refresh is the older ask, so its late answer must not put 99 over the search's
      // count of 1. When the refresh is asked for after the search, its count and facets are kept.
      await answer(0, { nbHits: 99, facets: { stale: { y: 1 } } });
      expect(search().searchResult).toMatchObject({ nbHits: 1, facets: { now: { x: 1 } } });
    });
  });

  test('a malformed stored start-up answer counts as empty and never throws', () => {
    // Each member has a wrong shape: a text for the destinations, a number as an option's value,
    // an object as the default sort. The cast is needed because the type would refuse them. The
    // currency is sound and must still be taken over.
    const bad = {
      currency: 'EUR',
      search_screen: { default_destinations: 'Peru' },
      search_results_screen: { sorting_options: [{ value: 3 }], default_sorting_option: {} },
    } as unknown as PingResponse;
    const { search, services } = setup(bad);
    expect(search().searchUI).toMatchObject({ defaultDestinations: [], sortingOptions: [] });
    expect(search().searchRequest.currency).toBe('EUR');
    expect(services.log).toHaveBeenCalled();
  });

  test('narrow hooks redraw only for their own record; actions never', () => {
    const counts = { actions: 0, request: 0, result: 0 };
    const seen: { actions?: ReturnType<typeof useSearchActions> } = {};
    function Actions() {
      counts.actions += 1;
      seen.actions = useSearchActions();
      return null;
    }
    const Request = () => {
      counts.request += 1;
      useSearchRequest();
      return null;
    };
    const Result = () => {
      counts.result += 1;
      useSearchResult();
      return null;
    };
    const store = configureStore({ reducer: { user: userReducer } });
    store.dispatch(setPing(ping));
    const calls: Deferred[] = [];
    const services: SearchRequestServices = {
      search: (body) => new Promise((resolve, reject) => calls.push({ body, resolve, reject })),
      log: jest.fn(),
    };
    // Without props, `memo` keeps a redraw from above out of the three probes, so a count goes up
    // only when a context that the probe reads has changed.
    const Static = memo(function Static() {
      return (
        <>
          <Actions />
          <Request />
          <Result />
        </>
      );
    });
    render(
      <Provider store={store}>
        <SearchProvider services={services}>
          <Static />
        </SearchProvider>
      </Provider>,
    );
    // Taken after mounting, since the start-up defaults may already have caused further drawings;
    // from here on only differences count.
    const before = { ...counts };
    act(() => seen.actions?.setQuery('Peru'));
    expect(counts).toEqual({ ...before, request: before.request + 1 });
    // The request is left unanswered, so the result record changes once, for the ask itself, and
    // the result probe draws exactly once more.
    act(() => seen.actions?.updateFacets());
    expect(counts).toEqual({ ...before, request: before.request + 1, result: before.result + 1 });
  });
});

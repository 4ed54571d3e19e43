/*
 * Renders the search results screen with a fake search service and checks what it sends, shows and
 * records: links, modals, paging, failures, the chip bar and the empty view. A request stays
 * pending in `calls` until the test settles it by its index with `answer` or `fail`, so the state
 * in between can be looked at. Timers are faked, so a delay passes only through `wait`, or inside
 * `waitFor`. `search()` reads the search context beside the screen and also drives it, in place of
 * the sheets a traveller would use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, PixelRatio, StyleSheet, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { NetworkConnectionError } from '@core/backend/errors';
import type { PingResponse } from '@core/backend/types';
import { logger } from '@core/logger';
import { NETWORK_ERROR_MSG } from '@design/errorCodes';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import type { SearchRequestServices } from '@search/context/runSearchRequest';
import type {
  FilterToApply,
  SearchHit,
  SearchRequestBody,
  SearchResponse,
} from '@search/searchTypes';
import { renderWithSearch, setTestPing, testPing } from '@search/renderWithSearch.testSupport';

import { filterBarHeight } from './filterBarItems';
import { SearchResultScreen, type SearchResultScreenProps } from './SearchResultScreen';

// Jest lifts these `jest.mock` calls above the imports, so the `trackEvent` and `logger` imported
// above are already the mocks.
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@core/analytics/pageViews/quorvane', () => ({ trackPageView: jest.fn() }));
jest.mock('@core/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn(), info: jest.fn() },
}));
// The mocked hook never runs its callback, so no test records a screen view by accident; the
// `srp_type` test takes the callback from the mock's calls and runs it itself.
jest.mock('@design/hooks/useScreenImpressionEffect', () => ({
  useScreenImpressionEffect: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that names any other outside
 * variable.
 */
const mockDestinationSearch = jest.fn(async () => ({ hits: [] }));
jest.mock('@core/backend/backendAPI', () => ({
  // The const above is read only when `backendAPI()` is called. Reading it directly in the factory
  // could happen before it has its value, since the factory runs during the imports.
  backendAPI: () => ({
    destinations: { search: mockDestinationSearch },
    adventures: { searchForFacetValues: jest.fn(async () => []) },
  }),
}));

// Counts the drawings of each card by its tour id.
const mockCardDraws: string[] = [];
// Swaps the card for one that notes its id when it really renders. The wrapper is memoised with
// the default shallow comparison, so a parent that renders again with the same props adds no
// entry.
jest.mock('./cards/SearchResultCardLayout', () => {
  const actual = jest.requireActual('./cards/SearchResultCardLayout');
  const { memo } = jest.requireActual('react');
  // `.type` of a memo component is the plain function inside it. Calling that as a function keeps
  // its hooks in the counting wrapper and leaves only one memo in play.
  const Inner = actual.SearchResultCardLayout.type;
  return {
    SearchResultCardLayout: memo((props: { data: { objectID: string } }) => {
      mockCardDraws.push(props.data.objectID);
      return Inner(props);
    }),
  };
});

type Params = SearchResultScreenProps['route']['params'];

/**
 * A request that has been sent but not settled. `resolve` and `reject` belong to its promise, so
 * only the first of them to be called counts.
 */
interface Deferred {
  body: SearchRequestBody;
  resolve: (response: SearchResponse) => void;
  reject: (error: Error) => void;
}

/**
 * Ids run on from `from`: `hitsOf(10, 2)` gives "10" and "11", named "Tour 10" and "Tour 11".
 * Pages of one search must not overlap, as the tests tell the cards apart by these ids.
 */
const hitsOf = (from: number, count: number): SearchHit[] =>
  Array.from({ length: count }, (_, i) => ({
    objectID: String(from + i),
    name: `Tour ${from + i}`,
    images: [],
    operator_name: 'Lantern Tours',
    length: 5,
    start_city: { name: 'Lima' },
    end_city: { name: 'Lima' },
    price_from: { eur: 900 },
  }));

/**
 * Without `params` the screen opens with no link. A `ping` whose currency is undefined stands for
 * a cold start, before the start-up answer has come.
 */
function renderScreen(params?: Params, ping: PingResponse = testPing) {
  const calls: Deferred[] = [];
  const services: SearchRequestServices = {
    // A promise's executor runs at once, so a request is in `calls` as soon as the screen sends
    // it, and the tests can count requests without waiting.
    search: (body) => new Promise((resolve, reject) => calls.push({ body, resolve, reject })),
    log: jest.fn(),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The cast hides that only `goBack` and `navigate` exist here. The route key stays the same, so
  // `rerenderWith` brings new params to the mounted screen instead of opening another one.
  const props = (p?: Params) =>
    ({
      navigation,
      route: { key: 'srp', name: 'SearchResultScreen', params: p },
    }) as unknown as SearchResultScreenProps;
  const utils = renderWithSearch(<SearchResultScreen {...props(params)} />, { services, ping });
  // The async `act` lets the promise's followers and their state updates finish before the test
  // goes on. An index that was never sent throws, so naming one also checks that the request
  // exists.
  const answer = async (index: number, response: SearchResponse) => {
    await act(async () => calls[index].resolve(response));
  };
  const fail = async (index: number, error: Error) => {
    await act(async () => calls[index].reject(error));
  };
  const rerenderWith = (p?: Params) => utils.rerender(<SearchResultScreen {...props(p)} />);
  // Reads the handler from the list at the moment of the call, so it is the one of the latest
  // render, and calls it directly because no real scrolling takes place.
  const endOfList = () =>
    act(() => screen.getByTestId('result-list').props.onEndReached({ distanceFromEnd: 0 }));
  return { ...utils, calls, answer, fail, rerenderWith, endOfList, navigation };
}

/**
 * The search description travels as JSON text in one route param, which is why a link can also
 * arrive malformed.
 */
const link = (json: object) => ({ json: JSON.stringify(json) });
/**
 * Moves the fake clock and then lets pending promises and renders settle, so the lines after it
 * see the result of timers that fell due.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// `clearAllMocks` forgets the recorded calls but keeps the implementations given to `jest.fn`. The
// array of draws is no mock and is emptied in place, since the card's wrapper holds on to that
// same array.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCardDraws.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SearchResultScreen: the results link', () => {
  // The wait of 400 ms is longer than the 300 ms after which a link submits, so an empty `calls`
  // means that nothing was going to be sent.
  test('opened from the landing with only a colour: nothing cleared, nothing submitted', async () => {
    const { calls, search } = renderScreen({ color: 'FBDFDF' });
    act(() => search().setQuery('Japan'));
    await wait(400);
    expect(calls).toHaveLength(0);
    expect(search().searchRequest.query).toBe('Japan');
  });

  test('a link clears, sets up and submits once, 300 ms later, with its title in place', async () => {
    const { calls, search } = renderScreen(
      link({
        dates: { type: 'strict', months: ['2027-01'] },
        filters: { guide_type: ['Fully guided'] },
        titled: { title: 'Deals in {{destination}}', baseFilters: { numericFilters: ['x>1'] } },
      }),
    );
    // 299 ms and then 1 ms pin the delay from both sides: nothing is sent a moment early, and
    // exactly one request when it is due.
    await wait(299);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls).toHaveLength(1);
    const { searchRequest } = search();
    // The link names no destination, so the placeholder is filled with "Global".
    expect(searchRequest.titled).toEqual({
      title: 'Deals in Global',
      baseFilters: { numericFilters: ['x>1'] },
    });
    // The dates and the filter of a link are set without their display parts: no readable text for
    // the dates and no entry among the applied filters, although `guide_type` was given.
    expect(searchRequest.dates.humanReadable).toBeUndefined();
    expect(searchRequest.appliedFilters).toEqual([]);
    expect(calls[0].body.numericFilters).toContain('x>1');
    expect(screen.getByText('Filters ')).toBeTruthy();

    // A destination picked later re-makes the title.
    act(() => search().setQuery('Peru'));
    expect(search().searchRequest.titled?.title).toBe('Deals in Peru');
  });

  test('base filters without a title are not set', async () => {
    const { search } = renderScreen(link({ titled: { baseFilters: { numericFilters: ['x>1'] } } }));
    await wait(300);
    expect(search().searchRequest.titled).toBeUndefined();
  });

  test('a malformed link keeps the search; a later link without a title drops the template', async () => {
    const { calls, search, rerenderWith } = renderScreen(
      link({ query: 'Peru', titled: { title: 'Best of {{destination}}' } }),
    );
    await wait(300);
    expect(search().searchRequest.titled?.title).toBe('Best of Peru');

    // The JSON breaks off after the colon, so parsing fails. The search set up by the first link
    // must stay whole, and the count of one below shows that nothing is submitted for it.
    rerenderWith({ json: '{"query": ' });
    await wait(300);
    expect(logger.error).toHaveBeenCalledWith(
      'Error parsing SRP deeplink JSON param',
      expect.anything(),
    );
    expect(search().searchRequest).toMatchObject({
      query: 'Peru',
      titled: { title: 'Best of Peru' },
    });
    expect(calls).toHaveLength(1);

    rerenderWith(link({ query: 'Chile' }));
    await wait(300);
    // If the template had outlived the third link, this new query would make a title from it
    // again. An undefined `titled` therefore shows that the template is gone, not just its last
    // text.
    act(() => search().setQuery('Japan'));
    expect(search().searchRequest.titled).toBeUndefined();
    expect(calls).toHaveLength(2);
  });

  // Both links carry the same template text, so a screen that reacted only to a changed title
  // would miss the second one and search with "a>1" again.
  test('a second link with the same title template submits its own title and base filters', async () => {
    const template = 'Deals in {{destination}}';
    const { calls, rerenderWith } = renderScreen(
      link({
        query: 'Peru',
        titled: { title: template, baseFilters: { numericFilters: ['a>1'] } },
      }),
    );
    await wait(300);
    rerenderWith(
      link({
        query: 'Chile',
        titled: { title: template, baseFilters: { numericFilters: ['discount>=25'] } },
      }),
    );
    await wait(300);
    expect(calls).toHaveLength(2);
    expect(calls[1].body.query).toBe('Chile');
    expect(calls[1].body.numericFilters).toContain('discount>=25');
    expect(calls[1].body.numericFilters).not.toContain('a>1');

    // The same link again, same query too: still its title and base filters.
    rerenderWith(
      link({
        query: 'Chile',
        titled: { title: template, baseFilters: { numericFilters: ['discount>=25'] } },
        filters: { guide_type: ['Self-guided'] },
      }),
    );
    await wait(300);
    expect(calls).toHaveLength(3);
    expect(calls[2].body.numericFilters).toContain('discount>=25');
  });

  // The start-up answer brings its own default sort, "popular", after the link has asked for
  // "price_asc". Applying that default over a sort already chosen would change the request.
  test("a link's sort survives the start-up answer that arrives after it", async () => {
    const sortBy = { value: 'price_asc', label: 'Price' };
    const { calls, store, search } = renderScreen(link({ query: 'Peru', filters: { sortBy } }), {
      ...testPing,
      currency: undefined,
    });
    // Far more than the 300 ms of a link passes first, so the start-up answer really is the later
    // of the two.
    await wait(1000);
    act(() => {
      store.dispatch(
        setTestPing({
          ...testPing,
          search_results_screen: {
            sorting_options: [{ value: 'popular', label: 'Popular' }, sortBy],
            default_sorting_option: 'popular',
          },
        }),
      );
    });
    await wait(300);
    expect(calls).toHaveLength(1);
    expect(calls[0].body.sortBy).toBe('price_asc');
    expect(search().searchRequest.filters?.sortBy).toEqual(sortBy);
  });

  test('a link at a cold start waits for the currency of the start-up answer', async () => {
    const { calls, store } = renderScreen(link({ query: 'Peru' }), {
      ...testPing,
      currency: undefined,
    });
    await wait(1000);
    // A whole second without a request shows that the link is held back, and the query checked
    // below shows that it was kept rather than dropped.
    expect(calls).toHaveLength(0);
    act(() => {
      store.dispatch(setTestPing(testPing));
    });
    await wait(300);
    expect(calls).toHaveLength(1);
    expect(calls[0].body.query).toBe('Peru');
  });
});

describe('SearchResultScreen: the filters modal', () => {
  test('opens only once the currency is known; then its close mark submits and hides it', async () => {
    const { calls, store, search } = renderScreen(undefined, { ...testPing, currency: undefined });
    // With no currency the press is ignored, not queued: the modal is still closed after the
    // currency arrives and opens only at the second press.
    fireEvent.press(screen.getByText('Filters '));
    expect(search().searchUI.activeModal).toBeUndefined();

    act(() => {
      store.dispatch(setTestPing(testPing));
    });
    fireEvent.press(screen.getByText('Filters '));
    expect(search().searchUI.activeModal).toBe('FiltersModal');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(search().searchUI.activeModal).toBeUndefined();
    // Closing sends the search at once, with no wait on the clock, even though no filter was
    // changed.
    expect(calls).toHaveLength(1);
  });
});

describe('SearchResultScreen: controls and events', () => {
  // The rows hold the text to press, the event and the modal. "2" is the number of travellers of a
  // fresh search, the same value the no-results event reports as `who`.
  test.each([
    ['Where to?', 'app_search_where_to_opened', 'SearchQueryModal'],
    ['Filters ', 'app_search_filter_modal_opened', 'FiltersModal'],
    ['Dates', 'app_search_when_opened', 'CalendarModal'],
    ['2', 'app_search_who_opened', 'PassengersModal'],
  ])('"%s" records %s and opens %s', (text, event, modal) => {
    const { search } = renderScreen();
    fireEvent.press(screen.getByText(text));
    expect(trackEvent).toHaveBeenCalledWith(event, { screen_name: 'search_results_screen' });
    expect(search().searchUI.activeModal).toBe(modal);
  });

  test.each([
    {
      name: 'a titled link',
      params: link({ titled: { title: 'Deals in {{destination}}' } }),
      srpType: 'titled',
      title: 'Deals in Global',
    },
    { name: 'the landing', params: { color: 'FBDFDF' }, srpType: 'default', title: undefined },
  ])('the screen view of $name has srp_type $srpType', async ({ params, srpType, title }) => {
    renderScreen(params);
    await wait(300);
    // The callback of the last render is taken because an earlier one may have closed over the
    // state before the link was applied. If the hook was never called, nothing runs and the
    // expectation below fails.
    const [viewed] = jest.mocked(useScreenImpressionEffect).mock.lastCall ?? [];
    act(() => viewed?.());
    expect(trackEvent).toHaveBeenCalledWith(
      'app_search_results_screen_viewed',
      expect.objectContaining({ srp_type: srpType, titled_srp_title: title }),
    );
  });

  test('a chip removed from the filter bar searches again without it', async () => {
    const { calls, answer, search } = renderScreen();
    // The first argument changes the filter, the second adds the chip that stands for it. Calls
    // without the second argument, as in the paging tests, change the filter alone.
    act(() =>
      search().setFilters(
        { guide_type: ['Fully guided'] },
        { name: 'guide_type', value: 'Fully guided', label: 'Fully guided' },
      ),
    );
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 3), nbHits: 3, page: 0, nbPages: 1 });
    fireEvent.press(screen.getByText('Fully guided'));
    expect(calls).toHaveLength(2);
    // `facetFilters` is a list of groups, so it is flattened first: `[]` and `[[]]` both count as
    // no filter.
    expect(calls[1].body.facetFilters.flat()).toEqual([]);
    expect(search().searchRequest.appliedFilters).toEqual([]);
  });

  test('a new search starts the list at its top', async () => {
    const { answer, search } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 10), nbHits: 10, page: 0, nbPages: 1 });
    // The test id alone leads to a host element. The `FlatList` itself is needed here, because
    // `scrollToOffset` is a method of its instance.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((node) => node.props.testID === 'result-list');
    const scrollToOffset = jest.spyOn(list?.instance, 'scrollToOffset');
    act(() => search().submitSearch());
    // The second search is still unanswered at this point, so the jump to the top belongs to its
    // start and does not wait for new hits.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

describe('SearchResultScreen: paging and refreshes', () => {
  test('with three pages the end asks for page 1, then 2, then nothing; one at a time', async () => {
    const { calls, answer, search, endOfList } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 10), nbHits: 30, page: 0, nbPages: 3 });
    // The second call comes while page 1 is still pending and must not send another request. Pages
    // count from 0, and the first request carries no page at all.
    endOfList();
    endOfList();
    expect(calls.map((c) => c.body.page)).toEqual([undefined, 1]);
    // Later pages answer without `nbPages`, so the 3 of the first answer has to be kept: it allows
    // page 2 and stops the end of the list after that.
    await answer(1, { hits: hitsOf(10, 10) });
    endOfList();
    await answer(2, { hits: hitsOf(20, 10) });
    endOfList();
    expect(calls.map((c) => c.body.page)).toEqual([undefined, 1, 2]);
  });

  test('with one page the end asks for nothing', async () => {
    const { calls, answer, search, endOfList } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 3), nbHits: 3, page: 0, nbPages: 1 });
    endOfList();
    expect(calls).toHaveLength(1);
  });

  test('a new page draws only its new cards; a facet refresh redraws none', async () => {
    const { answer, search, endOfList } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 3), nbHits: 6, page: 0, nbPages: 2 });
    await wait(100);
    // `every` is true for an empty list, so the check below would prove nothing without at least
    // one draw.
    expect(mockCardDraws.length).toBeGreaterThan(0);
    expect(mockCardDraws.every((id) => ['0', '1', '2'].includes(id))).toBe(true);

    mockCardDraws.length = 0;
    endOfList();
    await answer(1, { hits: hitsOf(3, 3) });
    // The test renderer lays nothing out: tell the list its size so it draws the new rows.
    const list = screen.getByTestId('result-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 100);
    // The list draws one new card per batch.
    await waitFor(() => expect(new Set(mockCardDraws)).toEqual(new Set(['3', '4', '5'])));
    await wait(100);
    // Checked again after a pause, as the `waitFor` above may end before a late redraw of cards 0
    // to 2 would show.
    expect(mockCardDraws.every((id) => ['3', '4', '5'].includes(id))).toBe(true);

    mockCardDraws.length = 0;
    act(() => search().updateFacets());
    // This answer has no hits, and those already shown must stay the same objects. Fresh copies
    // would count as changed props in the shallow comparison, and all six cards would be drawn
    // again.
    await answer(2, { nbHits: 6, facets: { a: { b: 1 } } });
    await wait(100);
    expect(mockCardDraws).toEqual([]);
  });

  test('typing in the Where sheet over the results redraws no card', async () => {
    const { answer, search } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 3), nbHits: 3, page: 0, nbPages: 1 });
    fireEvent.press(screen.getByText('Where to?'));
    await wait(300);
    // Emptied after the sheet has opened, so only draws caused by typing are counted.
    mockCardDraws.length = 0;
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Pe');
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Per');
    await wait(200);
    // Shows that the typing did reach the destination search; otherwise the absence of redraws
    // would say nothing.
    expect(mockDestinationSearch).toHaveBeenCalled();
    expect(mockCardDraws).toEqual([]);
  });

  test('filter changes in the open modal make one refresh 300 ms after the last; closed, none', async () => {
    const { calls, answer, search } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 3), nbHits: 3, page: 0, nbPages: 1 });

    // With the modal closed a filter change only alters the request state, and 400 ms later there
    // is still just the first search.
    act(() => search().setFilters({ guide_type: ['Fully guided'] }));
    await wait(400);
    expect(calls).toHaveLength(1);

    act(() => search().showModal('FiltersModal'));
    act(() => search().setFilters({ guide_type: ['Self-guided'] }));
    await wait(200);
    // The second change comes 200 ms after the first and starts the delay anew. A timer left from
    // the first would fire 100 ms later, within the 299 ms in which nothing may be sent.
    act(() => search().setFilters({ guide_type: ['Self-guided', 'Fully guided'] }));
    await wait(299);
    expect(calls).toHaveLength(1);
    await wait(1);
    expect(calls).toHaveLength(2);
    // The refresh asks for no hits, only for the figures around them, so the list under the modal
    // is left alone.
    expect(calls[1].body.hitsPerPage).toBe(0);

    // Closing the modal drops a refresh still waiting.
    act(() => search().setFilters({ guide_type: [] }));
    act(() => search().hideModal());
    await wait(400);
    expect(calls).toHaveLength(2);
  });

  test('leaving the screen empties the result state and keeps the request', async () => {
    const { answer, search, rerender } = renderScreen();
    act(() => search().setQuery('Peru'));
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 3), nbHits: 3, page: 0, nbPages: 1 });
    // Puts a plain view in the screen's place. That unmounts the screen while the search context
    // around it lives on, so `search()` can still be read.
    rerender(<View />);
    expect(search().searchResult.hits).toEqual([]);
    expect(search().searchRequest.query).toBe('Peru');
  });
});

describe('SearchResultScreen: a failed search', () => {
  // `nbPages` is 2 so that the page tests below have a next page to ask for and to fail.
  const peru = { hits: hitsOf(0, 3), nbHits: 3, page: 0, nbPages: 2 };

  // The last column is the error expected in the store: only a lost connection sets one. The third
  // row is an answer that arrives but cannot be used, and it must count as a failure too.
  test.each<[string, { error: Error } | { wrongShape: unknown }, string | undefined]>([
    ['the backend', { error: new Error('Request failed with status code 500') }, undefined],
    ['the connection', { error: new NetworkConnectionError() }, NETWORK_ERROR_MSG],
    ['an answer of the wrong shape', { wrongShape: { hits: 'x', nbHits: 'many' } }, undefined],
  ])(
    'failed by %s: no tour of the search before, a retry that sends the search again',
    async (_name, failure, banner) => {
      const { calls, answer, fail, search, store } = renderScreen();
      act(() => search().setQuery('Peru'));
      act(() => search().submitSearch());
      await answer(0, peru);
      expect(screen.getByText('Tour 0')).toBeTruthy();

      act(() => search().setQuery('Iceland'));
      act(() => search().submitSearch());
      if ('error' in failure) await fail(1, failure.error);
      else await answer(1, failure.wrongShape as SearchResponse);
      // Three things are told apart here: the tours of Peru must not stand under a search for
      // Iceland, and a failure must not read as an empty result.
      expect(screen.queryByText('Tour 0')).toBeNull();
      expect(screen.queryByText('No results so far')).toBeNull();
      expect(screen.getByText('We couldn’t load this page.')).toBeTruthy();
      expect(store.getState().user.error).toBe(banner);

      fireEvent.press(screen.getByText('Try again'));
      expect(calls).toHaveLength(3);
      // The retry repeats the failed search, Iceland, and not the last one that succeeded.
      expect(calls[2].body.query).toBe('Iceland');
      await answer(2, { hits: hitsOf(10, 2), nbHits: 2, page: 0, nbPages: 1 });
      expect(screen.getByText('Tour 10')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  test.each([
    ['the backend', new Error('Request failed with status code 500')],
    ['the connection', new NetworkConnectionError()],
  ])(
    'a page failed by %s keeps the list; the foot offers "Try again", which asks for it again',
    async (_name, error) => {
      const { calls, answer, fail, search, endOfList } = renderScreen();
      act(() => search().submitSearch());
      await answer(0, peru);
      endOfList();
      expect(screen.getByTestId('next-page-loading')).toBeTruthy();
      await fail(1, error);
      expect(screen.getByText('Tour 0')).toBeTruthy();
      expect(screen.queryByTestId('next-page-loading')).toBeNull();
      expect(screen.getByText('We couldn’t load more tours.')).toBeTruthy();

      // The list reports its end again only when its content changes: the foot's retry asks.
      endOfList();
      expect(calls.map((call) => call.body.page)).toEqual([undefined, 1]);
      fireEvent.press(screen.getByText('Try again'));
      // The retry asks for page 1 again. Had the failed request moved the page on, the second page
      // of tours would be skipped.
      expect(calls.map((call) => call.body.page)).toEqual([undefined, 1, 1]);
      await answer(2, { hits: hitsOf(3, 3) });
      expect(screen.queryByText('We couldn’t load more tours.')).toBeNull();
      expect(search().searchResult.hits).toHaveLength(6);
    },
  );
});

describe('SearchResultScreen: the chip bar', () => {
  const barHeight = () =>
    StyleSheet.flatten(screen.getByTestId('filter-bar-container').props.style).height;
  // Scroll positions are reported by hand. `hideBar` sends two of them, 100 and then 400, so the
  // second is a clear move down the list.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('result-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  const noHits = { hits: [], nbHits: 0, page: 0, nbPages: 0 };
  // The last column says when the bar is hidden: before the new search is sent, or while its
  // answer is still awaited.
  test.each([
    ['a search with no hits', noHits, 'No results so far', false],
    [
      'a search with hits',
      { hits: hitsOf(20, 3), nbHits: 3, page: 0, nbPages: 1 },
      'Tour 20',
      false,
    ],
    // The search's start shows the bar; a scroll of the old list while it loads hides it again.
    ['a search with no hits, scrolled while it loads', noHits, 'No results so far', true],
  ])('hidden by a scroll, it comes back with %s', async (_name, response, shown, whileLoading) => {
    const { answer, search } = renderScreen();
    act(() => search().submitSearch());
    await answer(0, { hits: hitsOf(0, 10), nbHits: 10, page: 0, nbPages: 1 });
    const hideBar = async () => {
      scrollTo(100);
      scrollTo(400);
      await wait(1000);
      // Makes sure the bar is really gone after the second given to its animation; without this,
      // its full height at the end would prove no return.
      expect(barHeight()).toBe(0);
    };
    if (!whileLoading) await hideBar();

    act(() => search().setQuery('Atlantis'));
    act(() => search().submitSearch());
    if (whileLoading) await hideBar();
    await answer(1, response);
    await wait(1000);
    expect(screen.getByText(shown)).toBeTruthy();
    // The expected height is worked out from the device's font scale, so it holds for whatever
    // scale the test environment reports.
    expect(barHeight()).toBe(filterBarHeight(PixelRatio.getFontScale()));
  });
});

describe('SearchResultScreen: no results', () => {
  // A range with an open upper end: 1000 and upwards, which the chip words as "Minimum price:
  // 1,000 €".
  const price: FilterToApply = { name: 'price_from', value: [1000, undefined], label: '' };

  test('nothing shows before the first answer; the view after it, with its event once', async () => {
    const { answer, search } = renderScreen();
    act(() => search().setQuery('Atlantis'));
    act(() => search().submitSearch());
    expect(screen.queryByText('No results so far')).toBeNull();
    await answer(0, { hits: [], nbHits: 0, page: 0, nbPages: 0 });
    expect(screen.getByText('No results so far')).toBeTruthy();
    // A second empty answer to the same search must not record the event again, which is why the
    // list of calls below has exactly one entry.
    act(() => search().submitSearch());
    await answer(1, { hits: [], nbHits: 0, page: 0, nbPages: 0 });
    const noResults = jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === 'app_search_results_screen_no_results_found');
    expect(noResults).toEqual([
      [
        'app_search_results_screen_no_results_found',
        { where: 'Atlantis', when_type: 'anytime', who: 2, applied_filters: [] },
      ],
    ]);
  });

  test('chips read as the filter says; removing one searches again', async () => {
    const { calls, answer, search } = renderScreen();
    act(() => {
      search().setFilters({ price_from: [1000, undefined] }, price);
      search().setFilters(
        { guide_type: ['Fully guided'] },
        { name: 'guide_type', value: 'Fully guided', label: 'Fully guided' },
      );
      search().setFilters(
        { guide_language: ['German'] },
        { name: 'guide_language', value: 'German', label: 'German' },
      );
      // The cast gets round the filter type, and the chip goes by the name "start_city.name" while
      // the filter sits under `start_city`.
      search().setFilters({ start_city: ['Lima'] } as never, {
        name: 'start_city.name',
        value: 'Lima',
        label: 'Lima',
      });
    });
    act(() => search().submitSearch());
    await answer(0, { hits: [], nbHits: 0, page: 0, nbPages: 0 });
    for (const text of [
      'Minimum price: 1,000 €',
      'Fully guided',
      'Language: German',
      'Starts in: Lima',
    ]) {
      expect(screen.getAllByLabelText(`Remove ${text}`).length).toBeGreaterThan(0);
    }
    // Four chips are still too few for the button; the next test adds a fifth.
    expect(screen.queryByText('Clear all filters')).toBeNull();

    fireEvent.press(screen.getByLabelText('Remove Minimum price: 1,000 €'));
    expect(calls).toHaveLength(2);
    expect(search().searchRequest.filters?.price_from).toBeUndefined();
  });

  test('more than four chips offer "Clear all filters", which keeps the sort', async () => {
    const { calls, answer, search } = renderScreen();
    act(() => {
      // Each turn replaces the `guide_type` value but adds a chip of its own, so five chips result
      // while only "e" remains as the filter.
      for (const value of ['a', 'b', 'c', 'd', 'e']) {
        search().setFilters({ guide_type: [value] }, { name: 'guide_type', value, label: value });
      }
    });
    // Read before the press, so the comparison below is with the sort in force before clearing.
    const sortBy = search().searchRequest.filters?.sortBy;
    act(() => search().submitSearch());
    await answer(0, { hits: [], nbHits: 0, page: 0, nbPages: 0 });
    fireEvent.press(screen.getByText('Clear all filters'));
    expect(search().searchRequest.filters).toEqual({ sortBy });
    expect(search().searchRequest.appliedFilters).toEqual([]);
    // Clearing also searches again: the first request was the submit above, the second comes from
    // the button.
    expect(calls).toHaveLength(2);
  });
});

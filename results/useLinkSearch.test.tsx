/*
 * Checks that a link's JSON is put into the search request on rendering and sent as a single
 * search once the submit wait is over. Each case renders the hook with one text, reads the request
 * record through `search()` and then moves the fake clock, while the recording service shows how
 * many requests went out.
 */
import { act } from '@testing-library/react-native';

import { renderWithSearch } from '@search/renderWithSearch.testSupport';
import type { SearchRequestBody, SearchRequestState } from '@search/searchTypes';

import { LINK_SUBMIT_WAIT_MS, useLinkSearch } from './useLinkSearch';

function LinkHost({ json }: { json?: string }) {
  useLinkSearch(json);
  return null;
}

function renderLink(link: object | string) {
  const sent: SearchRequestBody[] = [];
  const services = {
    search: jest.fn(async (body: SearchRequestBody) => {
      sent.push(body);
      return { hits: [], nbHits: 0 };
    }),
    log: jest.fn(),
  };
  // A string goes through untouched, so a test can pass broken JSON, which `JSON.stringify` would
  // not produce.
  const json = typeof link === 'string' ? link : JSON.stringify(link);
  const utils = renderWithSearch(<LinkHost json={json} />, { services });
  return { ...utils, sent };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLinkSearch', () => {
  // Each row is a name, the link and the part of the request it must lead to. The title rows show
  // that only the first `{{destination}}` is filled, with the query or, when that is empty, with
  // Global.
  test.each<[string, object, Partial<SearchRequestState>]>([
    ['a query', { query: 'Peru' }, { query: 'Peru', titled: undefined }],
    [
      'a title without a query',
      { titled: { title: 'Best of {{destination}} and {{destination}}' } },
      { titled: { title: 'Best of Global and {{destination}}' } },
    ],
    [
      'a title with base filters',
      {
        query: 'Chile',
        titled: { title: 'In {{destination}}', baseFilters: { facetFilters: [['a:1']] } },
      },
      { titled: { title: 'In Chile', baseFilters: { facetFilters: [['a:1']] } } },
    ],
    [
      'base filters without a title',
      { titled: { baseFilters: { facetFilters: [['a:1']] } } },
      { titled: undefined },
    ],
    [
      'strict dates, ignored',
      { dates: { type: 'strict', months: ['2027-01'] } },
      { dates: { type: 'flexible', months: [], duration: {} } },
    ],
    [
      'filters, without chips',
      { filters: { guide_type: ['Self-guided'] } },
      { filters: { guide_type: ['Self-guided'] }, appliedFilters: [] },
    ],
  ])('%s: set up, then submitted once 300 ms later', async (_name, link, expected) => {
    const { search, sent } = renderLink(link);
    expect(search().searchRequest).toMatchObject(expected);
    await wait(LINK_SUBMIT_WAIT_MS - 1);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
  });

  test('a text that is no link JSON sets up nothing and submits nothing', async () => {
    const { search, sent } = renderLink('{"query": ');
    // The hook gives up before it clears the request or counts a new link search, so no submit
    // timer is ever started.
    expect(search().searchRequest.query).toBe('');
    await wait(1000);
    expect(sent).toHaveLength(0);
  });
});

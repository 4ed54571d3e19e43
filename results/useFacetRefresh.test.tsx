/*
 * Checks when a facet refresh goes out, with the hook inside a host component and a search service
 * that records each body it is given. Rerendering the host changes `open` and `filters`, the
 * shared `handle` lets a test ask as the modal would, and the fake clock decides when the wait is
 * over.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithSearch } from '@search/renderWithSearch.testSupport';
import type { FilterValues, SearchRequestBody } from '@search/searchTypes';

import { FACET_REFRESH_WAIT_MS, useFacetRefresh } from './useFacetRefresh';

const handle: { refresh?: () => void } = {};

function Host({ open, filters }: { open: boolean; filters?: FilterValues }) {
  const refresh = useFacetRefresh(open, filters);
  useEffect(() => {
    handle.refresh = refresh;
  });
  return null;
}

function renderHost() {
  const sent: SearchRequestBody[] = [];
  const services = {
    search: jest.fn(async (body: SearchRequestBody) => {
      sent.push(body);
      return { hits: [], nbHits: 0 };
    }),
    log: jest.fn(),
  };
  const utils = renderWithSearch(<Host open={false} />, { services });
  const show = (open: boolean, filters?: FilterValues) =>
    utils.rerender(<Host open={open} filters={filters} />);
  return { ...utils, sent, show };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const guide = (value: string): FilterValues => ({ guide_type: [value] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFacetRefresh', () => {
  test('new filters in the open modal, and its own asks, make one refresh after the last', async () => {
    const { sent, show } = renderHost();
    show(true, guide('a'));
    await wait(200);
    act(() => handle.refresh?.());
    await wait(200);
    // This third ask, at 400 ms, starts the wait afresh, so the asks at 0 and 200 ms send nothing
    // themselves: at 699 ms nothing is out, at 700 ms one request is.
    show(true, guide('b'));
    await wait(FACET_REFRESH_WAIT_MS - 1);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].hitsPerPage).toBe(0);
  });

  test('new filters with the modal closed ask for nothing; closing drops a waiting refresh', async () => {
    const { sent, show } = renderHost();
    show(false, guide('a'));
    await wait(1000);
    expect(sent).toHaveLength(0);
    show(true, guide('b'));
    await wait(100);
    // `guide('b')` builds a new object, so the filters count as changed again, but a closed modal
    // asks for nothing and the refresh waiting for 100 ms is cancelled.
    show(false, guide('b'));
    await wait(1000);
    expect(sent).toHaveLength(0);
  });
});

/*
 * Renders the whole result list with three hits and checks what the list adds around its cards:
 * the tinted first row, one-based positions, paging and the foot. Every test goes through
 * renderList, which supplies the store and hands back the paging and retry mocks. Layout and
 * scroll events are fired by hand, since no real layout happens under test.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { trackEvent } from '@core/analytics/analytics';
import type { PingResponse } from '@core/backend/types';

import type { SearchHit } from '@search/searchTypes';
import { SearchResultCardList } from './SearchResultCardList';
import type { NextPageStatus } from './SearchResultListFooter';

jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// Replaced so that a press on a card does not start real navigation.
jest.mock('@core/navigation/linking/openDeeplink', () => ({
  openDeeplinkPath: jest.fn(async () => true),
}));

/**
 * The ids run from '1' and match the result-card test ids. With no images each card draws the
 * swiper's placeholder, which keeps carousels out of these tests.
 */
const hits: SearchHit[] = ['A', 'B', 'C'].map((name, i) => ({
  objectID: String(i + 1),
  name: `Tour ${name}`,
  images: [],
  operator_name: 'Lantern Tours',
  length: 5,
  start_city: { name: 'Lima' },
  end_city: { name: 'Lima' },
  price_from: { eur: 900 },
}));

/**
 * The default mock is created anew on each call, so counts never carry over between tests.
 */
function renderList(onPaginate = jest.fn(), nextPage: NextPageStatus = 'idle') {
  const onRetryPage = jest.fn();
  const store = configureStore({
    reducer: {
      user: createReducer<{ ping?: PingResponse }>({ ping: { currency: 'EUR' } }, () => undefined),
    },
  });
  render(
    <Provider store={store}>
      <SearchResultCardList
        flatListRef={createRef<FlatList<SearchHit>>()}
        data={hits}
        onPaginate={onPaginate}
        nextPage={nextPage}
        onRetryPage={onRetryPage}
        onScroll={jest.fn()}
        title="Deals in Peru"
        color="#FBDFDF"
        cardCustomizations={{ displayDiscountPercentage: false }}
      />
    </Provider>,
  );
  return { onPaginate, onRetryPage };
}

beforeEach(() => jest.clearAllMocks());

describe('SearchResultCardList', () => {
  // The tint and white each appear twice, giving a flat band of colour above, a fade in the middle
  // and flat white below.
  test('only the first row lies on the gradient, under the title', () => {
    renderList();
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradients.length).toBe(1);
    const [gradient] = gradients;
    expect(gradient.props.colors).toEqual([
      '#FBDFDF',
      '#FBDFDF',
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 1)',
    ]);
    expect(within(gradient).getByText('Deals in Peru')).toBeTruthy();
    expect(within(gradient).getByTestId('result-card-1')).toBeTruthy();
    expect(within(gradient).queryByTestId('result-card-2')).toBeNull();
  });

  // Positions are the row index plus one, so Tour C at index 2 records 3. It can be pressed
  // without any layout event because the list draws three rows initially.
  test.each([
    ['Tour A', 1],
    ['Tour C', 3],
  ])('a press on %s records card_position %s', (name, position) => {
    renderList();
    fireEvent.press(screen.getByText(name));
    expect(trackEvent).toHaveBeenCalledWith(
      'app_search_results_screen_card_clicked',
      expect.objectContaining({ card_position: position }),
    );
  });

  // With 800 points in view the list asks for more while less than 4000 points lie below.
  test.each([
    [4400, true],
    [4900, false],
  ])('with %s points of content it asks for the next page: %s', (contentHeight, asks) => {
    // At offset 0 the distance left is content minus viewport: 4400 - 800 = 3600 is under the 4000
    // limit, while 4900 - 800 = 4100 is over it.
    const { onPaginate } = renderList();
    const list = screen.getByTestId('result-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // Layout, content size and scroll events can each prompt the end check, yet one page must be
    // requested only once.
    expect(onPaginate).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test.each<[NextPageStatus, { spinner: boolean; retry: boolean }]>([
    ['idle', { spinner: false, retry: false }],
    ['loading', { spinner: true, retry: false }],
    ['failed', { spinner: false, retry: true }],
  ])('a next page %s: the foot shows %j', (status, shown) => {
    // The status is passed in as a prop, so each state of the foot is tested without loading a
    // page.
    const { onRetryPage } = renderList(jest.fn(), status);
    expect(screen.queryByTestId('next-page-loading') !== null).toBe(shown.spinner);
    expect(screen.queryByText('We couldn’t load more tours.') !== null).toBe(shown.retry);
    if (shown.retry) {
      fireEvent.press(screen.getByText('Try again'));
      expect(onRetryPage).toHaveBeenCalledTimes(1);
    }
  });
});

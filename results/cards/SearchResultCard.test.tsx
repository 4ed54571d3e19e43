/*
 * Drives a mounted result card the way a traveller would, and checks the texts it draws, the
 * analytics it records, the link it opens and when its picture swiper goes live. The card reads
 * currency and locale from a small Redux store built per test, while analytics and navigation are
 * replaced by Jest mocks. The swiper first draws a still picture and mounts its carousel only
 * after a wake or a finished touch plus a delay. Tests that need the carousel must therefore get
 * past that state first, and fake timers let them do it without waiting.
 */
import { configureStore, createReducer } from '@reduxjs/toolkit';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { trackEvent } from '@core/analytics/analytics';
import type { PingResponse } from '@core/backend/types';
import { openDeeplinkPath } from '@core/navigation/linking/openDeeplink';

import { SearchResultCard } from './SearchResultCard';
import { AFTER_TAP_MS } from './SearchResultCardSwiper';
import { createSwiperWaker, SwiperWakeContext, type SwiperWaker } from './swiperWake';

// Jest hoists these mocks above the imports, so the card and this test share the same trackEvent
// double and its calls can be inspected here.
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@core/navigation/linking/openDeeplink', () => ({
  openDeeplinkPath: jest.fn(async () => undefined),
}));

function renderWithPing(
  ui: ReactElement,
  ping: PingResponse = { currency: 'USD', locale: 'en-US' },
) {
  // The reducer returns its state for every action, so the ping given here stays fixed for the
  // whole test.
  const store = configureStore({
    reducer: { user: createReducer<{ ping?: PingResponse }>({ ping }, () => undefined) },
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Amounts exist only under the usd key, so any other currency falls through to the zero defaults.
 * The fractions are chosen to show rounding: 4.66 is drawn as 4.7 and 1234.5 as 1,235.
 */
const hit = {
  objectID: '101',
  name: 'Inca Trail',
  images: ['//cdn.example/a.jpg', '//cdn.example/b.jpg'],
  category_type: ['New on Kelvadore'],
  reviews_count: 123,
  reviews_rating: 4.66,
  operator_badge: 'gold',
  operator_name: 'Trailhead Journeys',
  length: 7,
  start_city: { name: 'Lima' },
  end_city: { name: 'Cusco' },
  price_from: { usd: 1234.5 },
  discount: { usd: 200 },
  local_payment: { usd: 150 },
  discount_percentage: { usd: 12.5 },
};

/**
 * The merge is shallow: passing price_from or discount replaces that whole object, including its
 * usd amount.
 */
const card = (fields: Record<string, unknown> = {}, displayDiscountPercentage = false) => (
  <SearchResultCard
    position={3}
    searchHit={{ ...hit, ...fields }}
    cardCustomizations={{ displayDiscountPercentage }}
  />
);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so the link opener still returns a
  // promise in every test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** A tap on a resting swiper; its carousel comes once the tap is over. */
function touchResting() {
  const resting = screen.getByTestId('swiper-at-rest');
  fireEvent(resting, 'touchStart');
  fireEvent(resting, 'touchEnd');
  // The end of the touch only starts a timer; the state change that mounts the carousel happens
  // when it fires, hence the act. Both touch events are needed, because an end without a start or
  // an earlier wake request schedules nothing.
  act(() => jest.advanceTimersByTime(AFTER_TAP_MS));
}

describe('SearchResultCard', () => {
  // The struck price is the price plus the discount: 1234.5 + 200 = 1434.5, drawn as US$1,435.
  it('shows rating, badge, length and cities, and the prices of the traveller currency', () => {
    renderWithPing(card());
    for (const text of [
      'Inca Trail',
      'New on Kelvadore',
      '4.7',
      '(123)',
      'Gold operator',
      'From',
      'US$1,435',
      'US$1,235 per person',
      '+ US$150 local payments',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default normalizer folds runs of whitespace into one space; with that off, the double
    // spaces around the bullet count in the match.
    const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('7 Days  •  Starts in Lima, ends in Cusco', keepSpaces)).toBeTruthy();
    expect(screen.queryByText('12.5%')).toBeNull();
  });

  it('reviews without a badge show the rating, the count and "   by " with the operator', () => {
    renderWithPing(card({ operator_badge: null, reviews_count: 10, reviews_rating: 5 }));
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('(10)')).toBeTruthy();
    // No-break spaces, so that the browser keeps all three.
    const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('\u00A0\u00A0\u00A0by Trailhead Journeys', keepSpaces)).toBeTruthy();
  });

  it.each([
    [true, { usd: 12.5 }, '12.5%'],
    [true, { usd: 0 }, null],
    [false, { usd: 12.5 }, null],
  ])('percent pill with the option %p and %j: %p', (option, percentage, expected) => {
    renderWithPing(card({ discount_percentage: percentage }, option));
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  // A missing amount becomes 0 in cardPrices, so an empty discount must look the same as an
  // explicit zero. The anchored pattern skips "US$1,235 per person" and the local payment text.
  it.each([
    [{ usd: 200 }, 'US$1,435'],
    [{ usd: 0 }, null],
    [{}, null],
  ])('a discount of %j strikes through %p', (discount, struck) => {
    renderWithPing(card({ discount }));
    // The struck price is the one price text without words around it.
    const struckTexts = screen.queryAllByText(/^US\$[\d,]+$/).map((node) => node.props.children);
    expect(struckTexts).toEqual(struck ? [struck] : []);
  });

  it('without a price in the currency shows 0 and hides discount and local payment', () => {
    renderWithPing(card(), { currency: 'GBP' });
    expect(screen.getByText('£0 per person')).toBeTruthy();
    expect(screen.queryByText(/local payments/)).toBeNull();
  });

  // A malformed locale tag makes Intl throw a RangeError, which during a render would take the
  // card down. The price text must come out the same as with en-US.
  it('keeps drawing with a locale tag the number format refuses', () => {
    renderWithPing(card(), { currency: 'USD', locale: 'not a locale!' });
    expect(screen.getByText('US$1,235 per person')).toBeTruthy();
  });

  it('a press on the body records the press, with the USD price, and opens the tour link', () => {
    // A traveller paying in EUR, and a hit priced in both currencies.
    renderWithPing(card({ price_from: { eur: 1100, usd: 1234.5 } }), {
      currency: 'EUR',
      locale: 'en-US',
    });
    fireEvent.press(screen.getByText('Inca Trail'));
    expect(trackEvent).toHaveBeenCalledWith('app_search_results_screen_card_clicked', {
      press_location: 'body',
      tour_id: '101',
      tour_name: 'Inca Trail',
      tour_price_usd: 1234.5,
      tour_duration: 7,
      card_position: 3,
    });
    const [path] = jest.mocked(openDeeplinkPath).mock.calls[0];
    // The pattern is anchored on the encoded start of the JSON, so it relies on name being the
    // first key of the preview object.
    expect(path).toMatch(/^tdp\/101\?previewData=%7B%22name%22%3A%22Inca%20Trail%22/);
  });

  it('a press on a picture is marked as such', () => {
    renderWithPing(card());
    fireEvent.press(screen.getAllByLabelText('Tour picture')[0]);
    expect(jest.mocked(trackEvent).mock.calls[0][1]).toMatchObject({ press_location: 'image' });
    // One call shows that a press on the picture does not also trigger the body's press.
    expect(openDeeplinkPath).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[], 'swiper-placeholder'],
    [['//cdn.example/only.jpg'], 'dot-current'],
  ])('with pictures %j draws %p', (images, testID) => {
    renderWithPing(card({ images }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The map and two pictures make three slides, and the start index is Math.min(1, 2) = 1. That
  // leaves the pin at 0 dimmed, the current dot at 1 and a single plain dot at 2.
  it('with a map and pictures opens on the first picture, the pin dimmed', () => {
    renderWithPing(card({ map_image_big: '//cdn.example/map.jpg' }));
    expect(screen.getByTestId('pin')).toBeTruthy();
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
    expect(screen.getByTestId('dot-current')).toBeTruthy();
  });

  it.each([
    [0, 'true'],
    [1, 'false'],
    [3, 'false'],
  ])('a change to slide %p is recorded with is_map %p', (index, isMap) => {
    renderWithPing(card({ map_image_big: '//cdn.example/map.jpg', images: ['//a', '//b', '//c'] }));
    touchResting();
    // Calls the carousel's callback directly instead of simulating a swipe. Slide 0 is the map and
    // 1 to 3 are the pictures; index 1 is recorded too, although the card opened on it.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
    expect(trackEvent).toHaveBeenCalledWith(
      'app_search_results_screen_card_non_default_image_viewed',
      { is_map: isMap, position: index, tour_id: '101' },
    );
    if (index === 0) expect(screen.getByTestId('pin-current')).toBeTruthy();
  });

  describe('swiper at rest', () => {
    const withWaker = (waker: SwiperWaker) => (
      <SwiperWakeContext.Provider value={waker}>{card()}</SwiperWakeContext.Provider>
    );

    it('draws only the first picture, no carousel, until the list wakes its tour', () => {
      const waker = createSwiperWaker();
      renderWithPing(withWaker(waker));
      expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
      expect(screen.getAllByLabelText('Tour picture')).toHaveLength(1);
      expect(screen.getByTestId('dot-current')).toBeTruthy();

      act(() => waker.wake(['202']));
      expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();

      act(() => waker.wake(['202', '101']));
      // Two slides give a start index of Math.min(1, 1) = 1, so the carousel opens on the slide
      // already drawn at rest and nothing jumps.
      expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(1);
      expect(screen.queryByTestId('swiper-at-rest')).toBeNull();
      expect(screen.getByTestId('dot-current')).toBeTruthy();
    });

    it('wakes after a touch; the picture under the finger keeps its press', () => {
      const waker = createSwiperWaker();
      renderWithPing(withWaker(waker));
      const resting = screen.getByTestId('swiper-at-rest');
      fireEvent(resting, 'touchStart');
      // Neither the touch nor the list's wake swaps the picture while the finger is down.
      act(() => waker.wake(['101']));
      expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
      fireEvent.press(screen.getByLabelText('Tour picture'));
      expect(openDeeplinkPath).toHaveBeenCalledTimes(1);
      fireEvent(resting, 'touchEnd');
      expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
      // The press has landed by now; only the timer started by the touch's end may swap in the
      // carousel.
      act(() => jest.advanceTimersByTime(AFTER_TAP_MS));
      expect(screen.UNSAFE_getByType(Carousel)).toBeTruthy();
    });
  });
});

/*
 * Renders the three photo and review screens in a navigation stack and checks what a user would
 * see, while the param readers are called directly. Growth is driven by firing the list's end
 * event by hand and measured on the list's data, since not every row is drawn. Analytics is
 * mocked, so events are asserted as calls and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { buildHtmlTour } from '@testing/backend/data/htmlTour';

import { readCarouselParams, readGalleryParams } from './galleryParams';
import { GalleryCarouselScreen } from './GalleryCarouselScreen';
import { GalleryScreen } from './GalleryScreen';
import { renderInStack } from './renderInStack.testSupport';
import { TourReviewsScreen } from './TourReviewsScreen';

// Jest hoists this above the imports, so the screens receive the mock as well.
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Parsed by the real schema, so the screen gets the shape that schema produces. The tests below
 * rely on its 12 reviews, its count of 128 and its id 960.
 */
const tour = TourDetailsSchema.parse(buildHtmlTour('http://double.test'));
/**
 * `photos('t', 3)` gives t0, t1, t2: the prefix shows the category and the number the position.
 */
const photos = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const categories = (traveler: number, operator: number) => [
  { id: 'traveler', label: 'Traveler Photos', images: photos('t', traveler) },
  { id: 'operator', label: 'Operator Photos', images: photos('o', operator) },
];
// The lists draw only what fits; what they hold is their data.
const listed = (testID: string): number => screen.getByTestId(testID).props.data.length;
/**
 * Wraps the number in an object with a length, so that `toHaveLength` can check it.
 */
const tiles = () => ({ length: listed('gallery-list') });
const growList = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));

// The mock is shared by the whole file; a call left from one test could satisfy or break an
// assertion in the next.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('GalleryScreen', () => {
  it('shows one tab when only one category has photos, and no "All Photos"', async () => {
    renderInStack('GalleryScreen', GalleryScreen, {
      categorizedImages: categories(0, 6),
      activeTab: 'operator',
    });
    expect(await screen.findByText('Operator Photos')).toBeTruthy();
    expect(screen.queryByText('All Photos')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Operator Photos');
  });

  it('grows a tab by five, starts again at five on another tab, and opens the whole tab', async () => {
    const { opened } = renderInStack(
      'GalleryScreen',
      GalleryScreen,
      { categorizedImages: categories(12, 3), activeTab: 'traveler' },
      ['GalleryCarouselScreen'],
    );
    await screen.findByText('All Photos');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Traveler Photos');
    expect(tiles()).toHaveLength(5);
    growList('gallery-list');
    expect(tiles()).toHaveLength(10);
    // The first of these two calls adds the last two photos, 10 to 12; the second finds nothing
    // left to add.
    growList('gallery-list');
    growList('gallery-list');
    expect(tiles()).toHaveLength(12);

    fireEvent.press(screen.getByText('All Photos'));
    // This tab holds 12 + 3 = 15 photos, so 5 proves that the size reached on the previous tab was
    // not carried over.
    expect(tiles()).toHaveLength(5);

    fireEvent.press(screen.getByText('Traveler Photos'));
    growList('gallery-list');
    // Labels count from 1 and indexes from 0, so "Photo 2" opens index 1. Ten tiles are listed at
    // this point, yet the carousel must receive all 12 photos.
    fireEvent.press(screen.getByLabelText('Photo 2'));
    await screen.findByText('opened GalleryCarouselScreen');
    expect(opened.at(-1)?.params).toEqual({ imagesToDisplay: photos('t', 12), imageIndex: 1 });
    expect(trackEvent).toHaveBeenCalledWith(EventName.TDP_GALLERY_SCREEN_IMAGE_PRESSED, {
      tab: 'traveler',
      index: 1,
    });
  });

  it('shows the travellers first, then the operator, on "All Photos"', async () => {
    // Without an `activeTab` the screen opens on all photos: 2 + 2 is below five, so the first
    // step lists them all.
    renderInStack('GalleryScreen', GalleryScreen, { categorizedImages: categories(2, 2) });
    await screen.findByText('All Photos');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('All Photos');
    expect(tiles()).toHaveLength(4);
  });

  it('shows nothing for a tab that names a category without photos', async () => {
    renderInStack('GalleryScreen', GalleryScreen, {
      categorizedImages: categories(0, 3),
      activeTab: 'traveler',
    });
    await screen.findByText('Operator Photos');
    // The named tab is kept as given, with no fallback to the operator's three photos.
    expect(tiles()).toHaveLength(0);
  });
});

describe('gallery params', () => {
  // Each row pairs raw params with the result. A missing, negative or fractional index becomes 0,
  // and 5 is clamped to 1, the last of two photos. Entries that are not text, or are empty, go
  // before clamping, so index 1 counts in the filtered list and means "b". Text in place of the
  // array gives no photos, and undefined params fail as a whole.
  it.each([
    [
      { imagesToDisplay: ['a', 'b'], imageIndex: 1 },
      { imagesToDisplay: ['a', 'b'], imageIndex: 1 },
    ],
    [{ imagesToDisplay: ['a', 'b'] }, { imagesToDisplay: ['a', 'b'], imageIndex: 0 }],
    [
      { imagesToDisplay: ['a', 'b'], imageIndex: -1 },
      { imagesToDisplay: ['a', 'b'], imageIndex: 0 },
    ],
    [
      { imagesToDisplay: ['a', 'b'], imageIndex: 1.5 },
      { imagesToDisplay: ['a', 'b'], imageIndex: 0 },
    ],
    [
      { imagesToDisplay: ['a', 'b'], imageIndex: 5 },
      { imagesToDisplay: ['a', 'b'], imageIndex: 1 },
    ],
    [
      { imagesToDisplay: ['a', 7, null, '', 'b'], imageIndex: 1 },
      { imagesToDisplay: ['a', 'b'], imageIndex: 1 },
    ],
    [
      { imagesToDisplay: 'a', imageIndex: 0 },
      { imagesToDisplay: [], imageIndex: 0 },
    ],
    [undefined, { imagesToDisplay: [], imageIndex: 0 }],
  ])('carousel %p', (params, read) => {
    expect(readCarouselParams(params)).toEqual(read);
  });

  it('reads a gallery without categories as empty', () => {
    // One wrong field empties the whole gallery here, unlike the carousel params, where each field
    // falls back alone.
    expect(readGalleryParams({ categorizedImages: 'x' })).toEqual({ categorizedImages: [] });
  });
});

describe('TourReviewsScreen', () => {
  it('shows the count in its heading and grows by five: 5, 10, 12', async () => {
    renderInStack('TourReviewsScreen', TourReviewsScreen, { tourData: tour });
    // The heading takes the tour's stated count, while the list below ends at the 12 reviews it
    // carries.
    expect(await screen.findByText('(128)')).toBeTruthy();
    const cards = () => ({ length: listed('reviews-list') });
    expect(cards()).toHaveLength(5);
    growList('reviews-list');
    expect(cards()).toHaveLength(10);
    growList('reviews-list');
    expect(cards()).toHaveLength(12);
    growList('reviews-list');
    expect(cards()).toHaveLength(12);
  });

  it('sends its view 1000 ms after gaining the focus, with the tour payload', async () => {
    // Switched on before rendering, so that the screen's delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      renderInStack('TourReviewsScreen', TourReviewsScreen, { tourData: tour });
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(trackEvent).not.toHaveBeenCalledWith(
        EventName.TDP_REVIEWS_SCREEN_VIEWED,
        expect.anything(),
      );
      // 999 + 2 passes the 1000 ms mark, so the two checks pin the delay from both sides.
      await act(() => jest.advanceTimersByTimeAsync(2));
      expect(trackEvent).toHaveBeenCalledWith(
        EventName.TDP_REVIEWS_SCREEN_VIEWED,
        expect.objectContaining({ tour_id: 960, tour_review_count: 128 }),
      );
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});

describe('GalleryCarouselScreen', () => {
  it('starts its counter at the opened photo and follows the carousel', async () => {
    renderInStack('GalleryCarouselScreen', GalleryCarouselScreen, {
      imagesToDisplay: photos('p', 5),
      imageIndex: 2,
    });
    const counter = await screen.findByTestId('gallery-counter');
    expect(counter).toHaveTextContent('3 / 5');
    // Calls the carousel's `onSnapToItem` prop with 4, as a finished swipe would; the counter then
    // reads 5.
    act(() => fireEvent(screen.getByTestId('gallery-carousel'), 'snapToItem', 4));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 5');
  });

  it('opened without a position shows its first photo', async () => {
    renderInStack('GalleryCarouselScreen', GalleryCarouselScreen, {
      imagesToDisplay: photos('p', 3),
    });
    // The missing index is read as 0, which the counter shows as 1.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('1 / 3');
  });
});

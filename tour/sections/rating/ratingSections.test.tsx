/*
 * Checks when the rating section and its overall line are drawn, and what the traveller photo
 * tiles show and open. Ratings come from inline objects or from test answers parsed by the real
 * schema. Analytics is mocked for the whole file, and the rating tests run on fake timers because
 * their bars animate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails, MINIMAL_TOUR_ID, tourAnswer } from '@testing/backend/data/tourDetails';

import { Rating } from './Rating';
import { TravelerPhotos } from './TravelerPhotos';

// Jest hoists this above the imports, so the components receive the mocked trackEvent. The rest of
// the module stays real.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'https://img.test'));

// Clears recorded calls, so a press in one test can't satisfy an expectation in another.
beforeEach(() => jest.clearAllMocks());

describe('Rating', () => {
  // The bars animate on timers: run them out inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the return to real timers: the animation's pending steps exist only on the
    // fake clock, and act lets React apply their updates.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the overall rating out of 5 and one row per rated aspect, in the table’s order', () => {
    render(<Rating ratings={{ overall: 4.25, food: 3, itinerary: 4.5 }} />);
    expect(screen.getByText('Overall rating')).toBeTruthy();
    // 4.25 shifts to 42.5, rounds to 43 and prints as 4.3. The nested "/5" is matched as part of
    // the same text.
    expect(screen.getByText('4.3/5')).toBeTruthy();
    expect(screen.getByTestId('icon-star_filled')).toBeTruthy();
    // Food is passed before itinerary, so this order can only come from the table. The pattern
    // picks out the row labels by their one-decimal ending.
    expect(
      screen.getAllByLabelText(/^\w+ \d\.\d$/).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Itinerary 4.5', 'Food 3.0']);
  });

  // The food rating keeps the section drawn, so the overall line is missing by its own condition
  // and not because nothing was rendered.
  test.each([
    ['no overall rating', { food: 4 }],
    ['an overall rating of 0', { overall: 0, food: 4 }],
  ])('%s leaves the overall line out, the aspects stay', (_case, ratings) => {
    render(<Rating ratings={ratings} />);
    expect(screen.getByText('Traveler reviews')).toBeTruthy();
    expect(screen.queryByText('Overall rating')).toBeNull();
    expect(screen.queryByText(/\/5$/)).toBeNull();
    expect(screen.queryByTestId('icon-star_filled')).toBeNull();
    expect(screen.getByLabelText('Food 4.0')).toBeTruthy();
  });

  const ratingsOf = (id: string) =>
    TourDetailsSchema.parse(tourAnswer(id, 'https://img.test')).ratings;
  test.each([
    ['the double’s tour without defaulted members', ratingsOf(MINIMAL_TOUR_ID), true],
    ['an overall rating alone', { overall: 4 }, true],
    ['the double’s tour without a rating', ratingsOf('970'), false],
    ['an overall rating of 0 alone', { overall: 0 }, false],
  ])('%s: the section is drawn only with a rating to show', (_case, ratings, drawn) => {
    render(<Rating ratings={ratings} />);
    expect(screen.queryByText('Traveler reviews') !== null).toBe(drawn);
  });
});

describe('TravelerPhotos', () => {
  // Three of the five photos have plain tiles, which leaves two for the "+2"; the tile carrying it
  // makes four buttons.
  test('five photos: three tiles and the fourth under "+2"; a tile opens the travellers’ tab', () => {
    const navigate = jest.fn();
    const categorizedImages = [
      { id: 'operator', label: 'Operator', images: tour.images.map((image) => image.url) },
      { id: 'traveler', label: 'Travelers', images: ['t1', 't2', 't3', 't4', 't5'] },
    ];
    render(<TravelerPhotos categorizedImages={categorizedImages} navigation={{ navigate }} />);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Traveler photo 2'));
    expect(navigate).toHaveBeenCalledWith('GalleryScreen', {
      categorizedImages,
      activeTab: 'traveler',
    });
    expect(trackEvent).toHaveBeenCalledWith('app_tdp_traveler_photos_pressed');
  });
});

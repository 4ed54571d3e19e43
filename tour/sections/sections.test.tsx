import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { TourDetailsSchema, type TourDetails } from '@core/backend/TourDetailsSchema';
import { openDeeplinkPath } from '@core/navigation/linking/openDeeplink';
import { buildHtmlTour, ESCAPED_TAG_SHOWN } from '@testing/backend/data/htmlTour';

import { ContactOperatorEntryPointMedium } from './ContactOperatorEntryPointMedium';
import { FAQs } from './faqs/FAQs';
import { Itinerary } from './itinerary/Itinerary';
import { OperatorSummary } from './operator/OperatorSummary';
import { badgeLabel } from './operator/operatorTexts';
import { Rating } from './rating/Rating';
import { TravelerPhotos } from './rating/TravelerPhotos';
import { ReviewCard } from './reviews/ReviewCard';
import { ReviewsSection } from './reviews/ReviewsSection';
import { Services } from './services/Services';
import { ExpandableText } from './shared/ExpandableText';

jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@core/navigation/linking/openDeeplink', () => ({
  openDeeplinkPath: jest.fn((_path: string, callback?: () => void) => {
    callback?.();
    return Promise.resolve();
  }),
}));

const tour: TourDetails = TourDetailsSchema.parse(buildHtmlTour('http://double.test'));
const navigation = { navigate: jest.fn() };
const tracked = () => jest.mocked(trackEvent).mock.calls;

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  navigation.navigate.mockClear();
  jest.mocked(openDeeplinkPath).mockClear();
});

describe('Itinerary', () => {
  const draw = (itinerary = tour.itinerary) =>
    render(
      <Itinerary
        itinerary={itinerary}
        mapUrl="http://double.test/map.svg"
        destinations={tour.destinations}
        startPoint={{ name: 'Bergen', address: 'Harbour', time: '09:00' }}
        endPoint={{ time: '12:00' }}
        navigation={navigation}
      />,
    );

  it('draws escaped tags as text and lists with their markers', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Day 5'));
    expect(screen.getByText(ESCAPED_TAG_SHOWN)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Day 2'));
    expect(screen.getByText('\n  1  ')).toBeTruthy();
    expect(screen.getByText('\n  3  ')).toBeTruthy();
  });

  it('records an expansion each time a day opens and "See more" once per more-and-less', () => {
    draw();
    const day = screen.getByLabelText('Day 1');
    fireEvent.press(day);
    fireEvent.press(screen.getByText('See more'));
    fireEvent.press(screen.getByText('See less'));
    fireEvent.press(day);
    fireEvent.press(day);
    expect(tracked()).toEqual([
      [EventName.TDP_ITINERARY_ACCORDION_EXPANDED, { day_number: 1 }],
      [EventName.TDP_ITINERARY_SEE_MORE_PRESSED, { day_number: 1 }],
      [EventName.TDP_ITINERARY_ACCORDION_EXPANDED, { day_number: 1 }],
    ]);
  });

  it('keeps a day shown in full when the day is closed and opened again', () => {
    draw();
    const day = screen.getByLabelText('Day 1');
    fireEvent.press(day);
    fireEvent.press(screen.getByText('See more'));
    fireEvent.press(day);
    fireEvent.press(day);
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('puts both points into a one-day itinerary; a start point without a name shows no comma', () => {
    draw([{ title: '', description: '<p>All day</p>', day_number: 1 }]);
    fireEvent.press(screen.getByLabelText('Day 1'));
    expect(screen.getByText('Start Point')).toBeTruthy();
    expect(screen.getByText('Bergen, Harbour')).toBeTruthy();
    expect(screen.getByText('End Point')).toBeTruthy();
    expect(screen.getByText('12:00')).toBeTruthy();
  });

  it('matches points to day numbers and skips days without a description', () => {
    draw([
      { title: 'A', description: '<p>a</p>', day_number: 0 },
      { title: 'B', description: '<p>b</p>', day_number: 1 },
      { title: 'C', description: '', day_number: 2 },
    ]);
    expect(screen.queryByLabelText('Day 2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Day 0'));
    fireEvent.press(screen.getByLabelText('Day 1'));
    expect(screen.getByText('Start Point')).toBeTruthy();
    expect(screen.queryByText('End Point')).toBeNull();
  });

  it('opens the carousel on the map and the cities, at the pressed position', () => {
    draw();
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('GalleryCarouselScreen', {
      imagesToDisplay: [
        'http://double.test/map.svg',
        ...tour.destinations.cities.map((c) => c.image_url),
      ],
      imageIndex: 1,
    });
    expect(tracked()).toContainEqual([
      EventName.TDP_DESTINATIONS_CAROUSEL_ITEM_PRESSED,
      { index: 1 },
    ]);
  });
});

describe('Services', () => {
  it('draws nothing when every list is empty', () => {
    const empty = Object.fromEntries(
      Object.keys(tour.services).map((key) => [key, []]),
    ) as unknown as TourDetails['services'];
    render(<Services services={empty} operatorName="x" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('names the food options and keeps names with "&" and "<" whole', () => {
    render(<Services services={tour.services} operatorName={tour.operator.name} />);
    fireEvent.press(screen.getByLabelText('Meals'));
    expect(
      screen.getByText(
        'This tour offers Vegetarian, Halal and Fish & chips food options on request. Simply let Nordic & Co <Trails> know the food option that you prefer.',
      ),
    ).toBeTruthy();
    expect(tracked()).toEqual([
      [
        EventName.TDP_WHATS_INCLUDED_ACCORDION_EXPANDED,
        { service: 'meals', included_or_not: 'included' },
      ],
    ]);
  });

  it('labels others "Additional Services", with the not-included mark when not included', () => {
    render(<Services services={tour.services} operatorName="x" />);
    const row = screen.getByLabelText('Additional Services');
    expect(within(row).getByTestId('icon-not_included')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.getByText(ESCAPED_TAG_SHOWN)).toBeTruthy();
    expect(tracked()).toEqual([
      [
        EventName.TDP_WHATS_INCLUDED_ACCORDION_EXPANDED,
        { service: 'others', included_or_not: 'not_included' },
      ],
    ]);
  });
});

describe('OperatorSummary', () => {
  const operator = (changes: Partial<TourDetails['operator']>) => ({
    ...tour.operator,
    ...changes,
  });

  it('opens the operator page as one encoded segment, then records the press', () => {
    render(
      <OperatorSummary operator={operator({ seo_name: '../account?x=1' })} onPress={jest.fn()} />,
    );
    fireEvent.press(screen.getByLabelText(`Operated by ${tour.operator.name}`));
    expect(jest.mocked(openDeeplinkPath).mock.calls[0][0]).toBe('kelvadore/o/..%2Faccount%3Fx%3D1');
    expect(tracked()).toEqual([
      [EventName.TDP_OPERATOR_SUMMARY_PRESSED, { operator_name: tour.operator.name }],
    ]);
  });

  it.each([
    ['gold', 'Gold operator'],
    ['GOLD', null],
    ['bronze', null],
    ['constructor', null],
  ])('badge %p', (badge, label) => {
    render(<OperatorSummary operator={operator({ badge })} onPress={jest.fn()} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(badgeLabel(badge))).toBeNull();
  });

  it('shows the rating as it is, the response rate 0 and an empty age range for a minimum of 0', () => {
    render(
      <OperatorSummary
        operator={operator({ rating: 4.5, response_rate: 0, min_age: 0, max_age: undefined })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Age range')).toBeTruthy();
  });
});

describe('TravelerPhotos and Rating', () => {
  const categories = (n: number) => [
    {
      id: 'traveler',
      label: 'Traveler Photos',
      images: Array.from({ length: n }, (_, i) => `p${i}`),
    },
  ];

  it.each([
    [4, null],
    [5, '+2'],
    [12, '+9'],
  ])('%i photos', (n, more) => {
    render(<TravelerPhotos categorizedImages={categories(n)} navigation={navigation} />);
    if (more === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(more)).toBeTruthy();
  });

  it('opens the gallery on the travellers', () => {
    const list = categories(5);
    render(<TravelerPhotos categorizedImages={list} navigation={navigation} />);
    fireEvent.press(screen.getByText('+2'));
    expect(navigation.navigate).toHaveBeenCalledWith('GalleryScreen', {
      categorizedImages: list,
      activeTab: 'traveler',
    });
    expect(tracked()).toEqual([[EventName.TDP_TRAVELER_PHOTOS_PRESSED]]);
  });

  it('shows 0.0 and no bars without ratings; 4.25 as 4.3 and 3 as 3.0', () => {
    const { rerender } = render(<Rating ratings={{}} />);
    expect(screen.getByText('0.0/5')).toBeTruthy();
    expect(screen.queryByTestId(/^rating-bar/)).toBeNull();
    rerender(<Rating ratings={{ overall: 4.25, guide: 3 }} />);
    expect(screen.getByText('4.3/5')).toBeTruthy();
    expect(screen.getByText('3.0')).toBeTruthy();
    expect(screen.getByTestId('rating-bar-Guide')).toBeTruthy();
  });
});

describe('ReviewsSection and ReviewCard', () => {
  const withReviews = (n: number) => ({ ...tour, reviews: tour.reviews.slice(0, n) });

  it.each([
    [0, false],
    [3, false],
    [4, true],
  ])('%i reviews: button %p', (n, button) => {
    render(<ReviewsSection navigation={navigation} tourData={withReviews(n)} />);
    expect(screen.queryAllByText(/^Review \d+:/)).toHaveLength(Math.min(n, 3));
    expect(screen.queryByText('See all reviews') !== null).toBe(button);
  });

  it('opens the reviews screen, then records where from', () => {
    const tourData = withReviews(4);
    render(<ReviewsSection navigation={navigation} tourData={tourData} />);
    fireEvent.press(screen.getByText('See all reviews'));
    expect(navigation.navigate).toHaveBeenCalledWith('TourReviewsScreen', { tourData });
    expect(tracked()).toEqual([[EventName.TDP_REVIEWS_PRESSED, { location: 'reviews_section' }]]);
  });

  it('names an anonymous reviewer, shows the date and month, the reply and no photos on the page', () => {
    render(<ReviewsSection navigation={navigation} tourData={tour} />);
    expect(screen.getByText('Kelvadore Customer')).toBeTruthy();
    expect(screen.getByText('5 Jan, 2024')).toBeTruthy();
    expect(screen.getByText('Travelled in January, 2024')).toBeTruthy();
    expect(screen.getByText('Thank you & see you again!')).toBeTruthy();
    expect(screen.queryByLabelText(/^Review photo/)).toBeNull();
  });

  it('leaves out a date that cannot be read', () => {
    const review = { ...tour.reviews[0], review_date: 'soon', departure_month: '' };
    render(
      <ReviewCard
        navigation={navigation}
        review={review}
        operatorName="x"
        showReplies
        showImages
      />,
    );
    expect(screen.queryByText(/Travelled in/)).toBeNull();
    expect(screen.queryByText(/, 20\d\d$/)).toBeNull();
  });

  it('opens the carousel at the overlaid third photo with all photos, from the small renditions', () => {
    const review = tour.reviews[3];
    render(
      <ReviewCard
        navigation={navigation}
        review={review}
        operatorName="x"
        showReplies
        showImages
      />,
    );
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Review photo 3'));
    expect(navigation.navigate).toHaveBeenCalledWith('GalleryCarouselScreen', {
      imagesToDisplay: review.images,
      imageIndex: 2,
    });
    expect(tracked()).toEqual([[EventName.TDP_REVIEWS_SCREEN_PHOTO_PRESSED]]);
  });
});

describe('ExpandableText', () => {
  const layout = (lines: number) => ({
    nativeEvent: { layout: { height: lines * 24, width: 300, x: 0, y: 0 } },
  });

  it.each([
    [3, false],
    [4, true],
  ])('a text of %i lines shows the toggle: %p', (lines, toggle) => {
    render(<ExpandableText text="Some words" />);
    fireEvent(screen.getByText('Some words'), 'layout', layout(lines));
    expect(screen.queryByText('See more') !== null).toBe(toggle);
  });

  it('expands and collapses, reporting the state before each press', () => {
    const onToggle = jest.fn();
    render(<ExpandableText text="Some words" onToggle={onToggle} />);
    fireEvent(screen.getByText('Some words'), 'layout', layout(5));
    expect(screen.getByText('Some words').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('Some words').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('See less'));
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });
});

describe('FAQs and the contact card', () => {
  const faqs = (n: number) => tour.faqs.slice(0, n);
  const rows = () => screen.queryAllByLabelText(/^Question \d+:/);

  it('shows five questions without a toggle', () => {
    render(<FAQs faqs={faqs(5)} operatorName="Ana" onPress={jest.fn()} />);
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText(/See all/)).toBeNull();
  });

  it('shows five of six, all on "See all", records only the opening, and divides only between rows', () => {
    render(<FAQs faqs={faqs(6)} operatorName="Ana" onPress={jest.fn()} />);
    expect(rows()).toHaveLength(5);
    expect(screen.getAllByTestId('accordion-divider')).toHaveLength(4);
    fireEvent.press(screen.getByText('See all (6) questions'));
    expect(rows()).toHaveLength(6);
    expect(screen.getAllByTestId('accordion-divider')).toHaveLength(5);
    fireEvent.press(screen.getByText('See less'));
    expect(rows()).toHaveLength(5);
    expect(tracked()).toEqual([[EventName.TDP_FAQ_SEE_ALL_PRESSED]]);
  });

  it.each([
    [undefined, 'Reach out to the experts at Ana with your enquiry.'],
    [1, 'Reach out to the experts at Ana with your enquiry, they usually respond within 1 hour.'],
    [36, 'Reach out to the experts at Ana with your enquiry, they usually respond within 1 day.'],
    [200, 'Reach out to the experts at Ana with your enquiry, they usually respond within 1 week.'],
  ])('response time %p', (responseTime, sentence) => {
    render(
      <FAQs faqs={faqs(1)} operatorName="Ana" responseTime={responseTime} onPress={jest.fn()} />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('records an opening row, not a closing one', () => {
    render(<FAQs faqs={faqs(2)} operatorName="Ana" onPress={jest.fn()} />);
    const row = rows()[0];
    fireEvent.press(row);
    expect(screen.getByText("Answer 1: see what's included.")).toBeTruthy();
    fireEvent.press(row);
    expect(tracked()).toEqual([[EventName.TDP_FAQ_ACCORDION_EXPANDED]]);
  });

  it('contact card: only the call to action calls back, once', () => {
    const onPress = jest.fn();
    render(<ContactOperatorEntryPointMedium operatorName="Blue Sky Trails" onPress={onPress} />);
    expect(screen.getByText('Contact Blue Sky Trails for more information.')).toBeTruthy();
    // The call to action is the one touchable part.
    const [cta] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(within(cta).queryByText('Questions about this adventure?')).toBeNull();
    fireEvent.press(within(cta).getByTestId('icon-right_arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

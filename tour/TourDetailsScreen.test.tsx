/*
 * Renders the tour page on top of a Dashboard route and checks which form it takes (web page,
 * spinner, preview or full tour), where its buttons lead and which analytics calls it makes. The
 * tests share one fake tours API: each test that needs a fetch sets getTourDetails first and then
 * calls openTour, because the screen asks for the tour as soon as it is mounted. Deferred promises
 * let a test look at the page before the answer comes. Tests of the recorded view switch to fake
 * timers before rendering and move the clock by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { TourDetailsSchema, type TourDetails } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { deferred, pingWith, renderTourStack, SITE } from './renderTourStack.testSupport';
import { TourDetailsScreen } from './TourDetailsScreen';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this constant;
 * babel-jest rejects other outer variables there.
 */
const mockApi = {
  getTourDetails: jest.fn<Promise<TourDetails>, [string | number]>(),
  askQuestion: jest.fn(),
  getDepartures: jest.fn(),
};

jest.mock('@core/backend/backendAPI', () => ({
  // mockApi is read when backendAPI() is called, not when the factory runs. The imports load
  // before the constant is assigned, so a direct reference in the factory's result would come too
  // early.
  backendAPI: () => ({ tours: mockApi }),
}));

// The other exports stay real; trackEvent alone is replaced, so that the tests can read its calls
// through `events`.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

jest.mock('@core/analytics/pageViews/quorvane', () => ({
  ...jest.requireActual('@core/analytics/pageViews/quorvane'),
  trackPageView: jest.fn(),
}));

jest.mock('@design/controls/WebViewLoader', () => ({ WebViewLoader: () => null }));

/**
 * Parses the sample through the app's own schema, so the screen gets a tour in the shape the
 * schema produces. `changes` are laid over the parsed result and are not checked themselves.
 */
const tourOf = (index: number, changes: Partial<TourDetails> = {}): TourDetails => ({
  ...TourDetailsSchema.parse(buildTourDetails(TOURS[index], 'https://img.test')),
  ...changes,
});

const FLAG_ON = pingWith({ native_tdp: true });

/**
 * A string, because the route parameter carries the preview as JSON text. Its name differs from
 * the sample tour's, which lets a test tell whether the preview or the loaded tour is drawn.
 */
const preview = JSON.stringify({
  name: 'Preview of the fjords',
  tour_types: { category: ['Hiking & Trekking'] },
  images: [{ url: 'https://img.test/1500x800/p.jpg', type: 'image' }],
  reviews_count: 12,
  ratings: { overall: 4.25 },
  reviews: [],
});

/**
 * Dashboard lies below the tour page so that the sign-in test can check that the whole stack is
 * handed over, not just the top route.
 */
function openTour(params: object, options: { ping?: typeof FLAG_ON; isLoggedIn?: boolean } = {}) {
  return renderTourStack({
    screens: { TourDetailsScreen },
    stack: [{ name: 'Dashboard' }, { name: 'TourDetailsScreen', params }],
    ping: options.ping ?? FLAG_ON,
    isLoggedIn: options.isLoggedIn,
  });
}

/**
 * Gives the full argument lists of the matching calls, so `events(name)[0][1]` is the payload of
 * the first one.
 */
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([n]) => n === name);

beforeEach(() => {
  // This clears recorded calls but keeps implementations: an answer set with mockResolvedValue
  // stays in place for later tests. A test that fetches therefore has to set its own.
  jest.clearAllMocks();
});

// The view waits 2 s of focus: those tests run on fake timers.
afterEach(() => {
  // Done here rather than at the end of each test, so that a test that fails midway does not leave
  // fake timers to the next one.
  jest.useRealTimers();
});

describe('the web page in its place', () => {
  // In both cases the flag is something other than true, and that is enough for the web page: the
  // screen draws the native one for exactly true.
  test.each([
    ['the flag off', pingWith({ native_tdp: false })],
    ['a start-up answer without flags', pingWith(undefined)],
  ])('with %s: the tour web page, no fetch', async (_case, ping) => {
    openTour({ tourId: '101' }, { ping });
    const webView = await screen.findByTestId('webview');
    expect(webView.props.source.uri).toBe(`${SITE}/t/101?is_landing_page=0`);
    expect(mockApi.getTourDetails).not.toHaveBeenCalled();
  });

  // The valid preview matters here: it could still fill the top of the page, yet a failed load
  // must win over it. Comparing the whole list of events also catches a second failsafe event.
  test('a tour that fails to load: one failsafe event, then its web page', async () => {
    mockApi.getTourDetails.mockRejectedValue(new Error('Failed to fetch valid tour details'));
    openTour({ tourId: '101', previewData: preview });
    expect(await screen.findByTestId('webview')).toBeTruthy();
    expect(events('app_tdp_failsafe_triggered')).toEqual([
      ['app_tdp_failsafe_triggered', { tour_id: '101' }],
    ]);
  });

  // The slash of '../account' becomes %2F, so the address stays under /t/ instead of resolving to
  // /account.
  test('a link id stays one path segment of the web page', async () => {
    openTour({ tourId: '../account' }, { ping: pingWith({ native_tdp: false }) });
    const webView = await screen.findByTestId('webview');
    expect(webView.props.source.uri).toBe(`${SITE}/t/..%2Faccount?is_landing_page=0`);
  });
});

describe('the native page', () => {
  test('without a preview: a full-screen spinner until the tour is there', async () => {
    const answer = deferred<TourDetails>();
    mockApi.getTourDetails.mockReturnValue(answer.promise);
    openTour({ tourId: '100' });
    expect(await screen.findByTestId('tour-loading')).toBeTruthy();
    // An async act lets the promise callbacks and the state updates they cause finish before the
    // next query.
    await act(async () => answer.resolve(tourOf(0)));
    expect(await screen.findByText(TOURS[0].name)).toBeTruthy();
    expect(screen.getByTestId('tour-sections')).toBeTruthy();
    expect(screen.getByText('Check availability')).toBeTruthy();
  });

  test('with a valid preview: top of the page at once, sections once the tour is there', async () => {
    const answer = deferred<TourDetails>();
    mockApi.getTourDetails.mockReturnValue(answer.promise);
    openTour({ tourId: '100', previewData: preview });
    expect(await screen.findByText('Preview of the fjords')).toBeTruthy();
    expect(screen.getByText('Hiking & Trekking')).toBeTruthy();
    // The preview's 4.25 is shown with one decimal, as 4.3.
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('12 reviews')).toBeTruthy();
    expect(screen.getByTestId('tour-sections-loading')).toBeTruthy();
    // The booking bar needs the full tour for its price and its target, so a preview alone must
    // not show it.
    expect(screen.queryByText('Check availability')).toBeNull();
    // The preview's picture does not open the gallery yet.
    fireEvent.press(screen.getByLabelText('Tour picture 1'));
    expect(events('app_tdp_hero_gallery_pressed')).toEqual([]);

    await act(async () => answer.resolve(tourOf(0)));
    expect(await screen.findByTestId('tour-sections')).toBeTruthy();
    expect(screen.getByText(TOURS[0].name)).toBeTruthy();
    expect(mockApi.getTourDetails).toHaveBeenCalledWith('100');
  });

  test('once loaded the hero counts its pictures and a press opens the gallery on the operator tab', async () => {
    const tour = tourOf(0);
    mockApi.getTourDetails.mockResolvedValue(tour);
    const { current } = openTour({ tourId: '100', previewData: preview });
    await screen.findByTestId('tour-sections');
    // The preview's picture, then the tour's pictures of type image from the second on.
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tour picture 1'));
    await screen.findByText('screen:GalleryScreen');
    // The operator tab lists the tour's own pictures of type image. The preview's picture,
    // although it is first in the hero, is not added to it.
    expect(current()?.params).toEqual({
      categorizedImages: [
        { id: 'traveler', label: 'Traveler Photos', images: tour.reviews.flatMap((r) => r.images) },
        {
          id: 'operator',
          label: 'Operator Photos',
          images: tour.images.filter((i) => i.type === 'image').map((i) => i.url),
        },
      ],
      activeTab: 'operator',
    });
    expect(events('app_tdp_hero_gallery_pressed')).toEqual([
      ['app_tdp_hero_gallery_pressed', { index: 0 }],
    ]);
  });

  test('a preview that fails its check is ignored', async () => {
    // A promise that never settles keeps the page waiting, so the spinner can only mean that the
    // preview was turned down. The overall rating of 7 is the one change from the valid preview.
    mockApi.getTourDetails.mockReturnValue(new Promise(() => undefined));
    openTour({
      tourId: '100',
      previewData: JSON.stringify({ ...JSON.parse(preview), ratings: { overall: 7 } }),
    });
    expect(await screen.findByTestId('tour-loading')).toBeTruthy();
    expect(screen.queryByText('Preview of the fjords')).toBeNull();
  });

  // The answers arrive in reverse order: tour 101, asked for second, resolves first, and the
  // answer for 100 follows when it is no longer wanted.
  test('a late answer for an earlier tour never replaces the page of the current one', async () => {
    const first = deferred<TourDetails>();
    const second = deferred<TourDetails>();
    mockApi.getTourDetails.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation } = openTour({ tourId: '100' });
    await screen.findByTestId('tour-loading');
    act(() => navigation.setParams({ tourId: '101' }));
    // Waiting for the second request makes sure both one-time answers are taken in order, the
    // first promise by tour 100 and the second by 101.
    await waitFor(() => expect(mockApi.getTourDetails).toHaveBeenLastCalledWith('101'));
    await act(async () => second.resolve(tourOf(1)));
    await act(async () => first.resolve(tourOf(0)));
    expect(await screen.findByText(TOURS[1].name)).toBeTruthy();
    expect(screen.queryByText(TOURS[0].name)).toBeNull();
  });

  test('reviews without an overall rating show the count alone', async () => {
    mockApi.getTourDetails.mockResolvedValue(tourOf(0, { reviews_count: 3, ratings: {} }));
    openTour({ tourId: '100' });
    await screen.findByTestId('tour-sections');
    // The search is limited to the title, so that review texts elsewhere on the page cannot
    // satisfy or break these checks.
    const title = within(screen.getByTestId('tour-title'));
    expect(title.getByText('3 reviews')).toBeTruthy();
    // '0.0' is what a missing rating would look like if it were formatted as zero.
    expect(title.queryByText('0.0')).toBeNull();
    expect(title.queryByLabelText(/out of 5 stars/)).toBeNull();
  });

  test('"Check availability" opens the departures with the tour and the locale', async () => {
    const tour = tourOf(0);
    mockApi.getTourDetails.mockResolvedValue(tour);
    const { current } = openTour({ tourId: '100' });
    fireEvent.press(await screen.findByText('Check availability'));
    await screen.findByText('screen:DeparturesScreen');
    // The whole tour object travels in the parameters, so the next screen can draw without
    // fetching it again.
    expect(current()?.params).toEqual({ tourData: tour, locale: 'en-US' });
  });

  test('the view is recorded 2 s after focus, with the payload, once the tour is there', async () => {
    // Switched on before rendering, so that the timer started on focus is already a fake one.
    jest.useFakeTimers();
    mockApi.getTourDetails.mockResolvedValue(tourOf(0));
    openTour({ tourId: '100' });
    await screen.findByTestId('tour-sections');
    expect(events('app_tdp_viewed')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(events('app_tdp_viewed')).toHaveLength(1);
    expect(events('app_tdp_viewed')[0][1]).toEqual(
      expect.objectContaining({ tour_id: TOURS[0].id, screen_entry_method: 'app_navigation' }),
    );
    // No entry method or original address was passed, so the screen falls back to app navigation
    // and its own address, which does not count as a landing page.
    expect(trackPageView).toHaveBeenCalledWith('app://kelvadore/t', false);
  });

  test('a tour that arrives after the 2 s of focus sends no view for this visit', async () => {
    jest.useFakeTimers();
    // The timer starts here, when the promise is built. On the fake clock the focus delay ends at
    // 2000 ms with no tour, the tour arrives at 2300 ms, and the last check is at 2600 ms.
    mockApi.getTourDetails.mockReturnValue(
      new Promise((done) => setTimeout(() => done(tourOf(0)), 2300)),
    );
    openTour({ tourId: '100', previewData: preview });
    await act(() => jest.advanceTimersByTimeAsync(2300));
    expect(await screen.findByTestId('tour-sections')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(events('app_tdp_viewed')).toEqual([]);
    expect(trackPageView).not.toHaveBeenCalled();
  });

  test('entered by a web link, the page view goes to its address as a landing page', async () => {
    jest.useFakeTimers();
    mockApi.getTourDetails.mockResolvedValue(tourOf(0));
    openTour({
      tourId: '100',
      screen_entry_method: 'universal_link',
      original_url: 'https://www.kelvadore.com/t/100',
    });
    await screen.findByTestId('tour-sections');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // original_url replaces the default address, and the universal_link entry makes the second
    // argument true.
    expect(trackPageView).toHaveBeenCalledWith('https://www.kelvadore.com/t/100', true);
    expect(events('app_tdp_viewed')[0][1]).toMatchObject({ screen_entry_method: 'universal_link' });
  });
});

describe('asking the operator', () => {
  test('signed out: the sign-in landing with the stack to come back to', async () => {
    mockApi.getTourDetails.mockResolvedValue(tourOf(0));
    const { current } = openTour({ tourId: '100', previewData: preview });
    const link = await screen.findByText(` Contact ${TOURS[0].operator.name}`);
    fireEvent.press(link);
    await screen.findByText('screen:AuthLandingScreen');
    // The tour route comes back with its own parameters plus activeModal, which the screen passes
    // to useAskSheet as the modal to start with after sign-in.
    expect(current()?.params).toEqual({
      customTitle: 'Sign in to message operators',
      customDescription:
        'Connect with tour operators instantly. Ask questions, get details, and plan your next adventure.',
      redirectToRoute: [
        { name: 'Dashboard' },
        {
          name: 'TourDetailsScreen',
          params: { tourId: '100', previewData: preview, activeModal: 'askQuestion' },
        },
      ],
    });
    // The press is recorded although the user was sent to sign in; the variant tells which of the
    // page's contact links was used.
    expect(events('app_tdp_contact_operator_pressed')).toEqual([
      ['app_tdp_contact_operator_pressed', { contact_cta_variant: 'price_infobox' }],
    ]);
  });
});

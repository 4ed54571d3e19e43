/*
 * Checks the web addresses in both directions: hand-built navigation states are turned into
 * addresses, and addresses are read back into states whose routes are inspected. The two
 * directions are not exact inverses, because object params drop out of an address and a screen
 * that needs them is replaced on reading. The last test joins both and so expects a different
 * screen from the one it began with. The calls use the real web linking config, so a path changed
 * there shows up here.
 */
import { webLinkingConfig, webPathFromState, webStateFromPath } from './webAddresses';

/**
 * A fixture needs only a name; `path` matters for the web page case, whose address is taken from
 * it instead of the route table.
 */
type Route = {
  name: string;
  params?: object;
  path?: string;
  state?: { index?: number; routes: Route[] };
};

/**
 * The id is a number here and the name and reviews must stay out of the address: from this whole
 * object only `112` reaches `/tdp/112/reviews`.
 */
const tour = { id: 112, name: 'Classic Peru', reviews: [{ rating: 5 }] };
/**
 * The gallery and carousel cases name no tour in their own params, so their id can only come from
 * this route beneath them.
 */
const tourPage: Route = { name: 'TourDetailsScreen', params: { tourId: '112', previewData: '{}' } };
/**
 * The nested states leave out `index`, which makes the last route of each list the focused one.
 */
const home: Route = {
  name: 'Dashboard',
  state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] },
};

/**
 * The last argument becomes the focused screen: three routes give `index` 2. The order is
 * therefore bottom to top, and the tour page must come before the screens that borrow its id.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
const addressOf = (...routes: Route[]) => webPathFromState(stack(...routes), webLinkingConfig);

describe("a screen's address", () => {
  // Each row holds a title, the stack from bottom to top, and the address expected for its top
  // screen.
  test.each<[string, Route[], string]>([
    [
      'departures: the tour id, not the tour',
      [home, tourPage, { name: 'DeparturesScreen', params: { tourData: tour, locale: 'en-GB' } }],
      '/tdp/112/departures?locale=en-GB',
    ],
    [
      'reviews',
      [home, tourPage, { name: 'TourReviewsScreen', params: { tourData: tour } }],
      '/tdp/112/reviews',
    ],
    [
      'the gallery: the id of the tour page beneath',
      [
        home,
        tourPage,
        {
          name: 'GalleryScreen',
          params: {
            categorizedImages: [{ id: 'operator', label: 'Operator Photos', images: ['a.jpg'] }],
            activeTab: 'operator',
          },
        },
      ],
      '/tdp/112/photos?activeTab=operator',
    ],
    [
      'the carousel: its position, not its photo list',
      [
        home,
        tourPage,
        { name: 'GalleryScreen', params: { categorizedImages: [] } },
        { name: 'GalleryCarouselScreen', params: { imagesToDisplay: ['a', 'b'], imageIndex: 1 } },
      ],
      '/tdp/112/photos/carousel?imageIndex=1',
    ],
    [
      'the sign-in landing: its texts, not its redirect list',
      [
        home,
        tourPage,
        {
          name: 'AuthLandingScreen',
          params: {
            customTitle: 'Sign in to message operators',
            redirectToRoute: [{ name: 'TourDetailsScreen', params: { tourId: 112 } }],
          },
        },
      ],
      '/AuthLandingScreen?customTitle=Sign%20in%20to%20message%20operators',
    ],
    [
      "a tab's first screen",
      [
        {
          name: 'Dashboard',
          state: { routes: [{ name: 'Menu', state: stack({ name: 'MenuScreen' }) }] },
        },
      ],
      '/menu',
    ],
    [
      'a page of the web site: the path it was opened by',
      [home, { name: 'WebViewScreen', path: 'kelvadore/account/settings', params: {} }],
      '/kelvadore/account/settings',
    ],
    [
      "the reset confirmation: not the traveller's e-mail address",
      [home, { name: 'ForgotPasswordSuccessScreen', params: { email: 'robin@example.com' } }],
      '/ForgotPasswordSuccessScreen',
    ],
    [
      'a results link keeps its search',
      [home, { name: 'SearchResultScreen', params: { json: '{"query":"Peru"}', color: 'FBDFDF' } }],
      '/srp?json=%7B%22query%22%3A%22Peru%22%7D&color=FBDFDF',
    ],
  ])('%s', (_, routes, address) => {
    // An exact match, so it also pins the leading slash, the escaping and the order of the query
    // params.
    expect(addressOf(...routes)).toBe(address);
  });
});

/**
 * An unmatched path gives undefined here, so the test fails on the comparison and not on a thrown
 * error.
 */
const namesOf = (state: { routes: readonly Route[] } | undefined) =>
  state?.routes.map((route) => route.name);
/**
 * Takes the last route without looking at `index`; at the root, `rebuildableState` sets `index` to
 * that same route.
 */
const topOf = (state: { routes: readonly Route[] } | undefined) => state?.routes.at(-1);

describe('a reload of an address', () => {
  test.each([
    '/tdp/112/departures?locale=en-GB',
    '/tdp/112/reviews',
    '/tdp/112/photos?activeTab=operator',
    '/tdp/112/photos/carousel?imageIndex=1',
    '/tdp/112',
  ])('%s opens the tour page of that tour', (address) => {
    const state = webStateFromPath(address, webLinkingConfig);
    // The splash comes from the config's `initialRouteName`. Comparing the full list also proves
    // that no departures, reviews or photo screen is left above the tour page.
    expect(namesOf(state)).toEqual(['SplashScreen', 'TourDetailsScreen']);
    expect(topOf(state)?.params).toMatchObject({ tourId: '112' });
  });

  test.each([
    [
      '/srp?json=%7B%22query%22%3A%22Peru%22%7D',
      'SearchResultScreen',
      { json: '{"query":"Peru"}' },
    ],
    ['/search', 'SearchLandingScreen', undefined],
    // The landing's own search is not in the results' address: the landing again.
    ['/srp?color=FBDFDF', 'SearchLandingScreen', { color: 'FBDFDF' }],
    ['/srp', 'SearchLandingScreen', undefined],
    ['/srp?json=&color=FBDFDF', 'SearchLandingScreen', { color: 'FBDFDF' }],
    ['/srp?cardCustomization=%7B%7D', 'SearchLandingScreen', undefined],
    ['/kelvadore/book-now/55?type=hold', 'WebViewScreen', { type: 'hold' }],
  ])('%s opens %s', (address, name, params) => {
    const state = webStateFromPath(address, webLinkingConfig);
    expect(topOf(state)?.name).toBe(name);
    // An undefined expectation means the route has no params at all. For `/srp?json=&color=FBDFDF`
    // the empty `json` counts as no search, so the landing replaces the results and keeps the
    // colour alone; `cardCustomization` is dropped in the same way.
    expect(topOf(state)?.params).toEqual(params);
  });

  test.each([
    ['/menu', 'Menu'],
    ['/bookings', 'Bookings'],
    ['/inbox', 'Inbox'],
  ])('%s opens the tab %s', (address, tab) => {
    // The tab sits one level down: the root's top route is the dashboard, and the top of its
    // nested state is the tab.
    const dashboard = topOf(webStateFromPath(address, webLinkingConfig));
    expect(dashboard?.name).toBe('Dashboard');
    expect(topOf(dashboard?.state)?.name).toBe(tab);
  });

  test('an address written for a screen reads back to a screen that can be drawn from it', () => {
    const address = addressOf(home, tourPage, {
      name: 'DeparturesScreen',
      params: { tourData: tour, locale: 'en-GB' },
    });
    // The address in between is `/tdp/112/departures?locale=en-GB`. It cannot carry `tourData`,
    // which the departures screen needs, so the id alone leads back to the tour page.
    expect(topOf(webStateFromPath(address, webLinkingConfig))).toMatchObject({
      name: 'TourDetailsScreen',
      params: { tourId: '112' },
    });
  });
});

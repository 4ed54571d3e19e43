/*
 * Checks the app's link table with the navigation library's real parser. Whole links go through
 * `linkedRoute`, which strips the prefix and reports only the focused chain. The last test calls
 * the parser directly, because it is about the routes beneath that chain.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkedRoute } from './linking/linkTarget';
import { webLinkingConfig } from './linking/webAddresses';
import { linkingConfig, ROOT_ROUTES, routes } from './routes';

test('the root stack starts at the splash; the path tables name only its routes', () => {
  expect(ROOT_ROUTES[0]).toBe('SplashScreen');
  for (const table of [routes, webLinkingConfig.screens]) {
    // This checks one direction: each key of a table must be a root route, while a root route
    // without a path, such as `LoginScreen`, passes.
    expect(ROOT_ROUTES).toEqual(expect.arrayContaining(Object.keys(table)));
  }
});

test.each([
  ['kelvadore://tdp/123', ['TourDetailsScreen'], { tourId: '123' }],
  [
    'kelvadore://tdp/55?previewData=%7B%22a%22%3A1%7D&activeModal=askQuestion',
    ['TourDetailsScreen'],
    { tourId: '55', previewData: '{"a":1}', activeModal: 'askQuestion' },
  ],
  ['kelvadore://srp?color=FF0000', ['SearchResultScreen'], { color: 'FF0000' }],
  ['kelvadore://search', ['SearchLandingScreen'], {}],
  ['kelvadore://home', ['Dashboard', 'HomeTab'], {}],
  ['kelvadore://home/home', ['Dashboard', 'HomeTab', 'Home'], {}],
  ['kelvadore://home/contests', ['Dashboard', 'HomeTab', 'Contests'], {}],
  ['kelvadore://home/deals', ['Dashboard', 'HomeTab', 'Deals'], {}],
  ['kelvadore://bookings', ['Dashboard', 'Bookings'], {}],
  ['kelvadore://inbox', ['Dashboard', 'Inbox'], {}],
  ['kelvadore://menu', ['Dashboard', 'Menu'], {}],
  [
    'kelvadore://kelvadore/book-now/9?date=01.02.2030&type=hold',
    ['WebViewScreen'],
    { date: '01.02.2030', type: 'hold' },
  ],
  ['https://kelvadore.com/tdp/7', ['TourDetailsScreen'], { tourId: '7' }],
  ['https://www.kelvadore.com/srp', ['SearchResultScreen'], {}],
])('%s opens %j', (link, chain, params) => {
  const route = linkedRoute(link);
  // `home` stops at the tab because the tab owns that path; `home/home` goes one level deeper.
  expect(route?.chain).toEqual(chain);
  // Values from a link stay texts, so `tdp/123` gives `'123'`; a link without params gives an
  // empty object.
  expect(route?.params).toEqual(params);
});

test.each([
  'kelvadore://unknown',
  'kelvadore://tdp',
  'kelvadore://kelvadore',
  'https://elsewhere.test/tdp/1',
])('%s matches no route', (link) => {
  // The last link fails on its prefix, while `tdp` lacks the id its pattern needs.
  expect(linkedRoute(link)).toBeUndefined();
});

test('a linked web page carries its whole path with the query', () => {
  // The wildcard part does not become a param, so only `path` still tells which page was asked
  // for.
  expect(linkedRoute('kelvadore://kelvadore/book-now/9?type=book')?.path).toBe(
    'kelvadore/book-now/9?type=book',
  );
});

test('contests opens above Home, with the dashboard first tab beneath', () => {
  // The path is given without a scheme, since removing the prefix is the job of `linkedRoute`.
  const state = getStateFromPath('home/contests', linkingConfig);
  expect(state?.routes.map((route) => route.name)).toEqual(['SplashScreen', 'Dashboard']);
  const dashboard = state?.routes.find((route) => route.name === 'Dashboard');
  const homeTab = dashboard?.state?.routes.find((route) => route.name === 'HomeTab');
  // `Home` is added by the `initialRouteName` of the home tab, which gives Back a screen to return
  // to.
  expect(homeTab?.state?.routes.map((route) => route.name)).toEqual(['Home', 'Contests']);
});

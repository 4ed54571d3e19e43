/*
 * Checks when a reset keeps the identity of the stack it changes and which of the stack's routes
 * keep their keys. In the first table each case gives the routes that stand, the list asked for
 * and the routes expected back, where a route without a key counts as new. The second table holds
 * the inputs that give up the stack's key, so that just an index and the plain list come back.
 */
import type { RouteDescriptor } from './routes';
import { stackResetState, type StandingRoute, type StandingState } from './stackReset';

/**
 * Copied through to the result and not used for matching, so the sign-in routes below can stand in
 * the stack without being named here.
 */
const ROOT_NAMES = ['Dashboard', 'TourDetailsScreen', 'WebViewScreen', 'LoginScreen'];

function standing(routes: StandingRoute[]): StandingState {
  return { key: 'root-1', type: 'stack', routeNames: ROOT_NAMES, routes };
}

// The sign-in screens above the screens they were opened from.
const SIGN_IN: StandingRoute[] = [
  { key: 'landing-1', name: 'AuthLandingScreen' },
  { key: 'create-1', name: 'CreateAccountScreen' },
  { key: 'login-1', name: 'LoginScreen' },
];
/**
 * Menu comes second here but first in the list that asks for it, so its key can only be found by
 * name, not by position.
 */
const MENU_TABS = {
  routes: [
    { key: 'home-tab-1', name: 'HomeTab' },
    {
      key: 'menu-tab-1',
      name: 'Menu',
      state: {
        routes: [
          { key: 'menu-1', name: 'MenuScreen' },
          { key: 'landing-2', name: 'AuthLandingScreen' },
        ],
      },
    },
  ],
};

describe('a reset of the stack as it stands', () => {
  // Each list is at most as long as its standing routes, or the reset would take the new-stack
  // branch. The last case has three of each: the first tour entry uses up `tour-1`, so its
  // identical twin gets no key.
  test.each<[string, StandingRoute[], RouteDescriptor[], object[]]>([
    [
      'the dashboard beneath keeps its key and loses its tabs; a tour page with new params is new',
      [
        { key: 'dash-1', name: 'Dashboard', state: MENU_TABS },
        { key: 'tour-1', name: 'TourDetailsScreen', params: { tourId: '9' } },
        ...SIGN_IN,
      ],
      [
        { name: 'Dashboard' },
        { name: 'TourDetailsScreen', params: { tourId: '9', activeModal: 'askQuestion' } },
      ],
      [
        { key: 'dash-1', name: 'Dashboard' },
        { name: 'TourDetailsScreen', params: { tourId: '9', activeModal: 'askQuestion' } },
      ],
    ],
    [
      'nested routes of the list keep the keys of their own names, and only theirs',
      [{ key: 'dash-1', name: 'Dashboard', state: MENU_TABS }, ...SIGN_IN.slice(1)],
      [
        {
          name: 'Dashboard',
          state: { routes: [{ name: 'Menu', state: { routes: [{ name: 'MenuScreen' }] } }] },
        },
      ],
      [
        {
          key: 'dash-1',
          name: 'Dashboard',
          state: {
            routes: [
              {
                key: 'menu-tab-1',
                name: 'Menu',
                state: { routes: [{ key: 'menu-1', name: 'MenuScreen' }] },
              },
            ],
          },
        },
      ],
    ],
    [
      'a standing route is taken once; a web page of another path is new',
      [
        { key: 'tour-1', name: 'TourDetailsScreen', params: { tourId: '9' } },
        { key: 'page-1', name: 'WebViewScreen', path: 'kelvadore/o/a' },
        { key: 'login-1', name: 'LoginScreen' },
      ],
      [
        { name: 'TourDetailsScreen', params: { tourId: '9' } },
        { name: 'TourDetailsScreen', params: { tourId: '9' } },
        { name: 'WebViewScreen', path: 'kelvadore/o/b' },
      ],
      [
        { key: 'tour-1', name: 'TourDetailsScreen', params: { tourId: '9' } },
        { name: 'TourDetailsScreen', params: { tourId: '9' } },
        { name: 'WebViewScreen', path: 'kelvadore/o/b' },
      ],
    ],
  ])('%s', (_case, routes, list, expected) => {
    // `toEqual` skips undefined properties but fails on an unexpected key, so a wrongly reused
    // route is caught.
    expect(stackResetState(standing(routes), list)).toEqual({
      stale: false,
      type: 'stack',
      key: 'root-1',
      routeNames: ROOT_NAMES,
      preloadedRoutes: [],
      index: list.length - 1,
      routes: expected,
    });
  });

  test.each<[string, StandingState | undefined]>([
    ['a stack not known', undefined],
    ['a stack shorter than the list', standing([{ key: 'dash-1', name: 'Dashboard' }])],
  ])('%s is reset as a new one, to the list as it is', (_case, current) => {
    // Dashboard would match `dash-1`, yet it gets no key: two wanted routes against one standing
    // is decided before any matching.
    const list: RouteDescriptor[] = [{ name: 'Dashboard' }, { name: 'LoginScreen' }];
    expect(stackResetState(current, list)).toEqual({ index: 1, routes: list });
  });
});

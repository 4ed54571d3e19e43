// The browser's address of each screen. Route params that are objects (a whole tour, photo lists,
// redirect lists) live in the navigation state only: an address carries texts, numbers and flags.
// The tour's screens beyond its page get addresses built from the tour id; a reload of one of
// them, which has lost the tour it was given, opens the tour page of that id instead.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import * as z from '@core/zodMini';

import { HOME_TAB_PATHS, routes, type RootRouteName, type RootStackParamList } from '../routes';

type Linking = LinkingOptions<RootStackParamList>;
type PathFromState = NonNullable<Linking['getPathFromState']>;
type StateFromPath = NonNullable<Linking['getStateFromPath']>;

interface RouteLike {
  name: string;
  params?: object;
  path?: string;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** Screens opened from a tour page with what it has loaded; their addresses carry its id. */
const TOUR_CHILD_SCREENS = {
  DeparturesScreen: 'departures',
  TourReviewsScreen: 'reviews',
  GalleryScreen: 'photos',
  GalleryCarouselScreen: 'photos/carousel',
} as const satisfies Partial<Record<RootRouteName, string>>;

type TourChildScreen = keyof typeof TOUR_CHILD_SCREENS;

const isTourChild = (name: string): name is TourChildScreen =>
  Object.hasOwn(TOUR_CHILD_SCREENS, name);

const tabStack = (path: string, first: string) => ({ path, screens: { [first]: '' } });

/** The route table, plus addresses for the screens that app links never open. */
export const webLinkingConfig: NonNullable<Linking['config']> = {
  initialRouteName: 'SplashScreen',
  screens: {
    ...routes,
    Dashboard: {
      initialRouteName: 'HomeTab',
      screens: {
        HomeTab: HOME_TAB_PATHS,
        // A tab's first screen adds nothing to the tab's own address.
        Bookings: tabStack('bookings', 'BookingsScreen'),
        Inbox: tabStack('inbox', 'InboxScreen'),
        Menu: tabStack('menu', 'MenuScreen'),
      },
    },
    DeparturesScreen: `tdp/:tourId/${TOUR_CHILD_SCREENS.DeparturesScreen}`,
    TourReviewsScreen: `tdp/:tourId/${TOUR_CHILD_SCREENS.TourReviewsScreen}`,
    GalleryScreen: `tdp/:tourId/${TOUR_CHILD_SCREENS.GalleryScreen}`,
    GalleryCarouselScreen: `tdp/:tourId/${TOUR_CHILD_SCREENS.GalleryCarouselScreen}`,
  },
};

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Texts of a traveller's own that a browser would keep in its history: never in an address.
const PERSONAL_PARAMS = new Set(['email']);

function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_PARAMS.has(key)) continue;
    if (isAddressValue(value)) kept[key] = value;
    // A navigation to a nested screen names it in `params` or `state`: those keep their texts.
    else if (key === 'params' && typeof value === 'object' && value !== null) {
      kept[key] = addressParams(value);
    } else if (key === 'state' && isStateLike(value)) kept[key] = addressState(value);
  }
  return kept;
}

function isStateLike(value: unknown): value is StateLike {
  return (
    typeof value === 'object' && value !== null && 'routes' in value && Array.isArray(value.routes)
  );
}

const tourIdOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

const idSchema = () => z.union([z.string(), z.number()]);
let schemas:
  | {
      withTourId: z.ZodMiniType<{ tourId: string | number }>;
      withTour: z.ZodMiniType<{ tourData: { id: string | number } }>;
      linked: z.ZodMiniType<{ tourId: string }>;
      linkedSearch: z.ZodMiniType<{ json: string }>;
      color: z.ZodMiniType<{ color: string }>;
    }
  | undefined;

// Made on first use: this module loads with the first screen.
const getSchemas = () =>
  (schemas ??= {
    withTourId: z.object({ tourId: idSchema() }),
    withTour: z.object({ tourData: z.object({ id: idSchema() }) }),
    // An id from an address: one path segment.
    linked: z.object({ tourId: z.string().check(z.regex(/^[^/?#\s]+$/)) }),
    linkedSearch: z.object({ json: z.string().check(z.minLength(1)) }),
    color: z.object({ color: z.string() }),
  });

/** The tour id a route's params name, as its own `tourId` or the id of its `tourData`. */
function ownTourId(params: object | undefined): string | undefined {
  const withId = getSchemas().withTourId.safeParse(params);
  if (withId.success) return tourIdOf(withId.data.tourId);
  const withTour = getSchemas().withTour.safeParse(params);
  return withTour.success ? tourIdOf(withTour.data.tourData.id) : undefined;
}

/**
 * The state as its address shows it: object params left out, and each screen of a tour given the
 * id of its tour (its own, or that of the tour page beneath it).
 */
export function addressState<S extends StateLike>(state: S): S {
  let tourBeneath: string | undefined;
  const routesOut = state.routes.map((route) => {
    const own = ownTourId(route.params);
    if (route.name === 'TourDetailsScreen') tourBeneath = own;
    const params = addressParams(route.params);
    const tourId = isTourChild(route.name) ? (own ?? tourBeneath) : undefined;
    return {
      ...route,
      params: tourId === undefined ? params : { ...params, tourId },
      ...(route.state ? { state: addressState(route.state) } : {}),
    };
  });
  return { ...state, routes: routesOut };
}

function focusedRoute(state: StateLike): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

export const webPathFromState: PathFromState = (state, options) => {
  // A page of the web site keeps the path it was opened by: the route table only knows its
  // first word.
  const focused = focusedRoute(state);
  if (focused?.name === 'WebViewScreen' && focused.path) {
    return `/${focused.path.replace(/^\/+/, '')}`;
  }
  return getPathFromState(addressState(state), options);
};

/**
 * The results of a search the address does not describe (the landing's search lives in the app
 * only): the landing, in the same colour, from which the traveller searches again.
 */
function rebuildableResults(route: RouteLike): RouteLike {
  if (getSchemas().linkedSearch.safeParse(route.params).success) return route;
  const color = getSchemas().color.safeParse(route.params);
  return {
    name: 'SearchLandingScreen',
    ...(color.success ? { params: { color: color.data.color } } : {}),
  };
}

/**
 * A state read from an address. A tour's screen beyond its page has lost what its page gave it:
 * the address opens that tour's page; without a usable tour id, the routes beneath alone.
 * Results without a search in their address open the search landing.
 */
export function rebuildableState<S extends StateLike>(state: S): S {
  const routesOut: RouteLike[] = [];
  for (const route of state.routes) {
    if (route.name === 'SearchResultScreen') {
      routesOut.push(rebuildableResults(route));
      continue;
    }
    if (!isTourChild(route.name)) {
      routesOut.push(route);
      continue;
    }
    const linked = getSchemas().linked.safeParse(route.params);
    if (linked.success) {
      routesOut.push({ name: 'TourDetailsScreen', params: { tourId: linked.data.tourId } });
    }
  }
  return { ...state, index: routesOut.length - 1, routes: routesOut };
}

export const webStateFromPath: StateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state ? rebuildableState(state) : state;
};

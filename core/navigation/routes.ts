// The route names of the root stack and the dashboard, their params, and the path table that
// turns app links into navigation state.
import type {
  LinkingOptions,
  NavigatorScreenParams,
  PathConfigMap,
} from '@react-navigation/native';

import type { LinkEntryParams } from '@core/analytics/pageViews/ScreenEntryMethod';
import type { TourDetails } from '@core/backend/TourDetailsSchema';

// One element of a list of routes to land on; `state` is the nested navigator's own list.
export interface RouteDescriptor {
  // Of the root stack at the top, of the navigator nested in its route inside `state`.
  name: RouteName;
  params?: object;
  // A web page's route keeps the page it showed.
  path?: string;
  state?: { routes: RouteDescriptor[] };
}

export interface AuthLandingParams {
  customTitle?: string | null;
  customDescription?: string | null;
  isOptional?: boolean;
  redirectToRoute?: RouteDescriptor[] | null;
}

export interface RedirectParams {
  redirectToRoute?: RouteDescriptor[] | null;
}

// Link params arrive as texts; screens validate them at their edge.
export type WebViewScreenParams = LinkEntryParams & { url?: string; shouldSearch?: string };

export type SearchLandingParams = {
  titled?: { title: string; baseFilters?: object };
  color?: string;
};

export type SearchResultParams = LinkEntryParams & {
  json?: string;
  color?: string;
  cardCustomization?: string;
};

export type TourDetailsParams = LinkEntryParams & {
  // Text from a link path; the tour's numeric id in a redirect list.
  tourId: string | number;
  previewData?: string;
  activeModal?: string;
};

// Built by the tour page from its validated tour.
export type DeparturesParams = { tourData: TourDetails; locale?: string };

// The tour's reviews and photo screens, opened from the tour page with what it has loaded.
export type TourReviewsRouteParams = { tourData: TourDetails };
export type GalleryRouteParams = {
  categorizedImages: { id: string; label: string; images: string[] }[];
  /** A category's id or "all"; "all" when absent. */
  activeTab?: string;
};
/** `imageIndex`: the photo shown first, 0 when not given. */
export type GalleryCarouselRouteParams = { imagesToDisplay: string[]; imageIndex?: number };

export type HomeStackParamList = {
  Home: LinkEntryParams | undefined;
  Contests: LinkEntryParams | undefined;
  Deals: LinkEntryParams | undefined;
  AuthLandingScreen: AuthLandingParams | undefined;
};

export type BookingsStackParamList = {
  BookingsScreen: undefined;
  AuthLandingScreen: AuthLandingParams | undefined;
};

export type InboxStackParamList = {
  InboxScreen: undefined;
  AuthLandingScreen: AuthLandingParams | undefined;
};

export type MenuStackParamList = {
  MenuScreen: undefined;
  AuthLandingScreen: AuthLandingParams | undefined;
};

export type DashboardTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  Bookings: NavigatorScreenParams<BookingsStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  NewAppVersionScreen: undefined;
  OnboardingScreen: undefined;
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  WebViewScreen: WebViewScreenParams | undefined;
  SearchLandingScreen: SearchLandingParams | undefined;
  SearchResultScreen: SearchResultParams | undefined;
  TourDetailsScreen: TourDetailsParams;
  DeparturesScreen: DeparturesParams;
  TourReviewsScreen: TourReviewsRouteParams;
  GalleryScreen: GalleryRouteParams;
  GalleryCarouselScreen: GalleryCarouselRouteParams;
  LoginScreen: RedirectParams | undefined;
  PermissionScreen: RedirectParams | undefined;
  AuthLandingScreen: AuthLandingParams | undefined;
  ForgotPasswordScreen: undefined;
  ForgotPasswordSuccessScreen: { email: string };
  CreateAccountScreen: RedirectParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** A route name of any navigator of the app: the root stack, the dashboard's tabs and their stacks. */
export type RouteName =
  | RootRouteName
  | keyof DashboardTabParamList
  | keyof HomeStackParamList
  | keyof BookingsStackParamList
  | keyof InboxStackParamList
  | keyof MenuStackParamList;

// A bare `useNavigation()` is typed with the root stack's routes.
declare global {
  // The navigation library's own hook for app-wide route types.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges the root list in
    interface RootParamList extends RootStackParamList {}
  }
}

// The root stack in its order (the first is the initial route): every route once, as the record's
// type asks.
const ROOT_ROUTE_ORDER = {
  SplashScreen: true,
  NewAppVersionScreen: true,
  OnboardingScreen: true,
  Dashboard: true,
  WebViewScreen: true,
  SearchLandingScreen: true,
  SearchResultScreen: true,
  TourDetailsScreen: true,
  DeparturesScreen: true,
  TourReviewsScreen: true,
  GalleryScreen: true,
  GalleryCarouselScreen: true,
  LoginScreen: true,
  PermissionScreen: true,
  AuthLandingScreen: true,
  ForgotPasswordScreen: true,
  ForgotPasswordSuccessScreen: true,
  CreateAccountScreen: true,
} as const satisfies Record<RootRouteName, true>;

// Object keys keep the order they were written in.
export const ROOT_ROUTES = Object.keys(ROOT_ROUTE_ORDER) as readonly RootRouteName[];

// Routes whose Android back swipe is off (on iOS the platform swipe stays on everywhere).
export const NO_ANDROID_BACK_SWIPE: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'SearchResultScreen',
  'TourDetailsScreen',
  'DeparturesScreen',
  'GalleryScreen',
]);

export const WEB_VIEW_PATH_PREFIX = 'kelvadore/';

/** The home tab's own stack; the web's addresses reuse it. */
export const HOME_TAB_PATHS = {
  path: 'home',
  initialRouteName: 'Home',
  screens: { Home: 'home', Contests: 'contests', Deals: 'deals' },
} as const;

export const routes: PathConfigMap<RootStackParamList> = {
  Dashboard: {
    initialRouteName: 'HomeTab',
    screens: {
      HomeTab: HOME_TAB_PATHS,
      Bookings: 'bookings',
      Inbox: 'inbox',
      Menu: 'menu',
    },
  },
  WebViewScreen: 'kelvadore/*',
  SearchLandingScreen: 'search',
  SearchResultScreen: 'srp',
  TourDetailsScreen: 'tdp/:tourId',
};

export type LinkingConfig = LinkingOptions<RootStackParamList>['config'];

// A linked screen opens above the splash, which still starts the app and then puts the
// dashboard in its own place, so Back from a linked screen lands there.
export const linkingConfig: NonNullable<LinkingConfig> = {
  initialRouteName: 'SplashScreen',
  screens: routes,
};

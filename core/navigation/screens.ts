// The component of every root route. Every screen but the splash comes from one lazy chunk
// (laterScreens.ts, lazyScreen.tsx): the splash draws first and fetches it while it waits.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '@accounts/splash/SplashScreen';

import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from './routes';

// The chunk of every screen after the splash.
const later = () => import('./laterScreens');

/**
 * Requires one entry for each name in RootRouteName, so a route added there without a screen below
 * fails type checking, as does an entry for an unknown name.
 */
type RootScreens = {
  /**
   * R types the props per route, so a component whose props don't fit that route's params is
   * rejected at its key.
   */
  [R in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

/**
 * SplashScreen is imported statically, so it can draw before the later chunk has arrived. The
 * other entries hand lazyScreen a function rather than a promise, which leaves it to lazyScreen
 * when the import starts. Their import() calls name the same module, so it is loaded once and
 * shared. The key need not match the export: Dashboard takes DashboardTabs.
 */
export const rootScreens: RootScreens = {
  SplashScreen,
  NewAppVersionScreen: lazyScreen(() => later().then((m) => m.NewAppVersionScreen)),
  OnboardingScreen: lazyScreen(() => later().then((m) => m.OnboardingScreen)),
  Dashboard: lazyScreen(() => later().then((m) => m.DashboardTabs)),
  WebViewScreen: lazyScreen(() => later().then((m) => m.WebViewScreen)),
  SearchLandingScreen: lazyScreen(() => later().then((m) => m.SearchLandingScreen)),
  SearchResultScreen: lazyScreen(() => later().then((m) => m.SearchResultScreen)),
  TourDetailsScreen: lazyScreen(() => later().then((m) => m.TourDetailsScreen)),
  DeparturesScreen: lazyScreen(() => later().then((m) => m.DeparturesScreen)),
  TourReviewsScreen: lazyScreen(() => later().then((m) => m.TourReviewsScreen)),
  GalleryScreen: lazyScreen(() => later().then((m) => m.GalleryScreen)),
  GalleryCarouselScreen: lazyScreen(() => later().then((m) => m.GalleryCarouselScreen)),
  LoginScreen: lazyScreen(() => later().then((m) => m.LoginScreen)),
  PermissionScreen: lazyScreen(() => later().then((m) => m.PermissionScreen)),
  AuthLandingScreen: lazyScreen(() => later().then((m) => m.AuthLandingScreen)),
  ForgotPasswordScreen: lazyScreen(() => later().then((m) => m.ForgotPasswordScreen)),
  ForgotPasswordSuccessScreen: lazyScreen(() => later().then((m) => m.ForgotPasswordSuccessScreen)),
  CreateAccountScreen: lazyScreen(() => later().then((m) => m.CreateAccountScreen)),
};

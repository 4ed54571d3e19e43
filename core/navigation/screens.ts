// The component of every root route. Screens of features still to come are placeholders; each
// feature replaces its own entries here. Every screen but the splash is a lazy chunk (see
// lazyScreen.tsx): the splash draws first and fetches them while it waits for the ping.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '@accounts/splash/SplashScreen';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';

type RootScreens = {
  [R in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

export const rootScreens: RootScreens = {
  SplashScreen,
  NewAppVersionScreen: lazyScreen(() =>
    import('@accounts/update/NewAppVersionScreen').then((m) => m.NewAppVersionScreen),
  ),
  OnboardingScreen: lazyScreen(() =>
    import('@accounts/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  ),
  Dashboard: lazyScreen(() =>
    import('./placeholders/DashboardTabsPlaceholder').then((m) => m.DashboardTabsPlaceholder),
  ),
  WebViewScreen: lazyScreen(() =>
    import('@core/webview/WebViewScreen').then((m) => m.WebViewScreen),
  ),
  SearchLandingScreen: lazyScreen(() =>
    import('@search/landing/SearchLandingScreen').then((m) => m.SearchLandingScreen),
  ),
  SearchResultScreen: PlaceholderScreen,
  TourDetailsScreen: PlaceholderScreen,
  DeparturesScreen: PlaceholderScreen,
  TourReviewsScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
  GalleryCarouselScreen: PlaceholderScreen,
  LoginScreen: lazyScreen(() => import('@accounts/login/LoginScreen').then((m) => m.LoginScreen)),
  PermissionScreen: lazyScreen(() =>
    import('@accounts/permission/PermissionScreen').then((m) => m.PermissionScreen),
  ),
  AuthLandingScreen: lazyScreen(() =>
    import('@accounts/landing/AuthLandingScreen').then((m) => m.AuthLandingScreen),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('@accounts/password/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  ForgotPasswordSuccessScreen: lazyScreen(() =>
    import('@accounts/password/ForgotPasswordSuccessScreen').then(
      (m) => m.ForgotPasswordSuccessScreen,
    ),
  ),
  CreateAccountScreen: lazyScreen(() =>
    import('@accounts/signup/CreateAccountScreen').then((m) => m.CreateAccountScreen),
  ),
};

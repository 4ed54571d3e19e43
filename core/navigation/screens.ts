// The component of every root route. Screens of features still to come are placeholders; each
// feature replaces its own entries here.
import type { ComponentType } from 'react';

import { SplashScreen } from '@accounts/splash/SplashScreen';
import { WebViewScreen } from '@core/webview/WebViewScreen';
import { SearchLandingScreen } from '@search/landing/SearchLandingScreen';

import { DashboardTabsPlaceholder } from './placeholders/DashboardTabsPlaceholder';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootRouteName } from './routes';

export const rootScreens: Record<RootRouteName, ComponentType<object>> = {
  SplashScreen,
  NewAppVersionScreen: PlaceholderScreen,
  OnboardingScreen: PlaceholderScreen,
  Dashboard: DashboardTabsPlaceholder,
  WebViewScreen: WebViewScreen as ComponentType<object>,
  SearchLandingScreen: SearchLandingScreen as ComponentType<object>,
  SearchResultScreen: PlaceholderScreen,
  TourDetailsScreen: PlaceholderScreen,
  DeparturesScreen: PlaceholderScreen,
  TourReviewsScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
  GalleryCarouselScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  PermissionScreen: PlaceholderScreen,
  AuthLandingScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  ForgotPasswordSuccessScreen: PlaceholderScreen,
  CreateAccountScreen: PlaceholderScreen,
};

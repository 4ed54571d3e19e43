// The component of every root route. Screens of features still to come are placeholders; each
// feature replaces its own entries here.
import type { ComponentType } from 'react';

import { AuthLandingScreen } from '@accounts/landing/AuthLandingScreen';
import { LoginScreen } from '@accounts/login/LoginScreen';
import { OnboardingScreen } from '@accounts/onboarding/OnboardingScreen';
import { ForgotPasswordScreen } from '@accounts/password/ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from '@accounts/password/ForgotPasswordSuccessScreen';
import { PermissionScreen } from '@accounts/permission/PermissionScreen';
import { CreateAccountScreen } from '@accounts/signup/CreateAccountScreen';
import { SplashScreen } from '@accounts/splash/SplashScreen';
import { NewAppVersionScreen } from '@accounts/update/NewAppVersionScreen';
import { WebViewScreen } from '@core/webview/WebViewScreen';
import { SearchLandingScreen } from '@search/landing/SearchLandingScreen';

import { DashboardTabsPlaceholder } from './placeholders/DashboardTabsPlaceholder';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootRouteName } from './routes';

export const rootScreens: Record<RootRouteName, ComponentType<object>> = {
  SplashScreen,
  NewAppVersionScreen: NewAppVersionScreen as ComponentType<object>,
  OnboardingScreen: OnboardingScreen as ComponentType<object>,
  Dashboard: DashboardTabsPlaceholder,
  WebViewScreen: WebViewScreen as ComponentType<object>,
  SearchLandingScreen: SearchLandingScreen as ComponentType<object>,
  SearchResultScreen: PlaceholderScreen,
  TourDetailsScreen: PlaceholderScreen,
  DeparturesScreen: PlaceholderScreen,
  TourReviewsScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
  GalleryCarouselScreen: PlaceholderScreen,
  LoginScreen: LoginScreen as ComponentType<object>,
  PermissionScreen: PermissionScreen as ComponentType<object>,
  AuthLandingScreen: AuthLandingScreen as ComponentType<object>,
  ForgotPasswordScreen: ForgotPasswordScreen as ComponentType<object>,
  ForgotPasswordSuccessScreen: ForgotPasswordSuccessScreen as ComponentType<object>,
  CreateAccountScreen: CreateAccountScreen as ComponentType<object>,
};

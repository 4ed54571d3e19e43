// The component of every root route. Screens of features still to come are placeholders; each
// feature replaces its own entries here.
import type { StackScreenProps } from '@react-navigation/stack';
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
import { GalleryCarouselScreen } from '@tour/gallery/GalleryCarouselScreen';
import { GalleryScreen } from '@tour/gallery/GalleryScreen';
import { TourReviewsScreen } from '@tour/gallery/TourReviewsScreen';
import { DeparturesScreen } from '@tour/departures/DeparturesScreen';
import { TourDetailsScreen } from '@tour/TourDetailsScreen';

import { DashboardTabsPlaceholder } from './placeholders/DashboardTabsPlaceholder';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';

type RootScreens = {
  [R in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

export const rootScreens: RootScreens = {
  SplashScreen,
  NewAppVersionScreen: NewAppVersionScreen,
  OnboardingScreen: OnboardingScreen,
  Dashboard: DashboardTabsPlaceholder,
  WebViewScreen: WebViewScreen,
  SearchLandingScreen: SearchLandingScreen,
  SearchResultScreen: PlaceholderScreen,
  TourDetailsScreen: TourDetailsScreen,
  DeparturesScreen: DeparturesScreen,
  TourReviewsScreen: TourReviewsScreen,
  GalleryScreen: GalleryScreen,
  GalleryCarouselScreen: GalleryCarouselScreen,
  LoginScreen: LoginScreen,
  PermissionScreen: PermissionScreen,
  AuthLandingScreen: AuthLandingScreen,
  ForgotPasswordScreen: ForgotPasswordScreen,
  ForgotPasswordSuccessScreen: ForgotPasswordSuccessScreen,
  CreateAccountScreen: CreateAccountScreen,
};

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
import { DashboardTabs } from '@dashboard/DashboardTabs';
import { SearchLandingScreen } from '@search/landing/SearchLandingScreen';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';

type RootScreens = {
  [R in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

export const rootScreens: RootScreens = {
  SplashScreen,
  NewAppVersionScreen: NewAppVersionScreen,
  OnboardingScreen: OnboardingScreen,
  Dashboard: DashboardTabs,
  WebViewScreen: WebViewScreen,
  SearchLandingScreen: SearchLandingScreen,
  SearchResultScreen: PlaceholderScreen,
  TourDetailsScreen: PlaceholderScreen,
  DeparturesScreen: PlaceholderScreen,
  TourReviewsScreen: PlaceholderScreen,
  GalleryScreen: PlaceholderScreen,
  GalleryCarouselScreen: PlaceholderScreen,
  LoginScreen: LoginScreen,
  PermissionScreen: PermissionScreen,
  AuthLandingScreen: AuthLandingScreen,
  ForgotPasswordScreen: ForgotPasswordScreen,
  ForgotPasswordSuccessScreen: ForgotPasswordSuccessScreen,
  CreateAccountScreen: CreateAccountScreen,
};

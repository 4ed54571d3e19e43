// The component of every root route. Screens off the start path are lazy: their code loads in a
// chunk of its own, prefetched during the splash.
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
import { SearchLandingScreen } from '@search/landing/SearchLandingScreen';

import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from './routes';

type RootScreens = {
  [R in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

export const rootScreens: RootScreens = {
  SplashScreen,
  NewAppVersionScreen: NewAppVersionScreen,
  OnboardingScreen: OnboardingScreen,
  Dashboard: lazyScreen(() => import('@dashboard/DashboardTabs').then((m) => m.DashboardTabs)),
  WebViewScreen: lazyScreen(() =>
    import('@core/webview/WebViewScreen').then((m) => m.WebViewScreen),
  ),
  SearchLandingScreen: SearchLandingScreen,
  SearchResultScreen: lazyScreen(() =>
    import('@results/SearchResultScreen').then((m) => m.SearchResultScreen),
  ),
  TourDetailsScreen: lazyScreen(() =>
    import('@tour/TourDetailsScreen').then((m) => m.TourDetailsScreen),
  ),
  DeparturesScreen: lazyScreen(() =>
    import('@tour/departures/DeparturesScreen').then((m) => m.DeparturesScreen),
  ),
  TourReviewsScreen: lazyScreen(() =>
    import('@tour/gallery/TourReviewsScreen').then((m) => m.TourReviewsScreen),
  ),
  GalleryScreen: lazyScreen(() =>
    import('@tour/gallery/GalleryScreen').then((m) => m.GalleryScreen),
  ),
  GalleryCarouselScreen: lazyScreen(() =>
    import('@tour/gallery/GalleryCarouselScreen').then((m) => m.GalleryCarouselScreen),
  ),
  LoginScreen: LoginScreen,
  PermissionScreen: PermissionScreen,
  AuthLandingScreen: AuthLandingScreen,
  ForgotPasswordScreen: ForgotPasswordScreen,
  ForgotPasswordSuccessScreen: ForgotPasswordSuccessScreen,
  CreateAccountScreen: CreateAccountScreen,
};

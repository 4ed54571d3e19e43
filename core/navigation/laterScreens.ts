// Every root screen but the splash, gathered in one module so that the web export puts them all in
// one chunk, fetched while the splash waits (see screens.ts). One chunk, not one per screen: the
// export moves what two chunks share into a common chunk that loads at start, which would bring
// the libraries later screens share (animation, gestures, sheets, schemas) back onto the start
// path. Add a new screen here and give it a `lazyScreen` entry in screens.ts.
export { AuthLandingScreen } from '@accounts/landing/AuthLandingScreen';
export { LoginScreen } from '@accounts/login/LoginScreen';
export { OnboardingScreen } from '@accounts/onboarding/OnboardingScreen';
export { ForgotPasswordScreen } from '@accounts/password/ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from '@accounts/password/ForgotPasswordSuccessScreen';
export { PermissionScreen } from '@accounts/permission/PermissionScreen';
export { CreateAccountScreen } from '@accounts/signup/CreateAccountScreen';
export { NewAppVersionScreen } from '@accounts/update/NewAppVersionScreen';
export { WebViewScreen } from '@core/webview/WebViewScreen';
export { SearchLandingScreen } from '@search/landing/SearchLandingScreen';
export { DashboardTabs } from '@dashboard/DashboardTabs';
export { SearchResultScreen } from '@results/SearchResultScreen';
export { TourDetailsScreen } from '@tour/TourDetailsScreen';
export { DeparturesScreen } from '@tour/departures/DeparturesScreen';
export { TourReviewsScreen } from '@tour/gallery/TourReviewsScreen';
export { GalleryScreen } from '@tour/gallery/GalleryScreen';
export { GalleryCarouselScreen } from '@tour/gallery/GalleryCarouselScreen';

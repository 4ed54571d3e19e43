/*
 * Checks the stack options of every root route on Android and iOS, one test case per route.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootRouteName } from './routes';
import { rootScreenOptions } from './stackOptions';

/**
 * Written out instead of read from NO_ANDROID_BACK_SWIPE, so a change to that set fails the
 * affected routes.
 */
const swipeOffOnAndroid: RootRouteName[] = [
  'SearchResultScreen',
  'TourDetailsScreen',
  'DeparturesScreen',
  'GalleryScreen',
];

// TourDetailsScreen becomes ['TourDetailsScreen', false]: gestureEnabled must be false on Android
// and still true on iOS.
test.each(ROOT_ROUTES.map((route) => [route, !swipeOffOnAndroid.includes(route)] as const))(
  '%s: Android back swipe %p, iOS back swipe on, no header, dimmed beneath',
  (route, androidSwipe) => {
    const android = rootScreenOptions(route, 'android');
    expect(android).toMatchObject({
      headerShown: false,
      cardOverlayEnabled: true,
      gestureEnabled: androidSwipe,
      gestureDirection: 'horizontal',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    });
    expect(rootScreenOptions(route, 'ios')).toMatchObject({
      headerShown: false,
      cardOverlayEnabled: true,
      gestureEnabled: true,
    });
  },
);

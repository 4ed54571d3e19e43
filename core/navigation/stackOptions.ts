import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { NO_ANDROID_BACK_SWIPE, type RootRouteName } from './routes';

// Android takes the iOS slide-in card with a horizontal back swipe, except on four routes; iOS
// keeps its own back swipe everywhere. Both dim the screen beneath an incoming card.
export function rootScreenOptions(route: RootRouteName, platform: string): StackNavigationOptions {
  const options: StackNavigationOptions = { headerShown: false, cardOverlayEnabled: true };
  if (platform === 'android') {
    options.cardStyleInterpolator = CardStyleInterpolators.forHorizontalIOS;
    options.gestureDirection = 'horizontal';
    options.gestureEnabled = !NO_ANDROID_BACK_SWIPE.has(route);
  } else {
    options.gestureEnabled = true;
  }
  return options;
}

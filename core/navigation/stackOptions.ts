import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NO_ANDROID_BACK_SWIPE, type RootRouteName } from './routes';

// Android takes the iOS slide-in card with a horizontal back swipe, except on four routes; iOS
// keeps its own back swipe everywhere.
export function rootScreenOptions(
  route: RootRouteName,
  platform: string,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { headerShown: false };
  if (platform === 'android') {
    options.animation = 'slide_from_right';
    options.gestureEnabled = !NO_ANDROID_BACK_SWIPE.has(route);
    options.fullScreenGestureEnabled = options.gestureEnabled;
  } else {
    options.gestureEnabled = true;
  }
  return options;
}

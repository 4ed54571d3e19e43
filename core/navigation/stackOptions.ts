import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { NO_ANDROID_BACK_SWIPE, type RootRouteName } from './routes';

// Android takes the iOS slide-in card with a horizontal back swipe, except on four routes; iOS
// keeps its own back swipe everywhere. Both dim the screen beneath an incoming card.
export function rootScreenOptions(route: RootRouteName, platform: string): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerShown: false,
    cardOverlayEnabled: true,
    // On the web a card grows with its content by default (for document scrolling, which the
    // page's reset turns off): held to the viewport, a screen's own scroll views scroll.
    cardStyle: { flex: 1 },
  };
  if (platform === 'android') {
    options.cardStyleInterpolator = CardStyleInterpolators.forHorizontalIOS;
    options.gestureDirection = 'horizontal';
    options.gestureEnabled = !NO_ANDROID_BACK_SWIPE.has(route);
  } else {
    options.gestureEnabled = true;
  }
  return options;
}

import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@core/logger';

// Freely licensed faces (Inter for text, Raleway) registered under the family names of `Fonts`.
export const APP_FONTS = {
  'SF-Pro-Text-Bold': require('../../assets/fonts/SF-Pro-Text-Bold.ttf'),
  'SF-Pro-Text-Medium': require('../../assets/fonts/SF-Pro-Text-Medium.ttf'),
  'SF-Pro-Text-SemiBold': require('../../assets/fonts/SF-Pro-Text-SemiBold.ttf'),
  'SF-Pro-Text-Regular': require('../../assets/fonts/SF-Pro-Text-Regular.ttf'),
  'SF-Pro-Text-Light': require('../../assets/fonts/SF-Pro-Text-Light.ttf'),
  'SF-Pro-Text-Heavy': require('../../assets/fonts/SF-Pro-Text-Heavy.ttf'),
  'Raleway-Medium': require('../../assets/fonts/Raleway-Medium.ttf'),
  // The one style that names the plain family draws the regular text face too.
  'SF Pro Text': require('../../assets/fonts/SF-Pro-Text-Regular.ttf'),
} as const;

/**
 * Loads the app's fonts; true once they are ready. A failed load also gives true (text then
 * falls back to the system face) so that the app never waits forever for its first screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) logger.warn('Fonts failed to load', error.message);
  }, [error]);
  return loaded || error !== null;
}

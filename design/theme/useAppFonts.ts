import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { logger } from '@core/logger';

// Freely licensed faces (Inter for text, Raleway) registered under the family names of `Fonts`.
// The faces of the first screens after the splash (onboarding, sign-in, search) come first.
export const FIRST_FONTS = {
  'SF-Pro-Text-Regular': require('../../assets/fonts/SF-Pro-Text-Regular.ttf'),
  'SF-Pro-Text-SemiBold': require('../../assets/fonts/SF-Pro-Text-SemiBold.ttf'),
  'SF-Pro-Text-Bold': require('../../assets/fonts/SF-Pro-Text-Bold.ttf'),
  'SF-Pro-Text-Medium': require('../../assets/fonts/SF-Pro-Text-Medium.ttf'),
  // The one style that names the plain family draws the regular text face too.
  'SF Pro Text': require('../../assets/fonts/SF-Pro-Text-Regular.ttf'),
} as const;

export const LATER_FONTS = {
  'SF-Pro-Text-Light': require('../../assets/fonts/SF-Pro-Text-Light.ttf'),
  'SF-Pro-Text-Heavy': require('../../assets/fonts/SF-Pro-Text-Heavy.ttf'),
  'Raleway-Medium': require('../../assets/fonts/Raleway-Medium.ttf'),
} as const;

export const APP_FONTS = { ...FIRST_FONTS, ...LATER_FONTS } as const;

let loading: Promise<void> | undefined;
let ready = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the app's fonts (once) and resolves when they are there. A failed load also
 * ends the wait (text then falls back to the system face), so nothing waits for ever.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(FIRST_FONTS)
    .then(() => loadAsync(LATER_FONTS))
    .catch((error: unknown) => {
      logger.warn('Fonts failed to load', error instanceof Error ? error.message : error);
    })
    .finally(() => {
      ready = true;
      listeners.forEach((listener) => listener());
    });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the fonts are loaded, starting the load on first use. Nothing is held back while they
 * load: the splash draws no text, and its hand-over waits for `loadAppFonts` when its pause ends.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return useSyncExternalStore(subscribe, () => ready);
}

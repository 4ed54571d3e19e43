import { logger } from '@core/logger';

import type { GoogleTokens } from './googleSignIn';

export type { GoogleTokens };

// No Google sign-in in the web build: the attempt ends as if the traveller had cancelled it.
export async function signInWithGoogle(_webClientId: string): Promise<GoogleTokens | null> {
  logger.info('Google sign-in is not available on the web');
  return null;
}

import { logger } from '@core/logger';

import type { AppleCredential, AppleNameParts } from './appleSignIn';

export type { AppleCredential, AppleNameParts };

// No Sign in with Apple in the web build: the attempt ends as a cancelled prompt does.
export async function signInWithApple(): Promise<AppleCredential> {
  logger.info('Sign in with Apple is not available on the web');
  throw new Error('Sign in with Apple cancelled');
}

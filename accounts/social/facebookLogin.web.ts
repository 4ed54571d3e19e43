import { logger } from '@core/logger';

// No Facebook login in the web build: the attempt ends as if the traveller had cancelled it.
export async function logInWithFacebook(): Promise<string | null> {
  logger.info('Facebook login is not available on the web');
  return null;
}

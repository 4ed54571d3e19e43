import * as Updates from 'expo-updates';

import { logger } from '@core/logger';

// A fresh start from the entry: the splash, the launch flag and the persisted slice all begin again.
export function restartApp(): void {
  Updates.reloadAsync().catch((error: unknown) => logger.error('App restart failed', error));
}

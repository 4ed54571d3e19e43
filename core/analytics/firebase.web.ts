// Web stand-in for the second analytics service.
import { logger } from '@core/logger';

export async function logFirebaseEvent(name: string): Promise<void> {
  logger.info('Conversion event', name);
}

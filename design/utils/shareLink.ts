// An address to hand on: the system share sheet.
import { Share } from 'react-native';

import { logger } from '@core/logger';

export function shareLink(url: string): Promise<void> {
  return Share.share({ message: url }).then(
    () => undefined,
    (error: unknown) => logger.warn('Share sheet failed', error),
  );
}

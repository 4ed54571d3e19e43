// The tour page's share button: the system share sheet with the tour's address.
import { Share } from 'react-native';

import { logger } from '@core/logger';

export function shareTourLink(url: string): Promise<void> {
  return Share.share({ message: url }).then(
    () => undefined,
    (error: unknown) => logger.warn('Share sheet failed', error),
  );
}

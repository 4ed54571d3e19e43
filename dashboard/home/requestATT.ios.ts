import { identifyAmplitudeUser } from '@core/analytics/amplitude';
import { requestTrackingAuthorization } from '@core/analytics/attribution';
import { logger } from '@core/logger';

import { attStatusName } from './attStatus';

/** Asks for app-tracking authorisation and records the answer on the analytics user. */
export function requestATT(): void {
  requestTrackingAuthorization().then(
    (status) => {
      const name = attStatusName(status);
      if (name) identifyAmplitudeUser([{ op: 'set', key: 'att_status', value: name }]);
    },
    (error: unknown) => logger.warn('Tracking authorisation failed', error),
  );
}

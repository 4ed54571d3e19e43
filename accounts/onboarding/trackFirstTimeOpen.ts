/*
 * Binds the first-open tracker to the app's device flag, deep-link reader, analytics and logger.
 * The tracker is created once, when the module loads, so callers share one queue and overlapping
 * calls run one after another.
 */
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { getAppLaunchedFirstTime, setAppLaunchedFirstTime } from '@core/flags/deviceFlags';
import { logger } from '@core/logger';

import { createFirstOpenTracker } from './firstOpenTracker';
import { getFirstReferringParams } from '@core/navigation/deepLinks';

/** Reports how this installation came about, once per installation; never fails. */
export const trackFirstTimeOpen: () => Promise<void> = createFirstOpenTracker({
  readFlag: getAppLaunchedFirstTime,
  writeFlag: setAppLaunchedFirstTime,
  getFirstReferringParams,
  track: (properties) => trackEvent(EventName.ONBOARDING_FIRST_TIME_OPEN, properties),
  logError: (...args) => logger.error(...args),
});

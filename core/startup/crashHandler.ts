/*
 * Records a crash event for fatal errors, then passes the error to the handler it replaced.
 */
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

export function makeCrashHandler(previous: ErrorHandler | undefined): ErrorHandler {
  return (error, isFatal) => {
    if (isFatal) trackEvent(EventName.CRASH);
    // Fatal errors still end as the platform ends them.
    previous?.(error, isFatal);
  };
}

export function installCrashHandler(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
): void {
  if (!errorUtils) return;
  // The current handler is read before the new one is set. Installing twice would nest them and
  // record a fatal error twice.
  errorUtils.setGlobalHandler(makeCrashHandler(errorUtils.getGlobalHandler()));
}

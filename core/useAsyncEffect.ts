// Starts asynchronous work when a component mounts or its inputs change, without awaiting it.
import { type DependencyList, useEffect } from 'react';

import { logger } from '@core/logger';

const noCleanup = () => undefined;

export function useAsyncEffect(
  effect: () => Promise<unknown>,
  dependencies: DependencyList,
  cleanup: () => void = noCleanup,
): void {
  useEffect(
    () => {
      // Not awaited: each effect handles its own failures. One that slips through is only logged,
      // so it can neither stop the screen nor surface as an unhandled rejection.
      effect().catch((error: unknown) => logger.error('Async effect failed', error));
      return cleanup;
    },
    // The caller's list decides when the effect runs again, exactly as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is the caller's, not a literal
    dependencies,
  );
}

import { buildFirstOpenProperties, type FirstOpenProperties } from './firstOpenProperties';

export type FirstOpenDeps = {
  readFlag: () => Promise<string | null>;
  writeFlag: (value: string) => Promise<void>;
  getFirstReferringParams: () => Promise<unknown>;
  track: (properties: FirstOpenProperties) => void;
  logError: (...args: unknown[]) => void;
};

/**
 * Makes the once-per-installation first-open report. Calls are queued one behind the other, so
 * overlapping calls (mount and slide changes) cannot both find the flag unset; the flag is written
 * before anything else, so a failure further on is not retried by a later call.
 */
export function createFirstOpenTracker(deps: FirstOpenDeps): () => Promise<void> {
  let queue: Promise<void> = Promise.resolve();

  const runOnce = async (): Promise<void> => {
    try {
      if (await deps.readFlag()) return;
      await deps.writeFlag('true');
    } catch (error) {
      deps.logError('Failed to initialize Branch', error);
      return;
    }
    try {
      const params = await deps.getFirstReferringParams();
      const { properties, badUrl } = buildFirstOpenProperties(params);
      if (badUrl) {
        deps.logError('Failed to parse UTM parameters from original URL', badUrl.error, badUrl.url);
      }
      deps.track(properties);
    } catch (error) {
      deps.logError('Failed to initialize Branch', error);
    }
  };

  return () => {
    queue = queue.then(runOnce);
    return queue;
  };
}

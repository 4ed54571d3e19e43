// Test support: the app's store, flows included, for the tests of screens and flows. Its
// persistence arms no timer that outlives a test file: no read-back time-out (the storage double
// answers at once) and saving at the next tick instead of at most once a second.
import { userPersistConfig } from './persistConfig';
import { createAppStore } from './store';

const TEST_PERSIST_CONFIG = { ...userPersistConfig, timeout: 0, throttle: 0 };

// One store per test file: Jest loads the modules afresh for each file.
export const { store, persistor } = createAppStore(TEST_PERSIST_CONFIG);

/** Resolves once the stored records are read back: the store ignores dispatches made before. */
export function rehydrated(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

import type { SearchDefaults } from './searchDefaults';

/**
 * Gives `apply` the search defaults of a start-up answer once their checks have loaded; returns a
 * cancel. The checks and their schema library come with the later screens' chunk, out of the
 * start chunk: the splash, all the start draws, needs neither, and no search can start before it
 * has handed over.
 */
export function whenSearchDefaults(
  ping: unknown,
  log: (...args: unknown[]) => void,
  apply: (defaults: SearchDefaults) => void,
): () => void {
  let live = true;
  import('@core/navigation/laterScreens').then(
    ({ searchDefaultsFromPing }) => {
      if (live) apply(searchDefaultsFromPing(ping, log));
    },
    (error: unknown) => log('The search defaults failed to load', error),
  );
  return () => {
    live = false;
  };
}

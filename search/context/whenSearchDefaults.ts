import { searchDefaultsFromPing, type SearchDefaults } from './searchDefaults';

/**
 * Gives `apply` the search defaults of a start-up answer; returns a cancel. On phones the app is
 * one bundle, so they come at once; the web build loads their checks later (see the `.web` file).
 */
export function whenSearchDefaults(
  ping: unknown,
  log: (...args: unknown[]) => void,
  apply: (defaults: SearchDefaults) => void,
): () => void {
  apply(searchDefaultsFromPing(ping, log));
  return () => undefined;
}

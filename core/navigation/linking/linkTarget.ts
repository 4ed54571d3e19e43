// What a link opens through the route table, as the navigation container will see it.
import { getStateFromPath } from '@react-navigation/native';

import { config } from '@core/config';
import { linkingConfig, type RootRouteName } from '@core/navigation/routes';

/**
 * `name`, `params` and `path` describe the last route in `chain`; `root` is its first entry.
 */
export interface LinkedRoute {
  // The route names from the root stack down to the screen shown.
  chain: string[];
  name: string;
  params: Record<string, unknown>;
  path?: string;
  root: RootRouteName;
}

export function pathAfterPrefix(
  link: string,
  prefixes: readonly string[] = config.app.linking.prefixes,
): string | undefined {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) return undefined;
  return link.slice(prefix.length).replace(/^\/+/, '');
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; path?: string; state?: StateLike }[];
}

export function linkedRoute(
  link: string,
  prefixes: readonly string[] = config.app.linking.prefixes,
): LinkedRoute | undefined {
  const path = pathAfterPrefix(link, prefixes);
  if (path === undefined) return undefined;
  let state: StateLike | undefined;
  try {
    // A throw while parsing counts as no match, like an unknown prefix or path.
    state = getStateFromPath(path, linkingConfig) as StateLike | undefined;
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const chain: string[] = [];
  let current: StateLike | undefined = state;
  let leaf: StateLike['routes'][number] | undefined;
  while (current) {
    // Without an `index` the last route is the focused one, so a splash beneath the dashboard
    // never enters the chain.
    leaf = current.routes[current.index ?? current.routes.length - 1];
    if (!leaf) break;
    chain.push(leaf.name);
    current = leaf.state;
  }
  // An empty `routes` list at any depth ends here, even when `chain` already holds names.
  if (!leaf) return undefined;
  return {
    chain,
    name: leaf.name,
    params: { ...(leaf.params ?? {}) } as Record<string, unknown>,
    path: leaf.path,
    root: chain[0] as RootRouteName,
  };
}

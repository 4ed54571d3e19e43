// A reset of the root stack to a list of routes that stays the same stack. In the browser the
// container steps back over the history entries of the screens a reset removes only when the
// stack it changes is the one it knew (the same key); a new stack is written over the last entry,
// leaving the entries of the screens before it (the sign-in screens) to come back on Back. Routes
// of the list that already stand in the stack keep their keys, so they stay drawn and Back to
// them draws nothing anew. A list longer than the stack is a new stack, as before: the container
// would push the extra screens over the entry of the screen being replaced, which Back would
// then show again.
import type { CommonActions } from '@react-navigation/native';

import type { RouteDescriptor } from './routes';

export type ResetState = Parameters<typeof CommonActions.reset>[0];

/** What is read of a navigator's state as it stands. */
export interface StandingState {
  key: string;
  type: string;
  routeNames: string[];
  routes: readonly StandingRoute[];
}

export interface StandingRoute {
  // Routes of a nested state not yet drawn have none.
  key?: string;
  name: string;
  params?: object;
  path?: string;
  state?: { routes: readonly StandingRoute[] };
}

export interface ResetRoute extends RouteDescriptor {
  key?: string;
}

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/**
 * The list's routes, each given the key of a standing route of its name with the same params and
 * path; its nested list is matched with that route's nested routes. A route is taken once.
 */
function keptRoutes(
  standing: readonly StandingRoute[] | undefined,
  list: readonly RouteDescriptor[],
): ResetRoute[] {
  const free = [...(standing ?? [])];
  return list.map((wanted) => {
    const at = free.findIndex(
      (route) =>
        route.key !== undefined &&
        route.name === wanted.name &&
        route.path === wanted.path &&
        sameParams(route.params, wanted.params),
    );
    if (at < 0) return wanted;
    const [route] = free.splice(at, 1);
    const kept: ResetRoute = { ...wanted, key: route.key };
    if (wanted.state) {
      kept.state = {
        ...wanted.state,
        routes: keptRoutes(route.state?.routes, wanted.state.routes),
      };
    }
    return kept;
  });
}

/** The reset of the stack as it stands (or, see above, as a new stack) to the list. */
export function stackResetState(
  current: StandingState | undefined,
  list: readonly RouteDescriptor[],
): ResetState {
  const index = list.length - 1;
  if (!current || list.length > current.routes.length) {
    return { index, routes: [...list] } as ResetState;
  }
  return {
    stale: false,
    type: current.type,
    key: current.key,
    routeNames: current.routeNames,
    preloadedRoutes: [],
    index,
    routes: keptRoutes(current.routes, list),
  } as ResetState;
}

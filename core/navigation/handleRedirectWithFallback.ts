/*
 * Replaces the whole navigation history with a given list of routes, falling back to a lone
 * dashboard when the list is missing or empty. A dispatch that throws is logged and goes no
 * further.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { logger } from '@core/logger';

import type { RouteDescriptor } from './routes';

type ResetState = Parameters<typeof CommonActions.reset>[0];

export function redirectState(redirectToRoute: RouteDescriptor[] | null | undefined): ResetState {
  const routes =
    Array.isArray(redirectToRoute) && redirectToRoute.length > 0
      ? redirectToRoute
      : [{ name: 'Dashboard' }];
  // The last route is the focused one: two routes give index 1, and going back leads to the first.
  return { index: routes.length - 1, routes } as ResetState;
}

// Lands the traveller where a protected action started, or on the dashboard.
export function handleRedirectWithFallback(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  route: { params?: object },
): void {
  const params = route.params as { redirectToRoute?: RouteDescriptor[] | null } | undefined;
  try {
    navigation.dispatch(CommonActions.reset(redirectState(params?.redirectToRoute)));
  } catch (error) {
    logger.error('Error while redirecting:', error);
  }
}

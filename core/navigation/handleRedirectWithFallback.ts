import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '@core/logger';

import type { RouteDescriptor } from './routes';
import { stackResetState, type ResetState, type StandingState } from './stackReset';

interface RootNavigation {
  dispatch(action: NavigationAction): void;
  /** The stack as it stands, so that the reset keeps it (see stackReset.ts). */
  getState?(): StandingState | undefined;
}

const DASHBOARD_ALONE: RouteDescriptor[] = [{ name: 'Dashboard' }];

export function redirectState(
  redirectToRoute: RouteDescriptor[] | null | undefined,
  current?: StandingState,
): ResetState {
  const routes =
    Array.isArray(redirectToRoute) && redirectToRoute.length > 0
      ? redirectToRoute
      : DASHBOARD_ALONE;
  return stackResetState(current, routes);
}

// Lands the traveller where a protected action started, or on the dashboard.
export function handleRedirectWithFallback(
  navigation: RootNavigation,
  route: { params?: object },
): void {
  const params = route.params as { redirectToRoute?: RouteDescriptor[] | null } | undefined;
  try {
    navigation.dispatch(
      CommonActions.reset(redirectState(params?.redirectToRoute, navigation.getState?.())),
    );
  } catch (error) {
    logger.error('Error while redirecting:', error);
  }
}

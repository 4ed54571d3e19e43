import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@core/navigation/routes';
import { stackResetState, type StandingState } from '@core/navigation/stackReset';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'> & {
  getState(): StandingState | undefined;
};

/**
 * The root stack's navigation, found from any screen: the account screens also sit in the
 * dashboard's tab stacks, and their resets must replace the whole app's stack, not the tab's.
 */
export function rootNavigationOf<T extends AnyNavigation>(navigation: T): AnyNavigation {
  let current: AnyNavigation = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/** Replaces the whole root stack by one route (kept as the same stack, see stackReset.ts). */
export function resetRootTo<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  const root = rootNavigationOf(navigation);
  root.dispatch(
    CommonActions.reset(
      stackResetState(root.getState(), [params === undefined ? { name } : { name, params }]),
    ),
  );
}

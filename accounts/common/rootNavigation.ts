import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@core/navigation/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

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

/** Replaces the whole root stack by one route. */
export function resetRootTo<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  rootNavigationOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] }),
  );
}

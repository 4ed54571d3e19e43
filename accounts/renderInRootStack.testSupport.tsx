// Test harness: account screens inside a real root stack and the real store. Routes not given
// draw a stand-in that shows its name, so tests can see where a screen led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '@core/navigation/routes';
import { store as appStore } from '@core/store/testStore.testSupport';

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

export type StackEntry = { name: RootRouteName; params?: object };

export type RootStackOptions = {
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  /** The stack at the start, bottom first; the last entry is shown. */
  stack: StackEntry[];
  /** The app's own store unless a test brings one. */
  store?: Store;
};

export function renderInRootStack({ screens, stack, store = appStore }: RootStackOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: stack.length - 1,
    routes: stack.map(({ name, params }) => (params ? { name, params } : { name })),
  } as PartialState<NavigationState>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? StandIn) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The root stack as route names with their params, bottom first. */
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, routes, currentRoute };
}

// Test harness for the dashboard's screens: one screen in a stack with the real store; the other
// routes of the stack draw a stand-in that shows their name and params.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PingResponse } from '@core/backend/types';
import { store } from '@core/store/testStore.testSupport';
import { pingAppVersionSuccessAction } from '@core/store/userActions';

const Stack = createStackNavigator<ParamListBase>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const SIGNED_IN_PING: PingResponse = {
  traveller: { id: 42, amp_user_id: 'amp-42', name: 'Ana' },
  web_view: { base_url: 'https://www.kelvadore.test', session_id: 'traveller-session' },
  feature_control: {},
};

export const GUEST_PING: PingResponse = {
  traveller: null,
  web_view: { base_url: 'https://www.kelvadore.test', session_id: 'guest-session' },
  feature_control: {},
};

/** Puts the slice in the state a ping answer leaves, without running the flows. */
export function setPing(ping: PingResponse): void {
  act(() => {
    store.dispatch(pingAppVersionSuccessAction(ping));
  });
}

/** Signed out and without a web-site session: any action outside the slice's own clears it. */
export function setSignedOutWithoutSession(): void {
  setPing(GUEST_PING);
  act(() => {
    store.dispatch({ type: 'test/clear-web-session' });
  });
}

export function renderScreen(
  name: string,
  component: ComponentType<never>,
  options: { below?: string[]; params?: object } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...(options.below ?? []), name];
  const names = [...new Set([...routes, 'AuthLandingScreen', 'Home', 'SearchLandingScreen'])];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: routes.length - 1,
          routes: routes.map((route) =>
            route === name && options.params
              ? { name: route, params: options.params }
              : { name: route },
          ),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? component : StandIn) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  return { ...view, navigation, stack };
}

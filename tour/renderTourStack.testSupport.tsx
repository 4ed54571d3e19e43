// Test support: tour screens inside a real root stack over a store holding a given start-up
// answer. Routes not given draw a stand-in that shows their name and params.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PingResponse } from '@core/backend/types';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '@core/navigation/routes';
import { userAuth } from '@core/store/userAuth';

export const SITE = 'https://www.kelvadore.test';

export function pingWith(feature_control: PingResponse['feature_control']): PingResponse {
  return {
    traveller: null,
    web_view: { base_url: SITE, session_id: 'guest-session' },
    ...(feature_control ? { feature_control } : {}),
    currency: 'EUR',
    locale: 'en-US',
  };
}

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

export interface TourStackOptions {
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  stack: { name: RootRouteName; params?: object }[];
  ping: PingResponse;
  isLoggedIn?: boolean;
}

export function renderTourStack({ screens, stack, ping, isLoggedIn = false }: TourStackOptions) {
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: { user: { isLoggedIn, ping } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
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
  const current = () => navigation.getCurrentRoute();
  return { ...view, navigation, store, current };
}

/** A promise settled from outside, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/*
 * Builds the app's root navigation: one stack screen for each name in the route table, inside a
 * container that turns links into routes.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { config } from '@core/config';
import { SearchProvider } from '@search/SearchProvider';

import { addressLinking } from './linking/addressLinking';
import { overrideGetInitialUrl, overrideSubscribe } from './linking/linkSources';
import { navigationRef } from './navigationRef';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { rootScreenLayout } from './ScreenErrorBoundary';
import { rootScreens } from './screens';
import { rootScreenOptions } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The last two entries follow the spread so that they win over any of the same name in
 * `addressLinking`. Both are made once, when the module loads.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: config.app.linking.prefixes,
  ...addressLinking,
  getInitialURL: overrideGetInitialUrl(),
  subscribe: overrideSubscribe(),
};

// Generic in the route, so that each screen is checked against its own params.
function rootScreen<R extends RootRouteName>(name: R) {
  // Called as a plain function, not drawn as a component: the navigator accepts only screens,
  // groups and fragments as its children.
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={rootScreens[name]}
      options={rootScreenOptions(name, Platform.OS)}
    />
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenLayout={rootScreenLayout}>
      {ROOT_ROUTES.map(rootScreen)}
    </Stack.Navigator>
  );
}

// The navigation container with the route table as its links, around the app-wide search.
export function NavigationStack() {
  // The search provider sits around the stack, so it stays mounted while screens come and go.
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <SearchProvider>
        <RootStack />
      </SearchProvider>
    </NavigationContainer>
  );
}

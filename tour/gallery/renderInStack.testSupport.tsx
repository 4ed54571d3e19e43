// Test support: a screen inside a real stack, with the routes it opens recorded.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName, RootStackParamList } from '@core/navigation/routes';

/**
 * One navigator serves all calls, while each render mounts its own container.
 */
const Stack = createStackNavigator<RootStackParamList>();

export interface Opened {
  name: string;
  params: unknown;
}

export function renderInStack<R extends RootRouteName>(
  name: R,
  component: ComponentType<never>,
  params: RootStackParamList[R],
  others: RootRouteName[] = [],
) {
  const opened: Opened[] = [];
  function Target({ route }: { route: { name: string; params?: unknown } }) {
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  const utils = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={params as object}
        />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Target as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The array is handed out live: read it after the navigation under test.
  return { ...utils, opened };
}

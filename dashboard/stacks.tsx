// The stacks that the four tabs hold. Every screen draws its own top, so no stack has a header.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps as RootScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AuthLandingScreen } from '@accounts/landing/AuthLandingScreen';
import type {
  DashboardTabParamList,
  HomeStackParamList,
  MenuStackParamList,
  RootStackParamList,
} from '@core/navigation/routes';

import { dashboardScreens } from './dashboardScreens';
import { HomeScreen } from './home/HomeScreen';

const HomeStack = createStackNavigator<HomeStackParamList>();
const MenuStack = createStackNavigator<MenuStackParamList>();
const PageStack = createStackNavigator<ParamListBase>();

// Cards hold to the tab's height (on the web a card would otherwise grow with its content).
const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
// Screens pushed over Home dim the feed beneath them while they slide in.
const homeStackOptions: StackNavigationOptions = { ...noHeader, cardOverlayEnabled: true };

/** The Explore stack. Home gets the tab's own handle and route: it listens to the tab's presses
 * and reads the link params that the tab route carries. */
export function HomeStackScreen({
  navigation,
  route,
}: CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, 'HomeTab'>,
  RootScreenProps<RootStackParamList, 'Dashboard'>
>) {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={homeStackOptions}>
      <HomeStack.Screen name="Home">
        {(props) => <HomeScreen {...props} tabNavigation={navigation} tabRoute={route} />}
      </HomeStack.Screen>
      <HomeStack.Screen name="Contests" component={dashboardScreens.Contests} />
      <HomeStack.Screen name="Deals" component={dashboardScreens.Deals} />
      <HomeStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
    </HomeStack.Navigator>
  );
}

interface StackScreenProps {
  /** The page's route name, also the stack's initial route. */
  name: string;
  component: ComponentType;
  /** A protected page resets its stack to the sign-in landing when the traveller may not see it. */
  isProtected?: boolean;
}

/** A stack of one page, with the sign-in landing behind it when the page is protected. */
export function StackScreen({ name, component, isProtected = false }: StackScreenProps) {
  return (
    <PageStack.Navigator initialRouteName={name} screenOptions={noHeader}>
      <PageStack.Screen name={name} component={component} />
      {isProtected ? (
        <PageStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
      ) : null}
    </PageStack.Navigator>
  );
}

export function BookingsStackScreen() {
  return (
    <StackScreen name="BookingsScreen" component={dashboardScreens.BookingsScreen} isProtected />
  );
}

export function InboxStackScreen() {
  return <StackScreen name="InboxScreen" component={dashboardScreens.InboxScreen} isProtected />;
}

export function MenuStackScreen() {
  return (
    <MenuStack.Navigator initialRouteName="MenuScreen" screenOptions={noHeader}>
      <MenuStack.Screen name="MenuScreen" component={dashboardScreens.MenuScreen} />
      <MenuStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
    </MenuStack.Navigator>
  );
}

/*
 * Builds a bottom tab navigator whose tabs each hold a stack of their own, so moving within one
 * tab leaves the history of the others alone. The route names are typed by the param lists and
 * must agree with the names nested in the path tables, since links reach these screens by name.
 * Every stack also registers the real sign-in landing beside its placeholders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import type {
  BookingsStackParamList,
  DashboardTabParamList,
  HomeStackParamList,
  InboxStackParamList,
  MenuStackParamList,
} from '@core/navigation/routes';
import { DynamicColorTabIcon } from '@design/icons/TabIcons';
import { AuthLandingScreen } from '@accounts/landing/AuthLandingScreen';

import { PlaceholderScreen } from './PlaceholderScreen';

// The four-tab dashboard with its stacks, each screen a placeholder until the dashboard lands.
const Tabs = createBottomTabNavigator<DashboardTabParamList>();
/**
 * The navigators are made once at module level; made during a render they would be new component
 * types each time, and their screens would remount and lose their state.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const BookingsStack = createStackNavigator<BookingsStackParamList>();
const InboxStack = createStackNavigator<InboxStackParamList>();
const MenuStack = createStackNavigator<MenuStackParamList>();

/**
 * Given to the tabs and to each stack, because both kinds of navigator draw a header by default.
 */
const noHeader = { headerShown: false } as const;

/**
 * `Home` is also the initial route in `HOME_TAB_PATHS`, which puts it beneath `Contests` or
 * `Deals` when a link opens one of them.
 */
function HomeStackScreen() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={PlaceholderScreen} />
      <HomeStack.Screen name="Contests" component={PlaceholderScreen} />
      <HomeStack.Screen name="Deals" component={PlaceholderScreen} />
      <HomeStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * The web's path table maps `/bookings` to `BookingsScreen` by this name, so the two must change
 * together.
 */
function BookingsStackScreen() {
  return (
    <BookingsStack.Navigator initialRouteName="BookingsScreen" screenOptions={noHeader}>
      <BookingsStack.Screen name="BookingsScreen" component={PlaceholderScreen} />
      <BookingsStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
    </BookingsStack.Navigator>
  );
}

/**
 * `AuthLandingScreen` is a root route too, but a navigate call from a screen in this stack finds
 * the stack's own entry first and stays inside the tab.
 */
function InboxStackScreen() {
  return (
    <InboxStack.Navigator initialRouteName="InboxScreen" screenOptions={noHeader}>
      <InboxStack.Screen name="InboxScreen" component={PlaceholderScreen} />
      <InboxStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
    </InboxStack.Navigator>
  );
}

/**
 * The web address `/menu` ends at `MenuScreen`, the stack's first screen.
 */
function MenuStackScreen() {
  return (
    <MenuStack.Navigator initialRouteName="MenuScreen" screenOptions={noHeader}>
      <MenuStack.Screen name="MenuScreen" component={PlaceholderScreen} />
      <MenuStack.Screen name="AuthLandingScreen" component={AuthLandingScreen} />
    </MenuStack.Navigator>
  );
}

/**
 * Fixes the icon name in a closure, as the tab bar passes in only the focus, colour and size; the
 * size is left unused in favour of a constant 22.
 */
function tabIcon(name: string) {
  function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <DynamicColorTabIcon name={name} focused={focused} color={color} width={22} height={22} />
    );
  }
  return TabBarIcon;
}

/**
 * The order of the screens is the order of the tabs in the bar. Titles are separate from route
 * names: `HomeTab` shows as Explore.
 */
export function DashboardTabsPlaceholder() {
  return (
    <Tabs.Navigator initialRouteName="HomeTab" screenOptions={noHeader}>
      <Tabs.Screen
        name="HomeTab"
        component={HomeStackScreen}
        options={{ title: 'Explore', tabBarIcon: tabIcon('search') }}
      />
      <Tabs.Screen
        name="Bookings"
        component={BookingsStackScreen}
        options={{ title: 'Bookings', tabBarIcon: tabIcon('booking') }}
      />
      <Tabs.Screen
        name="Inbox"
        component={InboxStackScreen}
        options={{ title: 'Inbox', tabBarIcon: tabIcon('inbox') }}
      />
      <Tabs.Screen
        name="Menu"
        component={MenuStackScreen}
        options={{ title: 'Menu', tabBarIcon: tabIcon('menu') }}
      />
    </Tabs.Navigator>
  );
}

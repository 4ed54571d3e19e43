// Navigation handles of the dashboard's screens, typed through every navigator above them so that
// a call reaches routes of the Explore stack, the tabs and the root stack alike.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  DashboardTabParamList,
  HomeStackParamList,
  RootStackParamList,
} from '@core/navigation/routes';

export type TabNavigation<T extends keyof DashboardTabParamList = keyof DashboardTabParamList> =
  CompositeNavigationProp<
    BottomTabNavigationProp<DashboardTabParamList, T>,
    StackNavigationProp<RootStackParamList, 'Dashboard'>
  >;

/** A screen of the Explore stack (Home, Contests, Deals). */
export type HomeStackNavigation<R extends keyof HomeStackParamList = keyof HomeStackParamList> =
  CompositeNavigationProp<StackNavigationProp<HomeStackParamList, R>, TabNavigation<'HomeTab'>>;

export type HomeTabRoute = RouteProp<DashboardTabParamList, 'HomeTab'>;

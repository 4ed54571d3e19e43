// The screens that the dashboard's stacks host, one line each; a feature replaces its own line
// with its screen when it lands.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList, MenuStackParamList } from '@core/navigation/routes';
import { PlaceholderScreen } from '@core/navigation/placeholders/PlaceholderScreen';

type Screen<L extends ParamListBase, R extends keyof L> = ComponentType<StackScreenProps<L, R>>;

export interface DashboardScreens {
  Contests: Screen<HomeStackParamList, 'Contests'>;
  Deals: Screen<HomeStackParamList, 'Deals'>;
  // The two web-page tabs read their navigation through the hooks.
  BookingsScreen: ComponentType;
  InboxScreen: ComponentType;
  MenuScreen: Screen<MenuStackParamList, 'MenuScreen'>;
}

export const dashboardScreens: DashboardScreens = {
  Contests: PlaceholderScreen,
  Deals: PlaceholderScreen,
  BookingsScreen: PlaceholderScreen,
  InboxScreen: PlaceholderScreen,
  MenuScreen: PlaceholderScreen,
};

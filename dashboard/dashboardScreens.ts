// The screens that the dashboard's stacks host, one line each; a feature replaces its own line
// with its screen when it lands.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList, MenuStackParamList } from '@core/navigation/routes';

import { ContestsScreen } from './contests/ContestsScreen';
import { DealsScreen } from './deals/DealsScreen';
import { BookingScreen } from './menu/BookingScreen';
import { InboxScreen } from './menu/InboxScreen';
import { MenuScreen } from './menu/MenuScreen';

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
  Contests: ContestsScreen,
  Deals: DealsScreen,
  BookingsScreen: BookingScreen,
  InboxScreen: InboxScreen,
  MenuScreen: MenuScreen,
};

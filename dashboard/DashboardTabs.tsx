/*
 * Builds the dashboard's bottom tab bar, with a stack of screens behind each of its four tabs. The
 * bar's height and bottom inset come from `tabBarLayout`, given the platform, the font scale and
 * the device's inset, and flow into both the bar's style and the navigator's own insets. The
 * navigator keeps track of the selected tab, and the custom buttons read it from the props they
 * receive.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardTabParamList } from '@core/navigation/routes';
import { Colors } from '@design/theme/Colors';

import { BookingsStackScreen, HomeStackScreen, InboxStackScreen, MenuStackScreen } from './stacks';
import { tabBarLayout } from './tabBarSizes';
import { TabBarButton } from './TabBarButton';
import { TAB_ACTIVE_TINT, TAB_INACTIVE_TINT, TabItem } from './TabItem';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs, losing their stacks.
 */
const Tabs = createBottomTabNavigator<DashboardTabParamList>();

// Read once when the app starts, as the bar's height is.
const FONT_SCALE = PixelRatio.getFontScale();

/**
 * The navigator's header and labels are turned off, since the tab button draws its own label.
 */
function screenOptions(height: number, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: TAB_ACTIVE_TINT,
    tabBarInactiveTintColor: TAB_INACTIVE_TINT,
    tabBarStyle: {
      height,
      paddingBottom: bottomInset,
      backgroundColor: Colors.white100,
      elevation: 8,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 2 },
    },
  };
}

/**
 * Focus is read from the `aria-selected` prop the navigator passes to the button. The strict
 * comparison makes a missing value count as not focused.
 */
function tabOptions(label: string, iconKey: string): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    // The bar draws our own column in place of the navigator's icon and label.
    tabBarButton: (props: BottomTabBarButtonProps) => (
      <TabBarButton {...props}>
        <TabItem iconKey={iconKey} label={label} focused={props['aria-selected'] === true} />
      </TabBarButton>
    ),
  };
}

/**
 * Built at module load, so the options and their button functions stay the same objects from one
 * render to the next.
 */
const TAB_OPTIONS = {
  HomeTab: tabOptions('Explore', 'search'),
  Bookings: tabOptions('Bookings', 'booking'),
  Inbox: tabOptions('Inbox', 'inbox'),
  Menu: tabOptions('Menu', 'menu'),
} as const;

/** The four-tab dashboard; each tab keeps its own stack while another is shown. */
export function DashboardTabs() {
  const deviceBottomInset = useSafeAreaInsets().bottom;
  // The inset returned here, not the device's raw one, is used from this point on, so the bar's
  // height and padding come from the same calculation.
  const { height, bottomInset } = tabBarLayout(Platform.OS, FONT_SCALE, deviceBottomInset);
  const options = useMemo(() => screenOptions(height, bottomInset), [height, bottomInset]);
  // Overrides the insets the navigator would otherwise take from the device, keeping it in step
  // with the padding in the bar's style. The memo gives it a new object only when the number
  // changes.
  const insets = useMemo(() => ({ bottom: bottomInset }), [bottomInset]);
  return (
    <Tabs.Navigator initialRouteName="HomeTab" screenOptions={options} safeAreaInsets={insets}>
      <Tabs.Screen name="HomeTab" component={HomeStackScreen} options={TAB_OPTIONS.HomeTab} />
      <Tabs.Screen name="Bookings" component={BookingsStackScreen} options={TAB_OPTIONS.Bookings} />
      <Tabs.Screen name="Inbox" component={InboxStackScreen} options={TAB_OPTIONS.Inbox} />
      <Tabs.Screen name="Menu" component={MenuStackScreen} options={TAB_OPTIONS.Menu} />
    </Tabs.Navigator>
  );
}

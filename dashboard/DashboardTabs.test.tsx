/*
 * Renders the real tab bar inside the store, navigation, search and safe-area providers it needs,
 * and checks it through labels, test ids and flattened styles. The Explore tab draws its home
 * screen, while the screens in the mocked map are plain placeholders, so a switch of tab is seen
 * by the placeholder's name. Every test calls setup first and waits for the home screen before it
 * presses or measures anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userAuth } from '@core/store/userAuth';
import { SearchProvider } from '@search/SearchProvider';

import { DashboardTabs } from './DashboardTabs';
import { tabBarLayout } from './tabBarSizes';

jest.mock('./dashboardScreens', () => {
  // Jest lifts this mock above the imports, so the factory has to require the placeholder itself;
  // an imported one would not be initialised yet.
  const { PlaceholderScreen } = require('@core/navigation/PlaceholderScreen.testSupport');
  return {
    dashboardScreens: {
      Contests: PlaceholderScreen,
      Deals: PlaceholderScreen,
      BookingsScreen: PlaceholderScreen,
      InboxScreen: PlaceholderScreen,
      MenuScreen: PlaceholderScreen,
    },
  };
});

// A phone with a notch above and a home indicator below: every inset differs, none is zero.
const NOTCHED: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 5, right: 7 },
};

function setup() {
  const store = configureStore({
    reducer: { user: userAuth },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // Search answers with zero hits and no request, so nothing here depends on a search backend.
  const services = { search: jest.fn(async () => ({ hits: [], nbHits: 0 })), log: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={NOTCHED}>
      <Provider store={store}>
        <NavigationContainer>
          <SearchProvider services={services}>
            <DashboardTabs />
          </SearchProvider>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

// The bar is the one view drawn with the bar's shadow.
const tabBarStyle = () => {
  // Only host nodes have a string type. Without that test the components that pass the same style
  // down would match as well.
  const [bar] = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.elevation === 8,
  );
  return StyleSheet.flatten(bar.props.style);
};

/**
 * Gives labels in this list's order, not the bar's. A missing or doubled label makes
 * getByLabelText throw instead of counting as unfocused.
 */
const focusedTabs = () =>
  ['Explore', 'Bookings', 'Inbox', 'Menu'].filter(
    (label) => within(screen.getByLabelText(label)).queryByTestId('tab-focus-indicator') !== null,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, while the clock is still fake, so their state updates are
  // applied before the real timers return. Timers they start in turn are not followed, so a
  // repeating one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DashboardTabs', () => {
  it('opens on Explore, with the four labels in order', async () => {
    setup();
    expect(await screen.findByLabelText('home_screen')).toBeTruthy();
    for (const label of ['Explore', 'Bookings', 'Inbox', 'Menu']) {
      expect(within(screen.getByLabelText(label)).getByText(label)).toBeTruthy();
    }
    expect(focusedTabs()).toEqual(['Explore']);
  });

  it('draws the focus bar on the focused tab only, and moves it on a switch', async () => {
    setup();
    await screen.findByLabelText('home_screen');
    expect(screen.getAllByTestId('tab-focus-indicator')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Inbox'));
    expect(await screen.findByText('InboxScreen')).toBeTruthy();
    expect(screen.getAllByTestId('tab-focus-indicator')).toHaveLength(1);
    expect(focusedTabs()).toEqual(['Inbox']);
  });

  it('sizes the bar from the device’s bottom inset', async () => {
    setup();
    await screen.findByLabelText('home_screen');
    // The expected size comes from tabBarLayout with the bottom inset of 34, so this checks that
    // the device's values reach the bar, not the formula.
    const expected = tabBarLayout(Platform.OS, PixelRatio.getFontScale(), NOTCHED.insets.bottom);
    expect(tabBarStyle()).toMatchObject({
      height: expected.height,
      paddingBottom: expected.bottomInset,
    });
  });

  it('keeps a tab stack mounted while another tab is shown', async () => {
    setup();
    await screen.findByLabelText('home_screen');
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByText('MenuScreen');
    // Home stays mounted (its mount request ran once), hidden behind the Menu tab.
    expect(screen.getByLabelText('home_screen', { includeHiddenElements: true })).toBeTruthy();
  });
});

/*
 * Renders the real tab navigator with placeholder screens behind it and checks which tab is
 * focused, how that moves on a press and that a hidden tab stays mounted. `setup` supplies the
 * store, navigation and search services the tabs run in, and `focusedTabs` reads the focus from
 * what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userAuth } from '@core/store/userAuth';
import { SearchProvider } from '@search/SearchProvider';

import { DashboardTabs } from './DashboardTabs';

// Jest lifts this call above the imports, so the factory has to require the placeholder itself.
// The tests recognise a placeholder by the screen name it shows, such as "InboxScreen".
jest.mock('./dashboardScreens', () => {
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

function setup() {
  const store = configureStore({
    reducer: { user: userAuth },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The search answers with no hits, so mounting the home screen needs no real search service.
  const services = { search: jest.fn(async () => ({ hits: [], nbHits: 0 })), log: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SearchProvider services={services}>
          <DashboardTabs />
        </SearchProvider>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Looks for the focus bar inside each labelled button and returns the labels that have it, in this
 * fixed order. No focus gives an empty list, and two focused tabs would both be listed.
 */
const focusedTabs = () =>
  ['Explore', 'Bookings', 'Inbox', 'Menu'].filter(
    (label) => within(screen.getByLabelText(label)).queryByTestId('tab-focus-indicator') !== null,
  );

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` because they may
// update state. Restoring real timers first would leave them unrun.
afterEach(() => {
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
    // Counts bars across the whole screen, which would also catch one drawn outside the four
    // buttons.
    expect(screen.getAllByTestId('tab-focus-indicator')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Inbox'));
    expect(await screen.findByText('InboxScreen')).toBeTruthy();
    expect(screen.getAllByTestId('tab-focus-indicator')).toHaveLength(1);
    expect(focusedTabs()).toEqual(['Inbox']);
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

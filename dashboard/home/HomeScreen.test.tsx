/*
 * Mounts the dashboard tabs on a store with the user reducer and drives the Home screen through
 * its states: skeleton, feed, retry prompt, pull to refresh and presses on the Explore tab. The
 * store has no middleware that answers a request, so a request for the feed is only recorded, and
 * each test plays the server by dispatching the outcome itself. Tests that need a feed from the
 * start put it in the preloaded state. Request counts include the one sent on mount, so a further
 * request shows as 2.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@core/navigation/PlaceholderScreen.testSupport';
import {
  appVersionExpiredAction,
  connectivityFailedAction,
  GET_HOME_CONTENTS,
  getHomeContentFailedAction,
  getHomeContentSuccessAction,
} from '@core/store/userActions';
import { userAuth, type UserState } from '@core/store/userAuth';
import type { HomeScreenContent } from '@core/store/userTypes';
import { SearchProvider } from '@search/SearchProvider';
import { homeScreen, malformedHomeScreen } from '@testing/backend/data/screens';

import { DashboardTabs } from '../DashboardTabs';

// The other tabs' and the Explore stack's own screens are not under test here.
jest.mock('../dashboardScreens', () => {
  // Jest lifts this mock above the imports, so the factory has to require the placeholder itself
  // and cannot use the imported one.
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

// Only the sending function is replaced; the rest of the module stays real.
jest.mock('@core/analytics/pageViews/quorvane', () => ({
  ...jest.requireActual('@core/analytics/pageViews/quorvane'),
  trackPageView: jest.fn(),
}));

const { track } = jest.requireMock('@amplitude/analytics-react-native');
const { trackPageView } = jest.requireMock('@core/analytics/pageViews/quorvane');
const ORIGIN = 'http://127.0.0.1:4999';
/**
 * A new feed on each call, cast through unknown because the fixture's type is not the store's.
 */
const feed = (): HomeScreenContent => homeScreen(ORIGIN) as unknown as HomeScreenContent;

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the rendered tree; each setup attaches it to a new container.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Renders the app signed out on a valid version; fields passed in `user` override these defaults.
 */
function setup(user: Partial<UserState> = {}) {
  const seen: string[] = [];
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: { user: { isLoggedIn: false, isAppVersionValid: true, ...user } },
    // The failure actions are built from Error objects, which are not plain serializable values,
    // so that check is off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          // Recorded before the action is passed on, so a request counts whatever the reducer does
          // with it.
          seen.push((action as { type: string }).type);
          return next(action);
        },
      ),
  });
  const services = { search: jest.fn(async () => ({ hits: [], nbHits: 0 })), log: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SearchProvider services={services}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Dashboard" component={DashboardTabs} />
            <Stack.Screen name="SearchLandingScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </SearchProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Counts at the time of the call, so one test can check it before and after a press.
  const homeRequests = () => seen.filter((type) => type === GET_HOME_CONTENTS).length;
  return { store, homeRequests };
}

/**
 * Reads the prop from the current tree; the lookup throws unless exactly one RefreshControl is
 * mounted.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

// The skeleton, the tab highlight and the prompt rotation run on timers.
beforeEach(async () => {
  // Has to come before the render, or timers started on mount would run on the real clock.
  jest.useFakeTimers();
  // A flag left by an earlier test would otherwise satisfy the onboarding check.
  await AsyncStorage.clear();
  // Several tests assert that an event was not sent, which calls kept from an earlier test would
  // break.
  track.mockClear();
});
afterEach(() => {
  // Runs the timers already queued but not those they schedule, so a repeating timer cannot loop
  // forever. It needs the fake clock, hence its place before the switch back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('on mount writes the onboarded flag and asks for the feed', async () => {
    const { homeRequests } = setup();
    await screen.findByLabelText('home_screen');
    expect(homeRequests()).toBe(1);
    expect(await AsyncStorage.getItem('isUserOnboarded')).toBe('true');
  });

  it('records the screen view and the page view 2 s after gaining the focus', async () => {
    setup({ homeScreen: feed() });
    await screen.findByText('Best sellers');
    expect(track).not.toHaveBeenCalledWith('app_home_screen_viewed', expect.any(Object));
    // The async variant also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(track).toHaveBeenCalledWith('app_home_screen_viewed', expect.any(Object));
    expect(trackPageView).toHaveBeenCalledWith('app://kelvadore/home', true);
  });

  it('shows the skeleton until a first feed is stored, and then the feed', async () => {
    const { store } = setup();
    expect(await screen.findByTestId('home-loading-dummy')).toBeTruthy();
    // Leaving act flushes the deferred render too, so blocks after the first can be queried at
    // once.
    act(() => {
      store.dispatch(getHomeContentSuccessAction(feed()));
    });
    expect(screen.queryByTestId('home-loading-dummy')).toBeNull();
    expect(screen.getByText('Best price guarantee')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => getHomeContentFailedAction(new Error('Server error'))],
    ['no network', () => connectivityFailedAction(new Error('Network request failed'))],
  ])('a first start ending in %s offers a retry in place of the skeleton', async (_, failure) => {
    const { store, homeRequests } = setup();
    await screen.findByTestId('home-loading-dummy');
    act(() => {
      store.dispatch(failure());
    });
    expect(screen.queryByTestId('home-loading-dummy')).toBeNull();
    expect(screen.getByText('We couldn’t load this page.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    // One request from the mount and one from the retry, which calls the same load.
    expect(homeRequests()).toBe(2);
    expect(screen.getByTestId('home-loading-dummy')).toBeTruthy();
    act(() => {
      store.dispatch(getHomeContentSuccessAction(feed()));
    });
    expect(screen.getByText('Best price guarantee')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('a stored answer that is not a list counts as no feed: the skeleton shows', async () => {
    setup({ homeScreen: { blocks: 'nope' } as unknown as HomeScreenContent });
    expect(await screen.findByTestId('home-loading-dummy')).toBeTruthy();
  });

  // Neither list yields a drawable block: the first has no entries, and in the second `cards` is a
  // string. A stored list that is not empty is therefore not enough to hide the skeleton.
  it.each<[string, HomeScreenContent]>([
    ['an empty list', []],
    [
      'blocks it cannot draw',
      [
        { block_type: 'future-block', block_data: {} },
        { block_type: 'tours-carousel', block_data: { cards: 'none' } },
      ],
    ],
  ])('a stored feed of %s counts as none: the skeleton, then the retry', async (_, stored) => {
    const { store, homeRequests } = setup({ homeScreen: stored });
    expect(await screen.findByTestId('home-loading-dummy')).toBeTruthy();
    act(() => {
      store.dispatch(getHomeContentFailedAction(new Error('The home feed has no block to draw')));
    });
    expect(screen.getByText('We couldn’t load this page.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(homeRequests()).toBe(2);
    expect(screen.getByTestId('home-loading-dummy')).toBeTruthy();
  });

  it('a feed with one malformed block draws all the others', async () => {
    setup({ homeScreen: malformedHomeScreen(ORIGIN) as unknown as HomeScreenContent });
    expect(await screen.findByText('Deals of the week')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    for (const text of [
      'Browse by destination',
      'Best price guarantee',
      'Best sellers',
      'Here to help',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each outcome is a function, so its action is built inside the running test.
  it.each([
    ['a stored feed', () => getHomeContentSuccessAction(feed())],
    ['a failed request', () => getHomeContentFailedAction(new Error('Server error'))],
    ['no network', () => connectivityFailedAction(new Error('Network request failed'))],
    ['an expired app version', () => appVersionExpiredAction()],
  ])('a pull refreshes, and the indicator ends on %s', async (_, outcome) => {
    const { store, homeRequests } = setup({ homeScreen: feed() });
    await screen.findByText('Best sellers');
    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(homeRequests()).toBe(2);
    act(() => {
      store.dispatch(outcome());
    });
    expect(refreshing()).toBe(false);
    // The feed stays drawn whatever the outcome.
    expect(screen.getByText('Best sellers')).toBeTruthy();
  });

  it('pressing Explore on Home scrolls to the top and fetches nothing', async () => {
    const { homeRequests } = setup({ homeScreen: feed() });
    await screen.findByText('Best sellers');
    // The screen scrolls through its own ref, so the spy sits on the prototype, and it must be
    // there before the press.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByLabelText('Explore'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(track).toHaveBeenCalledWith('app_home_press_scroll_to_top', expect.any(Object));
    // Still only the mount's request: with Home focused, the press takes the scroll branch.
    expect(homeRequests()).toBe(1);
    scrollTo.mockRestore();
  });

  it('pressing Explore from a deeper screen pops to Home and fetches the feed again', async () => {
    const { homeRequests } = setup({ homeScreen: feed() });
    await screen.findByText('Best sellers');
    act(() => {
      // The nested params open Deals inside the Explore tab's stack. The ref has no route types,
      // hence the cast.
      navigationRef.navigate(
        ...([
          'Dashboard',
          { screen: 'HomeTab', params: { screen: 'Deals' } },
        ] as unknown as Parameters<typeof navigationRef.navigate>),
      );
    });
    expect(await screen.findByText('Deals')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Explore'));
    // The Explore tab is selected but Home itself is not focused, so the press loads instead of
    // scrolling.
    expect(homeRequests()).toBe(2);
    // Gives the pop transition time to finish; until then Deals may still be in the tree.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Deals')).toBeNull();
    expect(track).not.toHaveBeenCalledWith('app_home_press_scroll_to_top', expect.any(Object));
  });

  it('pressing Explore from another tab fetches the feed and shows it', async () => {
    const { homeRequests } = setup({ homeScreen: feed() });
    await screen.findByText('Best sellers');
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByText('MenuScreen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Explore'));
    // The tab press reaches Home's listener before the tab switches, while Home is still
    // unfocused, so the feed is requested again.
    expect(homeRequests()).toBe(2);
  });
});

/*
 * Mounts the splash in a real Redux store and stack navigator under fake timers, and checks when
 * it gives way and to which screen. A test seeds the user state and, where needed, AsyncStorage,
 * mounts through `setup`, then moves the clock with `advance` and reads the screen, the navigation
 * state or the recorded pings. The launch flag and the font loader are mocks whose state lives in
 * module variables, so `beforeEach` must reset them before a test mounts anything. Ping outcomes
 * are fed in by hand, as store actions or through `reportPingSettled`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@core/navigation/PlaceholderScreen.testSupport';
import { reportPingSettled } from '@core/store/flows/pingOutcome';
import {
  appVersionExpiredAction,
  PING_APP_VERSION,
  pingAppVersionFailedAction,
  pingAppVersionSuccessAction,
  connectivityFailedAction,
} from '@core/store/userActions';
import { userAuth, type UserState } from '@core/store/userAuth';
import { loadAppFonts } from '@design/theme/useAppFonts';

import { SplashScreen } from './SplashScreen';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories name outside variables
 * only if these start with `mock`, so the prefix has to stay.
 */
let mockLaunched = false;
const mockMarkAsLaunched = jest.fn(() => {
  mockLaunched = true;
});
// The arrow around `mockMarkAsLaunched` puts off its lookup until the splash calls it; the factory
// itself runs while the imports load, before that constant has its value.
jest.mock('./launchFlag', () => ({
  hasLaunched: () => mockLaunched,
  markAsLaunched: () => mockMarkAsLaunched(),
}));

// Fonts that come `mockFontsAt` ms after their load starts (fake timers); `setup` starts it, as
// the app does at its start.
let mockFontsAt = 0;
/**
 * One load per test: `??=` below hands later callers the same promise, and the reset to undefined
 * lets the next test start a load with its own delay.
 */
let mockFonts: Promise<void> | undefined;
let mockFontsReady = false;
const mockFontListeners = new Set<() => void>();
jest.mock('@design/theme/useAppFonts', () => {
  // React is fetched inside the factory because the hoisted factory cannot use a top-level import.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const loadAppFonts = () =>
    (mockFonts ??= new Promise<void>((resolve) => {
      setTimeout(() => {
        // The flag has to change before the listeners run: `useSyncExternalStore` reads the
        // snapshot again when notified and skips the render if it is unchanged.
        mockFontsReady = true;
        mockFontListeners.forEach((listener) => listener());
        resolve();
      }, mockFontsAt);
    }));
  return {
    loadAppFonts,
    useAppFonts: () => {
      void loadAppFonts();
      return useSyncExternalStore(
        (listener: () => void) => {
          mockFontListeners.add(listener);
          return () => mockFontListeners.delete(listener);
        },
        () => mockFontsReady,
      );
    },
  };
});

const Stack = createStackNavigator();
/**
 * The async form also runs promise callbacks between timers. The splash needs that, since it sets
 * its pause timer only after the onboarded flag has been awaited and waits for the font promise
 * after the pause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `decideSplash` only asks whether `web_view` is there, so its contents do not affect these tests.
 */
const withWebView = { web_view: { base_url: 'https://www.kelvadore.test', session_id: 's' } };

const navigationRef = createNavigationContainerRef();

/**
 * Without `isAppVersionValid` in `user` the verdict is undefined and the splash waits.
 * `initialState` lets a test start with screens already above the splash. The mount effects have
 * run by the time this returns, so the first ping is already recorded.
 */
function setup(user: Partial<UserState> = {}, initialState?: InitialState) {
  void loadAppFonts();
  const seen: string[] = [];
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: { user: { isLoggedIn: false, ...user } },
    // The recorder passes each action on, so the reducer still gets it. Nothing in this store
    // answers a ping; the test supplies the answer.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          seen.push((action as { type: string }).type);
          return next(action);
        },
      ),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
          <Stack.Screen name="OnboardingScreen" component={PlaceholderScreen} />
          <Stack.Screen name="NewAppVersionScreen" component={PlaceholderScreen} />
          <Stack.Screen name="TourDetailsScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Counts afresh at each call, so a test can ask before and after a step.
  const pings = () => seen.filter((type) => type === PING_APP_VERSION).length;
  return { store, pings };
}

beforeEach(async () => {
  // Fake timers come first, so that the font load and the splash's timers are all created on the
  // clock that `advance` moves.
  jest.useFakeTimers();
  mockLaunched = false;
  mockMarkAsLaunched.mockClear();
  mockFontsAt = 0;
  mockFonts = undefined;
  mockFontsReady = false;
  mockFontListeners.clear();
  // An onboarded flag left by an earlier test would send the splash to the dashboard instead of
  // the onboarding.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('first start: the onboarding replaces the splash 2700 ms after the answer, setting the flag', async () => {
  const { store, pings } = setup();
  expect(screen.getByLabelText('splash_screen')).toBeTruthy();
  expect(pings()).toBe(1);
  // The async `act` lets the decision effect run and the flag read finish, so the pause starts at
  // this clock time and ends exactly 2700 ms later.
  await act(async () => {
    store.dispatch(pingAppVersionSuccessAction(withWebView));
  });
  await advance(2699);
  expect(screen.queryByText('OnboardingScreen')).toBeNull();
  expect(mockMarkAsLaunched).not.toHaveBeenCalled();
  await advance(1);
  expect(screen.getByText('OnboardingScreen')).toBeTruthy();
  expect(mockMarkAsLaunched).toHaveBeenCalledTimes(1);
});

test('a stored valid verdict hands over to the dashboard without waiting for the ping', async () => {
  await AsyncStorage.setItem('isUserOnboarded', 'true');
  setup({ isAppVersionValid: true, ping: withWebView });
  await advance(2700);
  expect(screen.getByText('Dashboard')).toBeTruthy();
});

// The pause starts when the onboarded flag has been read, fonts or not; fonts that are still
// missing when it ends hold the hand-over back until they come, and not a moment longer.
test.each([
  ['fonts there at once', 0, 2700],
  ['fonts come during the pause', 1500, 2700],
  ['fonts come after the pause', 4000, 4000],
])(
  'a stored valid verdict, %s: the dashboard shows at the right moment',
  async (_name, fontsAt, shownAt) => {
    // Has to be set before `setup`, which starts the font timer. With 4000 the pause ends at 2700,
    // the font promise is still open, and the hand-over follows at 4000.
    mockFontsAt = fontsAt;
    await AsyncStorage.setItem('isUserOnboarded', 'true');
    const read = jest.mocked(AsyncStorage.getItem);
    read.mockClear();
    setup({ isAppVersionValid: true, ping: withWebView });
    // Moves the clock by nothing but runs the pending promises: the flag is read at time 0, so
    // `shownAt` counts from the mount.
    await advance(0);
    expect(read).toHaveBeenCalledWith('isUserOnboarded');
    await advance(shownAt - 1);
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(mockMarkAsLaunched).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(mockMarkAsLaunched).toHaveBeenCalledTimes(1);
  },
);

// A true verdict without `web_view` decides 'wait', so no timer is set; 10000 ms goes well past
// both the 2700 ms pause and the 5000 ms retry.
test('a stored valid verdict without web-view settings waits', async () => {
  setup({ isAppVersionValid: true, ping: {} });
  await advance(10000);
  expect(screen.getByLabelText('splash_screen')).toBeTruthy();
});

test('a rejected verdict resets to the wall after 2700 ms; the flag stays unset', async () => {
  setup({ isAppVersionValid: false });
  await advance(2699);
  expect(screen.queryByText('NewAppVersionScreen')).toBeNull();
  await advance(1);
  expect(screen.getByText('NewAppVersionScreen')).toBeTruthy();
  expect(mockMarkAsLaunched).not.toHaveBeenCalled();
});

// At 1000 ms the wall timer has 1700 ms left. The new verdict clears it and starts a full pause,
// so the onboarding comes at 3700 ms; an uncleared wall would have come at 2700.
test('a valid answer before the wall cancels it and hands over', async () => {
  const { store } = setup({ isAppVersionValid: false });
  await advance(1000);
  await act(async () => {
    store.dispatch(pingAppVersionSuccessAction(withWebView));
  });
  await advance(2700);
  expect(screen.queryByText('NewAppVersionScreen')).toBeNull();
  expect(screen.getByText('OnboardingScreen')).toBeTruthy();
});

// `handOverStarted` is set at the mount, so the effect returns early when the verdict changes and
// the running pause goes on.
test("a rejection by this run's ping does not stop a hand-over from the stored verdict", async () => {
  const { store } = setup({ isAppVersionValid: true, ping: withWebView });
  await advance(1000);
  await act(async () => {
    store.dispatch(appVersionExpiredAction());
  });
  await advance(5000);
  expect(screen.getByText('OnboardingScreen')).toBeTruthy();
  expect(screen.queryByText('NewAppVersionScreen')).toBeNull();
  expect(mockMarkAsLaunched).toHaveBeenCalledTimes(1);
});

const linkedDashboard = {
  name: 'Dashboard',
  state: { index: 0, routes: [{ name: 'Menu' }] },
};
const tourPage = { name: 'TourDetailsScreen', params: { tourId: '123' } };

// With no dashboard above it, the splash is replaced by one; with a linked dashboard, it is only
// taken out. In the last case three routes at index 2 become two at index 1.
describe('the hand-over beneath linked screens', () => {
  test.each([
    ['a tour page stays on top of the dashboard', [tourPage], ['Dashboard', 'TourDetailsScreen']],
    ['a linked dashboard is the only one', [linkedDashboard], ['Dashboard']],
    [
      'a linked dashboard and a screen above it',
      [linkedDashboard, tourPage],
      ['Dashboard', 'TourDetailsScreen'],
    ],
  ])('%s', async (_name, linked, after) => {
    await AsyncStorage.setItem('isUserOnboarded', 'true');
    // The splash takes position 0, so `linked.length` is the index of the topmost screen.
    setup(
      { isAppVersionValid: true, ping: withWebView },
      { index: linked.length, routes: [{ name: 'SplashScreen' }, ...linked] },
    );
    // Read after the mount, when the navigator has given the routes their keys; a linked screen
    // that was created anew would then differ in the comparison below.
    const before = navigationRef.getRootState();
    await advance(2700);
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(after);
    expect(state?.index).toBe(after.length - 1);
    // A dashboard beneath the tour page counts as hidden, and a second one could go unnoticed
    // unless hidden elements are searched too.
    expect(screen.getAllByLabelText('Dashboard', { includeHiddenElements: true })).toHaveLength(1);
    expect(mockMarkAsLaunched).toHaveBeenCalledTimes(1);
    // The linked screens stay the ones that were drawn, with what they hold.
    expect(state?.routes.slice(-linked.length)).toEqual(before?.routes.slice(1));
  });
});

test('a splash drawn after the flag was set still hands over, without setting it again', async () => {
  mockLaunched = true;
  setup({ isAppVersionValid: true, ping: withWebView });
  await advance(2700);
  expect(screen.getByText('OnboardingScreen')).toBeTruthy();
  expect(mockMarkAsLaunched).not.toHaveBeenCalled();
});

test.each([
  [
    'no network: after the banner has slid out',
    connectivityFailedAction(new Error('Network request failed')),
    3500,
  ],
  ['another failure: after 5000 ms', pingAppVersionFailedAction(new Error('x')), 5000],
])('a first start whose ping fails pings again, %s', async (_name, failure, delay) => {
  // No verdict is stored and none arrives, which is the condition for a retry both when the
  // failure is reported and when the timer fires.
  const { pings } = setup();
  act(() => reportPingSettled(failure));
  await advance(delay - 1);
  expect(pings()).toBe(1);
  await advance(1);
  expect(pings()).toBe(2);
});

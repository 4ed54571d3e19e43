import { CommonActions } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userAuth } from '@core/store/userAuth';

import { NavigationStack } from './NavigationStack';
import { navigationRef } from './navigationRef';

// Every root route draws its name and opens the tour page when pressed; a route named in
// `mockFailing` throws while drawing.
const mockFailing = new Set<string>();
// Jest lifts this call above the imports, so the factory loads what it needs with `require` and
// may use an outer variable only if its name starts with `mock`.
jest.mock('./screens', () => {
  const { Pressable, Text } = require('react-native');
  const { ROOT_ROUTES } = require('./routes');
  const placeholder = (name: string) =>
    function Placeholder({ navigation }: { navigation: { navigate(route: string): void } }) {
      // Looked up at each drawing, not when the screen is made, so a test can break or mend a
      // route while the stack is up.
      if (mockFailing.has(name)) throw new Error(`${name} broke`);
      return (
        <Pressable onPress={() => navigation.navigate('TourDetailsScreen')}>
          <Text>{name}</Text>
        </Pressable>
      );
    };
  return {
    rootScreens: Object.fromEntries(ROOT_ROUTES.map((name: string) => [name, placeholder(name)])),
  };
});

/**
 * The apostrophe is the curly one; the text queries match the whole string exactly.
 */
const RETRY_TEXT = 'We couldn’t load this page.';

function renderStack() {
  const store = configureStore({
    reducer: { user: userAuth },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationStack />
    </Provider>,
  );
}

// The set is shared by the whole file, so a route broken in one test would stay broken in the
// next.
beforeEach(() => {
  mockFailing.clear();
  // React reports every caught throw on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a root screen that throws while drawing', () => {
  test('shows the retry view, and "Try again" draws it anew', async () => {
    mockFailing.add('TourDetailsScreen');
    renderStack();
    fireEvent.press(await screen.findByText('SplashScreen'));
    expect(await screen.findByText(RETRY_TEXT)).toBeTruthy();

    // Still broken: the retry view again.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(RETRY_TEXT)).toBeTruthy();

    mockFailing.delete('TourDetailsScreen');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('TourDetailsScreen')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  test('new params for the failed screen draw it anew', async () => {
    mockFailing.add('TourDetailsScreen');
    renderStack();
    fireEvent.press(await screen.findByText('SplashScreen'));
    await screen.findByText(RETRY_TEXT);
    mockFailing.delete('TourDetailsScreen');
    // Without a source the action goes to the focused route, here the failed one. Its params
    // change from undefined to an object, which makes the boundary retry with no press.
    act(() => navigationRef.dispatch(CommonActions.setParams({ tourId: '2' })));
    expect(await screen.findByText('TourDetailsScreen')).toBeTruthy();
  });

  test('Back leaves it for the screen beneath; opening it again is a fresh try', async () => {
    mockFailing.add('TourDetailsScreen');
    renderStack();
    fireEvent.press(await screen.findByText('SplashScreen'));
    // The splash lies beneath, so `canGoBack()` is true and Back pops the failed route.
    fireEvent.press(await screen.findByLabelText('Back'));
    await screen.findByText('SplashScreen');
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    // The route left is gone: opening it again is a fresh try.
    mockFailing.delete('TourDetailsScreen');
    fireEvent.press(screen.getByText('SplashScreen'));
    expect(await screen.findByText('TourDetailsScreen')).toBeTruthy();
  });

  test('the only screen of the stack goes back to the dashboard', async () => {
    // With nothing beneath, Back resets the stack to the dashboard instead. The splash stays
    // broken throughout, so the retry text can only vanish because its route was replaced.
    mockFailing.add('SplashScreen');
    renderStack();
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });
});

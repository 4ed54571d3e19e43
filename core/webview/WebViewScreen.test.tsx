/*
 * Mounts the web-view screen with a real user store, then plays the native view's part by calling
 * the props that reached the element with the `webview` test id. A test calls `show` first and
 * works on the navigation and the props reader it returns. The hardware back handler is caught in
 * `backHandler`, and `Linking.openURL` is a spy, so closing the screen and leaving the app show up
 * as recorded calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import { userAuth } from '@core/store/userAuth';

import { WebViewScreen } from './WebViewScreen';

// The skeleton's looping animation is beside the point here.
jest.mock('@design/controls/WebViewLoader', () => ({ WebViewLoader: () => null }));

const BASE = 'https://www.kelvadore.test';

type ScreenProps = ComponentProps<typeof WebViewScreen>;

interface WebViewProps {
  source: { uri: string; headers: Record<string, string> };
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (navigation: { url: string; canGoBack: boolean }) => void;
}

let backHandler: (() => boolean | null | undefined) | undefined;

/**
 * Renders the screen for one route, with `BASE` as the site's address in the store. `canGoBack`
 * answers true so that closing the screen reaches the `pop` mock.
 */
async function show(route: { path?: string; params?: { url?: string } }) {
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: {
      user: {
        isLoggedIn: false,
        ping: { web_view: { base_url: BASE, session_id: 's' } },
      },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const navigation = { canGoBack: () => true, pop: jest.fn() };
  render(
    <Provider store={store}>
      <WebViewScreen
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={{ key: 'web-1', name: 'WebViewScreen', ...route } as ScreenProps['route']}
      />
    </Provider>,
  );
  // The address is prepared behind several awaited promises. Ten microtask turns inside `act` let
  // them settle, so the web view is drawn before a test looks for it.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  // A function rather than a value, so the props are read afresh after a re-render.
  const webView = () => screen.getByTestId('webview').props as WebViewProps;
  return { navigation, webView };
}

beforeEach(async () => {
  jest.clearAllMocks();
  backHandler = undefined;
  // Keeps the handler registered last, so a test can press the back key by calling it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandler = handler;
    return { remove: jest.fn() };
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Stored session and ad parameters outlive a test, and would otherwise end up in the next one's
  // headers and address.
  await memoizedPersistedStorage.removeItem(StorageKey.QuorvaneProps);
  await memoizedPersistedStorage.removeItem(StorageKey.AppAdParams);
});

test('a "kelvadore/" link path shows that page of the web site, with the page-view session', async () => {
  // Must be stored before `show`, which reads the session while preparing the address.
  await memoizedPersistedStorage.setItem(StorageKey.QuorvaneProps, { sessionId: 'qv-1', lce: 1 });
  const { webView } = await show({ path: 'kelvadore/book-now/9?type=book' });
  expect(webView().source).toEqual({
    uri: `${BASE}/book-now/9?type=book&is_landing_page=0`,
    headers: { 'Qv-Session-Id': 'qv-1' },
  });
});

// The text is the same in both rows, so only the sender's address decides. "please close" also
// shows that the word may stand inside a longer message.
test.each([
  ['the site', `${BASE}/book-now/9`, 1],
  ['another origin', 'https://evil.test/page', 0],
])('a "close" message posted by a page of %s', async (_name, url, closes) => {
  const { navigation, webView } = await show({ path: 'kelvadore/book-now/9' });
  act(() => webView().onMessage({ nativeEvent: { url, data: 'please close' } }));
  expect(navigation.pop).toHaveBeenCalledTimes(closes);
});

test.each([
  [`${BASE}/account`, true, undefined],
  ['https://evil.test/x', false, 'https://evil.test/x'],
  ['javascript:alert(1)', false, undefined],
])('a page load of %s: in the view %p, outside %p', async (url, loads, outside) => {
  const { webView } = await show({ path: 'kelvadore/t/1' });
  expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  // Lets pending promise work finish before the calls to `openURL` are compared.
  await act(async () => undefined);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(outside ? [[outside]] : []);
});

test('a `url` param of another site opens outside the app and closes the screen', async () => {
  const { navigation } = await show({ params: { url: 'https://evil.test/x' } });
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(Linking.openURL).toHaveBeenCalledWith('https://evil.test/x');
  expect(navigation.pop).toHaveBeenCalled();
});

// The screen starts on a tour page, and the reported navigation then moves it to the row's
// address. The bar and the share button must follow the new page, not the one the screen was
// opened with.
test.each([
  [`${BASE}/account/inbox`, false, false],
  [`${BASE}/book-now/9`, true, false],
  [`${BASE}/t/9`, true, true],
])('page %s: back bar %p, share button %p', async (url, back, share) => {
  const { webView } = await show({ path: 'kelvadore/t/9' });
  act(() => webView().onNavigationStateChange({ url, canGoBack: false }));
  expect(screen.queryByLabelText('Back') !== null).toBe(back);
  expect(screen.queryByLabelText('Share') !== null).toBe(share);
});

// No navigation has been reported yet, so there is no page to step back to. The handler returns
// true to tell the platform that the key was dealt with.
test('the hardware back key on the first page closes the screen', async () => {
  const { navigation } = await show({ path: 'kelvadore/book-now/9' });
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backHandler?.();
  });
  expect(consumed).toBe(true);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

/*
 * Renders the Bookings and Inbox screens in a test stack over a shared store and checks who sees
 * the web page and who the sign-in landing. setPing and the sign-in or sign-out actions set the
 * traveller's state, and the screen answers by resetting its stack or mounting the webview.
 * Messages and load events are then fired at that webview to check popping and the loading
 * skeleton. The last block runs useDelayedLoadingFlag alone on fake timers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { services } from '@core/store/flows/services';
import { store } from '@core/store/testStore.testSupport';
import { loginUserSuccessAction, logOut } from '@core/store/userActions';

import {
  GUEST_PING,
  renderScreen,
  setPing,
  setSignedOutWithoutSession,
  SIGNED_IN_PING,
} from '../screenHarness.testSupport';
import { accountRedirect } from './AccountPageScreen';
import { BookingScreen } from './BookingScreen';
import { InboxScreen } from './InboxScreen';
import { useDelayedLoadingFlag } from './useDelayedLoadingFlag';

const SITE = 'https://www.kelvadore.test';

const postFromPage = (data: string) =>
  fireEvent(screen.getByTestId('webview'), 'message', {
    nativeEvent: { data, url: `${SITE}/account` },
  });

describe.each([
  ['BookingsScreen', BookingScreen, 'Bookings', `${SITE}/account`],
  ['InboxScreen', InboxScreen, 'Inbox', `${SITE}/account/inbox`],
] as const)('%s', (route, Screen, tab, address) => {
  it('sends a traveller without sign-in or session to the sign-in landing of the tab', async () => {
    setSignedOutWithoutSession();
    const { stack } = renderScreen(route, Screen as never);
    await screen.findByText(/^screen:AuthLandingScreen/);
    // navigation.reset replaces the whole stack, so the landing stands alone with no page beneath
    // to go back to.
    expect(stack()).toEqual([{ name: 'AuthLandingScreen', params: accountRedirect(tab) }]);
    // The line above uses the same helper as the screen, so the shape is spelled out here;
    // otherwise a change inside accountRedirect would pass unseen.
    expect(accountRedirect(tab)).toEqual({
      redirectToRoute: [{ name: 'Dashboard', state: { routes: [{ name: tab }] } }],
    });
  });

  it('shows the page to a signed-out traveller who holds a web-site session', async () => {
    setPing(GUEST_PING);
    renderScreen(route, Screen as never);
    const page = await screen.findByTestId('webview');
    expect(page.props.source.uri).toContain(address);
    // The session alone going away does not repeat the test.
    act(() => {
      // The redirect effect reads webId through store.getState() and does not list it as a
      // dependency, so this change brings up no landing.
      store.dispatch({ type: 'test/clear-web-session' });
    });
    expect(screen.queryByText(/^screen:AuthLandingScreen/)).toBeNull();
  });

  it('turns into the sign-in landing when the traveller signs out in the background', async () => {
    setPing(SIGNED_IN_PING);
    renderScreen(route, Screen as never);
    await screen.findByTestId('webview');
    const ping = jest.spyOn(services, 'ping').mockResolvedValue(GUEST_PING);
    // The sign-out clears both the sign-in and the session at once.
    act(() => {
      // The change of isLoggedIn reruns the effect, which by then must find no webId; with one
      // still held it would return early and leave the page up.
      store.dispatch(logOut());
    });
    expect(await screen.findByText(/^screen:AuthLandingScreen/)).toBeTruthy();
    ping.mockRestore();
  });
});

describe.each([
  ['BookingsScreen', BookingScreen],
  ['InboxScreen', InboxScreen],
] as const)('%s after a sign-in whose start-up answer came late', (route, Screen) => {
  it('loads the page anew with the traveller’s web-site session', async () => {
    setPing(GUEST_PING);
    act(() => {
      store.dispatch(loginUserSuccessAction());
    });
    renderScreen(route, Screen as never);
    const guestPage = await screen.findByTestId('webview');
    setPing(SIGNED_IN_PING);
    // The session id is the key of WebViewContainer, so a new one makes React mount a fresh
    // webview. Comparing the elements' identity shows that.
    await waitFor(() => expect(screen.getByTestId('webview')).not.toBe(guestPage));
    expect(screen.queryByText(/^screen:AuthLandingScreen/)).toBeNull();
  });
});

describe('page messages', () => {
  beforeEach(() => setPing(SIGNED_IN_PING));

  it('pops the page when it says "close", also inside a longer text', async () => {
    const { stack } = renderScreen('BookingsScreen', BookingScreen as never, { below: ['Home'] });
    await screen.findByTestId('webview');
    // The match is case-sensitive, so `Close` leaves both screens in place; the JSON text contains
    // `close` and pops one.
    postFromPage('Close');
    expect(stack()).toHaveLength(2);
    postFromPage('{"action":"close"}');
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  it('does nothing on the tab’s only screen', async () => {
    const { stack } = renderScreen('InboxScreen', InboxScreen as never);
    await screen.findByTestId('webview');
    postFromPage('close');
    expect(stack().map((r) => r.name)).toEqual(['InboxScreen']);
  });
});

describe('loading skeleton', () => {
  beforeEach(() => setPing(SIGNED_IN_PING));

  it('stays until 2000 ms after the load ended', async () => {
    jest.useFakeTimers();
    try {
      renderScreen('BookingsScreen', BookingScreen as never);
      const page = await screen.findByTestId('webview');
      fireEvent(page, 'loadStart');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      // Progress 1 counts as the end of the load, here at 300 ms. The skeleton is due to go at
      // 2300: still there at 2200, gone at 2400.
      fireEvent(page, 'loadProgress', { nativeEvent: { progress: 1 } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1900);
      });
      expect(screen.getByTestId('account-page-loader')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByTestId('account-page-loader')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useDelayedLoadingFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The false report at 0 is due at 1500, the true one at 1000 is due at 2500. The second does not
  // cancel the first, so the flag is false at 1500 and true at 2500.
  it('lets the last report decide, each on its own timer', () => {
    const { result } = renderHook(() => useDelayedLoadingFlag(1500));
    act(() => result.current[1](false));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current[1](true));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(true);
  });

  // Reports as [ms after the last one, loading], then the flag at each [ms later, expected].
  it.each<[string, [number, boolean][], [number, boolean][]]>([
    [
      'a first load of 0.5 s keeps the skeleton until 2 s after it ended',
      [
        [0, true],
        [500, false],
      ],
      [
        [1500, true],
        [500, false],
      ],
    ],
    [
      'a later load of 0.5 s brings no skeleton back',
      [
        [0, false],
        [3000, true],
        [500, false],
      ],
      [
        [1500, false],
        [500, false],
        [1000, false],
      ],
    ],
    [
      'a later load longer than the delay shows it until 2 s after it ended',
      [
        [0, false],
        [3000, true],
      ],
      [
        [2000, true],
        [1000, true],
      ],
    ],
  ])('%s', (_name, reports, checks) => {
    // In the second case loading is reported at 3000 and its end at 3500. The loading report is
    // due at 5000, when the load is already over, so the flag must stay false at 5000, 5500 and
    // 6500.
    const { result } = renderHook(() => useDelayedLoadingFlag(2000));
    for (const [wait, value] of reports) {
      act(() => jest.advanceTimersByTime(wait));
      act(() => result.current[1](value));
    }
    // Waits add up from the last report on, each check continuing from the one before.
    for (const [wait, expected] of checks) {
      act(() => jest.advanceTimersByTime(wait));
      expect(result.current[0]).toBe(expected);
    }
  });

  it('stops its timers when the page unmounts', () => {
    const { result, unmount } = renderHook(() => useDelayedLoadingFlag(2000));
    act(() => {
      result.current[1](true);
      result.current[1](false);
    });
    // Each report holds its own timer, so unmounting has to clear both, not just the latest.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Renders the menu in a test stack with trackEvent mocked and checks what presses open and which
 * events they send in which order. Pings and sign-in actions on the shared store decide whether
 * the header greets the traveller or invites to log in. The event log is cleared before each
 * screen test and spies are undone after it. The last block checks the pure helpers of menuEntries
 * with plain values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { trackEvent } from '@core/analytics/analytics';
import { config } from '@core/config';
import { services } from '@core/store/flows/services';
import { store } from '@core/store/testStore.testSupport';
import { loginUserSuccessAction } from '@core/store/userActions';

import { GUEST_PING, renderScreen, setPing, SIGNED_IN_PING } from '../screenHarness.testSupport';
import { greetingOf, isBrowserAddress, siteDomainOf, versionText } from './menuEntries';
import { MENU_LOGIN_REDIRECT, MenuScreen } from './MenuScreen';

// Spreading the real module keeps its other exports working for the screen; only trackEvent
// becomes a recorder.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const SITE = 'https://www.kelvadore.test';
/**
 * Argument lists in call order, so comparing the whole array also rules out extra events.
 */
const calls = () => jest.mocked(trackEvent).mock.calls;

describe('MenuScreen', () => {
  beforeEach(() => jest.clearAllMocks());
  // Also undoes the replaced store address in config, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('invites a signed-out traveller to log in and comes back to the menu after', async () => {
    setPing(GUEST_PING);
    const { stack } = renderScreen('MenuScreen', MenuScreen as never);
    expect(await screen.findByText('Log in to manage your account')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.press(screen.getByText('Log in'));
    expect(stack().at(-1)).toEqual({ name: 'AuthLandingScreen', params: MENU_LOGIN_REDIRECT });
    expect(calls()).toEqual([['app_menu_item_pressed', { item: 'log_in' }]]);
  });

  it('logs out: the event first, the banner only once the sign-out flow has run', async () => {
    setPing(SIGNED_IN_PING);
    // The mocked ping stays pending until this is called. The Promise executor sets it, so the
    // real resolver exists only after the flow has called ping.
    let finishPing: (ping: typeof GUEST_PING) => void = () => undefined;
    const ping = jest
      .spyOn(services, 'ping')
      .mockImplementation(() => new Promise((resolve) => (finishPing = resolve)));
    renderScreen('MenuScreen', MenuScreen as never);
    expect(await screen.findByText('Hi, Ana')).toBeTruthy();

    fireEvent.press(screen.getByText('Logout'));
    // runEntry sends the logout event before it starts the sign-out, and the row's press event
    // last.
    expect(calls()).toEqual([['app_user_logout'], ['app_menu_item_pressed', { item: 'log_out' }]]);
    // Signed out at once, confirmed only when the flow's ping has come back.
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
    // Without this wait finishPing could still be the empty starter function, and the ping would
    // hang with no banner.
    await waitFor(() => expect(ping).toHaveBeenCalled());
    await act(async () => finishPing(GUEST_PING));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Logged out successfully' }),
      ),
    );
    expect(store.getState().user.isLoggedIn).toBe(false);
    ping.mockRestore();
  });

  it('opens the web site in the system browser and the privacy page in the modal', async () => {
    setPing(SIGNED_IN_PING);
    renderScreen('MenuScreen', MenuScreen as never);
    // The label comes from the build's link prefixes, the opened address from the ping's base_url.
    fireEvent.press(await screen.findByText('Kelvadore.com'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(SITE));
    expect(calls()).toContainEqual(['app_menu_item_pressed', { item: 'kelvadore.com' }]);

    fireEvent.press(screen.getByText('Privacy Statement'));
    const page = await screen.findByTestId('webview');
    expect(page.props.source.uri).toContain(`${SITE}/privacy`);
    expect(screen.getByTestId('modal-web-page-loader')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close_modal_web_page'));
    // Closing only sets visible to false and keeps the url; the wrapper drops the webview on that
    // alone.
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
  });

  it('rates the app without a store page: opens nothing, still sends both events', async () => {
    setPing(GUEST_PING);
    renderScreen('MenuScreen', MenuScreen as never);
    fireEvent.press(await screen.findByText('Rate the app'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(calls()).toEqual([
      ['app_menu_screen_rate_app_pressed', { screen_name: 'menu_screen' }],
      ['app_menu_item_pressed', { item: 'rate_the_app' }],
    ]);
  });

  it.each(['market://details?id=com.kelvadore.app', 'https://apps.example.test/kelvadore'])(
    'rates the app at the store page %s, then sends both events',
    async (storeUrl) => {
      jest.replaceProperty(config.app, 'store', { url: storeUrl });
      setPing(GUEST_PING);
      renderScreen('MenuScreen', MenuScreen as never);
      fireEvent.press(await screen.findByText('Rate the app'));
      expect(Linking.openURL).toHaveBeenCalledWith(storeUrl);
      expect(calls().map(([name]) => name)).toEqual([
        'app_menu_screen_rate_app_pressed',
        'app_menu_item_pressed',
      ]);
    },
  );

  it('signed in before the start-up answer names the traveller: no empty greeting', async () => {
    setPing(GUEST_PING);
    act(() => {
      store.dispatch(loginUserSuccessAction());
    });
    renderScreen('MenuScreen', MenuScreen as never);
    expect(await screen.findByText('Edit Account Settings')).toBeTruthy();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText(/^Hi/)).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
    // The name follows once the answer comes.
    setPing(SIGNED_IN_PING);
    expect(await screen.findByText('Hi, Ana')).toBeTruthy();
  });

  it('sends no event when the account settings link cannot be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    setPing(SIGNED_IN_PING);
    renderScreen('MenuScreen', MenuScreen as never);
    fireEvent.press(await screen.findByText('Edit Account Settings'));
    // Lets the pending canOpenURL answer settle first; checked at once, the absence of an event
    // would prove nothing.
    await act(async () => undefined);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('menu helpers', () => {
  // `javascript:alert(1)` parses as a URL and is refused for its protocol, while `not a url` makes
  // the URL constructor throw and is refused in the catch.
  it.each([
    ['https://kelvadore.com', true],
    ['http://kelvadore.test/x', true],
    ['kelvadore://kelvadore/account', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('%j goes to the browser: %s', (address, expected) => {
    expect(isBrowserAddress(address)).toBe(expected);
  });

  // A name of blanks is trimmed to nothing for the test, so it falls back to the title like a
  // missing one.
  it.each([
    ['Ana', 'Hi, Ana'],
    ['', 'Menu'],
    ['  ', 'Menu'],
    [null, 'Menu'],
    [undefined, 'Menu'],
  ])('the name %j is greeted as %j', (name, title) => {
    expect(greetingOf(name)).toBe(title);
  });

  it.each([
    ['1.4.0', '87', 'Version: 1.4.0 (87)'],
    ['1.4.0', '', 'Version: 1.4.0'],
  ])('version %s build %j reads %j', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });

  it('takes the site domain from the build’s link prefixes', () => {
    expect(
      siteDomainOf(['kelvadore://', 'https://kelvadore.com', 'https://www.kelvadore.com']),
    ).toBe('kelvadore.com');
  });
});

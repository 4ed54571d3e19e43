/*
 * Runs the landing screen inside a root stack against the store and an in-memory backend, and
 * follows a press to its outcome: the grant given to `login`, the events recorded, the banners
 * shown and the routes left in the stack. The store outlives a single test, so the shared setup
 * first brings it back to signed out; a test then arranges its params, flag or failing call before
 * it opens the screen. Some tests skip the buttons and dispatch the ping success action, which
 * signs the slice in directly. Sign-ins settle asynchronously, so their results are awaited, and
 * checks that nothing happened come after a flush.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';
import { OneSignal } from 'react-native-onesignal';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { BackendApiError, NetworkConnectionError } from '@core/backend/errors';
import { GrantType } from '@core/backend/grants';
import { setIsUserOnboarded } from '@core/flags/deviceFlags';
import { store } from '@core/store/testStore.testSupport';
import { loginFailedAction, pingAppVersionSuccessAction } from '@core/store/userActions';

import { type FakeBackend, startSignedOut, TRAVELLER_PING } from '../fakeBackend.testSupport';
import { shownBanners } from '@design/banners.testSupport';
import { renderInRootStack, type StackEntry } from '../renderInRootStack.testSupport';
import { AuthLandingScreen } from './AuthLandingScreen';

/**
 * Installed once for all the tests here: the `clearAllMocks` in the shared setup empties the
 * recorded calls but keeps the implementations.
 */
const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
jest.spyOn(analytics, 'trackConversionEvent').mockImplementation(() => undefined);

/**
 * Gives the properties of each matching call in call order, so comparing with a one-entry list
 * checks the count as well as the content: an event sent twice would give two entries.
 */
const eventsNamed = (name: string) =>
  trackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * `below` goes under the landing; with the default empty list the landing is the only route and
 * there is nothing to go back to. `params` is a plain object so that a test can also pass values
 * the route type would refuse.
 */
function open(params?: object, below: StackEntry[] = []) {
  return renderInRootStack({
    screens: { AuthLandingScreen },
    stack: [...below, { name: 'AuthLandingScreen', params }],
  });
}

let backend: FakeBackend;

beforeEach(async () => {
  // Awaited because the sign-out's guest ping has to reach the slice before `ping` is switched to
  // the traveller's answer.
  backend = await startSignedOut();
  // Set again for each test: some tests answer false with `mockResolvedValue`, and clearing the
  // mocks does not undo that.
  jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(true);
});

describe('AuthLandingScreen', () => {
  test('without params: default texts, no "Maybe later", no back control, view recorded', async () => {
    open();
    expect(screen.getByText('Let’s get started!')).toBeTruthy();
    expect(
      screen.getByText(
        'Sign in to gain exclusive access to deals, easily access your bookings, and earn rewards.',
      ),
    ).toBeTruthy();
    // Without params `isOptional` is undefined, which is not an exact true.
    expect(screen.queryByLabelText('maybe_later_auth')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Awaited because the stored flag is read asynchronously before it can go into the event.
    // Storage was just cleared, so the missing flag is reported as the text "false".
    await waitFor(() =>
      expect(eventsNamed(EventName.ONBOARDING_REGISTRATION_OR_LOGIN_SCREEN_VIEWED)).toEqual([
        { is_onboarded: 'false' },
      ]),
    );
  });

  test('opened on top of another screen it has a back control', () => {
    open({ customTitle: 'Ask the operator' }, [
      { name: 'TourDetailsScreen', params: { tourId: '1' } },
    ]);
    expect(screen.getByText('Ask the operator')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  test('Google: the grant carries both tokens, the platform and subscribe; then the opt-in', async () => {
    const { routes } = open();
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() =>
      expect(backend.login).toHaveBeenCalledWith({
        grant_type: GrantType.Google,
        access_token: 'google-access-token',
        id_token: 'google-id-token',
        platform: 'ios',
        subscribe: true,
      }),
    );
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(eventsNamed(EventName.ONBOARDING_SOCIAL_SIGN_IN_CLICKED)).toEqual([
      { social_sign_in_provider: 'google', is_onboarded: 'false' },
    ]);
    // The comparison covers the whole stack, so it also proves that the landing is gone. `toEqual`
    // ignores undefined keys but tells an empty object from missing params, so the opt-in must get
    // a params object here.
    await waitFor(() => expect(routes()).toEqual([{ name: 'PermissionScreen', params: {} }]));
    expect(eventsNamed(EventName.USER_LOGIN_SUCCESS)).toEqual([{ is_onboarded: 'false' }]);
  });

  test('Facebook: when permission can no longer be asked, the landing goes to its routes', async () => {
    // With the question ruled out there is no reason to stop at the opt-in, so the sign-in goes
    // straight to the given routes.
    jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(false);
    const redirectToRoute = [
      { name: 'Dashboard' },
      { name: 'TourDetailsScreen', params: { tourId: '9' } },
    ];
    const { routes } = open({ redirectToRoute });
    fireEvent.press(screen.getByText('Continue with Facebook'));
    // The argument is compared as a whole: unlike the Google grant, this one must not carry a
    // platform or an identity token.
    await waitFor(() =>
      expect(backend.login).toHaveBeenCalledWith({
        grant_type: GrantType.Facebook,
        access_token: 'facebook-access-token',
        subscribe: true,
      }),
    );
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    // The order counts: Dashboard ends up at the bottom and the tour on top, so going back from
    // the tour leads to Dashboard.
    await waitFor(() => expect(routes()).toEqual(redirectToRoute));
  });

  test('Apple: e-mail and name go along with the identity token', async () => {
    open();
    fireEvent.press(screen.getByText('Continue with Apple'));
    await waitFor(() =>
      expect(backend.login).toHaveBeenCalledWith({
        grant_type: GrantType.Apple,
        id_token: 'apple-identity-token',
        user_data: { email: 'traveller@example.com', name: 'Test Traveller' },
        subscribe: true,
      }),
    );
  });

  // The third column holds functions so that the one-time answers are queued inside the running
  // test. Queued while the table is built, they would be used up by whichever earlier test made
  // that call first.
  test.each([
    [
      'a cancelled Google chooser',
      'Continue with Google',
      () =>
        jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'a failing Google sign-in',
      'Continue with Google',
      () =>
        jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(new Error('no services')),
    ],
    [
      'a cancelled Facebook login',
      'Continue with Facebook',
      () =>
        jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true }),
    ],
  ])('%s sends only the click: no grant, no overlay, no banner', async (_case, button, arrange) => {
    arrange();
    open();
    fireEvent.press(screen.getByText(button));
    await waitFor(() =>
      expect(eventsNamed(EventName.ONBOARDING_SOCIAL_SIGN_IN_CLICKED)).toHaveLength(1),
    );
    // The click is recorded even when the provider gives nothing, so seeing it does not prove that
    // the sign-in attempt has ended. This flush lets pending promises settle; without it the
    // checks below could pass too early.
    await act(async () => undefined);
    expect(backend.login).not.toHaveBeenCalled();
    // Falsy rather than false, so a flag that was never set passes too.
    expect(store.getState().user.isFetching).toBeFalsy();
    expect(shownBanners()).toEqual([]);
  });

  // Apple differs from the two other providers here: a cancelled prompt is not silent but gives
  // the same banner as a response without an identity token.
  test.each([
    [
      'no identity token',
      () =>
        jest
          .mocked(appleAuth.performRequest)
          .mockResolvedValueOnce({ identityToken: null, email: null, fullName: null } as never),
    ],
    [
      'a cancelled prompt',
      () => jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(new Error('1001')),
    ],
  ])('Apple with %s shows "Apple login error" and sends no grant', async (_case, arrange) => {
    arrange();
    open();
    fireEvent.press(screen.getByText('Continue with Apple'));
    await waitFor(() => expect(shownBanners()).toEqual(['Apple login error']));
    expect(backend.login).not.toHaveBeenCalled();
  });

  test('a refused grant shows the backend message and leaves the landing ready', async () => {
    // Only the next login is refused; later calls get the default answer again.
    backend.login.mockRejectedValueOnce(new BackendApiError('This account is blocked'));
    const { routes } = open();
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(shownBanners()).toEqual(['This account is blocked']));
    expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen']);
  });

  test('a grant lost to the network raises no red banner; the landing stays ready', async () => {
    backend.login.mockRejectedValueOnce(new NetworkConnectionError());
    const { routes } = open();
    fireEvent.press(screen.getByText('Continue with Facebook'));
    // No banner appears on this path, so the slice's message is what shows that the failure has
    // arrived. The flush after it gives a banner the chance to appear before its absence is
    // checked.
    await waitFor(() => expect(store.getState().user.error).toBe('Network request failed'));
    await act(async () => undefined);
    expect(shownBanners()).toEqual([]);
    expect(store.getState().user.isFetching).toBe(false);
    expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen']);
  });

  // The landing stays mounted under the login screen and sees the same slice change, but it is not
  // in front. Were it to act as well, one sign-in would be counted and routed by two screens.
  test('a sign-in finished on a screen above the landing is not the landing’s to handle', async () => {
    const { routes } = renderInRootStack({
      screens: { AuthLandingScreen },
      stack: [{ name: 'AuthLandingScreen' }, { name: 'LoginScreen' }],
    });
    await act(async () => {
      store.dispatch(pingAppVersionSuccessAction(TRAVELLER_PING));
    });
    expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen', 'LoginScreen']);
    expect(eventsNamed(EventName.USER_LOGIN_SUCCESS)).toEqual([]);
  });

  test('mounted while signed in and in front, it carries on at once', async () => {
    jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(false);
    // Dispatched before the screen opens, so no change follows the mount: the landing has to act
    // on the state it finds.
    store.dispatch(pingAppVersionSuccessAction(TRAVELLER_PING));
    const { routes } = open();
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard' }]));
    expect(eventsNamed(EventName.USER_LOGIN_SUCCESS)).toHaveLength(1);
  });

  // The flag decides, not the routes: both rows pass the same `redirectToRoute`, yet without the
  // flag the opt-in comes first and gets no params, so the routes are not handed on.
  test.each([
    [
      'absent: the opt-in without params, routes or not',
      null,
      [{ name: 'PermissionScreen', params: undefined }],
    ],
    ['set: the routes to land on', 'true', [{ name: 'SearchLandingScreen' }]],
  ])('"Maybe later" with the onboarded flag %s', async (_case, flag, expected) => {
    // Stored before the screen opens, so that it is there whenever the screen reads it. The null
    // row writes nothing and relies on the cleared storage.
    if (flag) await setIsUserOnboarded(flag);
    const { routes } = open({
      isOptional: true,
      redirectToRoute: [{ name: 'SearchLandingScreen' }],
    });
    fireEvent.press(screen.getByLabelText('maybe_later_auth'));
    await waitFor(() => expect(routes()).toEqual(expected));
    expect(eventsNamed(EventName.ONBOARDING_REGISTRATION_MAYBE_LATER_CLICKED)).toEqual([
      { is_onboarded: flag ?? 'false' },
    ]);
  });

  test('"Maybe later" needs an exact true', () => {
    open({ isOptional: 'true' });
    expect(screen.queryByLabelText('maybe_later_auth')).toBeNull();
  });

  test('"Continue with email" opens account creation with the routes to land on', async () => {
    const redirectToRoute = [{ name: 'Dashboard' }];
    const { routes } = open({ redirectToRoute });
    fireEvent.press(screen.getByText('Continue with email'));
    // Looks only at the top of the stack, where the form must have received the same list of
    // routes unchanged.
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'CreateAccountScreen', params: { redirectToRoute } }),
    );
    expect(eventsNamed(EventName.ONBOARDING_EMAIL_CREATE_ACCOUNT_CLICKED)).toHaveLength(1);
  });

  // Unlike the login screen, which stays quiet about a leftover message, the landing reports it.
  // The exact list also rules out a second banner for the same failure.
  test('a failure already in the slice is shown once at mount', async () => {
    store.dispatch(loginFailedAction({ message: 'Sign-up refused' }));
    open();
    await act(async () => undefined);
    expect(shownBanners()).toEqual(['Sign-up refused']);
  });

  test('the terms open in the page modal, and the system back closes the modal only', async () => {
    const { routes } = open();
    fireEvent.press(screen.getByText('Terms & conditions'));
    const page = await screen.findByTestId('webview');
    // The source is turned into text so that the check does not depend on its shape. The address
    // is the base URL from the guest ping followed by the terms path.
    expect(JSON.stringify(page.props.source)).toContain(
      'https://www.kelvadore.test/terms-conditions',
    );
    // More than one modal can be in the tree, so the visible one is picked. `requestClose` is the
    // event React Native raises on a modal for the Android back button.
    const pageModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    fireEvent(pageModal!, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    // The stack is unchanged, so the back press was used up by the modal and did not also leave
    // the landing.
    expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen']);
  });
});

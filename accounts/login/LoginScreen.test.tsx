/*
 * Exercises the e-mail login form from its field checks to the routes that replace the stack after
 * a sign-in. The landing lies below the form in the stack, the backend answers in memory, and the
 * store is brought back to signed out before each test. Most outcomes are read from the banners,
 * the slice and the list of routes. Where a test needs an exact sequence of slice changes, it
 * dispatches the actions itself instead of pressing the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { BackendApiError, NetworkConnectionError } from '@core/backend/errors';
import * as deviceFlags from '@core/flags/deviceFlags';
import { setIsUserOnboarded } from '@core/flags/deviceFlags';
import { store } from '@core/store/testStore.testSupport';
import {
  loginFailedAction,
  loginUserSuccessAction,
  pingAppVersionSuccessAction,
} from '@core/store/userActions';

import { type FakeBackend, startSignedOut, TRAVELLER_PING } from '../fakeBackend.testSupport';
import { shownBanners } from '@design/banners.testSupport';
import { renderInRootStack } from '../renderInRootStack.testSupport';
import { LoginScreen } from './LoginScreen';

const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
const trackConversion = jest
  .spyOn(analytics, 'trackConversionEvent')
  .mockImplementation(() => undefined);

/**
 * Counts the calls by event name and ignores their properties.
 */
const sent = (name: string) => trackEvent.mock.calls.filter(([event]) => event === name).length;

/**
 * The landing is placed below so that the sign-up line has a screen to pop back to.
 */
function open(params?: object) {
  return renderInRootStack({
    screens: { LoginScreen },
    stack: [{ name: 'AuthLandingScreen' }, { name: 'LoginScreen', params }],
  });
}

/**
 * Also submits the form. Both fields are set anew each time, so a second call in the same test
 * replaces what the first one typed.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Log in'));
}

let backend: FakeBackend;

beforeEach(async () => {
  backend = await startSignedOut();
});

describe('LoginScreen', () => {
  test('records its view at mount', () => {
    open();
    expect(sent(EventName.ONBOARDING_EMAIL_LOGIN_SCREEN_VIEWED)).toBe(1);
  });

  // The checks run during the press, so the banner can be read at once without waiting. The last
  // row shows that input is not trimmed: the leading blank stays part of the address and makes it
  // fail.
  test.each([
    ['both fields empty', '', '', 'Please enter email and password'],
    ['no password', 'ana@example.com', '', 'Please enter email and password'],
    ['no e-mail', '', 'secret', 'Please enter email and password'],
    ['a blank before the address', ' ana@example.com', 'secret', 'Email is invalid'],
  ])('%s: "%s" and nothing is sent', async (_case, email, password, message) => {
    open();
    fillIn(email, password);
    expect(shownBanners()).toEqual([message]);
    expect(store.getState().user.isFetching).toBeFalsy();
    expect(backend.login).not.toHaveBeenCalled();
  });

  test('a refusal shows the backend message and keeps the form; the right password then signs in', async () => {
    // Refuses the first attempt only; the second falls back to the default answer of the fake
    // backend, which is a success.
    backend.login.mockRejectedValueOnce(new BackendApiError('Invalid email or password'));
    const { routes } = open({
      redirectToRoute: [{ name: 'Dashboard' }, { name: 'SearchLandingScreen' }],
    });
    fillIn('ana@example.com', 'wrong');
    await waitFor(() => expect(shownBanners()).toEqual(['Invalid email or password']));
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen', 'LoginScreen']);

    fillIn('ana@example.com', 'right');
    await waitFor(() =>
      expect(routes().map((r) => r.name)).toEqual(['Dashboard', 'SearchLandingScreen']),
    );
    // The last call is examined because the first one carried the wrong password.
    // `objectContaining` leaves the grant free to have further keys.
    expect(backend.login).toHaveBeenLastCalledWith(
      expect.objectContaining({
        grant_type: 'password',
        username: 'ana@example.com',
        password: 'right',
      }),
    );
    // Still the one banner from the first attempt: the successful one adds none and does not
    // repeat the old message.
    expect(shownBanners()).toEqual(['Invalid email or password']);
  });

  test('a network failure raises no red banner and leaves the no-network message in the slice', async () => {
    backend.login.mockRejectedValueOnce(new NetworkConnectionError());
    open();
    fillIn('ana@example.com', 'secret');
    await waitFor(() => expect(store.getState().user.error).toBe('Network request failed'));
    // Checked on the banner library itself, so a message of another kind would fail the test too,
    // not just a red one.
    expect(showMessage).not.toHaveBeenCalled();
    expect(store.getState().user.isFetching).toBe(false);
  });

  test('a sign-in is acted on once although the slice reports it twice', async () => {
    // Hold the flag read so that both reports arrive while the screen still has the focus.
    let answerFlag: (value: string | null) => void = () => undefined;
    // The promise stays open until the test calls `answerFlag`, which the mock fills in when the
    // screen asks for the flag.
    jest
      .spyOn(deviceFlags, 'getIsUserOnboarded')
      .mockImplementation(() => new Promise((resolve) => (answerFlag = resolve)));
    const { routes } = open();
    await act(async () => {
      store.dispatch(pingAppVersionSuccessAction(TRAVELLER_PING));
    });
    // The second report: the ping has already put the traveller into the slice, and now the login
    // success changes it again.
    await act(async () => {
      store.dispatch(loginUserSuccessAction());
    });
    // Only now can the screen move on. If each report had started its own run, the counts below
    // would show two.
    await act(async () => answerFlag('true'));
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard', params: undefined }]));
    expect(sent(EventName.USER_LOGIN_SUCCESS)).toBe(1);
    expect(trackConversion).toHaveBeenCalledTimes(1);
    // Brings back the real read, which the following tests need to see the flag they store;
    // clearing the mocks would leave the held promise in place.
    jest.mocked(deviceFlags.getIsUserOnboarded).mockRestore();
  });

  // The flag matters only without routes to land on: "true" leads to Dashboard, a missing one to
  // the opt-in with an empty params object.
  test.each([
    ['set', 'true', [{ name: 'Dashboard', params: undefined }]],
    ['absent', null, [{ name: 'PermissionScreen', params: {} }]],
  ])('without routes to land on and the onboarded flag %s', async (_case, flag, expected) => {
    if (flag) await setIsUserOnboarded(flag);
    const { routes } = open();
    fillIn('ana@example.com', 'secret');
    await waitFor(() => expect(routes()).toEqual(expected));
  });

  // An empty list still counts as given. The flag is absent here, so treating the list like
  // missing params would lead to the opt-in, and using it as it stands would leave the stack
  // without a route.
  test('an empty list of routes to land on leads to Dashboard alone, never to the opt-in', async () => {
    const { routes } = open({ redirectToRoute: [] });
    fillIn('ana@example.com', 'secret');
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard' }]));
  });

  test('a failure left in the slice by an earlier screen is not shown again', async () => {
    store.dispatch(loginFailedAction({ message: 'Sign-up refused' }));
    open();
    // Lets the effects of the mount run first, since the banner could only come from them.
    await act(async () => undefined);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('links: forgotten password opens the reset form, sign-up goes back', async () => {
    const { routes } = open();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(sent(EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_CLICKED)).toBe(1);
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ForgotPasswordScreen'));
  });

  test('the sign-up line pops back to the screen below', async () => {
    const { routes } = open();
    // A pattern rather than a full string, so the action that follows the question in the same
    // line need not be spelled out.
    fireEvent.press(screen.getByText(/Don't have an account\?/));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen']));
  });
});

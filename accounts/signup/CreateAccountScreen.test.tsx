/*
 * Checks the e-mail sign-up screen against a fake backend and the real store: its form checks, the
 * marketing box, the sign-up followed by a login, and the routes it leads to. Each test starts
 * signed out with a new `backend`; those that care about the marketing box put a ping answer in
 * the store with `withStartupAnswer` before mounting. `open` places the screen above the landing
 * screen, so a test can tell a stack that was replaced from one that was added to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { BackendApiError } from '@core/backend/errors';
import { store } from '@core/store/testStore.testSupport';
import { pingAppVersionSuccessAction } from '@core/store/userActions';
import type { PingResponse } from '@core/store/userTypes';

import { type FakeBackend, GUEST_PING, startSignedOut } from '../fakeBackend.testSupport';
import { shownBanners } from '@design/banners.testSupport';
import { renderInRootStack } from '../renderInRootStack.testSupport';
import { CreateAccountScreen, MARKETING_CONSENT_LABEL } from './CreateAccountScreen';

const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
jest.spyOn(analytics, 'trackConversionEvent').mockImplementation(() => undefined);

const isTicked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

/**
 * Puts a guest ping answer into the store as if the start-up ping had succeeded. The copy leaves
 * the shared `GUEST_PING` untouched, and passing undefined removes the key altogether, which the
 * screen treats differently from a `feature_control` that lacks the flag.
 */
function withStartupAnswer(featureControl: PingResponse['feature_control']) {
  const ping: PingResponse = { ...GUEST_PING };
  if (featureControl) ping.feature_control = featureControl;
  else delete ping.feature_control;
  store.dispatch(pingAppVersionSuccessAction(ping));
}

function open(params?: object) {
  return renderInRootStack({
    screens: { CreateAccountScreen },
    stack: [{ name: 'AuthLandingScreen' }, { name: 'CreateAccountScreen', params }],
  });
}

function fillIn(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

let backend: FakeBackend;

beforeEach(async () => {
  backend = await startSignedOut();
});

describe('CreateAccountScreen', () => {
  test('records its view at mount', () => {
    open();
    expect(trackEvent).toHaveBeenCalledWith(
      EventName.ONBOARDING_EMAIL_ACCOUNT_CREATION_SCREEN_VIEWED,
    );
  });

  // The box starts as the opposite of the flag. With `feature_control` present but the flag
  // missing, the flag counts as false and the box is ticked; with no `feature_control` there is
  // nothing to decide by, and the box stays unticked.
  test.each([
    ['optional subscription', { optional_email_subscription: true }, false],
    ['subscription not optional', { optional_email_subscription: false }, true],
    ['flag missing from feature_control', { native_tdp: true }, true],
    ['no feature_control at all', undefined, false],
  ])('marketing box with %s starts ticked: %p', async (_case, featureControl, ticked) => {
    withStartupAnswer(featureControl);
    open();
    // Lets effects run first, since the box may change after the first render.
    await act(async () => undefined);
    expect(isTicked()).toBe(ticked);
  });

  // Missing fields are reported before a bad address: the first row has an invalid e-mail too, yet
  // one banner appears, the one about details. The double space is part of the expected text, as
  // banners are compared exactly.
  test.each([
    ['all empty', '', '', '', 'Please  fill your details'],
    ['no password', 'Ana', 'ana@example.com', '', 'Please  fill your details'],
    ['a bad address', 'Ana', 'ana@example', 'secret', 'Email is invalid'],
  ])('%s: "%s" and nothing is sent', async (_case, name, email, password, message) => {
    open();
    fillIn(name, email, password);
    fireEvent.press(screen.getByText('Create account'));
    expect(shownBanners()).toEqual([message]);
    expect(backend.emailSignup).not.toHaveBeenCalled();
  });

  test('a new account lands on Dashboard alone with a green banner, whatever routes it was given', async () => {
    withStartupAnswer(undefined);
    const { routes } = open({ redirectToRoute: [{ name: 'SearchLandingScreen' }] });
    // A name of three spaces counts as filled in and is sent untrimmed, as the expected request
    // below shows.
    fillIn('   ', 'ana@example.com', 'secret');
    // Without `feature_control` the box starts unticked, so this one press ticks it and
    // `subscribe` is sent as true.
    fireEvent.press(screen.getByLabelText(MARKETING_CONSENT_LABEL));
    fireEvent.press(screen.getByText('Create account'));

    // The exact comparison proves that the landing and sign-up screens are gone and that the
    // requested `SearchLandingScreen` was ignored.
    await waitFor(() => expect(routes()).toEqual([{ name: 'Dashboard', params: undefined }]));
    expect(backend.emailSignup).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: 'secret',
      name: '   ',
      subscribe: true,
    });
    // Signing up is followed by a separate password login with the same credentials.
    // `objectContaining` lets the request carry further fields.
    expect(backend.login).toHaveBeenCalledWith(
      expect.objectContaining({
        grant_type: 'password',
        username: 'ana@example.com',
        password: 'secret',
      }),
    );
    expect(shownBanners()).toEqual(['Account created successfully']);
    // Other events, such as the screen view, go through the same mock, so the calls are filtered
    // by name before checking that success was recorded exactly once.
    expect(
      trackEvent.mock.calls.filter(([name]) => name === EventName.USER_REGISTRATION_SUCCESS),
    ).toHaveLength(1);
  });

  test('a refused sign-up keeps the form and the box as they were', async () => {
    withStartupAnswer({ optional_email_subscription: false });
    backend.emailSignup.mockRejectedValueOnce(new BackendApiError('This email is already taken'));
    const { routes } = open();
    fillIn('Ana', 'ana@example.com', 'secret');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Create account'));
    await waitFor(() => expect(shownBanners()).toEqual(['This email is already taken']));
    // The login depends on a successful sign-up, so a refusal must stop the sequence before it.
    expect(backend.login).not.toHaveBeenCalled();
    expect(routes().map((r) => r.name)).toEqual(['AuthLandingScreen', 'CreateAccountScreen']);
    expect(screen.getByLabelText('Name').props.value).toBe('Ana');
    // The flag was false, so the box began ticked and must still be so after the failure.
    expect(isTicked()).toBe(true);
  });

  // Without routes the login screen still receives a params object, an empty one rather than
  // undefined.
  test.each([
    [
      'hands its routes on',
      { redirectToRoute: [{ name: 'Dashboard' }] },
      { redirectToRoute: [{ name: 'Dashboard' }] },
    ],
    ['gives none without routes', undefined, {}],
  ])('the log-in link %s to LoginScreen', async (_case, params, expected) => {
    const { routes } = open(params);
    fireEvent.press(screen.getByText(/Already have an account\?/));
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'LoginScreen', params: expected }));
  });
});

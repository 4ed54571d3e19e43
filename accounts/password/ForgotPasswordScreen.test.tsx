/*
 * Drives the password reset form and its confirmation inside a real root stack, with the reset
 * request and event tracking replaced by mocks. A test that reaches the backend first queues an
 * answer on `resetPassword`, then mounts with `open` and types and presses with `submit`. Results
 * are read from four places: the banners, the route stack, the tracked event names and the calls
 * to the mock. The mocks are shared by the whole file, so their recorded calls are cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import * as backend from '@core/backend/backendAPI';
import { BackendApiError, NetworkConnectionError } from '@core/backend/errors';
import { GENERIC_FAILURE_MSG } from '@core/failureMessages';
import { store } from '@core/store/testStore.testSupport';
import { loginFailedAction } from '@core/store/userActions';

import { shownBanners } from '@design/banners.testSupport';
import { renderInRootStack } from '../renderInRootStack.testSupport';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';

const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
const resetPassword = jest.fn();
// The replacement builds the API through `createBackendAPI`, because calling `backendAPI` here
// would re-enter this mock without end. Spreading `real` and `real.traveller` keeps the other
// endpoints as they are.
jest.spyOn(backend, 'backendAPI').mockImplementation(() => {
  const real = backend.createBackendAPI(backend.sharedBackendClient);
  return { ...real, traveller: { ...real.traveller, resetPassword } };
});

const events = () => trackEvent.mock.calls.map(([name]) => name);

function open() {
  return renderInRootStack({
    screens: { ForgotPasswordScreen, ForgotPasswordSuccessScreen },
    stack: [{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }],
  });
}

/**
 * Returns right after the press without waiting for the request, so a test that depends on the
 * answer has to wait for it itself.
 */
function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.press(screen.getByText('Submit'));
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations set at the top of the file. It does not
  // drop queued `Once` answers, so a test must use up those it queues or the next one receives
  // them.
  jest.clearAllMocks();
});

describe('password reset', () => {
  test('records its view at mount', () => {
    open();
    expect(events()).toEqual([EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_SCREEN_VIEWED]);
  });

  // The last two rows differ from a valid address by one space, which pins that the form refuses
  // such input instead of trimming it.
  test.each([
    ['', 'Please enter email'],
    ['ana@example', 'Email is invalid'],
    [' ana@example.com', 'Email is invalid'],
    ['ana@example.com ', 'Email is invalid'],
  ])('"%s" is refused with "%s" and nothing is sent', (email, message) => {
    open();
    submit(email);
    // Checked without waiting, so the refusal has to happen during the press itself.
    expect(shownBanners()).toEqual([message]);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  test('a sent link leads to the confirmation, and "Back to Log in" returns to the login below', async () => {
    resetPassword.mockResolvedValueOnce({ success: true });
    const { routes } = open();
    submit('ana@example.com');
    await screen.findByText('Check you inbox');
    expect(resetPassword).toHaveBeenCalledWith('ana@example.com');
    expect(events()).toContain(EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_REQUESTED);
    expect(
      screen.getByText(
        'We sent a link to reset your password to [ana@example.com]. \n\n If it takes more than 5 minutes, please check your spam folder.',
      ),
    ).toBeTruthy();
    expect(routes().at(-1)).toEqual({
      name: 'ForgotPasswordSuccessScreen',
      params: { email: 'ana@example.com' },
    });

    fireEvent.press(screen.getByText('Back to Log in'));
    // The whole stack is compared: form and confirmation must both be gone, so going back from the
    // login cannot reach them.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['LoginScreen']));
  });

  // The third column is the banner expected. A non-empty message from the backend is shown as it
  // is, whether it came in an answer or in a `BackendApiError`; an empty or absent one, or a
  // network failure, gives the generic text.
  test.each([
    [
      'an answer without success',
      () => resetPassword.mockResolvedValueOnce({}),
      GENERIC_FAILURE_MSG,
    ],
    [
      'success false',
      () => resetPassword.mockResolvedValueOnce({ success: false }),
      GENERIC_FAILURE_MSG,
    ],
    [
      "success false with the backend's message",
      () => resetPassword.mockResolvedValueOnce({ success: false, message: 'Unknown address.' }),
      'Unknown address.',
    ],
    [
      'a refusal with a message',
      () => resetPassword.mockRejectedValueOnce(new BackendApiError('Too many requests.')),
      'Too many requests.',
    ],
    [
      'an HTML 500 (no message)',
      () => resetPassword.mockRejectedValueOnce(new BackendApiError('')),
      GENERIC_FAILURE_MSG,
    ],
    [
      'no network',
      () => resetPassword.mockRejectedValueOnce(new NetworkConnectionError()),
      GENERIC_FAILURE_MSG,
    ],
  ])('%s keeps the form as typed and says so', async (_case, answer, shown) => {
    answer();
    const { routes } = open();
    submit('ana@example.com');
    await waitFor(() => expect(resetPassword).toHaveBeenCalled());
    // Lets the work that follows the answer finish. Without it the checks below that something is
    // absent could pass before the failure was handled.
    await act(async () => undefined);
    expect(routes().at(-1)?.name).toBe('ForgotPasswordScreen');
    expect(screen.getByLabelText('Email address').props.value).toBe('ana@example.com');
    expect(screen.queryByText('Request in progress')).toBeNull();
    expect(events()).not.toContain(EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_REQUESTED);
    expect(shownBanners()).toEqual([shown]);
  });

  test('the busy overlay covers the form while the request runs', async () => {
    // The promise stays pending until the test calls `answer`. Its executor runs at once, so the
    // no-op is already replaced by the real resolver before the form is submitted.
    let answer: (value: { success: boolean }) => void = () => undefined;
    resetPassword.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    submit('ana@example.com');
    expect(await screen.findByText('Request in progress')).toBeTruthy();
    // An unsuccessful answer keeps the form on screen, so the overlay's absence shows that it was
    // taken down and not merely left behind by navigation.
    await act(async () => answer({ success: false }));
    expect(screen.queryByText('Request in progress')).toBeNull();
  });

  test('a failed sign-in left in the slice is not shown here', async () => {
    // `renderInRootStack` uses this same store by default, so the failure is already in the state
    // when the screen mounts.
    store.dispatch(loginFailedAction({ message: 'Invalid email or password' }));
    open();
    await act(async () => undefined);
    expect(shownBanners()).toEqual([]);
  });

  test('the confirmation without an address shows empty brackets', async () => {
    // Mounted without params, so the address is undefined and the sentence reads "to []. " rather
    // than naming "undefined".
    renderInRootStack({
      screens: { ForgotPasswordSuccessScreen },
      stack: [{ name: 'ForgotPasswordSuccessScreen' }],
    });
    expect(await screen.findByText(/to \[\]\. /)).toBeTruthy();
  });
});

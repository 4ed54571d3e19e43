// The ask flow through the tour page on a root stack: sign-in first when signed out, then the
// sheet on the page that comes back, one request per valid submit, and the outcome's toast.
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { TourDetailsSchema, type TourDetails } from '@core/backend/TourDetailsSchema';
import { handleRedirectWithFallback } from '@core/navigation/handleRedirectWithFallback';
import type { RootStackParamList } from '@core/navigation/routes';
import { pingAppVersionSuccessAction } from '@core/store/userActions';
import { buildHtmlTour } from '@testing/backend/data/htmlTour';

import { pingWith, renderTourStack } from '../renderTourStack.testSupport';
import { TourDetailsScreen } from '../TourDetailsScreen';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the other code and lets
 * their factories refer only to outside variables named so. The factory below reads it when
 * backendAPI is called, by which time it is set.
 */
const mockApi = {
  getTourDetails: jest.fn<Promise<TourDetails>, [string | number]>(),
  askQuestion: jest.fn<Promise<unknown>, [unknown, string | number]>(),
  getDepartures: jest.fn(),
};
jest.mock('@core/backend/backendAPI', () => ({ backendAPI: () => ({ tours: mockApi }) }));
// Replaces trackEvent alone and keeps the module's other exports real, so the press can be checked
// without sending an event.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@core/analytics/pageViews/quorvane', () => ({
  ...jest.requireActual('@core/analytics/pageViews/quorvane'),
  trackPageView: jest.fn(),
}));
jest.mock('@design/controls/WebViewLoader', () => ({ WebViewLoader: () => null }));

/**
 * Parsed by the real schema, so a fixture that no longer fits it fails here at load and not
 * somewhere in the page.
 */
const tour = TourDetailsSchema.parse(buildHtmlTour('https://img.test'));
const FLAG_ON = pingWith({ native_tdp: true });
/**
 * Carries the same flags as the signed-out ping, so signing in halfway through a test changes the
 * traveller and not the flags.
 */
const SIGNED_IN = { ...FLAG_ON, traveller: { id: 7, amp_user_id: 'amp-7', name: 'Robin' } };

/** The sign-in landing as the sign-in screens end: signed in, then back to the redirect list. */
function SignInStandIn({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'AuthLandingScreen'>) {
  const dispatch = useDispatch();
  return (
    <View>
      <Text>{route.params?.customTitle}</Text>
      <Text>{route.params?.customDescription}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The store must hold the traveller before the redirect runs, so that the page coming
          // back already finds a signed-in user.
          dispatch(pingAppVersionSuccessAction(SIGNED_IN));
          handleRedirectWithFallback(navigation, route);
        }}
      >
        <Text>Sign in now</Text>
      </Pressable>
    </View>
  );
}

// The page draws its lower sections in a second pass; a loaded machine needs more than a second.
const PAGE_WAIT = { timeout: 10000 };

/**
 * Puts the tour page on top of the dashboard. The ping and isLoggedIn are chosen together, so the
 * store never starts signed in without a traveller. The tour id goes in as the string '960', while
 * the request is expected to carry the number 960.
 */
function openPage(isLoggedIn: boolean) {
  return renderTourStack({
    screens: { TourDetailsScreen, AuthLandingScreen: SignInStandIn },
    stack: [{ name: 'Dashboard' }, { name: 'TourDetailsScreen', params: { tourId: '960' } }],
    ping: isLoggedIn ? SIGNED_IN : FLAG_ON,
    isLoggedIn,
  });
}

/**
 * Waits for the field, since the sheet may still be opening, then types and presses submit. It
 * does not wait for the answer, so a caller can act while the question is still out.
 */
async function askAndSubmit(question: string) {
  fireEvent.changeText(await screen.findByLabelText('Your question', {}, PAGE_WAIT), question);
  fireEvent.press(screen.getByText('Submit question'));
}

beforeEach(() => {
  // Clears the recorded calls but not the results set on the mocks, so each test sets its own
  // askQuestion outcome before opening the page.
  jest.clearAllMocks();
  mockApi.getTourDetails.mockResolvedValue(tour);
});

it('sends a signed-out traveller to sign in, brings the page back with the sheet, sends once', async () => {
  mockApi.askQuestion.mockResolvedValue({ success: true });
  const { current } = openPage(false);

  // The contact card after the itinerary.
  fireEvent.press((await screen.findAllByText('Contact operator', {}, PAGE_WAIT))[0]);
  expect(await screen.findByText('Sign in to message operators', {}, PAGE_WAIT)).toBeTruthy();
  expect(
    screen.getByText(
      'Connect with tour operators instantly. Ask questions, get details, and plan your next adventure.',
    ),
  ).toBeTruthy();
  expect(trackEvent).toHaveBeenCalledWith(EventName.TDP_CONTACT_OPERATOR_PRESSED, {
    contact_cta_variant: 'itinerary',
  });

  fireEvent.press(screen.getByText('Sign in now'));
  // The sheet opens by itself after signing in: the test does not press "Contact operator" a
  // second time.
  expect(await screen.findByText('Ask a question', {}, PAGE_WAIT)).toBeTruthy();
  expect(current()?.name).toBe('TourDetailsScreen');

  await askAndSubmit('Is the ferry included?');
  // A second press while the question is out sends nothing more.
  fireEvent.press(screen.getByText('Submit question'));
  await screen.findByText(
    'Success! Your enquiry has been forwarded to the operator',
    {},
    PAGE_WAIT,
  );
  // Counted only after the toast has appeared, when the second press has had its chance to send.
  expect(mockApi.askQuestion).toHaveBeenCalledTimes(1);
  // The month is left out of the check because it follows the day the test runs. Adults and
  // children are the form's starting values, which the test never touches.
  expect(mockApi.askQuestion).toHaveBeenCalledWith(
    expect.objectContaining({
      adventure_type: 'group',
      pax: { adults: 2, children: 0 },
      question: 'Is the ferry included?',
    }),
    960,
  );
  // The sheet's title may outlast the toast's arrival by a moment, so its absence is waited for.
  await waitFor(() => expect(screen.queryByText('Ask a question')).toBeNull(), PAGE_WAIT);
});

it('shows the error toast when the question fails, closes the sheet and keeps the form', async () => {
  // Fails the request itself; the page has to turn the rejection into the error toast.
  mockApi.askQuestion.mockRejectedValue(new Error('500'));
  openPage(true);
  fireEvent.press((await screen.findAllByText('Contact operator', {}, PAGE_WAIT))[0]);
  await askAndSubmit('Can I bring my bike?');
  expect(
    await screen.findByText(
      "Oops! We couldn't forward your enquiry. Please try again",
      {},
      PAGE_WAIT,
    ),
  ).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Ask a question')).toBeNull(), PAGE_WAIT);
  // Lets updates still pending from the failed request settle before the sheet is opened again.
  await act(async () => undefined);

  // What the traveller typed is still there at the next opening.
  fireEvent.press(screen.getAllByText('Contact operator')[0]);
  // Reads the field's value and not just its presence, since a form reset on closing would show
  // the same field empty.
  expect((await screen.findByLabelText('Your question', {}, PAGE_WAIT)).props.value).toBe(
    'Can I bring my bike?',
  );
});

/*
 * Takes the onboarding slides from the first one to the route that replaces them, which depends on
 * whether the slice holds a traveller. It also checks that the first open is reported once, a fact
 * kept in device storage and not in the store. Each test therefore starts with storage emptied as
 * well as signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { store } from '@core/store/testStore.testSupport';
import { pingAppVersionSuccessAction } from '@core/store/userActions';

import { startSignedOut, TRAVELLER_PING } from '../fakeBackend.testSupport';
import { renderInRootStack } from '../renderInRootStack.testSupport';
import { OnboardingScreen } from './OnboardingScreen';

const trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
const eventsNamed = (name: string) =>
  trackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

function open() {
  return renderInRootStack({
    screens: { OnboardingScreen },
    stack: [{ name: 'OnboardingScreen' }],
  });
}

beforeEach(async () => {
  // The returned backend is not kept, as no test here looks at its calls. The cleared storage
  // makes each test a new installation.
  await startSignedOut();
});

describe('OnboardingScreen', () => {
  test('"Next" pages through the slides; the last one offers "Get started" alone', async () => {
    open();
    expect(screen.getByText('Tours and adventures worldwide')).toBeTruthy();
    // Exactly one, although further slides follow: the button must not be repeated per slide.
    expect(screen.getAllByLabelText('get_started_button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.queryByText('Next')).toBeNull());
    expect(screen.getByLabelText('get_started_button')).toBeTruthy();
  });

  // There are three slides, so two presses of "Next" reach the last and none stays on the first.
  // Both must lead to the same place.
  test.each([
    ['on the first slide', 0],
    ['on the last slide', 2],
  ])('a guest pressing "Get started" %s lands on the skippable sign-in', async (_case, nexts) => {
    const { routes } = open();
    for (let i = 0; i < nexts; i++) fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByLabelText('get_started_button'));
    await waitFor(() =>
      expect(routes()).toEqual([{ name: 'AuthLandingScreen', params: { isOptional: true } }]),
    );
    // One entry that is undefined means the event was sent once and without properties.
    expect(eventsNamed(EventName.ONBOARDING_CLICK_GET_STARTED)).toEqual([undefined]);
  });

  test('a signed-in traveller goes on to the notification opt-in', async () => {
    // Signed in before the screen opens, so the press finds a traveller and skips the landing.
    store.dispatch(pingAppVersionSuccessAction(TRAVELLER_PING));
    const { routes } = open();
    fireEvent.press(screen.getByLabelText('get_started_button'));
    await waitFor(() =>
      expect(routes()).toEqual([{ name: 'PermissionScreen', params: undefined }]),
    );
  });

  test('the first open is reported once per installation, however often the slides change', async () => {
    const first = open();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(eventsNamed(EventName.ONBOARDING_FIRST_TIME_OPEN)).toHaveLength(1));
    // Unmounted so that the next open is a new mount with no memory of the first; only the
    // storage, left as it is, links the two.
    first.unmount();

    open();
    // Gives the second mount time to read the storage and, if it wrongly found nothing, to send a
    // second event before the count is checked.
    await act(async () => undefined);
    // The deep-link service knows of no link here: an empty parameter object, an organic install.
    expect(eventsNamed(EventName.ONBOARDING_FIRST_TIME_OPEN)).toEqual([
      expect.objectContaining({ install_source: 'organic', branch_tags: '', original_url: '' }),
    ]);
    expect(await AsyncStorage.getItem('isAppLaunchedFirstTime')).toBe('true');
  });
});

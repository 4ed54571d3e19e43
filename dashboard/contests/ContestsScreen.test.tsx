/*
 * Drives the contests screen through its sign-in redirect, sign-up, notification sheet, result
 * popups and analytics, with a faked backend answer, push permission and event recorder. Sign-ups
 * and seen results go through the app's persisted storage, which the tests read back to check what
 * was remembered. A test sets the answer, the permission and the signed-in state before it
 * renders, because the screen acts on them as soon as it mounts. Tests that depend on the
 * permission poll or on a delay switch to fake timers first and move the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { OneSignal } from 'react-native-onesignal';

import { flushEvents, trackEvent } from '@core/analytics/analytics';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import { store } from '@core/store/testStore.testSupport';
import {
  contestsAnswer,
  CURRENT_CONTEST_ID,
  type ContestsVariant,
} from '@testing/backend/data/contests';

import { CONTESTS_SIGN_IN_PARAMS } from './contestRules';
import { ContestsScreen } from './ContestsScreen';
import { NOTIFICATIONS_BLOCKED_TEXT } from './EnableNotificationsBottomSheet';
import * as permissionModule from '../notificationPermission';
import {
  renderScreen,
  setPing,
  setSignedOutWithoutSession,
  SIGNED_IN_PING,
} from '../screenHarness.testSupport';

/**
 * The "mock" prefix is what lets the lifted factory below name this variable. The factory calls it
 * through an arrow function, so it is read only when the screen loads, after it has been
 * initialised.
 */
const mockContests = jest.fn();
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ screens: { contests: () => mockContests() } }),
}));
// The rest of the analytics module stays real. By default a flush resolves at once, and single
// tests override that for one call.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
  flushEvents: jest.fn(async () => undefined),
  trackConversionEvent: jest.fn(),
}));
jest.mock('@core/analytics/pageViews/quorvane', () => ({ trackPageView: jest.fn() }));
/**
 * Hands back the same mocked module the screen gets, so its calls can be checked here.
 */
const { trackPageView } = jest.requireMock<{ trackPageView: jest.Mock }>(
  '@core/analytics/pageViews/quorvane',
);

const permission = jest.mocked(OneSignal.Notifications.getPermissionAsync);
/**
 * Names come in call order, with repeats, so tests can check both how often an event was sent and
 * which came first.
 */
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

const answer = (variant?: ContestsVariant) => contestsAnswer('https://pictures.test', variant);

/**
 * The answer and the ping are in place before the render, so the first load already finds a
 * signed-in traveller. The answer is a lasting one: a second visit in the same test gets it too.
 */
async function openSignedIn(variant?: ContestsVariant) {
  mockContests.mockResolvedValue(answer(variant));
  setPing(SIGNED_IN_PING);
  const view = renderScreen('Contests', ContestsScreen as never, { below: ['Home'] });
  return view;
}

describe('ContestsScreen', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps implementations, so a permission granted by one test
    // would still be granted in the next without this line.
    permission.mockResolvedValue(false);
    // Storage outlives a test. A sign-up, a seen result or a review trigger left behind would
    // change which popups the next test meets.
    for (const key of [
      StorageKey.AppContests,
      StorageKey.AppSeenContestResults,
      StorageKey.StoreReviewTriggerGlobal,
      StorageKey.StoreReviewTriggerAfterContest,
    ]) {
      await MemoizedPersistedStorage.removeItem(key);
    }
  });

  it('sends a signed-out traveller to sign in, with one dashboard to come back to', async () => {
    mockContests.mockResolvedValue(answer());
    setSignedOutWithoutSession();
    const { stack } = renderScreen('Contests', ContestsScreen as never, { below: ['Home'] });
    await screen.findByText(/^screen:AuthLandingScreen/);
    // Contests itself is gone from the stack, so going back from sign-in leads to Home and not to
    // a screen that would redirect again.
    expect(stack().map((route) => route.name)).toEqual(['Home', 'AuthLandingScreen']);
    expect(stack()[1].params).toEqual(CONTESTS_SIGN_IN_PARAMS);
    // Without a redirect the list is empty and the count is 0, so the expectation of exactly one
    // Dashboard fails too.
    const redirect = CONTESTS_SIGN_IN_PARAMS.redirectToRoute ?? [];
    expect(redirect.filter((route) => route.name === 'Dashboard')).toHaveLength(1);
  });

  it('joins at once with permission: one sign-up for two taps, the popup, then the review', async () => {
    permission.mockResolvedValue(true);
    await openSignedIn();
    const join = await screen.findByText('Join the contest');
    fireEvent.press(join);
    // The second tap follows with no await between, before the asynchronous work of the first can
    // finish; the single event below shows that it was ignored.
    fireEvent.press(join);

    await screen.findByText('Thanks for joining');
    expect(await screen.findByText("You're in!")).toBeTruthy();
    expect(eventNames().filter((name) => name === 'app_contest_signed_up')).toHaveLength(1);
    // toMatchObject compares arrays by length as well, so a contest id stored twice would fail
    // here.
    expect(await MemoizedPersistedStorage.getItem(StorageKey.AppContests)).toMatchObject({
      item: [CURRENT_CONTEST_ID],
    });

    fireEvent.press(screen.getByText('Got it'));
    // The review is requested asynchronously after the popup is closed, hence the wait.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Thanks for joining')).toBeNull();
  });

  it('keeps the sign-up when the analytics flush fails', async () => {
    permission.mockResolvedValue(true);
    // Only the next flush rejects; later ones resolve again by default.
    jest.mocked(flushEvents).mockRejectedValueOnce(new Error('offline'));
    await openSignedIn();
    fireEvent.press(await screen.findByText('Join the contest'));
    expect(await screen.findByText("You're in!")).toBeTruthy();
    expect(await MemoizedPersistedStorage.getItem(StorageKey.AppContests)).toMatchObject({
      item: [CURRENT_CONTEST_ID],
    });
  });

  it('stores the sign-up and shows the joined state while the analytics flush never ends', async () => {
    permission.mockResolvedValue(true);
    // This promise never settles. Code that awaited the flush before storing or redrawing would
    // hang, and the search for the joined text would time out.
    jest.mocked(flushEvents).mockImplementationOnce(() => new Promise<void>(() => undefined));
    await openSignedIn();
    fireEvent.press(await screen.findByText('Join the contest'));
    expect(await screen.findByText("You're in!")).toBeTruthy();
    expect(await MemoizedPersistedStorage.getItem(StorageKey.AppContests)).toMatchObject({
      item: [CURRENT_CONTEST_ID],
    });
  });

  it('shows the thank-you popup after the first sign-up only', async () => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      fireEvent.press(await screen.findByText('Join the contest'));
      await screen.findByText('Turn on notifications to access contests');
      // Refused at the prompt: the poll runs on.
      jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(false);
      fireEvent.press(screen.getByText('Enable notifications'));
      // Lets the promises started by the press settle, so the refusal has been handled before the
      // permission changes.
      await act(async () => undefined);
      // Granted in the settings; "Enable notifications" signs up at once.
      permission.mockResolvedValue(true);
      fireEvent.press(screen.getByText('Enable notifications'));
      await screen.findByText('Thanks for joining');
      fireEvent.press(screen.getByText('Got it'));
      await act(async () => undefined);
      // The poll's grant signs up again, without a second popup.
      await act(async () => {
        // Gives the poll time to see the grant as well. The sign-up by button has already shown
        // its popup, so none may appear now.
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(screen.queryByText('Thanks for joining')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation cannot leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a poll answer that comes back after the sheet was closed signs nobody up', async () => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      fireEvent.press(await screen.findByText('Join the contest'));
      await screen.findByText('Turn on notifications to access contests');
      jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(false);
      fireEvent.press(screen.getByText('Enable notifications'));
      await act(async () => undefined);
      // Filled in when the poll asks for the permission. Until then it does nothing, so the type
      // holds without a check.
      let answerTick: (granted: boolean) => void = () => undefined;
      // Queued after the button press has settled, so that the poll's next question takes it and
      // stays unanswered for now.
      permission.mockImplementationOnce(() => new Promise((resolve) => (answerTick = resolve)));
      await act(async () => {
        // Long enough for the poll to ask once, which puts its answer in the test's hands.
        await jest.advanceTimersByTimeAsync(260);
      });
      fireEvent.press(screen.getByText('Maybe later'));
      // The grant arrives only after the sheet has closed, the order this test is about.
      await act(async () => answerTick(true));
      await act(async () => {
        // Time for further ticks, had the poll survived the closing. The permission mock is back
        // to false, so only the late grant could have signed anybody up.
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(eventNames()).not.toContain('app_contest_notification_accepted');
      expect(eventNames()).not.toContain('app_contest_signed_up');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for permission first, and the poll signs up once it is granted', async () => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      fireEvent.press(await screen.findByText('Join the contest'));
      await screen.findByText('Turn on notifications to access contests');
      expect(eventNames()).toContain('app_contest_notification_modal_viewed');

      // Granting at the prompt also changes what the permission check answers from then on, which
      // is how the poll learns of it.
      jest.mocked(OneSignal.Notifications.requestPermission).mockImplementationOnce(async () => {
        permission.mockResolvedValue(true);
        return true;
      });
      fireEvent.press(screen.getByText('Enable notifications'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      // With true, OneSignal may send the traveller to the system settings when the prompt can no
      // longer be shown.
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
      const names = eventNames();
      // Checked before the order: a missing event has index -1, which would pass as "earlier than"
      // the sign-up.
      expect(names.filter((name) => name === 'app_contest_notification_accepted')).toHaveLength(1);
      expect(names.indexOf('app_contest_notification_accepted')).toBeLessThan(
        names.indexOf('app_contest_signed_up'),
      );
      expect(names.filter((name) => name === 'app_contest_signed_up')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says so when the browser has notifications blocked', async () => {
    const blocked = jest.spyOn(permissionModule, 'isPushPermissionBlocked').mockResolvedValue(true);
    await openSignedIn();
    fireEvent.press(await screen.findByText('Join the contest'));
    fireEvent.press(await screen.findByText('Enable notifications'));
    expect(await screen.findByText(NOTIFICATIONS_BLOCKED_TEXT)).toBeTruthy();
    // Put back by hand, because clearAllMocks would leave the spy's answer in place for later
    // tests.
    blocked.mockRestore();
  });

  it('"Maybe later" records the close type and signs nobody up', async () => {
    await openSignedIn();
    fireEvent.press(await screen.findByText('Join the contest'));
    fireEvent.press(await screen.findByText('Maybe later'));
    expect(trackEvent).toHaveBeenCalledWith('app_contest_notification_not_accepted', {
      contest_id: CURRENT_CONTEST_ID,
      close_type: 'dismiss-cta',
    });
    expect(eventNames()).not.toContain('app_contest_signed_up');
  });

  it('shows a retry after a failed or malformed answer', async () => {
    // One-time answers are used up in order before the lasting one: the first load rejects, the
    // second brings a contest without its fields, the third is good. That makes two presses of
    // "Try again".
    mockContests.mockRejectedValueOnce(new Error('offline'));
    mockContests.mockResolvedValueOnce({ current_contest: {} });
    mockContests.mockResolvedValue(answer());
    setPing(SIGNED_IN_PING);
    renderScreen('Contests', ContestsScreen as never, { below: ['Home'] });
    fireEvent.press(await screen.findByText('Try again'));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Join the contest')).toBeTruthy();
  });

  it('opens unseen wins one after the other and remembers them as seen', async () => {
    await openSignedIn('twoWins');
    await screen.findByText('Congratulations!');
    fireEvent.press(screen.getByText('Great'));
    // Closing a result writes to storage asynchronously. Waiting for it also keeps the second
    // press from coming before the first win is dealt with.
    await waitFor(async () =>
      expect(
        await MemoizedPersistedStorage.getItem(StorageKey.AppSeenContestResults),
      ).toMatchObject({ item: ['winter-2025'] }),
    );
    // This press closes the second win. Its id is added after the first, so the list keeps the
    // order in which the results were closed.
    fireEvent.press(screen.getByText('Great'));
    await waitFor(async () =>
      expect(
        await MemoizedPersistedStorage.getItem(StorageKey.AppSeenContestResults),
      ).toMatchObject({ item: ['winter-2025', 'autumn-2025'] }),
    );
  });

  it('opens the joined first past contest once; a result opened by hand leaves the seen list', async () => {
    // Stored before the render, so the screen counts winter-2025 as joined and opens its result by
    // itself.
    await MemoizedPersistedStorage.setItem(StorageKey.AppContests, ['winter-2025']);
    const first = await openSignedIn();
    await screen.findByText('Not this time');
    fireEvent.press(screen.getByText('Close'));
    const seen = async () =>
      (await MemoizedPersistedStorage.getItem(StorageKey.AppSeenContestResults)).item;
    await waitFor(async () => expect(await seen()).toEqual(['winter-2025']));
    // Ends the first visit. Storage stays as it is, so the next render is a return with the result
    // already seen.
    first.unmount();

    // Next visit: nothing opens by itself; the same result opened by hand changes nothing.
    await openSignedIn();
    const card = await screen.findByText('Northern lights in Iceland');
    // Gives the screen's pending work a chance to open a popup; without it the absence below could
    // be checked too early.
    await act(async () => undefined);
    expect(screen.queryByText('Not this time')).toBeNull();
    fireEvent.press(card);
    fireEvent.press(await screen.findByText('Close'));
    await act(async () => undefined);
    // Still one entry: closing the result a second time neither repeats the id nor removes it.
    expect(await seen()).toEqual(['winter-2025']);
  });

  it('records its view with the contest id and a landing page view after two seconds', async () => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      await screen.findByText('Join the contest');
      await act(async () => {
        // Just past the two-second delay, which runs on the fake clock because that was installed
        // before the render.
        await jest.advanceTimersByTimeAsync(2100);
      });
      expect(trackEvent).toHaveBeenCalledWith('app_contest_screen_viewed', {
        contest_id: CURRENT_CONTEST_ID,
      });
      expect(trackPageView).toHaveBeenCalledWith('app://kelvadore/home/contests', true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the badge instead of the button once the contest no longer runs', async () => {
    await openSignedIn('closed');
    expect(await screen.findByText('Contest closed')).toBeTruthy();
    expect(screen.queryByText('Join the contest')).toBeNull();
    // Shows that the traveller is signed in, so the button is missing because of the closed
    // contest and not for want of a session.
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

// The contests screen: the running or latest contest and its sign-up, past results, and how
// contests work. Joining needs push permission, since winners are told by notification.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { AdjustEventToken } from '@core/analytics/AdjustEventToken';
import { flushEvents, trackConversionEvent, trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { isLandingPage } from '@core/analytics/pageViews/ScreenEntryMethod';
import { logger } from '@core/logger';
import type { HomeStackParamList } from '@core/navigation/routes';
import { StorageKey } from '@core/storage/StorageKey';
import { useAppSelector } from '@core/store/hooks';
import { FullScreenSpinner } from '@design/controls/FullScreenSpinner';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

import { pageViewUrl } from '../home/homePageView';
import { ScreenRetry } from '@design/controls/ScreenRetry';
import {
  requestNativeReview,
  ReviewTrigger,
  WEEKLY_FREQUENCY_CAP,
} from '../storeReview/requestNativeReview';
import { About } from './About';
import { addOnce, CONTESTS_SIGN_IN_PARAMS, findAutomaticResult } from './contestRules';
import type { ContestId, ContestsScreenResponse, ShownContestResult } from './contestsSchema';
import { ContestsHeader } from './ContestsHeader';
import { ContestsHero } from './ContestsHero';
import { ContestsResultBottomSheet } from './ContestsResultBottomSheet';
import { CurrentContest } from './CurrentContest';
import { DismissiblePopup } from './DismissiblePopup';
import {
  EnableNotificationsBottomSheet,
  type NotificationSheetCloseType,
} from './EnableNotificationsBottomSheet';
import { fetchContestsAnswer } from './fetchContestsAnswer';
import {
  hasPushPermission,
  isPushPermissionBlocked,
  requestPushPermission,
} from '../notificationPermission';
import { PastContests } from './PastContests';
import { useContestLists, writeIdList } from './useContestLists';
import { useFetchedAnswer } from '../useFetchedAnswer';
import { usePermissionPoll } from './usePermissionPoll';
import { useSingleFlight } from './useSingleFlight';

export { PERMISSION_POLL_MS } from './usePermissionPoll';
export const CONTESTS_PAGE_ADDRESS = 'app://kelvadore/home/contests';

/**
 * Read once as the module loads. The same number is the hero's height and the top padding of the
 * scrolled content, so at scroll offset zero the content starts right below the hero; change one
 * use and the other must follow.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = StackScreenProps<HomeStackParamList, 'Contests'>;

export function ContestsScreen({ navigation, route }: Props) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [fetched, retry] = useFetchedAnswer(fetchContestsAnswer);
  // Undefined both while loading and after a failure. The hooks below run before the early
  // returns, so each of them has to cope with a missing answer.
  const answer: ContestsScreenResponse | undefined =
    fetched.status === 'loaded' ? fetched.answer : undefined;
  const [notificationSheetVisible, setNotificationSheetVisible] = useState(false);
  const [notificationsBlocked, setNotificationsBlocked] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const [shownResult, setShownResult] = useState<ShownContestResult>();
  // The initializer function makes one animated value for the life of the screen. The scroll view
  // writes to it, while the hero and the header read it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // One sign-up at a time: a second tap while one runs does nothing.
  const signUpOnce = useSingleFlight();

  // Unseen wins, and the result of the first past contest joined here, open by themselves; run
  // whenever the answer or a list changes.
  const openAutomaticResult = useCallback(
    (current: ContestsScreenResponse, joinedList: ContestId[], seenList: ContestId[]) => {
      const result = findAutomaticResult(current.past_contests.list, joinedList, seenList);
      if (!result) return;
      // The content is set along with the visibility, so the sheet never opens on an earlier
      // result. Without a match both stay as they are.
      setShownResult(result);
      setResultVisible(true);
    },
    [],
  );
  const { joined, setJoined, seen, setSeen } = useContestLists(
    answer,
    isLoggedIn,
    openAutomaticResult,
  );
  // Gives the async callbacks below the newest answer and lists, even after an await, without
  // rebuilding those callbacks on each change. Values captured by a closure would be those of an
  // older draw.
  const latest = useRef({ answer, joined, seen });
  // Has no dependency list, so it refreshes the ref after every commit.
  useEffect(() => {
    latest.current = { answer, joined, seen };
  });

  // Signed out: the sign-in landing takes this screen's place. The replacement waits for the end
  // of the mount: on the web build the navigation container takes its linked start state (a
  // reloaded /home/contests) after its screens' first effects, which would undo it.
  useEffect(() => {
    // Compares with false on purpose: while the sign-in state is undecided nobody is sent away,
    // and the spinner stays up instead.
    if (isLoggedIn !== false) return undefined;
    const timer = setTimeout(() =>
      navigation.replace('AuthLandingScreen', CONTESTS_SIGN_IN_PARAMS),
    );
    // Drops the pending replacement if the screen unmounts or the sign-in state changes before the
    // timer fires.
    return () => clearTimeout(timer);
  }, [isLoggedIn, navigation]);

  // Whether the traveller joined the current contest: decided for a signed-in traveller only.
  const isParticipating =
    isLoggedIn === true && answer && joined
      ? joined.includes(answer.current_contest.contest_id)
      : undefined;

  // Runs the sign-up itself: track, store, show as joined, open a due result, flush, then the
  // popup. It has no guard of its own against a second run, so callers must enter it through
  // signUpOnce.
  const participate = useCallback(async () => {
    // The list as it was at the start is kept for the popup decision at the end, because by then
    // setJoined has already added this contest.
    const { answer: current, joined: joinedAtStart } = latest.current;
    if (!current) return;
    const id = current.current_contest.contest_id;
    setNotificationSheetVisible(false);
    trackEvent(EventName.CONTEST_SIGNED_UP, { contest_id: id });
    trackConversionEvent(AdjustEventToken.CONTEST_SIGN_UP);
    // Stored before the flush, so a flush that fails or hangs cannot lose the sign-up.
    const grown = addOnce(joinedAtStart, id);
    // Awaited before the state changes, so a rejected write stops here and the screen does not
    // show a sign-up that was not stored.
    await writeIdList(StorageKey.AppContests, grown);
    setJoined(grown);
    // The seen list is read again after the write, since it may have changed meanwhile. While it
    // is still undefined nothing opens, as an already seen result could come up again.
    if (latest.current.seen) openAutomaticResult(current, grown, latest.current.seen);
    try {
      await flushEvents();
    } catch (error) {
      // A failed flush is only logged, so the popup step below is still reached.
      logger.warn('Analytics flush failed', error);
    }
    // The popup needs a known list that lacked the contest: joining b with ['a'] shows it, joining
    // a again does not, and neither does a list that was undefined at the start.
    if (joinedAtStart && !joinedAtStart.includes(id)) setPopupVisible(true);
  }, [openAutomaticResult, setJoined]);

  // Reads the contest from the ref, as the answer may have changed since the poll began. Going
  // through signUpOnce keeps it from doubling a sign-up that a tap has already started.
  const { start: startPoll, stop: stopPoll } = usePermissionPoll(() => {
    trackEvent(EventName.CONTEST_NOTIFICATION_ACCEPTED, {
      contest_id: latest.current.answer?.current_contest.contest_id,
    });
    void signUpOnce(participate);
  });

  // The permission check runs inside the single flight too, so two quick taps cannot both open the
  // sheet or both sign up. That is why participate is called directly here: a nested signUpOnce
  // would find the flight taken and do nothing.
  const handleParticipation = useCallback(
    () =>
      signUpOnce(async () => {
        const contestId = latest.current.answer?.current_contest.contest_id;
        trackEvent(EventName.CONTEST_SIGN_UP_BUTTON_PRESSED, { contest_id: contestId });
        if (await hasPushPermission()) {
          await participate();
        } else {
          // Clears the notice left by an earlier attempt, so the sheet opens without it until a
          // new request shows that asking is blocked.
          setNotificationsBlocked(false);
          setNotificationSheetVisible(true);
          trackEvent(EventName.CONTEST_NOTIFICATION_MODAL_VIEWED, { contest_id: contestId });
        }
      }),
    [participate, signUpOnce],
  );

  const handleRequestPermission = useCallback(async () => {
    // Permission may have been granted since the sheet opened, for example in the system settings.
    // Then the sign-up goes ahead without asking, and participate hides the sheet.
    if (await hasPushPermission()) {
      await signUpOnce(participate);
      return;
    }
    try {
      await requestPushPermission();
      // A browser with notifications blocked answers at once and never asks.
      setNotificationsBlocked(await isPushPermissionBlocked());
    } catch (error) {
      logger.warn('Push permission request failed', error);
    }
    // Reached after a failed request as well, since the error is only logged. Permission given
    // later can then still complete the sign-up while the sheet is open.
    startPoll();
  }, [participate, signUpOnce, startPoll]);

  // Handles a close without permission. A successful sign-up hides the sheet through its state
  // setter instead, so it does not send this event.
  const closeNotificationSheet = useCallback(
    (closeType: NotificationSheetCloseType) => {
      // Stopped first, so that permission granted after the sheet was dismissed does not sign the
      // traveller up.
      stopPoll();
      trackEvent(EventName.CONTEST_NOTIFICATION_NOT_ACCEPTED, {
        contest_id: latest.current.answer?.current_contest.contest_id,
        close_type: closeType,
      });
      setNotificationSheetVisible(false);
    },
    [stopPoll],
  );

  // Serves the popup's button and its close control alike. The popup is hidden before the await,
  // so it does not linger while the review request runs.
  const dismissiblePopupOnPress = useCallback(async () => {
    setPopupVisible(false);
    await requestNativeReview(
      'contests_screen',
      ReviewTrigger.CONTEST_PARTICIPATION,
      WEEKLY_FREQUENCY_CAP,
    );
  }, []);

  // Closes the result, marks it seen and looks for the next one. With unseen wins b and c, closing
  // b makes the seen list ['b'] and c opens next; closing c ends the chain.
  const closeResult = useCallback(() => {
    if (!shownResult) return;
    const { contestId } = shownResult;
    setResultVisible(false);
    // A result reopened from the past contests is already in the list, so closing it neither grows
    // the list nor starts the chain again.
    if (seen?.includes(contestId)) return;
    const grown = addOnce(seen, contestId);
    setSeen(grown);
    // Takes the grown list, because seen in this closure still lacks the contest just closed and
    // would bring the same result back.
    if (answer && joined) openAutomaticResult(answer, joined, grown);
  }, [answer, joined, openAutomaticResult, seen, setSeen, shownResult]);

  // The index counts within past_contests.list, the list handed to PastContests. This only sets
  // the content, with the contest id that closeResult needs; an index outside the list changes
  // nothing.
  const updateContestResult = useCallback(
    (index: number) => {
      const contest = answer?.past_contests.list[index];
      if (contest)
        setShownResult({ ...contest.modals.on_first_open, contestId: contest.contest_id });
    },
    [answer],
  );

  useScreenImpressionEffect(() => {
    trackEvent(EventName.CONTEST_SCREEN_VIEWED, {
      contest_id: answer?.current_contest.contest_id,
    });
    trackPageView(
      pageViewUrl(route.params?.original_url, CONTESTS_PAGE_ADDRESS),
      isLandingPage(route.params?.screen_entry_method),
    );
  });

  // Must come before the next check: a failed fetch also leaves the answer undefined, and the
  // spinner would hide the retry.
  if (fetched.status === 'failed') {
    return <ScreenRetry onRetry={retry} onBack={() => navigation.goBack()} />;
  }
  // Also covers a signed-out traveller waiting for the replacement, and a joined list that has not
  // been read yet.
  if (!answer || isParticipating === undefined) {
    return <FullScreenSpinner />;
  }

  const contest = answer.current_contest;
  // Sibling order is drawing order: the content scrolls over the hero, and the header lies above
  // both.
  return (
    <View style={styles.screen} accessibilityLabel="contests_screen">
      <ContestsHero
        heroHeight={WINDOW_WIDTH}
        scrollY={scrollY}
        imageUrl={contest.image_url}
        isParticipating={isParticipating}
        afterParticipating={contest.after_participating_state}
      />
      <Animated.ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        contentContainerStyle={styles.content}
      >
        <CurrentContest
          isParticipating={isParticipating}
          onParticipate={handleParticipation}
          beforeParticipating={contest.before_participating_state}
          afterParticipating={contest.after_participating_state}
          contestId={contest.contest_id}
          isRunning={contest.is_running}
        />
        <PastContests
          pastContests={answer.past_contests}
          openResults={setResultVisible}
          updateContestResult={updateContestResult}
        />
        <About about={answer.about} />
      </Animated.ScrollView>
      <ContestsHeader
        scrollY={scrollY}
        shareUrl={contest.share_url}
        isParticipating={isParticipating}
        contestId={contest.contest_id}
      />
      <EnableNotificationsBottomSheet
        visible={notificationSheetVisible}
        blocked={notificationsBlocked}
        onPress={handleRequestPermission}
        onClose={closeNotificationSheet}
      />
      <DismissiblePopup
        isVisible={popupVisible}
        modalData={contest.on_participation_modal}
        onPress={dismissiblePopupOnPress}
        onClose={dismissiblePopupOnPress}
      />
      <ContestsResultBottomSheet
        isVisible={resultVisible}
        results={shownResult}
        onPress={closeResult}
        onClose={closeResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  content: { paddingTop: WINDOW_WIDTH },
});

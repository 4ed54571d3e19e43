/*
 * Asks a new traveller to allow push notifications and then moves on to the routes it was given.
 * On mount it leaves at once if permission is held or can no longer be requested; otherwise it
 * stays and records a view. The main button opens the system prompt after a short delay and a
 * listener receives the answer, while the other button skips the prompt. Both paths end in the
 * same step, which stores the onboarded flag, records a decline if permission is still missing,
 * and redirects. Leaving the screen drops pending prompts and the listener.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { setIsUserOnboarded } from '@core/flags/deviceFlags';
import { handleRedirectWithFallback } from '@core/navigation/handleRedirectWithFallback';
import type { RootStackParamList } from '@core/navigation/routes';
import {
  addPushPermissionListener,
  canRequestPushPermission,
  hasPushPermission,
  requestPushPermission,
  type RemoveListener,
} from '@core/push/push';
import { useAsyncEffect } from '@core/useAsyncEffect';
import { PlainButton } from '@design/controls/PlainButton';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { Gradient } from '../common/Gradient';
import { rootNavigationOf } from '../common/rootNavigation';
import { shouldShowSampleCards } from './sampleCards';

// The system prompt comes up a beat after the press, once the button's feedback has shown.
export const PERMISSION_REQUEST_DELAY_MS = 50;

type Props = StackScreenProps<RootStackParamList, 'PermissionScreen'>;

export function PermissionScreen({ navigation, route }: Props) {
  // The initializer runs once, so the choice made from the window size and font scale at mount
  // holds for as long as the screen lives, even if the window changes.
  const [showCards] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return shouldShowSampleCards(width, height, PixelRatio.getFontScale());
  });
  // Holds the function that detaches the permission listener, or null while none is attached. It
  // is a ref because changing it should not render the screen again.
  const removeListener = useRef<RemoveListener | null>(null);
  // Every press has its own pending request; all of them are dropped when the screen goes.
  const requestTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Leaves without touching the flag or the analytics, which is why the checks at mount call it
  // directly.
  const goOn = () => handleRedirectWithFallback(rootNavigationOf(navigation), route);

  // Whatever the answer, the traveller counts as onboarded from here on.
  const continueToRoutes = async () => {
    // Awaited before the redirect, so the flag is stored by the time the next screen opens.
    await setIsUserOnboarded('true');
    // Looks at the actual permission instead of taking the answer as an argument, so both buttons
    // can share this step. After a grant it finds permission and records nothing more; after a
    // refusal or "Maybe later" it records the decline.
    if (!(await hasPushPermission())) trackEvent(EventName.ONBOARDING_NOTIF_SCREEN_DECLINE);
    goOn();
  };

  // The order matters: permission already held ends the matter, and only without it is it worth
  // knowing whether the system would still show a prompt. The view is recorded in the one case
  // where the traveller is really asked, not when the screen is just passed through.
  useAsyncEffect(async () => {
    if (await hasPushPermission()) return goOn();
    if (await canRequestPushPermission()) {
      trackEvent(EventName.ONBOARDING_NOTIF_SCREEN_VIEWED);
      return;
    }
    goOn();
  }, []);

  useEffect(
    () => () => {
      removeListener.current?.();
      removeListener.current = null;
      // A timer left running would open the prompt over another screen and attach a listener after
      // this cleanup, with nothing left to remove it.
      requestTimers.current.forEach(clearTimeout);
      requestTimers.current.clear();
    },
    [],
  );

  // Each press starts its own delayed request, so two quick presses ask twice. The answer is taken
  // from the listener and not from the request's promise, which is why that promise is ignored.
  const onTurnOnNotifications = () => {
    const timer = setTimeout(() => {
      // The callback runs after setTimeout has returned, so timer is already assigned here. Taking
      // it out keeps the set down to requests that are still waiting.
      requestTimers.current.delete(timer);
      void requestPushPermission();
      // The assignment happens only while no listener is attached. With one per press, a single
      // grant after two presses would record two accepts and redirect twice.
      removeListener.current ??= addPushPermissionListener((granted) => {
        // The accept is recorded here because the shared step below only knows how to record a
        // decline.
        if (granted) trackEvent(EventName.ONBOARDING_NOTIF_SCREEN_ACCEPT);
        void continueToRoutes();
      });
    }, PERMISSION_REQUEST_DELAY_MS);
    requestTimers.current.add(timer);
  };

  return (
    <Gradient
      style={styles.screen}
      stops={[
        { offset: 0, color: Colors.white100 },
        { offset: 0.5, color: Colors.white100 },
        { offset: 1, color: Colors.teal20 },
      ]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
    >
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={SharedTextStyles.title}>Please turn on notifications</Text>
          <Text style={SharedTextStyles.subTitleText}>
            App notifications keep you up to date with changes made to your bookings. We&apos;ll
            sometimes let you know about deals and rewards too.
          </Text>
        </ScrollView>
        {showCards ? <SampleNotifications /> : null}
        <View style={styles.footer}>
          <PlainButton
            title="Turn on notifications"
            onPress={onTurnOnNotifications}
            buttonStyle={styles.turnOn}
            textStyle={styles.turnOnText}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="maybe_later_permission"
            onPress={() => void continueToRoutes()}
            style={styles.maybeLater}
          >
            <Text style={styles.maybeLaterText}>Maybe later</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Gradient>
  );
}

/**
 * The style is required because the card is absolutely positioned and gets its place and width
 * from the caller. Without a time the header shows the title alone; muted picks the smaller, paler
 * text style.
 */
type ChatViewProps = {
  title: string;
  text: string;
  time?: string;
  muted?: boolean;
  style: object;
};

/**
 * Titles and texts are cut after two lines, since the card has a fixed height and would not grow
 * with longer ones.
 */
function ChatView({ title, text, time, muted = false, style }: ChatViewProps) {
  return (
    <View style={[styles.card, style]} accessibilityLabel="permission_screen">
      <SvgXml xml={SvgIcons.LogoSVG} width={38} height={38} />
      <View style={styles.cardLines}>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {title}
          </Text>
          {time ? <Text style={styles.cardTime}>{time}</Text> : null}
        </View>
        <Text style={muted ? styles.cardTextMuted : styles.cardText} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </View>
  );
}

// An older notification behind a newer one, as on a lock screen.
function SampleNotifications() {
  // Positions follow the window height. At 800 the older card sits at 320 and the newer at 304;
  // the newer is also wider and is drawn later, so it covers most of the other. The layer ignores
  // touches, which lets scrolling through the cards work.
  const { height } = Dimensions.get('window');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ChatView
        title="Your adventure starts here"
        text="We have loads of amazing trips and adventures planned out"
        muted
        style={{ top: height * 0.4, left: 40, width: '80%' }}
      />
      <ChatView
        title="🌟 Upcoming adventure!"
        text="Your operator will meet you at 9:00am tomorrow. Enjoy the adventure!"
        time="now"
        style={{ top: height * 0.38, left: 21, width: '90%' }}
      />
    </View>
  );
}

/**
 * The footer floats over the bottom of the screen, so the scroll content gets 120 of bottom
 * padding to let its last lines be scrolled clear of the buttons. A taller footer needs more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 120 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 20, alignItems: 'center' },
  turnOn: { width: '100%', backgroundColor: Colors.teal80 },
  turnOnText: { color: Colors.white100, fontWeight: '700' },
  maybeLater: { marginTop: 16, padding: 4 },
  maybeLaterText: {
    color: Colors.teal80,
    fontWeight: '700',
    fontSize: 16,
    fontFamily: Fonts.family.regular,
  },
  card: {
    position: 'absolute',
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: Colors.white100,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cardLines: { flex: 1 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cardTitle: {
    flexShrink: 1,
    fontWeight: '700',
    fontSize: 14,
    color: Colors.grey100,
    fontFamily: Fonts.family.regular,
  },
  cardTime: { fontSize: 12, color: Colors.grey60, fontFamily: Fonts.family.regular },
  cardText: { fontSize: 13, color: Colors.grey100, fontFamily: Fonts.family.regular },
  cardTextMuted: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.grey50,
    fontFamily: Fonts.family.regular,
  },
});

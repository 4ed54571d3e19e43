import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { trackConversionEvent } from '@core/analytics/analytics';
import { AdjustEventToken } from '@core/analytics/AdjustEventToken';
import { getIsUserOnboarded } from '@core/flags/deviceFlags';
import { prefetchLazyScreens } from '@core/navigation/lazyScreen';
import type { RootStackParamList } from '@core/navigation/routes';
import { onPingSettled } from '@core/store/flows/pingOutcome';
import { pingRetryDelay } from '@core/store/flows/pingRetry';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { pingAppVersion } from '@core/store/userActions';
import { Colors } from '@design/theme/Colors';
import { loadAppFonts } from '@design/theme/useAppFonts';

import { hasLaunched, markAsLaunched } from './launchFlag';
import { SplashAnimation } from './SplashAnimation';
import { decideSplash, handOverAction, handOverRoute, SPLASH_HAND_OVER_MS } from './splashDecision';

type Timer = ReturnType<typeof setTimeout>;

export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isAppVersionValid = useAppSelector((state) => state.user.isAppVersionValid);
  const ping = useAppSelector((state) => state.user.ping);
  const webView = ping?.web_view;
  const marks = useRef({ pingDispatched: false, handOverStarted: false, mounted: true });
  const wallTimer = useRef<Timer | undefined>(undefined);
  const handOverTimer = useRef<Timer | undefined>(undefined);
  const retryTimer = useRef<Timer | undefined>(undefined);
  const verdictRef = useRef(isAppVersionValid);
  useEffect(() => {
    verdictRef.current = isAppVersionValid;
  }, [isAppVersionValid]);

  useEffect(() => {
    const current = marks.current;
    current.mounted = true;
    trackConversionEvent(AdjustEventToken.INSTALLATION);
    dispatch(pingAppVersion());
    current.pingDispatched = true;
    // The screens after the splash load while it waits for the ping.
    void prefetchLazyScreens();
    // A first start whose ping fails pings again: once the no-network banner has gone, or after
    // a pause for other failures.
    const stopListening = onPingSettled((result) => {
      if (verdictRef.current !== undefined || current.handOverStarted) return;
      const delay = pingRetryDelay(result);
      if (delay === undefined) return;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        if (verdictRef.current === undefined && current.mounted) dispatch(pingAppVersion());
      }, delay);
    });
    return () => {
      current.mounted = false;
      stopListening();
      clearTimeout(wallTimer.current);
      clearTimeout(handOverTimer.current);
      clearTimeout(retryTimer.current);
    };
  }, [dispatch]);

  useEffect(() => {
    const current = marks.current;
    if (!current.pingDispatched || current.handOverStarted) return;
    clearTimeout(wallTimer.current);
    const decision = decideSplash(isAppVersionValid, ping);
    if (decision === 'wall') {
      wallTimer.current = setTimeout(() => {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'NewAppVersionScreen' }] }),
        );
      }, SPLASH_HAND_OVER_MS);
      return;
    }
    if (decision !== 'handOver') return;
    current.handOverStarted = true;
    clearTimeout(retryTimer.current);
    void (async () => {
      const onboarded = await getIsUserOnboarded();
      if (!current.mounted) return;
      handOverTimer.current = setTimeout(() => {
        // The splash draws no text but the next screen does: fonts still loading when the pause
        // ends hold the hand-over back until they are there, so no text shows in a fallback face.
        void loadAppFonts().then(() => {
          if (!current.mounted) return;
          // A splash drawn again later in the same run hands over the same way.
          if (!hasLaunched()) markAsLaunched();
          // Replaces the splash itself, also when a linked screen already lies above it.
          navigation.dispatch(
            handOverAction(navigation.getState(), route.key, handOverRoute(onboarded)),
          );
        });
      }, SPLASH_HAND_OVER_MS);
    })();
    // `webView` is read through `ping`; listed so that its arrival runs the decision again.
  }, [isAppVersionValid, ping, webView, navigation, route.key]);

  return (
    <View style={styles.screen} accessibilityLabel="splash_screen">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="splash" x1="1" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={Colors.teal100} />
            <Stop offset="1" stopColor={Colors.teal80} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splash)" />
      </Svg>
      <View style={styles.animation}>
        <SplashAnimation width={322} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { transform: [{ translateX: 10 }] },
});

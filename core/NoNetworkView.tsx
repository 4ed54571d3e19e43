/*
 * Draws a card near the top of the screen when the network error message appears in the store, and
 * takes it away on its own clock. One effect turns the message into a slide in, a slide-out timer
 * and a hide timer, while the drawn flag decides whether anything is rendered. The timers sit in a
 * ref that the unmount effect shares.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppSelector } from '@core/store/hooks';
import { NETWORK_ERROR_MSG } from '@design/errorCodes';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

import { BANNER_HIDDEN_OFFSET, BANNER_SHOWN_MS, BANNER_SLIDE_MS } from './noNetworkTiming';

export const NO_NETWORK_TEXT = 'Connection lost! Please check your internet connection.';

type Timer = ReturnType<typeof setTimeout>;

export function NoNetworkView() {
  const error = useAppSelector((state) => state.user.error);
  // Starts true when the message is already in the store at mount, so the first render has the
  // card.
  const [drawn, setDrawn] = useState(error === NETWORK_ERROR_MSG);
  const offset = useState(() => new Animated.Value(BANNER_HIDDEN_OFFSET))[0];
  const timers = useRef<{ slideOut?: Timer; hide?: Timer }>({});

  useEffect(() => {
    // A cleared error stops here and the effect has no clean-up function, so a running banner
    // still finishes its time.
    if (error !== NETWORK_ERROR_MSG) return;
    const pending = timers.current;
    // Both timers of the earlier run must go, or its hide would cut the restarted banner short.
    clearTimeout(pending.slideOut);
    clearTimeout(pending.hide);
    offset.stopAnimation();
    // The banner answers a change of the store with its own timed life, so it starts here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDrawn(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // With 3000 and 500 ms, the slide out starts at 3000 and the card is gone at 3500.
    pending.slideOut = setTimeout(() => {
      Animated.timing(offset, {
        toValue: BANNER_HIDDEN_OFFSET,
        duration: BANNER_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      // Timed apart from the animation so that a stopped slide never leaves the card drawn.
      pending.hide = setTimeout(() => setDrawn(false), BANNER_SLIDE_MS);
    }, BANNER_SHOWN_MS);
  }, [error, offset]);

  useEffect(() => {
    // Later runs change the fields of this object and never replace it, so the reference taken at
    // mount still leads to the newest timers.
    const pending = timers.current;
    return () => {
      clearTimeout(pending.slideOut);
      clearTimeout(pending.hide);
    };
  }, []);

  if (!drawn) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.card, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.row}>
        <SvgXml xml={SvgIcons.NetworkTowerSVG} />
        <Text style={styles.text} numberOfLines={2}>
          {NO_NETWORK_TEXT}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    height: 80,
    borderRadius: 15,
    backgroundColor: Colors.teal100,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  row: { width: '80%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: {
    flexShrink: 1,
    color: Colors.white100,
    fontFamily: Fonts.family.regular,
    fontSize: 14,
    lineHeight: 24,
  },
});

// The tour page's own banner for the outcome of a question: slides down, stays a while, slides
// away; the close control removes it at once.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';
import { Typography } from '@design/theme/Typography';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

import { NamedIcon } from '../sections/shared/NamedIcon';
import type { ToastControl, ToastStatus } from '../tourPageTypes';
import { TOAST_HIDDEN_OFFSET, TOAST_SLIDE_MS, toastDuration } from './toastTiming';

type EnquiryResultToastProps = {
  visible: boolean;
  status?: ToastStatus;
  setControl: Dispatch<SetStateAction<ToastControl>>;
};

/**
 * Worked out once when the module loads, so a later change of window size does not move the toast.
 * Off iOS a window 800 high gives 55 - 48 = 7.
 */
const TOP = Platform.OS === 'ios' ? 55 : 55 - Dimensions.get('window').height * 0.06;

export function EnquiryResultToast({ visible, status, setControl }: EnquiryResultToastProps) {
  // Created once and kept for the life of the component, so redraws neither restart the slide nor
  // rerun the effect below.
  const offset = useState(() => new Animated.Value(TOAST_HIDDEN_OFFSET))[0];
  // Each showing has its own number, so a late slide-out never hides a newer showing.
  const showing = useRef(0);

  // Runs one showing from start to end. A change of status while visible also ends the old showing
  // and starts a new one. setControl is a dependency too, so the parent must pass a stable
  // function, or each redraw would start the showing over.
  useEffect(() => {
    if (!visible) {
      offset.setValue(TOAST_HIDDEN_OFFSET);
      return;
    }
    const mine = ++showing.current;
    offset.setValue(TOAST_HIDDEN_OFFSET);
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const slideOut = Animated.timing(offset, {
      toValue: TOAST_HIDDEN_OFFSET,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slideIn.start();
    // The stay is counted from the start of the slide-in, not from its end.
    const timer = setTimeout(() => {
      slideOut.start(({ finished }) => {
        // A stopped animation reports finished as false. The number covers the slide whose end
        // arrives only after a newer showing has begun.
        if (finished && showing.current === mine) {
          setControl((control) => ({ ...control, visible: false }));
        }
      });
    }, toastDuration(status));
    return () => {
      clearTimeout(timer);
      slideIn.stop();
      slideOut.stop();
      // Makes the ended showing's number stale even if no other follows. The first showing takes
      // 1, its cleanup moves the counter to 2 and the next showing takes 3, so a callback holding
      // 1 no longer matches.
      showing.current += 1;
    };
  }, [visible, status, offset, setControl]);

  // Must stay below the hooks, which have to run in the same order on every drawing.
  if (!visible) return null;
  // Anything but 'success', a missing status included, gets the failure text.
  const success = status === 'success';
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.toast, { transform: [{ translateY: offset }] }]}
      testID="enquiry-result-toast"
    >
      <View style={styles.card}>
        {success ? <Text style={styles.emoji}>🎉</Text> : null}
        <Text style={[styles.text, { width: success ? '70%' : '90%' }]}>
          {success
            ? 'Success! Your enquiry has been forwarded to the operator'
            : "Oops! We couldn't forward your enquiry. Please try again"}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close message"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={() => setControl((control) => ({ ...control, visible: false }))}
        >
          <NamedIcon name="close" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the page header (10) and everything else of the page.
  toast: { position: 'absolute', top: TOP, left: 16, right: 16, zIndex: 20, elevation: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white100,
    borderRadius: 15,
    padding: 16,
    gap: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  emoji: { fontSize: 30 },
  text: { ...Typography.mobileBodySmall, color: Colors.grey100 },
});

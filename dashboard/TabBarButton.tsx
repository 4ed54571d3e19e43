/*
 * Wraps a navigation pressable around a highlight layer and the tab's content. Press-in and
 * press-out drive one animated value between 0 and 1, which is mapped to the highlight's colour,
 * and then pass the event on to the navigator's own handlers.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@design/theme/Colors';

const HIGHLIGHT_MS = 250;

/** A tab button whose grey highlight fades in while pressed and back out on release. */
export function TabBarButton({
  children,
  style,
  onPressIn,
  onPressOut,
  ...pressableProps
}: BottomTabBarButtonProps) {
  // The lazy initialiser keeps one value for the button's whole life; the setter is dropped
  // because the fade needs no render.
  const pressed = useState(() => new Animated.Value(0))[0];

  // A new animation starts from the value's current position: a release after 100 ms fades back
  // from 0.4, still over the full 250 ms.
  const animateTo = (toValue: number) =>
    // Colours cannot run on the native driver.
    Animated.timing(pressed, {
      toValue,
      duration: HIGHLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  const backgroundColor = pressed.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.white100, Colors.grey10],
  });

  // The spread comes first so the props set here win over the navigator's. An opacity of 1 turns
  // off the pressable's own dimming, leaving the highlight as the press feedback.
  return (
    <PlatformPressable
      {...pressableProps}
      pressOpacity={1}
      onPressIn={(event) => {
        animateTo(1);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        animateTo(0);
        onPressOut?.(event);
      }}
      style={[style, styles.button]}
    >
      <Animated.View
        style={[styles.highlight, { backgroundColor }]}
        testID="tab-bar-button-highlight"
      />
      <View style={styles.content}>{children}</View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, margin: 4, borderRadius: 11 },
  highlight: {
    position: 'absolute',
    top: 0,
    left: '12%',
    right: '12%',
    bottom: '12%',
    borderRadius: 11,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

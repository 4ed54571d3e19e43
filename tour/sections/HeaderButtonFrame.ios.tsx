/*
 * Draws a round 40-point frame with a blur behind its children. Metro picks this file on iOS by
 * its suffix, so its export and props must match the plain variant's.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// iOS: white at 50 % over a light blur.
export function HeaderButtonFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <BlurView tint="light" intensity={1} style={[StyleSheet.absoluteFill, styles.blur]} />
      {children}
    </View>
  );
}

/**
 * A radius of half the side makes the circle, and overflow clips the blur to it.
 */
const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { opacity: 0.8 },
});

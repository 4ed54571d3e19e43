/*
 * Pins its children to the parent's bottom right corner on translucent black; the alpha sits in
 * the background colour, so the children stay opaque.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function HeroCounterFrame({ children }: { children: ReactNode }) {
  return <View style={styles.pill}>{children}</View>;
}

export const counterPill = {
  position: 'absolute',
  right: 16,
  bottom: 16,
  borderRadius: 7,
  paddingHorizontal: 8,
  paddingVertical: 1.5,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  pill: { ...counterPill, backgroundColor: 'rgba(0,0,0,0.4)' },
});

/*
 * Lays the hero's counter on a dark blur; the 0.8 opacity applies to the whole pill, so its
 * children turn slightly see-through too.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { counterPill } from './HeroCounterFrame';

export function HeroCounterFrame({ children }: { children: ReactNode }) {
  return (
    <BlurView tint="dark" intensity={10} style={styles.pill}>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  pill: { ...counterPill, opacity: 0.8 },
});

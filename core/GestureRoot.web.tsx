// On the web gesture-handler needs no root view (its detectors attach to their own elements), so
// the start path leaves it, and reanimated with it, to the screens that use gestures.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

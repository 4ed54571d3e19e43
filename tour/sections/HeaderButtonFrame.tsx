import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Android and the web: a plain round of white at 80 %.
export function HeaderButtonFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

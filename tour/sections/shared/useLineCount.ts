import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Lines a laid-out text takes: its height over the line height, rounded. */
export function lineCountOf(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/** Whether a text wraps, from its layout; the carets of the rows move to the top when it does. */
export function useWraps(lineHeight = 24): [boolean, (e: LayoutChangeEvent) => void] {
  const [wraps, setWraps] = useState(false);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setWraps(lineCountOf(e.nativeEvent.layout.height, lineHeight) > 1),
    [lineHeight],
  );
  return [wraps, onLayout];
}

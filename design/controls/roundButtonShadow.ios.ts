/*
 * Gives the iOS shadow; the bundler prefers this file there by its `.ios` suffix.
 */
import type { ViewStyle } from 'react-native';

export const roundButtonShadow: ViewStyle = {
  shadowColor: 'rgba(3, 54, 63, 0.40)',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 3,
};

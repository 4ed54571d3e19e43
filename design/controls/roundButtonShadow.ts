import type { ViewStyle } from 'react-native';

// Android and the web: a material elevation.
export const roundButtonShadow: ViewStyle = { elevation: 2 };

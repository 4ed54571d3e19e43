import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { WhitePill } from './WhitePill';

interface TertiaryButtonProps {
  onPress: () => void;
  label: string;
  size?: 'small';
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed; 1 (no dimming) by default. */
  activeOpacity?: number;
}

/** A small white pill as wide as its label. */
export function TertiaryButton({ buttonStyle, activeOpacity = 1, ...pill }: TertiaryButtonProps) {
  return (
    <WhitePill
      label={pill.label}
      onPress={pill.onPress}
      labelStyle={pill.labelStyle}
      variant="small"
      style={buttonStyle}
      pressedOpacity={activeOpacity}
    />
  );
}

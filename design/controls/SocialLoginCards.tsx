/*
 * Draws a pressable white card around the children it is given. It takes no style prop: the owner
 * can change only the shadow colour and the corner radius of its look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

export type SocialLoginCardsProps = {
  children?: ReactNode;
  onPress: () => void;
  shadowColor?: string;
  /**
   * The default of 24 is half the card's height of 48, which makes the ends fully round.
   */
  borderRadius?: number;
  accessibilityLabel?: string;
};

/** A white card of the sign-in provider column. */
export function SocialLoginCards({
  children,
  onPress,
  shadowColor = '#000',
  borderRadius = 24,
  accessibilityLabel,
}: SocialLoginCardsProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={[styles.card, { shadowColor, borderRadius }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    height: 48,
    width: '90%',
    marginTop: 16,
    justifyContent: 'center',
    paddingStart: 20,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
});

/*
 * Holds the look of a pill centred in a full-width row, and the length of its fade-in. The radius
 * 27.5 is half the height 55, so change both together to keep the ends round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

// The account screens' pill: shared by AppButton and PlainButton.
export const pillButtonStyles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
  pill: {
    backgroundColor: Colors.teal80,
    height: 55,
    width: '90%',
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 5,
  },
});

export const PILL_FADE_IN_MS = 1000;

import type { ViewStyle } from 'react-native';

import { Colors } from '@design/theme/Colors';

/** The white, softly shadowed card of the operator's sections. */
export const RAISED_CARD: ViewStyle = {
  backgroundColor: Colors.white100,
  borderRadius: 13,
  padding: 20,
  gap: 8,
  shadowColor: Colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
};

/*
 * Draws a pill-shaped tab without state of its own: the caller says whether it is active and
 * handles the press, and both the colours and the selected state announced to screen readers
 * follow from that one flag.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

type SimpleTabProps = {
  onPress: () => void;
  label: string;
  isActive: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The pill tab of the photo list. */
export function SimpleTab({ onPress, label, isActive, tabStyle, labelStyle }: SimpleTabProps) {
  // Later styles win, so the active colours replace the base ones and the caller's styles override
  // both. `onPress` is called without the press event.
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      onPress={() => onPress()}
      style={[styles.tab, isActive && styles.active, tabStyle]}
    >
      <Text style={[styles.label, isActive && styles.activeLabel, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    borderRadius: 64,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.white100,
    borderWidth: 1,
    borderColor: Colors.grey10,
  },
  active: { backgroundColor: Colors.grey100, borderColor: Colors.grey100 },
  label: { ...Typography.mobileBodySmall, color: Colors.grey100 },
  activeLabel: { color: Colors.white100 },
});

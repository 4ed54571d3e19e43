/*
 * Draws one pressable line of a search form from plain props and holds no state. The caller owns
 * the chosen value and passes it in as text, and a press goes back through onPress without
 * arguments. The styles let a long value shrink and be cut to one line beside its title.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

export interface SearchRefinementRowProps {
  title: string;
  placeholder: string;
  text?: string;
  onPress: () => void;
}

/** A full-width row: its title on the left, the chosen value (or a placeholder) on the right. */
export function SearchRefinementRow({
  title,
  placeholder,
  text,
  onPress,
}: SearchRefinementRowProps) {
  // An empty string counts as no choice, just like undefined, so both show the placeholder in its
  // lighter colour.
  const hasText = !!text;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress()}>
      <Text style={styles.title}>{title}</Text>
      <Text numberOfLines={1} style={[styles.value, !hasText && styles.placeholder]}>
        {hasText ? text : placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey10,
  },
  title: { ...Typography.mobileHeading5, color: Colors.grey100 },
  value: { ...Typography.mobileBodyRegular, color: Colors.grey100, flexShrink: 1, marginLeft: 16 },
  placeholder: { color: Colors.grey70 },
});

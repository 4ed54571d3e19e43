/*
 * Draws the sheet's title and a close button that hands the press to its owner; it changes no
 * state itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';
import { Typography } from '@design/theme/Typography';

import { NamedIcon } from '../sections/shared/NamedIcon';

/**
 * The icon is a small target, so the hit slop widens the area that reacts. onClose is called
 * without arguments, which keeps the press event from reaching the owner.
 */
export function AskQuestionHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        Ask a question
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => onClose()}
      >
        <NamedIcon name="close" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { ...Typography.mobileHeading4, color: Colors.grey100 },
});

// The white pill with a title and a chevron that closes an infobox (deals' notifications, the game).
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';
import { Typography } from '@design/theme/Typography';

type Props = {
  title: string;
  onPress: () => void;
  /** Less inset and a smaller title, for a card that shares its width with a drawing. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function InfoboxCta({ title, onPress, compact = false, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
      style={[styles.button, compact ? styles.compactInset : styles.inset, style]}
    >
      <Text style={compact ? styles.compactLabel : styles.label}>{title}</Text>
      <SvgXml xml={SvgIcons.RightChevronSVG} width={20} height={20} fill={Colors.teal70} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 32,
    backgroundColor: Colors.white100,
  },
  inset: { paddingVertical: 10, paddingHorizontal: 20 },
  compactInset: { paddingVertical: 8, paddingHorizontal: 16 },
  label: { ...Typography.desktopHeading5, color: Colors.teal70 },
  compactLabel: { ...Typography.desktopHeading6, color: Colors.teal70 },
});

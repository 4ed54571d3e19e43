/*
 * Draws one rounded chip with a text and a close button, and keeps no state: a press only reports
 * to the parent, which has to take the chip away.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';

export interface ChipProps {
  /**
   * Both are optional. Text 'Hiking' with key 'h1' reads "Remove Hiking" aloud and reports 'h1';
   * with neither, the label is trimmed to "Remove" and an empty string is reported.
   */
  chipText?: string;
  chipKey?: string;
  onRemoveFilter: (key: string) => void;
}

/** A chosen value with its close mark; the mark reports the key, else the text. */
export const Chip = memo(function Chip({ chipText, chipKey, onRemoveFilter }: ChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text} numberOfLines={1}>
        {chipText}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${chipText ?? chipKey ?? ''}`.trim()}
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => onRemoveFilter(chipKey ?? chipText ?? '')}
      >
        <SvgXml xml={SvgIcons.Close} width={20} height={20} />
      </Pressable>
    </View>
  );
});

/**
 * The width limit and the shrinking text work together: a long value is cut to one line while the
 * close mark stays inside the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 64,
    backgroundColor: Colors.grey0,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    gap: 6,
  },
  text: { ...SharedTextStyles.lightSmallText, color: Colors.grey100, flexShrink: 1 },
});

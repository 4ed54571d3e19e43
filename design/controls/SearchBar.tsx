/*
 * Draws a search field look-alike that takes no typing: the whole pill is one button, and a tap
 * only calls the owner's `onPress`. One test on `text` picks the string, the colour and the
 * owner's style together, so the three stay in step.
 */
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '../icons/SvgIcons';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

export type SearchBarProps = {
  onPress: () => void;
  searchBarStyle?: StyleProp<ViewStyle>;
  text?: string;
  /**
   * Applied only while there is text; the placeholder takes `placeholderTextStyle`, and neither
   * stands in for the other.
   */
  textStyle?: StyleProp<TextStyle>;
  placeholderText?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
};

/** A tappable pill that shows the current search text, or the placeholder when there is none. */
export function SearchBar({
  onPress,
  searchBarStyle,
  text,
  textStyle,
  placeholderText,
  placeholderTextStyle,
}: SearchBarProps) {
  // An empty string counts as no text, just like undefined: '' with the placeholder 'Where to?'
  // shows 'Where to?' in grey60. A string of spaces is truthy and is shown as text.
  const hasText = !!text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => onPress()}
      style={[styles.bar, searchBarStyle]}
    >
      <SvgXml xml={SvgIcons.SearchSVG} />
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          hasText ? styles.value : styles.placeholder,
          hasText ? textStyle : placeholderTextStyle,
        ]}
      >
        {hasText ? text : placeholderText}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` in `text` lets a long line give way inside the row, so it is cut short rather than
 * pushed past the pill's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white100,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: 'rgba(3, 54, 63, 0.60)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 6,
  },
  text: { ...Typography.mobileBodyRegular, flexShrink: 1 },
  value: { color: Colors.grey100 },
  placeholder: { color: Colors.grey60 },
});

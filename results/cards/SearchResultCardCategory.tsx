/*
 * Draws one category as a badge: its icon and its text on a gradient that runs from left to right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getCategoryIcon } from '@design/icons/categoryIcons';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

/** The tour's first category over its pictures. */
export const SearchResultCardCategory = memo(function SearchResultCardCategory({
  category,
}: {
  category: string;
}) {
  return (
    <LinearGradient
      colors={['#D9EEFD', '#E7EBFD']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      {getCategoryIcon(category)}
      <Text style={[SharedTextStyles.dayTitleText, styles.text]}>{category}</Text>
    </LinearGradient>
  );
});

/**
 * alignSelf keeps the badge as wide as its content where a column parent would stretch it, and
 * minHeight, unlike a fixed height, lets it grow with larger text.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 24,
    borderRadius: 6,
    paddingStart: 8,
    paddingEnd: 12,
  },
  text: { marginHorizontal: 8 },
});

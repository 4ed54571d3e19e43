/*
 * Draws a title as text that screen readers announce as a header; `memo` skips a new render while
 * the parent passes the same string.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

/** The title of a titled search. */
export const SearchResultTitle = memo(function SearchResultTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    ...Typography.mobileHeading4,
    color: Colors.grey100,
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 20,
  },
});

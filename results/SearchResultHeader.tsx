/*
 * Draws the top row of the results screen and passes presses on to the screen's controls. It holds
 * no state, and memo skips a redraw while the query, the colour and the controls object stay the
 * same, so a caller that builds new controls on each render loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@design/controls/BackButton';
import { SearchBar } from '@design/controls/SearchBar';
import { Colors } from '@design/theme/Colors';

import type { SearchResultControls } from './screenControls';

interface SearchResultHeaderProps {
  searchQuery?: string;
  controls: SearchResultControls;
  /**
   * Background of the row; when absent, teal0 is used.
   */
  color?: string;
}

/** Back, then the search bar with the destination. */
export const SearchResultHeader = memo(function SearchResultHeader({
  searchQuery,
  controls,
  color,
}: SearchResultHeaderProps) {
  return (
    <View style={[styles.row, { backgroundColor: color ?? Colors.teal0 }]}>
      <BackButton onBackButtonPress={controls.onBackButtonPress} containerStyle={styles.back} />
      <SearchBar
        text={searchQuery}
        placeholderText="Where to?"
        onPress={controls.onSearchBarPress}
        searchBarStyle={styles.bar}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 12,
  },
  back: { paddingVertical: 8 },
  bar: { flex: 1 },
});

/*
 * Draws the horizontal row of chips above the results. filterBarItems turns the applied filters
 * and the two texts into one list of items, and the type of an item decides its icon, its spoken
 * label and what a press does. Presses on the fixed chips go to the controls passed in by the
 * screen; a press on an applied filter changes the shared search request directly and searches
 * again.
 */
import { memo, useMemo } from 'react';
import { Dimensions, FlatList, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import { useSearchActions, useSearchRequest } from '@search/useSearch';

import { CalendarMark, CloseMark, FiltersMark, TravellersMark } from './filterBarIcons';
import {
  equalChipWidth,
  filterBarItems,
  FilterBarItemType,
  type FilterBarItem,
} from './filterBarItems';
import type { SearchResultControls } from './screenControls';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Applied filters have no entry here, since their chips carry a close mark instead; a new fixed
 * chip type needs its icon added.
 */
const MARKS = {
  [FilterBarItemType.FILTERS]: FiltersMark,
  [FilterBarItemType.DATES]: CalendarMark,
  [FilterBarItemType.PASSENGERS]: TravellersMark,
};

interface SearchFiltersBarProps {
  controls: SearchResultControls;
  datesText: string;
  travelersText: string;
}

/** Filters, dates and travellers chips, then one removable chip per applied filter. */
export const SearchFiltersBar = memo(function SearchFiltersBar({
  controls,
  datesText,
  travelersText,
}: SearchFiltersBarProps) {
  const { appliedFilters } = useSearchRequest();
  const { removeFacetFilter, submitSearch } = useSearchActions();
  const items = useMemo(
    () => filterBarItems(appliedFilters, datesText, travelersText),
    [appliedFilters, datesText, travelersText],
  );
  const fontScale = PixelRatio.getFontScale();
  // A number here gives the chips one common width with centred content. With undefined they size
  // themselves, and only then can the limits on the dates chip apply.
  const width = equalChipWidth(items, datesText, WINDOW_WIDTH);
  // Up to a font scale of 1.3 a self-sized dates chip is held to a width of 180 and its label to
  // 80% of the chip. Above that, at 1.5 for example, both caps are lifted so that the larger text
  // has room.
  const limited = fontScale <= 1.3;

  const press = (item: FilterBarItem) => {
    switch (item.type) {
      case FilterBarItemType.FILTERS:
        return controls.onFiltersPress();
      case FilterBarItemType.DATES:
        return controls.onCalendarPress();
      case FilterBarItemType.PASSENGERS:
        return controls.onPassengersPress();
      default:
        // An item without a filter has nothing to remove, so the press ends without a search.
        if (!item.filter) return;
        removeFacetFilter(item.filter.name, item.filter.value);
        submitSearch();
    }
  };

  const renderChip = ({ item }: { item: FilterBarItem }) => {
    const ink = item.highlighted ? Colors.white100 : Colors.grey100;
    const markFill = item.highlighted ? Colors.white100 : Colors.grey90;
    const isDates = item.type === FilterBarItemType.DATES;
    const label = (
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: ink },
          isDates && limited && width === undefined ? styles.datesLabel : null,
        ]}
      >
        {item.label}
      </Text>
    );
    // An undefined Mark stands for an applied filter throughout the chip: the label comes first,
    // the close mark follows, and the gap is wider. The other chips put their icon before the
    // label.
    const Mark = item.type === FilterBarItemType.APPLIED_FILTER ? undefined : MARKS[item.type];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          item.type === FilterBarItemType.APPLIED_FILTER
            ? `Remove ${item.label}`
            : item.label.trim()
        }
        onPress={() => press(item)}
        style={({ pressed }) => [
          styles.chip,
          item.highlighted ? styles.highlighted : null,
          Mark ? null : styles.appliedChip,
          width !== undefined ? { width, justifyContent: 'center' } : null,
          isDates && limited && width === undefined ? styles.datesChip : null,
          pressed ? styles.pressed : null,
        ]}
      >
        {Mark ? (
          <>
            <Mark fill={markFill} />
            {label}
          </>
        ) : (
          <>
            {label}
            <CloseMark fill={markFill} />
          </>
        )}
      </Pressable>
    );
  };

  // The index in the key keeps two chips with the same label apart. It also means that removing a
  // chip changes the keys of those after it, which are then mounted anew. Chips should therefore
  // hold no state of their own.
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={renderChip}
      keyExtractor={(item, index) => `${index}${item.label}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      style={styles.bar}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A horizontal list grows by default; flexGrow 0 keeps the bar at the height of its chips.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingLeft: 20, paddingRight: 40, paddingVertical: 8, alignItems: 'center' },
  separator: { width: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.white100,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: 'rgba(3, 54, 63, 0.60)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 3,
  },
  highlighted: { backgroundColor: Colors.grey100 },
  appliedChip: { gap: 12 },
  pressed: { opacity: 0.6 },
  label: { ...Typography.mobileBodySmall, flexShrink: 1 },
  datesChip: { maxWidth: 180 },
  datesLabel: { maxWidth: '80%' },
});

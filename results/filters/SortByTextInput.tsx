/*
 * Shows the current sort order in a field that opens a list of the options. The parent owns the
 * open state: the field asks it to flip, and a pick asks it to close after a short wait. The order
 * itself lives in the search, so a pick goes out through setSortBy and comes back as the request's
 * sortBy filter, which sets both the field's text and the marked row.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import type { SortingOption } from '@search/searchTypes';
import { useSearchActions, useSearchRequest, useSearchUI } from '@search/useSearch';

import { RotatableChevron } from './blocks/RotatableChevron';

/**
 * Leaves the list up briefly after a pick, so the newly marked row can be seen before it closes.
 */
const CLOSE_AFTER_PICK_MS = 200;
/**
 * Reaches less far below the field than on its other sides, as the open list begins just under it.
 */
const FIELD_HIT_SLOP = { top: 25, bottom: 10, left: 25, right: 25 };

export interface SortCardProps {
  option: SortingOption;
  chosenValue: string | undefined;
  onSelect: (option: SortingOption) => void;
}

/**
 * Options are matched by value, not by object identity, so an equal option from another answer
 * still shows as chosen. With no chosen value, a row is shaded only while pressed.
 */
export const SortCard = memo(function SortCard({ option, chosenValue, onSelect }: SortCardProps) {
  const chosen = option.value === chosenValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelect(option)}
      style={({ pressed }) => [styles.row, (chosen || pressed) && styles.rowChosen]}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {option.label}
      </Text>
    </Pressable>
  );
});

export interface SortByTextInputProps {
  zIndex: number;
  shouldDisplaySortByPredictionCard: boolean;
  setDisplaySortPredictionCard: (open: boolean) => void;
}

/** "Sort by": the search's sort order, and the list of orders the start-up answer offers. */
export const SortByTextInput = memo(function SortByTextInput({
  zIndex,
  shouldDisplaySortByPredictionCard: open,
  setDisplaySortPredictionCard,
}: SortByTextInputProps) {
  const searchUI = useSearchUI();
  const searchRequest = useSearchRequest();
  const { setSortBy } = useSearchActions();
  // Undefined until an order has been picked. The field then falls back to the default order's
  // label, but no row is marked, because the rows compare with the picked value alone.
  const chosen = searchRequest.filters?.sortBy;
  const shownLabel = chosen?.label ?? searchRequest.defaultSortBy?.label;

  // Holds the pending close across renders. Unmounting clears it, so the parent is not told to
  // close a list that is already gone.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // The order is applied at once and only the closing waits. A second pick restarts the wait:
  // picks at 0 and 150 ms close the list at 350 ms, not at 200.
  const onSelect = (option: SortingOption) => {
    setSortBy(option);
    trackEvent(EventName.SEARCH_FILTER_MODAL_SORTING_APPLIED, { sort_name: option.value });
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setDisplaySortPredictionCard(false), CLOSE_AFTER_PICK_MS);
  };

  // The zIndex comes from the parent because the list is positioned absolutely and hangs over
  // whatever follows the field.
  return (
    <View style={[styles.dropdown, { zIndex }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort by"
        accessibilityState={{ expanded: open }}
        hitSlop={FIELD_HIT_SLOP}
        onPress={() => setDisplaySortPredictionCard(!open)}
        style={[styles.box, open ? styles.boxOpen : styles.boxIdle]}
      >
        <Text
          style={[styles.value, shownLabel === undefined && styles.placeholder]}
          numberOfLines={1}
        >
          {shownLabel ?? 'Select an option'}
        </Text>
        <RotatableChevron iconType="fill" isActive={open} />
      </Pressable>
      <View style={styles.labelPatch} pointerEvents="none">
        <Text style={styles.label}>Sort by</Text>
      </View>
      {open ? (
        <View style={styles.card} testID="sort-options">
          {searchUI.sortingOptions.map((option) => (
            <SortCard
              key={option.value}
              option={option}
              chosenValue={chosen?.value}
              onSelect={onSelect}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The offsets depend on each other: the box starts at 11 and is 48 high, so it ends at 59, and the
 * card at 68 leaves a gap of 9. The label patch starts at 0, and its white background covers the
 * box's top border behind the words.
 */
const styles = StyleSheet.create({
  dropdown: { width: '100%', paddingTop: 11, marginBottom: 12 },
  box: {
    height: 48,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  boxIdle: { borderWidth: 1, borderColor: Colors.grey30 },
  boxOpen: { borderWidth: 2, borderColor: Colors.blue50 },
  value: { flex: 1, fontFamily: Fonts.family.regular, fontSize: 16, color: Colors.grey100 },
  placeholder: { color: Colors.grey70 },
  labelPatch: {
    position: 'absolute',
    top: 0,
    left: 12,
    backgroundColor: Colors.white100,
    paddingHorizontal: 4,
  },
  label: { ...SharedTextStyles.boldSmallText, color: Colors.grey100 },
  card: {
    position: 'absolute',
    top: 68,
    left: 5,
    right: 50,
    borderRadius: 13,
    backgroundColor: Colors.white100,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  row: { height: 48, borderRadius: 9, marginHorizontal: 8, justifyContent: 'center' },
  rowChosen: { backgroundColor: Colors.grey0 },
  rowText: {
    ...SharedTextStyles.boldMediumText,
    fontWeight: '400',
    color: Colors.grey100,
    paddingHorizontal: 16,
  },
});

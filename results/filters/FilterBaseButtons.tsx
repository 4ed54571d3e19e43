/*
 * Draws the bar fixed to the bottom of the filters, with a button to clear and a button to show
 * results. Both buttons read the shared search state through hooks and take just their press
 * handler from the host, so a change in the search can redraw them without the bar being redrawn.
 * The results button swaps its text for pulsing dots while a search is fetching, and it also
 * reports to analytics when there is nothing to show.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

import { useSearchRequest, useSearchResult } from '@search/useSearch';

import { appliedFiltersForEvent, canClearFilters, resultCountText } from './resultCountText';

export const FilterClearAllButton = memo(function FilterClearAllButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const searchRequest = useSearchRequest();
  const enabled = canClearFilters(searchRequest.filters);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        // The disabled state above is announced to assistive technology but does not block
        // presses, so this check is what keeps `onPress` from running.
        if (enabled) onPress();
      }}
      style={styles.clear}
    >
      <Text style={[styles.clearText, { color: enabled ? Colors.teal70 : Colors.grey40 }]}>
        Clear all
      </Text>
    </Pressable>
  );
});

/**
 * The time for one half of a swell: a dot takes 600 ms to grow and shrink, and a full round of
 * three takes 1800 ms.
 */
const DOT_STEP_MS = 300;

/** Three dots that swell one after another for as long as they are shown. */
function PulsingDots() {
  // Held in state so the same three values survive redraws; new ones would leave the running loop
  // driving dots that are no longer drawn.
  const [scales] = useState(() => [0, 1, 2].map(() => new Animated.Value(1)));
  useEffect(() => {
    const swell = (scale: Animated.Value) =>
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 2,
          duration: DOT_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: DOT_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    // The inner sequence finishes one dot before it starts the next, and the loop then begins
    // again with the first.
    const loop = Animated.loop(Animated.sequence(scales.map(swell)));
    loop.start();
    return () => loop.stop();
  }, [scales]);
  return (
    <View style={styles.dots} accessibilityLabel="Loading results">
      {scales.map((scale, index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ scale }] }]} />
      ))}
    </View>
  );
}

export const FilterSearchButton = memo(function FilterSearchButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const searchRequest = useSearchRequest();
  const searchResult = useSearchResult();
  const { fetching, nbHits } = searchResult;
  // A count that is not known yet is treated like a count of zero.
  const noResults = !(nbHits !== undefined && nbHits > 0);

  // Recorded when the button is shown with no results and each time the count turns to none.
  const appliedFilters = useRef(searchRequest.appliedFilters);
  // Runs after every render, and stands before the reporting effect because effects run in the
  // order they are declared. The report therefore reads the current chips without depending on
  // them, and changing a chip alone sends nothing.
  useEffect(() => {
    appliedFilters.current = searchRequest.appliedFilters;
  });
  // An unknown count becomes 'none' and zero stays 0, so moving from unknown to zero is a change
  // and records a second event. Any positive count becomes undefined, which the effect skips.
  // Going from 12 to 0 records once, and further renders at 0 add nothing.
  const zeroCount = noResults ? (nbHits ?? 'none') : undefined;
  useEffect(() => {
    if (zeroCount === undefined) return;
    trackEvent(EventName.SEARCH_FILTER_MODAL_NO_RESULTS_FOUND, {
      applied_filters: appliedFiltersForEvent(appliedFilters.current),
    });
  }, [zeroCount]);

  // The press handler stays active during fetching and with no results, so the filters can be
  // applied in any state.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.search}>
      {fetching ? (
        <PulsingDots />
      ) : (
        <Text style={styles.searchText}>{resultCountText(nbHits)}</Text>
      )}
    </Pressable>
  );
});

export interface FilterBaseButtonsProps {
  buttonContainerHeight: number;
  onSearch: () => void;
  onClear: () => void;
}

export const FilterBaseButtons = memo(function FilterBaseButtons({
  buttonContainerHeight,
  onSearch,
  onClear,
}: FilterBaseButtonsProps) {
  // The two columns fill the width between the bar's side paddings of 28: at 400 they are 152 and
  // 192, together 344, which is 400 less 56. Changing the padding means changing both
  // subtractions.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: buttonContainerHeight }]}>
      <View style={{ width: width * 0.45 - 28 }}>
        <FilterClearAllButton onPress={onClear} />
      </View>
      <View style={{ width: width * 0.55 - 28 }}>
        <FilterSearchButton onPress={onSearch} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20000,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingBottom: 20,
    backgroundColor: Colors.white100,
    shadowColor: Colors.grey40,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.1,
    elevation: 8,
  },
  clear: { height: 50, borderRadius: 25, justifyContent: 'center', backgroundColor: 'transparent' },
  clearText: { ...SharedTextStyles.boldMediumText },
  search: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.teal70,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { ...SharedTextStyles.boldMediumText, textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: Colors.white100,
  },
});

/*
 * Draws what the traveller sees when a search finds nothing, and offers ways out by dropping
 * filters. The applied filters and the currency come from the shared search request, and presses
 * go back through the search actions, each followed by a new search. The request seen at the first
 * render is also kept aside, to record one analytics event for this showing.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { AppSecondaryButton } from '@design/controls/AppSecondaryButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import type { AppliedFilter } from '@search/searchTypes';
import { useSearchActions, useSearchRequest } from '@search/useSearch';

import { Chip } from './filters/blocks/Chip';
import {
  CHIPS_PER_ROW,
  CLEAR_ALL_THRESHOLD,
  noResultChipText,
  noResultsEvent,
} from './noResultTexts';

/**
 * Cuts the list into consecutive rows, the last of which may be shorter: five items with a size of
 * 2 give rows of 2, 2 and 1, and an empty list gives no rows. The size must be above zero, or the
 * loop would not advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** "No results so far", the applied filters as removable chips, and "Clear all filters". */
export const NoSearchResult = memo(function NoSearchResult() {
  const request = useSearchRequest();
  const { removeFacetFilter, clearFilters, submitSearch } = useSearchActions();
  const { appliedFilters, currency } = request;

  // Once per showing: later searches that still find nothing record nothing more.
  const [shownWith] = useState(request);
  // The state's setter is dropped, so shownWith keeps its identity and the effect does not run
  // again when the request changes. noResultsEvent may give nothing, and then no event is
  // recorded.
  useEffect(() => {
    const properties = noResultsEvent(shownWith);
    if (properties) trackEvent(EventName.SEARCH_RESULTS_SCREEN_NO_RESULTS_FOUND, properties);
  }, [shownWith]);

  // The filter goes first, so that the search submitted after it is sent without that filter.
  const remove = (filter: AppliedFilter) => {
    removeFacetFilter(filter.name, filter.value);
    submitSearch();
  };

  return (
    <View style={styles.view}>
      <Text style={styles.title}>No results so far</Text>
      <Text style={styles.text}>
        Try changing the dates, location, or clear some of the filters for more results
      </Text>
      {rowsOf(appliedFilters, CHIPS_PER_ROW).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.chips}>
          {row.map((filter) => (
            <Chip
              key={`${filter.name}-${filter.value}`}
              chipText={noResultChipText(filter, currency)}
              onRemoveFilter={() => remove(filter)}
            />
          ))}
        </View>
      ))}
      {appliedFilters.length > CLEAR_ALL_THRESHOLD ? (
        <AppSecondaryButton
          title="Clear all filters"
          onPress={() => {
            // Clearing before submitting matters for the same reason as in remove. The sort is
            // kept, so the new search comes back in the chosen order.
            clearFilters(true);
            submitSearch();
          }}
          buttonStyle={styles.clearAll}
          textStyle={styles.clearAllText}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { marginTop: 32, marginHorizontal: 20 },
  title: { ...Typography.mobileHeading5, color: Colors.grey100 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey100, marginTop: 8, marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  clearAll: { backgroundColor: Colors.teal70, marginTop: 16 },
  clearAllText: { ...Typography.desktopHeading5, color: Colors.white100, marginHorizontal: 16 },
});

/*
 * Draws a checklist from the counts of one search facet, a few rows at a time. The section holds
 * the number of visible rows and hands it to the accordion, which orders the facet's entries,
 * formats them and cuts the list to that length. Ticks and applied chips both come from the
 * caller's list, and each change goes back to the caller as a new list of raw values.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { formatNumberWithCommas } from '@design/utils/numberFormat';

import { CheckBox } from '../blocks/CheckBox';
import { FilterSection } from '../blocks/FilterSection';
import { PressHighlightRow } from '../blocks/PressHighlight';
import { countOf, orderedFacetEntries } from '../facetEntries';
import type { ListFilterHandler } from '../filterHandlers';
import { toggleValueInList } from '../toggleValueInList';

/**
 * The counts are typed unknown, so they go through countOf before they are formatted.
 */
export type CountFacet = Readonly<Record<string, unknown>>;
const ROWS_PER_STEP = 5;

export interface TitleCheckerAccordionProps {
  data: CountFacet;
  currentFilterValue: readonly string[] | undefined;
  onPress: (value: string) => void;
  labelFormatter?: (value: string) => string;
  /** How many rows are drawn; kept by the section so a reopened accordion keeps it. */
  shown: number;
  onSeeMore: () => void;
}

/** The facet's values with their counts, five more on each "See more". */
export const TitleCheckerAccordion = memo(function TitleCheckerAccordion({
  data,
  currentFilterValue,
  onPress,
  labelFormatter,
  shown,
  onSeeMore,
}: TitleCheckerAccordionProps) {
  // Every entry is prepared, not just the visible ones, because the button below compares the full
  // length with shown. The formatter changes only the text; value stays raw, as that is what the
  // filter list holds. A labelFormatter created anew on each render would defeat this memo.
  const rows = useMemo(
    () =>
      orderedFacetEntries(data).map(([value, count]) => ({
        value,
        text: labelFormatter ? labelFormatter(value) : value,
        count: formatNumberWithCommas(countOf(count)),
        checked: currentFilterValue?.includes(value) ?? false,
      })),
    [data, currentFilterValue, labelFormatter],
  );
  return (
    <View style={styles.rows}>
      {rows.slice(0, shown).map((row) => (
        <PressHighlightRow
          key={row.value}
          accessibilityLabel={row.text}
          checked={row.checked}
          onPress={() => onPress(row.value)}
          style={styles.row}
          bandStyle={styles.band}
        >
          <Text style={styles.text}>{row.text}</Text>
          <Text style={styles.count}>{row.count}</Text>
          <CheckBox checked={row.checked} />
        </PressHighlightRow>
      ))}
      {shown < rows.length ? (
        <Pressable accessibilityRole="button" onPress={onSeeMore}>
          <Text style={styles.more}>See more</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export interface TitleCheckerFilterProps {
  title: string;
  data: CountFacet | undefined;
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
  labelFormatter?: (value: string) => string;
}

/** A checklist over one facet of the answer; nothing at all while the answer lacks the facet. */
export const TitleCheckerFilter = memo(function TitleCheckerFilter({
  title,
  data,
  currentFilterValue,
  updateFilterValue,
  labelFormatter,
}: TitleCheckerFilterProps) {
  const toggle = useCallback(
    (value: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], value)),
    [currentFilterValue, updateFilterValue],
  );
  // With 12 values the rows go 5, 10, then 12: shown reaches 15, the slice stops at the end, and
  // "See more" disappears because 15 is not below 12.
  const [shown, setShown] = useState(ROWS_PER_STEP);
  // A facet that comes back after an answer without it starts again at five rows.
  const [hasData, setHasData] = useState(data !== undefined);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so the old row count is not seen. The condition has to turn false through setHasData, or the
  // renders would repeat without end.
  if (hasData !== (data !== undefined)) {
    setHasData(data !== undefined);
    setShown(ROWS_PER_STEP);
  }
  // The updater form reads the current count, so the callback needs no dependencies and keeps its
  // identity.
  const onSeeMore = useCallback(() => setShown((n) => n + ROWS_PER_STEP), []);
  const chips = useMemo(
    () =>
      (currentFilterValue ?? []).map((value) => ({
        key: value,
        text: labelFormatter ? labelFormatter(value) : value,
      })),
    [currentFilterValue, labelFormatter],
  );
  // This return stays below all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!data) return null;
  return (
    <FilterSection title={title} chips={chips} onRemoveChip={toggle}>
      <TitleCheckerAccordion
        data={data}
        currentFilterValue={currentFilterValue}
        onPress={toggle}
        labelFormatter={labelFormatter}
        shown={shown}
        onSeeMore={onSeeMore}
      />
    </FilterSection>
  );
});

const styles = StyleSheet.create({
  rows: { paddingBottom: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  band: { borderRadius: 8, margin: -4 },
  text: { ...SharedTextStyles.descriptionText, color: Colors.grey100, flex: 1 },
  count: { ...SharedTextStyles.descriptionText, color: Colors.grey70, textAlign: 'right' },
  more: { ...SharedTextStyles.descriptionText, color: Colors.teal70 },
});

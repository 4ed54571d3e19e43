/*
 * Draws checklist filter sections whose rows carry a title and a description, one for data handed
 * in and one for the fixed age ranges. The chosen keys live with the caller: they come down as
 * currentFilterValue, and a row press or a chip removal sends a whole new list up through
 * updateFilterValue. No copy is kept here, so a tick and its chip change only once the caller
 * passes the new list back. Rows and chips read that same list, which keeps them in step.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { CheckBox } from '../blocks/CheckBox';
import { FilterSection } from '../blocks/FilterSection';
import { PressHighlightRow } from '../blocks/PressHighlight';
import type { ListFilterHandler } from '../filterHandlers';
import { ageRangeData, optionTitle, type FilterOption } from '../filterOptions';
import { toggleValueInList } from '../toggleValueInList';

export interface TitleWithDescriptionCheckBoxAccordionProps {
  data: readonly FilterOption[];
  hasBottomBorder?: boolean;
  currentFilterValue: readonly string[] | undefined;
  /**
   * The title goes along with the key so that a handler can label the value without a lookup; a
   * handler that needs only the key may ignore it.
   */
  onPress: (key: string, title: string) => void;
}

/** The rows of a checklist with descriptions (drawn inside its section's accordion). */
export const TitleWithDescriptionCheckBoxAccordion = memo(
  function TitleWithDescriptionCheckBoxAccordion({
    data,
    hasBottomBorder = false,
    currentFilterValue,
    onPress,
  }: TitleWithDescriptionCheckBoxAccordionProps) {
    return (
      <View style={styles.rows}>
        {data.map((option, index) => {
          // No filter at all (undefined) leaves the row unticked, the same as an empty list.
          const checked = currentFilterValue?.includes(option.key) ?? false;
          // The last row gets no line under it: of four options, indexes 0 to 2 are divided and
          // index 3 is not.
          const divided = hasBottomBorder && index < data.length - 1;
          return (
            <PressHighlightRow
              key={option.key}
              accessibilityLabel={option.title}
              checked={checked}
              onPress={() => onPress(option.key, option.title)}
              style={[styles.row, hasBottomBorder && styles.spaced, divided && styles.divider]}
            >
              <View style={styles.texts}>
                <Text style={styles.title}>{option.title}</Text>
                <Text style={styles.description}>{option.description}</Text>
              </View>
              <CheckBox checked={checked} />
            </PressHighlightRow>
          );
        })}
      </View>
    );
  },
);

/**
 * Chips follow the order of the chosen list, not that of the rows, so a value appended last has
 * the last chip. The key stays the raw value, which the removal needs to find it again; only the
 * text is looked up in data.
 */
function useChosenChips(currentFilterValue: string[] | undefined, data: readonly FilterOption[]) {
  return useMemo(
    () => (currentFilterValue ?? []).map((key) => ({ key, text: optionTitle(data, key) })),
    [currentFilterValue, data],
  );
}

function useChipRemoval(
  currentFilterValue: string[] | undefined,
  updateFilterValue: ListFilterHandler,
) {
  // A chip stands for a value in the list, so the toggle takes it out here; removing the last one
  // passes on an empty list, not undefined.
  return useCallback(
    (key: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], key)),
    [currentFilterValue, updateFilterValue],
  );
}

export interface TitleWithDescriptionCheckBoxFilterProps {
  title: string;
  data: readonly FilterOption[];
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
  hasBottomBorder?: boolean;
}

export const TitleWithDescriptionCheckBoxFilter = memo(function TitleWithDescriptionCheckBoxFilter({
  title,
  data,
  currentFilterValue,
  updateFilterValue,
  hasBottomBorder = false,
}: TitleWithDescriptionCheckBoxFilterProps) {
  const onPress = useCallback(
    (key: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], key)),
    [currentFilterValue, updateFilterValue],
  );
  const chips = useChosenChips(currentFilterValue, data);
  const onRemoveChip = useChipRemoval(currentFilterValue, updateFilterValue);
  return (
    <FilterSection title={title} chips={chips} onRemoveChip={onRemoveChip}>
      <TitleWithDescriptionCheckBoxAccordion
        data={data}
        hasBottomBorder={hasBottomBorder}
        currentFilterValue={currentFilterValue}
        onPress={onPress}
      />
    </FilterSection>
  );
});

export interface FixedFilterProps {
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
}

/** Age range: an addition carries the row's title, so its applied chip reads "Infant", not "0-6". */
export const AgeRangeFilter = memo(function AgeRangeFilter({
  currentFilterValue,
  updateFilterValue,
}: FixedFilterProps) {
  const onPress = useCallback(
    (key: string, title: string) => {
      // Whether this press added or removed the key is read from the result: from an empty list,
      // "0-6" gives ["0-6"], which holds the key, so the label "Infant" goes along. A second press
      // gives [], and the list goes alone.
      const next = toggleValueInList(currentFilterValue ?? [], key);
      if (next.includes(key)) updateFilterValue(next, { value: key, label: title });
      else updateFilterValue(next);
    },
    [currentFilterValue, updateFilterValue],
  );
  const chips = useChosenChips(currentFilterValue, ageRangeData);
  const onRemoveChip = useChipRemoval(currentFilterValue, updateFilterValue);
  return (
    <FilterSection title="Age range" chips={chips} onRemoveChip={onRemoveChip}>
      <TitleWithDescriptionCheckBoxAccordion
        data={ageRangeData}
        hasBottomBorder
        currentFilterValue={currentFilterValue}
        onPress={onPress}
      />
    </FilterSection>
  );
});

/**
 * The specific paddingBottom of spaced wins over paddingVertical of row, so a spaced row has 8
 * above its content and 16 below.
 */
const styles = StyleSheet.create({
  rows: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  spaced: { paddingBottom: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.grey0 },
  texts: { flex: 1 },
  title: { ...SharedTextStyles.descriptionText, color: Colors.grey100 },
  description: {
    ...SharedTextStyles.dayTitleText,
    color: Colors.grey80,
    textAlign: 'left',
    marginTop: 4,
  },
});

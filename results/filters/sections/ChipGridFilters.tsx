/*
 * Draws filter sections whose options are rounded chips in a grid of equal columns, for the guide
 * type and the maximum group size. Both are thin settings over one shared section, which turns a
 * press in the grid or on an applied chip into a new list for updateFilterValue. The selection
 * belongs to the caller, and a chip looks selected only when the list passed in holds its key.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { FilterSection } from '../blocks/FilterSection';
import type { ListFilterHandler } from '../filterHandlers';
import {
  guideTypeData,
  maxGroupChipText,
  maxGroupSizeData,
  type ChipOption,
} from '../filterOptions';
import { toggleValueInList } from '../toggleValueInList';

function SelectableChip({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.name, { color: selected ? Colors.white100 : Colors.grey100 }]}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface ChipSelectorAccordionProps {
  description: string;
  chipData: readonly ChipOption[];
  currentFilterValue: readonly string[] | undefined;
  onPress: (key: string) => void;
  /**
   * Must be above zero, since the cell width is 100 divided by it.
   */
  numColumns: number;
}

/** The content of a chip-grid section: its description and a grid of chips. */
export const ChipSelectorAccordion = memo(function ChipSelectorAccordion({
  description,
  chipData,
  currentFilterValue,
  onPress,
  numColumns,
}: ChipSelectorAccordionProps) {
  // Two columns give cells of 50%, three give about 33.33%. The gap between chips is padding
  // inside the cell, because a margin would add to these widths and wrap the last column onto the
  // next line.
  const cell = { width: `${100 / numColumns}%` } as const;
  return (
    <View>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.grid}>
        {chipData.map((option) => (
          <View key={option.key} style={[styles.cell, cell]}>
            <SelectableChip
              name={option.label}
              selected={currentFilterValue?.includes(option.key) ?? false}
              onPress={() => onPress(option.key)}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

interface ChipGridFilterProps {
  title: string;
  description: string;
  chipData: readonly ChipOption[];
  numColumns: number;
  /**
   * Turns a chosen value into its applied chip's text. It is a dependency of the chips' memo, so
   * pass a function that keeps its identity between renders.
   */
  chipText: (value: string) => string;
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
}

function ChipGridFilter({
  title,
  description,
  chipData,
  numColumns,
  chipText,
  currentFilterValue,
  updateFilterValue,
}: ChipGridFilterProps) {
  // One callback serves both the grid and the applied chips: a grid press may add or remove, while
  // an applied chip's value is in the list already and so is removed.
  const toggle = useCallback(
    (key: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], key)),
    [currentFilterValue, updateFilterValue],
  );
  // Built from the chosen values and not from chipData, so a value without a cell in the grid
  // still gets a chip that can remove it.
  const chips = useMemo(
    () => (currentFilterValue ?? []).map((value) => ({ key: value, text: chipText(value) })),
    [currentFilterValue, chipText],
  );
  return (
    <FilterSection title={title} chips={chips} onRemoveChip={toggle}>
      <ChipSelectorAccordion
        description={description}
        chipData={chipData}
        currentFilterValue={currentFilterValue}
        onPress={toggle}
        numColumns={numColumns}
      />
    </FilterSection>
  );
}

export interface FixedChipFilterProps {
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
}

/**
 * Kept at module level so that each render passes the same function and the chips' memo holds.
 */
const asIs = (value: string) => value;

export const GuideTypeFilter = memo(function GuideTypeFilter(props: FixedChipFilterProps) {
  return (
    <ChipGridFilter
      title="Guide type"
      description=""
      chipData={guideTypeData}
      numColumns={2}
      chipText={asIs}
      {...props}
    />
  );
});

export const MaxGroupSizeFilter = memo(function MaxGroupSizeFilter(props: FixedChipFilterProps) {
  return (
    <ChipGridFilter
      title="Maximum group size"
      description="I want to travel in a maximum group size of"
      chipData={maxGroupSizeData}
      numColumns={3}
      chipText={maxGroupChipText}
      {...props}
    />
  );
});

/**
 * Both chip states have a border of the same width, so selecting one changes its colours but not
 * its size.
 */
const styles = StyleSheet.create({
  description: { ...SharedTextStyles.lightSmallText, color: Colors.grey100, marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingRight: 8, paddingBottom: 12 },
  chip: { borderRadius: 64, padding: 12, alignItems: 'center' },
  selected: { backgroundColor: Colors.grey100, borderWidth: 1, borderColor: Colors.grey100 },
  unselected: { backgroundColor: Colors.white100, borderWidth: 1, borderColor: Colors.grey10 },
  name: { ...SharedTextStyles.lightSmallText, textAlign: 'center' },
});

/*
 * Draws the physical rating section as a column of cards, each with a small bar drawing and its
 * value as text. A card press and a chip removal share one toggle, which hands the caller a new
 * list; the cards and chips are then drawn from the list that comes back. The values serve as key,
 * label and chip text at once, so no lookup is needed.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { FilterSection } from '../blocks/FilterSection';
import type { ListFilterHandler } from '../filterHandlers';
import { physicalRatingData } from '../filterOptions';
import { toggleValueInList } from '../toggleValueInList';

/** Three rising bars, as many filled as the intensity's level. */
function IntensityDrawing({ level }: { level: number }) {
  // The bars start at x 0, 13 and 26 and are 10 wide, filling the 36 units of the view box. Their
  // tops are at 16, 9 and 2 with heights 8, 15 and 22, so each ends at 24 on a common base line.
  // For level 2, bars 0 and 1 are dark and bar 2 is pale.
  return (
    <Svg width={36} height={24} viewBox="0 0 36 24">
      {[0, 1, 2].map((bar) => (
        <Rect
          key={bar}
          x={bar * 13}
          y={16 - bar * 7}
          width={10}
          height={8 + bar * 7}
          rx={2}
          fill={bar < level ? Colors.grey90 : Colors.grey10}
        />
      ))}
    </Svg>
  );
}

export interface PhysicalRatingAccordionProps {
  currentFilterValue: readonly string[] | undefined;
  onPress: (value: string) => void;
}

export const PhysicalRatingAccordion = memo(function PhysicalRatingAccordion({
  currentFilterValue,
  onPress,
}: PhysicalRatingAccordionProps) {
  return (
    <View style={styles.cards}>
      {physicalRatingData.map((value, index) => {
        // The level comes from the position in physicalRatingData, so that list must run from the
        // lightest to the hardest: index 0 fills one bar, index 2 all three. Reordering it would
        // change the drawings.
        const chosen = currentFilterValue?.includes(value) ?? false;
        return (
          <Pressable
            key={value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={value}
            onPress={() => onPress(value)}
            style={[styles.card, { borderColor: chosen ? Colors.grey100 : Colors.grey10 }]}
          >
            <IntensityDrawing level={index + 1} />
            <Text style={styles.text}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

export interface PhysicalRatingFilterProps {
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
}

export const PhysicalRatingFilter = memo(function PhysicalRatingFilter({
  currentFilterValue,
  updateFilterValue,
}: PhysicalRatingFilterProps) {
  const toggle = useCallback(
    (value: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], value)),
    [currentFilterValue, updateFilterValue],
  );
  const chips = useMemo(
    () => (currentFilterValue ?? []).map((value) => ({ key: value, text: value })),
    [currentFilterValue],
  );
  return (
    <FilterSection title="Physical rating" chips={chips} onRemoveChip={toggle}>
      <PhysicalRatingAccordion currentFilterValue={currentFilterValue} onPress={toggle} />
    </FilterSection>
  );
});

/**
 * The border width is the same for every card; only its colour tells a chosen one, so the layout
 * does not move on a press.
 */
const styles = StyleSheet.create({
  cards: { paddingTop: 8, paddingBottom: 16 },
  card: {
    height: 88,
    borderRadius: 11,
    borderWidth: 1,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { ...SharedTextStyles.lightSmallText, color: Colors.grey80, textAlign: 'center' },
});

/*
 * Shows a facet of styles as a grid of checkbox chips inside a collapsible section, with the
 * chosen ones repeated as removable chips. The selection is a list of ids owned by the parent: a
 * press computes a new list and hands it to updateFilterValue, and the chips change once that list
 * comes back as a prop. Both sets of chips take their text from styleLabel, so a style reads the
 * same in either place.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adventureIconFor } from '@design/icons/adventure/AdventureIconMap';
import type { StyleIconProps } from '@design/icons/adventure/StyleIconProps';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { orderedFacetEntries } from '../facetEntries';
import type { ListFilterHandler } from '../filterHandlers';
import { FilterSection } from '../blocks/FilterSection';
import { toggleValueInList } from '../toggleValueInList';

export type StyleFacet = Readonly<Record<string, unknown>>;

/** A style's name as the facet gives it; the id itself when the entry has none. */
export function styleLabel(data: StyleFacet, id: string): string {
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  const entry = Object.prototype.hasOwnProperty.call(data, id) ? data[id] : undefined;
  // The order of the tests matters: the "in" operator throws on null and on primitives, so both
  // are ruled out before the label is looked up.
  if (
    typeof entry === 'object' &&
    entry !== null &&
    'label' in entry &&
    typeof entry.label === 'string'
  ) {
    return entry.label;
  }
  return id;
}

export interface AdventureStyleChipProps {
  name: string;
  Icon?: ComponentType<StyleIconProps>;
  selected: boolean;
  onPress: () => void;
}

export function AdventureStyleChip({ name, Icon, selected, onPress }: AdventureStyleChipProps) {
  // One colour for icon and text, so both stay readable when the background turns dark on
  // selection.
  const tint = selected ? Colors.white100 : Colors.grey100;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
    >
      {/* A style the app has no picture for is drawn without one. */}
      {Icon ? <Icon fill={tint} /> : null}
      <Text style={[styles.name, { color: tint }]}>{name}</Text>
    </Pressable>
  );
}

export interface AdventureStylesAccordionsProps {
  data: StyleFacet;
  currentFilterValue: readonly string[] | undefined;
  onPress: (id: string, label: string) => void;
  onAccordionActive?: (collapsed: boolean) => void;
}

const AdventureStyleChips = memo(function AdventureStyleChips({
  data,
  currentFilterValue,
  onPress,
}: Omit<AdventureStylesAccordionsProps, 'onAccordionActive'>) {
  return (
    <View style={styles.grid}>
      {orderedFacetEntries(data).map(([id]) => {
        const label = styleLabel(data, id);
        return (
          <AdventureStyleChip
            key={id}
            name={label}
            Icon={adventureIconFor(id)}
            selected={currentFilterValue?.includes(id) ?? false}
            onPress={() => onPress(id, label)}
          />
        );
      })}
    </View>
  );
});

export interface AdventureStyleFilterProps {
  data: StyleFacet;
  /**
   * Holds style ids, not labels; undefined is handled as an empty list.
   */
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
}

export const AdventureStyleFilter = memo(function AdventureStyleFilter({
  data,
  currentFilterValue,
  updateFilterValue,
}: AdventureStyleFilterProps) {
  const onPress = useCallback(
    (id: string, label: string) => {
      const next = toggleValueInList(currentFilterValue ?? [], id);
      // The new list tells which way the press went. If it holds the id, the style was just added
      // and its label goes along; after a removal the list is passed alone.
      if (next.includes(id)) updateFilterValue(next, { value: id, label });
      else updateFilterValue(next);
    },
    [currentFilterValue, updateFilterValue],
  );
  // Built from the selection, not the facet, so a chosen style that the facet no longer contains
  // still has a chip, with its id as the text.
  const chips = useMemo(
    () => (currentFilterValue ?? []).map((id) => ({ key: id, text: styleLabel(data, id) })),
    [currentFilterValue, data],
  );
  // Passes the new list without a label, just as onPress does when a style is deselected.
  const onRemoveChip = useCallback(
    (id: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], id)),
    [currentFilterValue, updateFilterValue],
  );
  return (
    <FilterSection title="Adventure style" opensItself chips={chips} onRemoveChip={onRemoveChip}>
      <AdventureStyleChips data={data} currentFilterValue={currentFilterValue} onPress={onPress} />
    </FilterSection>
  );
});

/**
 * Both chip states have a border of the same width, so selecting a chip does not change its size
 * or shift the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 64,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  selected: { backgroundColor: Colors.grey100, borderWidth: 1, borderColor: Colors.grey100 },
  unselected: { backgroundColor: Colors.white100, borderWidth: 1, borderColor: Colors.grey10 },
  name: { ...SharedTextStyles.lightSmallText },
});

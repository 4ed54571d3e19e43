import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@design/theme/Colors';

import { Chip } from './Chip';
import { FilterAccordion } from './FilterAccordion';

export interface SectionChip {
  key: string;
  text: string;
}

export interface FilterSectionProps {
  title: string;
  /** The chosen values, shown as chips under the section while it is closed. */
  chips: readonly SectionChip[];
  onRemoveChip: (key: string) => void;
  /** The adventure-style section opens itself when the modal opens. */
  opensItself?: boolean;
  children: ReactNode;
}

/** The frame every checklist-like section shares: the accordion and, under it when closed, chips. */
export function FilterSection({
  title,
  chips,
  onRemoveChip,
  opensItself = false,
  children,
}: FilterSectionProps) {
  const [collapsed, setCollapsed] = useState(!opensItself);
  const onAccordionActive = useCallback((isCollapsed: boolean) => setCollapsed(isCollapsed), []);
  return (
    <View style={styles.section}>
      <FilterAccordion
        title={title}
        opensItself={opensItself}
        onAccordionActive={onAccordionActive}
      >
        {children}
      </FilterAccordion>
      {collapsed && chips.length > 0 ? (
        <ChipColumns chips={chips} onRemoveChip={onRemoveChip} />
      ) : null}
    </View>
  );
}

/** Chips of chosen values in two columns (or one), never scrolling. */
export function ChipColumns({
  chips,
  onRemoveChip,
  columns = 2,
}: {
  chips: readonly SectionChip[];
  onRemoveChip: (key: string) => void;
  columns?: 1 | 2;
}) {
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <View key={chip.key} style={columns === 2 ? styles.half : styles.whole}>
          <Chip chipText={chip.text} chipKey={chip.key} onRemoveFilter={onRemoveChip} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center', borderTopWidth: 1, borderTopColor: Colors.grey0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 16 },
  half: { width: '50%', paddingRight: 8, paddingBottom: 8 },
  whole: { width: '100%', paddingBottom: 8 },
});

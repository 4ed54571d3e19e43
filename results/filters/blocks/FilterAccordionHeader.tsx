/*
 * Draws an accordion's header row and uses no hooks, so FilterAccordion can call it as a plain
 * function and pass the resulting View straight to its touchable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { RotatableChevron } from './RotatableChevron';

export interface AccordionSection {
  title: string;
}

/** The header of every filter accordion: the title, and a chevron turned while closed. */
export function FilterAccordionHeader(section: AccordionSection, _index: number, isOpen: boolean) {
  // The outline chevron points up unturned, so an open section passes false and a closed one turns
  // it downwards.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{section.title}</Text>
      <RotatableChevron isActive={!isOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  title: { ...SharedTextStyles.boldMediumText, color: Colors.grey100, flex: 1 },
});

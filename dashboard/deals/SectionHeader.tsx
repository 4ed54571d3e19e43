/*
 * Draws a section's title as one line of styled text, with a top margin that adds to the gap the
 * column already puts between blocks.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../blockTypes';
import type { SectionHeaderData } from './dealsSchema';

export function SectionHeader({ blockData }: Pick<BlockProps<SectionHeaderData>, 'blockData'>) {
  return <Text style={styles.title}>{blockData.title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    ...Typography.mobileHeading2,
    color: Colors.grey100,
    marginHorizontal: 20,
    marginTop: 28,
  },
});

/*
 * Lists the contest's explanatory sections under one title, in the order they arrive. Descriptions
 * go through renderTextWithBold, while titles are shown as plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { ContestsAbout } from './contestsSchema';
import { renderTextWithBold } from './renderTextWithBold';

/**
 * Entries are keyed by position, which suits a list that is not reordered while shown. With no
 * sections the title stands alone.
 */
export function About({ about }: { about: ContestsAbout }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{about.title}</Text>
      {about.sections.map((section, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.entryTitle}>{section.title}</Text>
          <Text style={styles.entryText}>{renderTextWithBold(section.description)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The gaps do the spacing: 16 between entries, 4 between an entry's title and its text.
 */
const styles = StyleSheet.create({
  section: {
    padding: 20,
    paddingTop: 32,
    paddingBottom: 48,
    gap: 16,
    backgroundColor: Colors.white100,
  },
  title: { ...Typography.desktopHeading4, color: Colors.grey100 },
  entry: { gap: 4 },
  entryTitle: { ...Typography.desktopHeading5, color: Colors.grey100 },
  entryText: { ...Typography.desktopBodyRegular, color: Colors.grey90 },
});

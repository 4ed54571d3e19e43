import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { splitBoldRuns } from './boldRuns';

/** Text runs to place inside one text element, which gives them the base style. */
export function renderTextWithBold(text: string | null | undefined): ReactNode[] {
  return splitBoldRuns(text).map((run, index) => (
    <Text key={index} style={run.bold ? styles.bold : undefined}>
      {run.text}
    </Text>
  ));
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

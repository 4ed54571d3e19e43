// The tour's key highlights, each beside its picture from the icon set.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TourSnapshotItem } from '@core/backend/TourDetailsSchema';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { getTourIcon, TourDetailsIcons } from '../icons/TourDetailsIcons';
import { WINDOW_WIDTH } from '../windowSize';

/**
 * The icon name from the tour data picks which component is mounted, so the element is built with
 * createElement from a looked-up value instead of a fixed JSX tag.
 */
function SnapshotPicture({ icon }: { icon: string }) {
  const drawing = getTourIcon(icon);
  // A name the table lacks: the default picture in its own colours.
  return drawing
    ? createElement(drawing, { fill: Colors.grey90 })
    : createElement(TourDetailsIcons.snapshot_default_icon);
}

/**
 * Rows are keyed by position, which is enough while they hold no state of their own.
 */
export function Snapshot({ snapshot }: { snapshot: TourSnapshotItem[] }) {
  return (
    <View style={styles.section} testID="tour-snapshot">
      {snapshot.map((item, i) => {
        // An empty string counts as no text, just like a missing one: the second line is left out
        // and the highlight lines up with the foot of its picture.
        const hasText = !!item.text;
        return (
          <View key={i} style={[styles.row, !hasText && styles.bottomAligned]}>
            <View style={styles.picture}>
              <SnapshotPicture icon={item.icon} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.highlight}>{item.highlight}</Text>
              {hasText ? <Text style={styles.text}>{item.text}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text cap leaves room for both paddings, picture and gap: 20 + 25 + 12 + 20 = 77, so
 * subtracting 80 keeps 3 to spare.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  bottomAligned: { alignItems: 'flex-end' },
  picture: { width: 25 },
  texts: { maxWidth: WINDOW_WIDTH - 80 },
  highlight: { ...Typography.mobileHeading5, color: Colors.grey100 },
  text: { ...Typography.mobileBodySmall, color: Colors.grey100 },
});

/*
 * Draws the strip at the top of the departures screen: a spacer, then a row whose back button
 * calls `onClose`. Heights are shares of H: at 800 the spacer is 12 on Android and 48 elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@design/controls/BackButton';
import { isAndroid } from '@design/utils/platform';

import { WINDOW_HEIGHT as H } from '../windowSize';

export function DeparturesHeader({ onClose }: { onClose: () => void }) {
  return (
    <View>
      <View style={styles.statusBar} />
      <View style={styles.row}>
        <BackButton onBackButtonPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusBar: { height: (isAndroid ? 0.015 : 0.06) * H },
  row: {
    height: 0.05 * H,
    marginBottom: 0.01 * H,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

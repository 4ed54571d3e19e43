import { StyleSheet, View } from 'react-native';

import { Colors } from '@design/theme/Colors';

/** White below the feed's end, so that pulling past the bottom shows white, not the screen's blue. */
export function OverscrollBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  // Takes no room in the content: it shows only while the feed bounces past its end.
  band: { backgroundColor: Colors.white100, height: 1000, marginBottom: -1000 },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

/** A white screen with a large spinner in its middle, while a screen's answer is on its way. */
export function FullScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={Colors.grey30} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white100,
  },
});

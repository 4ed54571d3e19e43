import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { LoadingDummy } from './LoadingDummy';

/**
 * The skeleton laid over a web view while its page loads. It uses no hooks, so owners may also
 * call it as a plain function.
 */
export function WebViewLoader() {
  return (
    <View style={styles.layer} testID="webview-loader">
      <LoadingDummy />
      <LoadingDummy />
      <LoadingDummy />
      <LoadingDummy />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    paddingTop: 2,
    backgroundColor: Colors.white100,
  },
});

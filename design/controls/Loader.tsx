/*
 * Covers the screen with a half-transparent black modal that holds a spinner and a caption. The
 * owner controls it wholly through loading, as the component has no timer or close control.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type LoaderProps = {
  loading: boolean;
  /**
   * May be left out; the caption is then an empty text under the spinner.
   */
  loadingText?: string;
};

/** A blocking overlay with a spinner and a caption, shown while a request runs. */
export function Loader({ loading, loadingText }: LoaderProps) {
  return (
    <Modal transparent animationType="slide" visible={loading}>
      <View style={styles.dim} accessibilityViewIsModal>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.caption}>{loadingText}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has no ground of its own, so the white spinner and caption rely on the dim layer for
 * contrast.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 300,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  caption: { fontSize: 13, color: Colors.white100, fontFamily: Fonts.family.regular },
});

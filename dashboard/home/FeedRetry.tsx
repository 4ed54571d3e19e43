/*
 * Shows the load-failure message with a button that hands the press straight to the caller. It
 * keeps no state and sends no request, so whoever renders it must start the new load and take it
 * off the screen when that load begins or succeeds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { LOAD_FAILED_MESSAGE } from '@design/controls/ScreenRetry';

/** In place of the skeleton when the first feed could not be had. */
export function FeedRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="home-feed-retry">
      <Text style={styles.text}>{LOAD_FAILED_MESSAGE}</Text>
      <SimpleButton title="Try again" onPress={onRetry} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 120, paddingBottom: 80 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 32 },
});

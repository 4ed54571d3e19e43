/*
 * Draws what a reader sees when a load has failed: a centred prompt with a retry button, either as
 * a full screen with a back button or alone for owners that place it themselves. The full screen
 * passes no message, so its prompt shows the default one. Neither view holds state; the owner's
 * callbacks decide what retrying and going back do.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@design/controls/BackButton';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

/**
 * The apostrophe is the typographic ’, so a text match written with a plain ' does not find this
 * message.
 */
export const LOAD_FAILED_MESSAGE = 'We couldn’t load this page.';

/** What a server-defined screen shows when its answer could not be had. */
export function ScreenRetry({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <SafeAreaView style={styles.screen}>
      <BackButton onBackButtonPress={onBack} containerStyle={styles.back} />
      <RetryPrompt onRetry={onRetry} style={styles.centre} />
    </SafeAreaView>
  );
}

/** The words of a failure and "Try again": the retry views of screens, feeds and lists. */
export function RetryPrompt({
  message = LOAD_FAILED_MESSAGE,
  onRetry,
  style,
  testID,
}: {
  message?: string;
  onRetry: () => void;
  /**
   * Applied after `styles.prompt`, so it wins where both set a key: a caller's `gap: 8` replaces
   * the 16.
   */
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.prompt, style]} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <SimpleButton title="Try again" onPress={onRetry} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  back: { padding: 20 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  prompt: { alignItems: 'center', gap: 16 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 32 },
});

/*
 * Fills the screen with a back button at the top and, centred in the space left, a fixed message
 * over a "Try again" button. It keeps no state and loads nothing itself: both presses go to the
 * owner's callbacks, so the owner decides when this view appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@design/controls/BackButton';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

export const LOAD_FAILED_MESSAGE = 'We couldn’t load this page.';

/** What a server-defined screen shows when its answer could not be had. */
export function ScreenRetry({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <SafeAreaView style={styles.screen}>
      <BackButton onBackButtonPress={onBack} containerStyle={styles.back} />
      <View style={styles.centre}>
        <Text style={styles.text}>{LOAD_FAILED_MESSAGE}</Text>
        <SimpleButton title="Try again" onPress={onRetry} buttonStyle={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `centre` needs its own `flex: 1` to take the height left under the back button; without it the
 * message would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  back: { padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 32 },
});
